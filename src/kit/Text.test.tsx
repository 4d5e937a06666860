/*
 * Renders the text component and reads back the flattened style or the props of the drawn element,
 * to pin down which setting wins. The caller's style beats the base colour, the detected direction
 * beats the caller's, and a capitalising flag hands the direction back to the caller. Styles are
 * looked up by the text as drawn, so the capitalising cases check the changed string and its style
 * in one step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Text from './Text';
import TexT from './TexTAlias';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

test('TexT is the same component under its second name', () => {
  expect(TexT).toBe(Text);
});

describe('Text', () => {
  test('draws in the base colour under the caller style', () => {
    render(<Text style={{ fontSize: 14 }}>Jobs</Text>);
    expect(styleOf('Jobs')).toMatchObject({ color: 'rgb(25,25,25)', fontSize: 14 });
    // This second render takes over `screen`, so the lookup below searches only the new tree.
    render(<Text style={{ color: 'red' }}>Red</Text>);
    expect(styleOf('Red').color).toBe('red');
  });

  test.each([
    ['an Arabic name', 'محمد', 'rtl'],
    ['a Latin name', 'Ahmad', 'auto'],
  ])('lays out %s (%s) with direction %s, over the caller direction', (_, text, direction) => {
    // The caller asks for 'ltr' because neither expected value equals it: both 'rtl' and 'auto'
    // prove the override.
    render(<Text style={{ writingDirection: 'ltr' }}>{text}</Text>);
    expect(styleOf(text).writingDirection).toBe(direction);
  });

  test('nested text: the text parts among the children decide', () => {
    render(
      <Text testID="mixed">
        שלום <Text>World</Text>
      </Text>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('mixed').props.style).writingDirection).toBe('rtl');
  });

  // In the row with both flags capitalizeAll is tested first, so 'private' becomes 'PRIVATE' and
  // not 'Private'.
  test.each([
    [{ capitalizeAll: true }, 'private', 'PRIVATE'],
    [{ capitalizeFirstOnly: true }, 'private', 'Private'],
    [{ capitalizeAll: true, capitalizeFirstOnly: true }, 'private', 'PRIVATE'],
  ])('%p draws %p as %p and keeps the caller direction', (flags, text, drawn) => {
    render(
      <Text {...flags} style={{ writingDirection: 'ltr' }}>
        {text}
      </Text>,
    );
    expect(styleOf(drawn).writingDirection).toBe('ltr');
  });

  test('an Arabic name with capitalizeFirstOnly gets no direction of its own', () => {
    render(<Text capitalizeFirstOnly>محمد</Text>);
    expect(styleOf('محمد').writingDirection).toBeUndefined();
  });

  // An empty string still counts as a string child, so it goes through CapitalizeFirst, which has
  // to cope without a first character.
  test('capitalizeFirstOnly of an empty text draws nothing', () => {
    render(
      <Text capitalizeFirstOnly testID="empty">
        {''}
      </Text>,
    );
    expect(screen.getByTestId('empty').props.children).toBe('');
  });

  // The flags lead to two separate return branches that each spread the remaining props, so both
  // need the check.
  test.each([{}, { capitalizeAll: true }, { capitalizeFirstOnly: true }])(
    'passes numberOfLines, selectable and onPress through (%p)',
    (flags) => {
      const onPress = jest.fn();
      render(
        <Text {...flags} numberOfLines={2} selectable onPress={onPress} testID="t">
          tap me
        </Text>,
      );
      const el = screen.getByTestId('t');
      expect(el.props).toMatchObject({ numberOfLines: 2, selectable: true });
      fireEvent.press(el);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
