/*
 * Checks which glyph and colour the header's back button draws and where a press leads. Each test
 * builds its own navigation mocks, draws the button through one helper that waits for the icon
 * font, then reads the glyph or presses the button by its test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import HeaderLeftIcon from './HeaderLeftIcon';
import glyphMap from './icons/glyphs/icons-dense.map.json';
import { PRIMARY } from './palette';

const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });

/**
 * The glyph's children may be one string or an array, so they are flattened and joined before the
 * comparison; the style is flattened because it may be nested.
 */
async function draw(element: React.ReactElement) {
  render(element);
  await act(() => Promise.resolve()); // let the icon font finish loading
  const glyph = screen.getByTestId('header.back').findByType(Text);
  return { text: [glyph.props.children].flat().join(''), style: StyleSheet.flatten(glyph.props.style) };
}

const CARET = String.fromCodePoint(glyphMap['carret-left']);

// The last row passes an iconName that the component does not read, so the caret and the default
// white must remain.
test.each([
  ['without a colour the caret is white', {}, '#fff'],
  ['a white header passes the primary colour', { iconColor: PRIMARY }, PRIMARY],
  ['a glyph name from the caller changes nothing', { iconName: 'close' }, '#fff'],
])('%s', async (_case, props, color) => {
  const glyph = await draw(<HeaderLeftIcon navigation={navigation()} navigationDest="GoBack" {...props} />);
  expect(glyph.text).toBe(CARET);
  expect(glyph.style).toMatchObject({ color, fontFamily: 'icons-dense' });
});

test('"GoBack" goes back one screen; another destination opens that route without parameters', async () => {
  const back = navigation();
  await draw(<HeaderLeftIcon navigation={back} navigationDest="GoBack" />);
  fireEvent.press(screen.getByTestId('header.back'));
  expect(back.goBack).toHaveBeenCalledTimes(1);
  expect(back.navigate).not.toHaveBeenCalled();

  screen.unmount();
  // Fresh mocks keep the first button's goBack call out of the second button's counts.
  const open = navigation();
  await draw(<HeaderLeftIcon navigation={open} navigationDest="settings" />);
  fireEvent.press(screen.getByTestId('header.back'));
  expect(open.navigate).toHaveBeenCalledWith('settings');
  expect(open.goBack).not.toHaveBeenCalled();
});
