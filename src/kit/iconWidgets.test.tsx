/*
 * Checks the small icon components by what reaches the screen: the font family of the glyph, the
 * size and colour of its box, and the transforms of the animated ones. Glyphs are recognised by
 * font because each icon family draws text in its own. The animation tests spy on Animated, either
 * to count and inspect the calls or to take hold of the animated value and set it by hand.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';

import ExpandCaret from './ExpandCaret';
import Icon from './Icon';
import IconText from './IconText';
import { BORDER_1, RED_1 } from './palette';
import { moderateScale } from './scale';
import ToggleIconButton from './ToggleIconButton';

async function draw(element: React.ReactElement) {
  const utils = render(element);
  // Lets pending promise work finish and its state updates apply, so the glyphs are there when the
  // test reads them.
  await act(() => Promise.resolve());
  return utils;
}

// The glyph is the one text inside the component: its font tells the family.
const glyphStyle = (testID: string) =>
  StyleSheet.flatten(within(screen.getByTestId(testID)).getAllByText(/./)[0].props.style);

describe('Icon', () => {
  // A diameter of 0 is treated like a missing one and gives 30.
  test.each([
    ['no diameter', 30, undefined],
    ['diameter 0', 30, 0],
    ['diameter 25', 25, 25],
  ])('%s: a circle %i across before scaling', async (_, diameter, iconDimensions) => {
    await draw(
      <Icon
        testID="badge"
        iconName="edit"
        iconDimensions={iconDimensions}
        containerBackgroundColor="#f6f6f6"
      />,
    );
    // The expected size goes through the same scaling as the component, so the test holds whatever
    // screen size the environment reports. Half of the scaled size as radius keeps the box a
    // circle.
    const size = moderateScale(diameter);
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).toMatchObject({
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: '#f6f6f6',
    });
  });

  // The last row sets both flags and shows that Feather takes precedence.
  test.each([
    ['the app font by default', { iconName: 'edit' }, 'icons-dense'],
    ['Feather', { isFeather: true, iconName: 'trash-2' }, 'feather'],
    ['MaterialCommunityIcons', { isCommunityIcon: true, iconName: 'pencil' }, 'material-community'],
    [
      'Feather when both are asked for',
      { isFeather: true, isCommunityIcon: true, iconName: 'check' },
      'feather',
    ],
  ])('takes the glyph from %s', async (_, glyph, fontFamily) => {
    // The cast only satisfies the type check, as the table mixes names from several families; the
    // spread still passes the real flags and name.
    await draw(<Icon testID="badge" iconSize={17} iconColor="#000" {...(glyph as { iconName: 'edit' })} />);
    expect(glyphStyle('badge')).toMatchObject({ fontFamily, fontSize: 17, color: '#000' });
  });

  test('showLoading draws a spinner in place of the glyph', async () => {
    await draw(<Icon testID="badge" iconName="edit" showLoading loaderColor="#fff" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#fff');
    // No text left inside the badge means the glyph is gone, not just covered by the spinner.
    expect(within(screen.getByTestId('badge')).queryAllByText(/./)).toHaveLength(0);
  });
});

describe('IconText', () => {
  test.each([
    ['the app font when no type is given', undefined, 'upload-export', 'icons-dense'],
    ['Feather', 'feather', 'check', 'feather'],
    ['MaterialCommunityIcons', 'material-community-icon', 'pencil', 'material-community'],
  ] as const)('draws the glyph from %s, then the text', async (_, type, iconName, fontFamily) => {
    await draw(
      <IconText
        testID="row"
        {...({ type, iconName } as { iconName: 'upload-export' })}
        iconSize={15}
        text="Upload New Resume"
        textStyle={{ marginLeft: 5 }}
      />,
    );
    // glyphStyle reads the first text in the row, so finding the icon font there also proves that
    // the glyph comes before the label.
    expect(glyphStyle('row').fontFamily).toBe(fontFamily);
    expect(StyleSheet.flatten(screen.getByText('Upload New Resume').props.style).marginLeft).toBe(5);
  });
});

describe('ToggleIconButton', () => {
  // The spy still runs the real spring unless a test replaces its result. Restoring it after each
  // test drops both the recorded calls and any such replacement.
  let spring: jest.SpyInstance;
  beforeEach(() => {
    spring = jest.spyOn(Animated, 'spring');
  });
  afterEach(() => spring.mockRestore());

  test('mounted on shows the red heart without bouncing; turned off bounces once and ends grey', async () => {
    const { rerender } = await draw(
      <ToggleIconButton
        testID="heart"
        isActive
        iconFamily="FontAwesome"
        iconName="heart"
        buttonColor="#fff"
      />,
    );
    expect(glyphStyle('heart')).toMatchObject({ color: RED_1, fontFamily: 'FontAwesome' });
    // The button remembers its first isActive, so being mounted in the active state is not a
    // change.
    expect(spring).not.toHaveBeenCalled();

    rerender(
      <ToggleIconButton
        testID="heart"
        isActive={false}
        iconFamily="FontAwesome"
        iconName="heart"
        buttonColor="#fff"
      />,
    );
    expect(spring).toHaveBeenCalledTimes(1);
    expect(spring.mock.calls[0][1]).toMatchObject({ toValue: 1 });
    expect(glyphStyle('heart').color).toBe(BORDER_1);

    // Only the background differs here. The button draws again, but isActive is the same, so the
    // count stays at 1.
    rerender(
      <ToggleIconButton
        testID="heart"
        isActive={false}
        iconFamily="FontAwesome"
        iconName="heart"
        buttonColor="#eee"
      />,
    );
    expect(spring).toHaveBeenCalledTimes(1);
  });

  test('without a family the glyph comes from the thick app font', async () => {
    await draw(<ToggleIconButton testID="toggle" isActive={false} iconName="carret-down" />);
    expect(glyphStyle('toggle').fontFamily).toBe('icons-thick');
  });

  // Between the listed points the scale is linear. Past 1 the last segment goes on with its slope:
  // from 0.8 to 1 the scale rises by 0.8, which is 4 per unit, so 1.1 gives 1 + 0.1 * 4 = 1.4.
  test.each([
    [0, 1],
    [0.2, 0.8],
    [0.5, 0.5],
    [0.8, 0.2],
    [1, 1],
    [1.1, 1.4],
  ])('at spring value %p the button is drawn at scale %p', async (value, scale) => {
    // The stubbed spring never moves the value and never calls the completion callback, which
    // would set it back to 0 under the test.
    spring.mockReturnValue({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() });
    const { rerender } = await draw(
      <ToggleIconButton testID="toggle" isActive={false} iconName="carret-down" buttonColor="#fff" />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('toggle').props.style)).toMatchObject({
      width: 25,
      height: 25,
      borderRadius: 12.5,
      backgroundColor: '#fff',
    });
    // Switching isActive makes the effect call the spring, whose first argument is the button's
    // otherwise private animated value.
    rerender(<ToggleIconButton testID="toggle" isActive iconName="carret-down" buttonColor="#fff" />);
    const driver = spring.mock.calls[0][0] as Animated.Value;
    act(() => driver.setValue(value));
    const { transform } = StyleSheet.flatten(screen.getByTestId('toggle').props.style);
    expect((transform as { scale: number }[])[0].scale).toBeCloseTo(scale);
  });
});

describe('ExpandCaret', () => {
  // The first draw must already be at its final angle, with no turn on mounting.
  test.each([
    [true, '180deg'],
    [false, '0deg'],
  ])('expanded %s starts turned to %s', async (isExpanded, rotate) => {
    await draw(
      <ExpandCaret isExpanded={isExpanded} testID="caret">
        <Icon iconName="carret-down" />
      </ExpandCaret>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('caret').props.style).transform).toEqual([{ rotate }]);
  });

  test('turns half a turn in 200 ms when the state changes', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = await draw(
      <ExpandCaret isExpanded testID="caret">
        <Icon iconName="carret-down" />
      </ExpandCaret>,
    );
    rerender(
      <ExpandCaret isExpanded={false} testID="caret">
        <Icon iconName="carret-down" />
      </ExpandCaret>,
    );
    // Only the last call is compared, so a call made on mounting would not disturb the check.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 200 }),
    );
    timing.mockRestore();
  });
});
