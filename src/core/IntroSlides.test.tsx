/*
 * Renders the intro and feeds it hand-made layout and scroll events, as the test renderer measures
 * nothing itself, then checks the slides, the button's label and its callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import IntroSlides from './IntroSlides';

/**
 * Layout and scroll events must use the same width, since the component divides the offset by it:
 * page 4 is sent as 1560, and 1560 / 390 is 4 again.
 */
const WIDTH = 390;

function showPage(page: number) {
  fireEvent.scroll(screen.getByTestId('intro_slides.pager'), {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      contentSize: { width: 5 * WIDTH, height: 600 },
      layoutMeasurement: { width: WIDTH, height: 600 },
    },
  });
}

function renderSlides() {
  const onSkip = jest.fn();
  render(<IntroSlides onSkip={onSkip} />);
  // Without this event the component would divide by its initial width, and the offsets of
  // `showPage` could land on another page.
  fireEvent(screen.getByTestId('intro_slides.pager'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 600, x: 0, y: 0 } },
  });
  return onSkip;
}

test('five slides in order, the first one current', () => {
  renderSlides();
  const titles = [
    'Browse and search for jobs',
    'Explore and search for companies',
    'Stay tuned for new opportunities',
    'Build your network',
    'Manage your profile',
  ];
  // A slide holds its subtext too, so the title is matched as a part of the content.
  titles.forEach((title, page) => {
    expect(screen.getByTestId(`intro_slides.slide.${page}`)).toHaveTextContent(title, { exact: false });
  });
  expect(screen.getByText('Skip')).toBeTruthy();
});

test('the fifth slide reads Continue; swiping back to the fourth reads Skip again', () => {
  renderSlides();
  showPage(4);
  expect(screen.getByText('Continue')).toBeTruthy();
  showPage(3);
  expect(screen.getByText('Skip')).toBeTruthy();
});

test.each([
  ['Skip on the first slide', 0, 'Skip'],
  ['Continue on the last', 4, 'Continue'],
])('%s leaves the intro', (_case, page, label) => {
  const onSkip = renderSlides();
  showPage(page);
  fireEvent.press(screen.getByText(label));
  expect(onSkip).toHaveBeenCalledTimes(1);
});
