import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { buildStore } from '../testPortal';
import { NavigationService } from './NavigationService';
import TopLevelNavConfig from './TopLevelNavConfig';

// About Us stands for any screen that throws on an odd reply, until the reply is mended.
const mockFault = { on: true };
jest.mock('../../settings/AboutUs', () => ({
  __esModule: true,
  default: function AboutUs() {
    if (mockFault.on) throw new Error('odd reply');
    const { Text } = require('react-native');
    return <Text testID="screen.aboutUs">About</Text>;
  },
}));

async function openBrokenScreen() {
  const { store } = await buildStore();
  render(
    <Provider store={store}>
      <TopLevelNavConfig ref={NavigationService.setTopLevelNavigator} />
    </Provider>,
  );
  await screen.findByTestId('screen.IntroPage', {}, { timeout: 20_000 });
  act(() => NavigationService.navigateAndReset('TabsStack'));
  await screen.findByTestId('screen.jobs', {}, { timeout: 20_000 });
  act(() => NavigationService.navigate('aboutUs'));
  return screen.findByTestId('screen_error', {}, { timeout: 20_000 });
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  mockFault.on = true;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  consoleError.mockRestore();
  NavigationService.setTopLevelNavigator(null);
});

test('a screen that throws shows the error view in its place and reports the error', async () => {
  await openBrokenScreen();
  expect(screen.getByText('Something gone haywire!')).toBeTruthy();
  expect(consoleError.mock.calls.flat()).toContainEqual(expect.objectContaining({ message: 'odd reply' }));
  // the rest of the app is still drawn underneath
  expect(screen.getByTestId('screen.jobs', { includeHiddenElements: true })).toBeTruthy();
}, 60_000);

test('its back button returns to the screen under it', async () => {
  await openBrokenScreen();
  fireEvent.press(await screen.findByTestId('screen_error.back'));
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(NavigationService.currentRoute()).toBe('jobs');
  expect(screen.queryByTestId('screen_error')).toBeNull();
}, 60_000);

test('Retry draws the screen again', async () => {
  await openBrokenScreen();
  mockFault.on = false;
  fireEvent.press(screen.getByTestId('retry_button'));
  expect(await screen.findByTestId('screen.aboutUs')).toBeTruthy();
}, 60_000);
