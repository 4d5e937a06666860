/*
 * Runs the same tap test over both retry views, then checks what each one shows. The shared table
 * works because both take a single onRetry prop and differ only in the testID of their button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import denseGlyphs from './icons/glyphs/icons-dense.map.json';
import NoInternetView from './NoInternetView';
import RetryButton from './RetryButton';

describe.each([
  ['RetryButton', RetryButton, 'retry_button'],
  ['NoInternetView', NoInternetView, 'no_internet_view.retry'],
])('%s', (_, RetryView, retryId) => {
  test('calls onRetry with no argument on every tap', async () => {
    const onRetry = jest.fn();
    render(<RetryView onRetry={onRetry} />);
    await act(() => Promise.resolve()); // let the icon font finish loading
    fireEvent.press(screen.getByTestId(retryId));
    fireEvent.press(screen.getByTestId(retryId));
    // Two empty argument lists mean two calls, neither given the press event.
    expect(onRetry.mock.calls).toEqual([[], []]);
  });
});

test('NoInternetView tells the user what happened', () => {
  render(<NoInternetView onRetry={jest.fn()} />);
  for (const line of ['No Internet found!', 'Check your connection or try again.', 'Retry']) {
    expect(screen.getByText(line)).toBeTruthy();
  }
});

test('RetryButton draws the reload glyph of the dense font', async () => {
  render(<RetryButton onRetry={jest.fn()} />);
  // The icon is text in an icon font, so it is found by the character of its code point.
  // findByText waits for the font to load.
  expect(await screen.findByText(String.fromCodePoint(denseGlyphs.reload))).toBeTruthy();
});
