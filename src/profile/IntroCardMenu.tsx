/*
 * Draws a button and, while `visible` is true, a fading modal list of choices placed at that
 * button's corner. The parent holds the open state: a press measures the button and calls
 * `onOpen`, and the list leaves the window once the parent answers `onDismiss`. A chosen item runs
 * straight away or, with `afterClose`, waits in a ref until the closing is over.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { afterInteractions } from '../core/afterInteractions';
import { kElevation8 } from '../kit/elevations';
import { fontWeightNormal } from '../kit/fontWeights';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_ICON, COLOR_SECONDARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { DISMISS_REPORTED } from '../platform/modalClosing';

/**
 * `testID` doubles as the React key, so two items of one menu must not share it. Without
 * `afterClose` the menu does not close itself: `onPress` runs while the list is still shown.
 */
export type MenuItem = {
  title: string;
  onPress: () => void;
  testID: string;
  // the item closes the menu and runs once the menu has finished closing (e.g. to open a modal)
  afterClose?: boolean;
};

type Props = {
  visible: boolean;
  onOpen: () => void;
  onDismiss: () => void;
  items: MenuItem[];
};

/**
 * The least distance kept between the list and the window's top and right edges.
 */
const EDGE = moderateScale(8);

// The intro card's menu: the button and, when open, its choices over the window at the
// button's corner. Kept apart from the kit's pop-up menu so the profile chunk shares nothing
// with the settings pages, which would move it into the start.
export default function IntroCardMenu({ visible, onOpen, onDismiss, items }: Props) {
  const anchor = useRef<View>(null);
  const window = useWindowDimensions();
  // Null until the first measurement arrives, which keeps the list transparent. Later openings
  // start from the previous corner.
  const [corner, setCorner] = useState<{ top: number; right: number } | null>(null);
  // A ref, since parking an action needs no new draw and `closed` must read the latest one.
  const whenClosed = useRef<(() => void) | null>(null);

  // The ref is emptied before the action runs, so a second call does nothing. Closing without a
  // choice finds null and runs nothing.
  const closed = () => {
    const run = whenClosed.current;
    whenClosed.current = null;
    run?.();
  };
  const choose = (item: MenuItem) => {
    if (!item.afterClose) return item.onPress();
    // Parked before `onDismiss`, so that the action is already there when the closing is reported.
    whenClosed.current = item.onPress;
    onDismiss();
    if (!DISMISS_REPORTED) afterInteractions(closed);
  };

  const open = () => {
    // The style wants a distance from the right edge: in a window 400 wide, x 340 and width 35
    // give right 25. Smaller results are raised to EDGE.
    anchor.current?.measureInWindow((x, y, width) => {
      setCorner({ top: Math.max(EDGE, y), right: Math.max(EDGE, window.width - x - width) });
    });
    onOpen();
  };

  return (
    <View ref={anchor} collapsable={false}>
      <TouchableFeedback
        onPress={open}
        rippleContainerBorderRadius={50}
        accessibilityRole="button"
        accessibilityLabel="More"
        testID="profile.intro.menu"
      >
        <View style={styles.button}>
          <Feather name="more-vertical" size={moderateScale(25)} color={COLOR_ICON} />
        </View>
      </TouchableFeedback>
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        onRequestClose={onDismiss}
        onDismiss={closed}
        testID="profile.intro.menu.modal"
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} accessible={false} />
        <View
          style={[styles.menu, corner ?? styles.unplaced]}
          accessibilityRole="menu"
          testID="profile.intro.menu.list"
        >
          {items.map((item) => (
            <TouchableFeedback
              key={item.testID}
              onPress={() => choose(item)}
              accessibilityRole="menuitem"
              testID={item.testID}
            >
              <View style={styles.item}>
                <Text style={styles.title} numberOfLines={1}>
                  {item.title}
                </Text>
              </View>
            </TouchableFeedback>
          ))}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: moderateScale(35),
    height: moderateScale(35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: {
    position: 'absolute',
    backgroundColor: '#fff',
    borderRadius: moderateScale(4),
    paddingVertical: moderateScale(8),
    ...kElevation8,
  },
  // hidden for the moment before the button has been measured
  unplaced: { opacity: 0, top: 0, right: 0 },
  item: {
    minWidth: moderateScale(112),
    height: moderateScale(44),
    justifyContent: 'center',
    paddingHorizontal: moderateScale(16),
  },
  title: { fontSize: moderateScale(15), color: COLOR_SECONDARY, ...fontWeightNormal },
});
