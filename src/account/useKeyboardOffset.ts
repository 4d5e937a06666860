import { useEffect, useState } from 'react';
import { Animated, Keyboard, type KeyboardEvent } from 'react-native';

const REST = 30;
const DURATION = 300;
// iOS sends the "will" notices, Android only the "did" ones: listening to both moves the row on each.
const SHOW = ['keyboardWillShow', 'keyboardDidShow'] as const;
const HIDE = ['keyboardWillHide', 'keyboardDidHide'] as const;

// An animated bottom offset for a row that rides on the keyboard: the keyboard's height plus
// `extra` while it shows, 30 otherwise. `active` false drops the subscriptions.
export function useKeyboardOffset(extra: number, active = true): Animated.Value {
  const [offset] = useState(() => new Animated.Value(REST));
  useEffect(() => {
    if (!active) return;
    const move = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: DURATION, useNativeDriver: false }).start();
    const subscriptions = [
      ...SHOW.map((event) =>
        Keyboard.addListener(event, (e: KeyboardEvent) => move(e.endCoordinates.height + extra)),
      ),
      ...HIDE.map((event) => Keyboard.addListener(event, () => move(REST))),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [active, extra, offset]);
  return offset;
}
