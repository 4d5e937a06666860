/*
 * Runs the iOS and web wrapper and the Android wrapper in the same test environment, importing the
 * Android file by its full name. A shared helper mounts either one around nested content with a
 * press spy; the tests then inspect which touchable was chosen, what props it received and whether
 * a tap arrives. The last table checks the ripple colour strings on their own, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableNativeFeedback, TouchableOpacity, View } from 'react-native';

// The lint resolver maps both paths to the Android file; Jest loads the iOS one for the first.
/* eslint-disable import/no-duplicates */
import TouchableFeedback from './TouchableFeedback';
import AndroidTouchableFeedback from './TouchableFeedback.android';
/* eslint-enable import/no-duplicates */
import { rippleTint } from './rippleTint';

type Wrapper = typeof TouchableFeedback;

// The press area the Android wrapper chose: the element that carries the ripple settings.
function rippleArea() {
  // `find` throws when no element matches, so a wrapper that took a branch without a ripple fails
  // here.
  return screen.UNSAFE_root.find((n) => n.props.android_ripple != null);
}

/**
 * The extra props are spread last, so a case can override the defaults. The label sits inside a
 * View, so a press on it has to travel up to the wrapper's handler.
 */
function renderWrapper(Wrapper: Wrapper, props: object = {}) {
  const onPress = jest.fn();
  const utils = render(
    <Wrapper onPress={onPress} testID="wrapper" {...props}>
      <View>
        <Text>Apply</Text>
      </View>
    </Wrapper>,
  );
  return { onPress, ...utils };
}

describe('TouchableFeedback on iOS and the web', () => {
  test.each([
    {},
    { isWithoutFeedback: true },
    { isWithTouchableFeedBack: true },
    { rippleColor: '#fff', rippleOpacity: 0.9, rippleContainerBorderRadius: 20 },
  ])('dims to 0.7 with hit slop 5 whatever the Android settings (%p)', (props) => {
    const { UNSAFE_getByType, onPress } = renderWrapper(TouchableFeedback, props);
    expect(UNSAFE_getByType(TouchableOpacity).props).toMatchObject({ activeOpacity: 0.7, hitSlop: 5 });
    fireEvent.press(screen.getByText('Apply'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The wrapper writes its own values before spreading the remaining props, which is what lets the
  // caller's 12 and 0.4 replace 5 and 0.7.
  test("the caller's hit slop and pressed opacity win", () => {
    const { UNSAFE_getByType } = renderWrapper(TouchableFeedback, { hitSlop: 12, activeOpacity: 0.4 });
    expect(UNSAFE_getByType(TouchableOpacity).props).toMatchObject({ activeOpacity: 0.4, hitSlop: 12 });
  });
});

describe('TouchableFeedback on Android', () => {
  // An opacity of 0 counts as not given, because the wrapper falls back with `||`: the result is
  // 0.3, the same as with no opacity at all.
  test.each([
    [{}, 'rgba(0, 0, 0, 0.3)'],
    [{ rippleOpacity: 0 }, 'rgba(0, 0, 0, 0.3)'],
    [{ rippleColor: '#fff', rippleOpacity: 0.5 }, 'rgba(255, 255, 255, 0.5)'],
    [{ rippleColor: 'rgb(30,117,187)' }, 'rgba(30, 117, 187, 0.3)'],
  ])('ripples by default (%p -> %s), with hit slop 5', (props, color) => {
    renderWrapper(AndroidTouchableFeedback, props);
    expect(rippleArea().props).toMatchObject({ android_ripple: { color }, hitSlop: 5 });
  });

  test('the ripple is clipped by the container radius, under the caller style', () => {
    renderWrapper(AndroidTouchableFeedback, {
      rippleContainerBorderRadius: 20,
      style: { padding: 4 },
    });
    // The exact comparison also shows that nothing else is added. The clip comes first in the
    // style array, so a borderRadius in the caller's style would replace the 20.
    expect(StyleSheet.flatten(rippleArea().props.style)).toEqual({
      borderRadius: 20,
      overflow: 'hidden',
      padding: 4,
    });
  });

  // Both flags are set on purpose: isWithoutFeedback is tested first and wins. No activeOpacity is
  // passed on, which leaves the choice to TouchableOpacity.
  test('without feedback it dims at the default opacity with hit slop 5', () => {
    const { UNSAFE_getByType } = renderWrapper(AndroidTouchableFeedback, {
      isWithoutFeedback: true,
      isWithTouchableFeedBack: true,
    });
    const area = UNSAFE_getByType(TouchableOpacity);
    expect(area.props.hitSlop).toBe(5);
    expect(area.props.activeOpacity).toBeUndefined();
    // `findAll` returns an empty list where rippleArea would throw.
    expect(screen.UNSAFE_root.findAll((n) => n.props.android_ripple != null)).toHaveLength(0);
  });

  test('with the native feedback it adds no hit slop', () => {
    const { UNSAFE_getByType, onPress } = renderWrapper(AndroidTouchableFeedback, {
      isWithTouchableFeedBack: true,
    });
    expect(UNSAFE_getByType(TouchableNativeFeedback).props.hitSlop).toBeUndefined();
    fireEvent.press(screen.getByText('Apply'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("the caller's hit slop wins over the wrapper's", () => {
    renderWrapper(AndroidTouchableFeedback, { hitSlop: 10 });
    expect(rippleArea().props.hitSlop).toBe(10);
  });
});

// One row for each touchable the wrappers can choose; `disabled` reaches all of them through the
// spread of the remaining props.
test.each([
  ['iOS and web', TouchableFeedback, {}],
  ['Android ripple', AndroidTouchableFeedback, {}],
  ['Android dimming', AndroidTouchableFeedback, { isWithoutFeedback: true }],
  ['Android native feedback', AndroidTouchableFeedback, { isWithTouchableFeedBack: true }],
])('%s: a disabled wrapper ignores taps', (_, Wrapper, props) => {
  const { onPress } = renderWrapper(Wrapper, { ...props, disabled: true });
  fireEvent.press(screen.getByText('Apply'));
  expect(onPress).not.toHaveBeenCalled();
});

// An alpha already in the colour is multiplied by the opacity: 0.5 * 0.5 gives 0.25. A named
// colour such as 'white' comes back unchanged, so its opacity has no effect.
test.each([
  ['#000', 0.3, 'rgba(0, 0, 0, 0.3)'],
  ['#1e75bb', 1, 'rgba(30, 117, 187, 1)'],
  ['rgb(0, 0, 0)', 0.3, 'rgba(0, 0, 0, 0.3)'],
  ['rgba(255,255,255,0.5)', 0.5, 'rgba(255, 255, 255, 0.25)'],
  ['white', 0.3, 'white'],
])('rippleTint(%p, %p) is %p', (color, opacity, expected) => {
  expect(rippleTint(color, opacity)).toBe(expected);
});
