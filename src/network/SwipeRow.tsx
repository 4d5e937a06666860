import { forwardRef, type ReactNode, useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

export type SwipeRowHandle = {
  close: () => void;
  // true when a tap should not count: the row was dragged just now, or is open (it closes)
  takesTap: () => boolean;
};

type Props = {
  children: ReactNode;
  // the button revealed on the right
  action: ReactNode;
  actionWidth: number;
  testID?: string;
};

// a horizontal move this long, and longer than the vertical one, is a swipe
const SWIPE_SLOP = 8;
const SETTLE_MS = 180;
// the browser still sends a click when a drag ends on the row
const CLICK_AFTER_DRAG_MS = 300;

// A row that slides left to reveal one button. Built on Animated and PanResponder: the
// gesture and animation libraries would follow this tab's chunk into the start bundle.
const SwipeRow = forwardRef<SwipeRowHandle, Props>(function SwipeRow(
  { children, action, actionWidth, testID },
  ref,
) {
  const [offset] = useMemo(() => [new Animated.Value(0)], []);
  const rest = useRef(0);
  const draggedAt = useRef(0);

  const settle = (to: number) => {
    rest.current = to;
    Animated.timing(offset, { toValue: to, duration: SETTLE_MS, useNativeDriver: false }).start();
  };
  useImperativeHandle(ref, () => ({
    close: () => settle(0),
    takesTap: () => {
      if (Date.now() - draggedAt.current < CLICK_AFTER_DRAG_MS) return true;
      if (rest.current === 0) return false;
      settle(0);
      return true;
    },
  }));

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          Math.abs(g.dx) > SWIPE_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => {
          draggedAt.current = Date.now();
          offset.setValue(Math.min(0, Math.max(-actionWidth, rest.current + g.dx)));
        },
        onPanResponderRelease: (_e, g) => {
          draggedAt.current = Date.now();
          settle(rest.current + g.dx < -actionWidth / 2 ? -actionWidth : 0);
        },
        onPanResponderTerminate: () => settle(rest.current),
        onPanResponderTerminationRequest: () => false,
      }),
    // the value and width live as long as the row
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [actionWidth],
  );

  return (
    <View style={styles.clip} testID={testID}>
      <View style={[styles.action, { width: actionWidth }]}>{action}</View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
});

export default SwipeRow;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
