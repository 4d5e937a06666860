import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';

import { kElevation8 } from './elevations';
import { fontWeightNormal } from './fontWeights';
import { moderateScale } from './scale';
import Text from './Text';
import { COLOR_SECONDARY } from './theme';
import TouchableFeedback from './TouchableFeedback';

type Frame = { x: number; y: number; width: number; height: number };

type Props = {
  visible: boolean;
  // a tap beside the menu or the system back key
  onDismiss: () => void;
  // the button the menu opens from; the menu covers it, starting at its top left corner
  anchor: ReactNode;
  children: ReactNode;
  testID?: string;
};

// Room kept between the menu and the window's edges.
const EDGE = moderateScale(8);

// A small pop-up menu anchored to its button, drawn over the window.
export default function PopupMenu({ visible, onDismiss, anchor, children, testID }: Props) {
  const anchorRef = useRef<View>(null);
  const window = useWindowDimensions();
  const [frame, setFrame] = useState<Frame | null>(null);
  const [menuSize, setMenuSize] = useState({ width: 0, height: 0 });

  // where the button is in the window, read again at every opening (the page may have scrolled)
  useLayoutEffect(() => {
    if (!visible) return;
    anchorRef.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  }, [visible]);

  const onMenuLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setMenuSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  const left = frame ? Math.max(EDGE, Math.min(frame.x, window.width - menuSize.width - EDGE)) : 0;
  const top = frame ? Math.max(EDGE, Math.min(frame.y, window.height - menuSize.height - EDGE)) : 0;

  return (
    <View ref={anchorRef} collapsable={false}>
      {anchor}
      <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessible={false}
          testID={testID ? `${testID}.backdrop` : undefined}
        />
        <View
          onLayout={onMenuLayout}
          style={[styles.menu, { left, top, minWidth: frame?.width }, !frame && styles.unplaced]}
          accessibilityRole="menu"
          testID={testID}
        >
          {children}
        </View>
      </Modal>
    </View>
  );
}

type ItemProps = {
  title: string;
  onPress: () => void;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// One choice of a pop-up menu.
export function PopupMenuItem({ title, onPress, titleStyle, testID }: ItemProps) {
  return (
    <TouchableFeedback onPress={onPress} accessibilityRole="menuitem" testID={testID}>
      <View style={styles.item}>
        <Text style={[styles.title, titleStyle]} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </TouchableFeedback>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: '#fff',
    borderRadius: moderateScale(4),
    paddingVertical: moderateScale(8),
    ...kElevation8,
  },
  // hidden for the moment before the button has been measured
  unplaced: { opacity: 0 },
  item: {
    minWidth: moderateScale(112),
    height: moderateScale(44),
    justifyContent: 'center',
    paddingHorizontal: moderateScale(16),
  },
  title: { fontSize: moderateScale(15), color: COLOR_SECONDARY, ...fontWeightNormal },
});
