/*
 * Checks that pressing a section header configures exactly one layout animation, with the settings
 * of the platform under test, and that the body is gone right after the press. The mocked module
 * forwards to the iOS or the Android implementation, so one Jest run covers both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import CollapsibleSection from './CollapsibleSection';

// Jest loads the iOS module; the section is drawn with each phone's version in turn.
let mockPlatform: 'ios' | 'android' = 'ios';
jest.mock('./sectionLayoutChange', () => {
  const versions = {
    ios: jest.requireActual('./sectionLayoutChange.ts'),
    android: jest.requireActual('./sectionLayoutChange.android.ts'),
  };
  // The version is looked up at call time, so a test's assignment to mockPlatform takes effect
  // although this factory has already run; jest.mock factories may use outer variables only when
  // their names start with "mock".
  return { animateSectionLayoutChange: () => versions[mockPlatform].animateSectionLayoutChange() };
});

const opacity = (type: string) => ({ type, property: 'opacity' });

test.each([
  [
    'android',
    {
      duration: 150,
      create: opacity('easeInEaseOut'),
      update: opacity('easeInEaseOut'),
      delete: opacity('easeInEaseOut'),
    },
  ],
  [
    'ios',
    {
      duration: 400,
      create: { ...opacity('spring'), springDamping: 0.8 },
      update: { ...opacity('spring'), springDamping: 0.8 },
      delete: { ...opacity('spring'), springDamping: 0.8 },
    },
  ],
] as const)('on %s a press on the header animates the layout change so', async (os, config) => {
  mockPlatform = os;
  const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
  render(
    <CollapsibleSection
      iconName="job-summary"
      drawerLabel="Job Description"
      type="job_summary"
      drawerContent={{ description: 'Keeps the network up.' }}
    />,
  );
  await act(() => Promise.resolve());
  // Drops whatever mounting recorded, so the count of one below belongs to the press alone.
  configureNext.mockClear();
  fireEvent.press(screen.getByTestId('job_details.section.job_summary.header'));
  expect(configureNext).toHaveBeenCalledTimes(1);
  expect(configureNext.mock.calls[0][0]).toEqual(config);
  expect(screen.queryByTestId('job_details.section.job_summary.body')).toBeNull();
  configureNext.mockRestore();
});
