/*
 * Shows a past search as a row that can be pressed or swiped left to reveal a remove button. One
 * animated value drives both height and opacity, and a ref notes whether the row is open and when
 * it was last dragged, so that a press can be told from the end of a swipe. Removal runs in a
 * fixed order: the swipe closes, the row collapses, and only then is the parent told.
 */
import { memo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { afterInteractions } from '../core/afterInteractions';
import type { RecentSearch } from '../core/recentSearchTypes';
import Avatar from '../kit/Avatar';
import { fontWeightMedium } from '../kit/fontWeights';
import { BORDER_1, Colors, RED_1, SEPARATOR } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_RED_LIGHT } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { recentSearchGlyph } from './searchKinds';

type Props = {
  item: RecentSearch;
  index: number;
  onRecentSearchItemPress: (entry: RecentSearch) => void;
  // called with the entry once its row has collapsed: the hub finds where it is then
  onRemoveItem: (entry: RecentSearch) => void;
};

/**
 * Unscaled, like the last step of the height interpolation; the two must stay equal or the resting
 * row is cut off or leaves a gap.
 */
export const ROW_HEIGHT = 50;
const COLLAPSE_MS = 130;
/**
 * Half of it, 40.5, is the swipe threshold, while the button itself is drawn at the scaled width.
 */
const REMOVE_WIDTH = 81;
const DRAG_GRACE_MS = 400;

// One past search: tap to search again, swipe left for Remove.
function RecentSearchRow({ item, index, onRecentSearchItemPress, onRemoveItem }: Props) {
  // The lazy initializer creates the animated value once per mounted row; 1 is full size and 0 is
  // collapsed.
  const [shown] = useState(() => new Animated.Value(1));
  const swipeable = useRef<SwipeableMethods>(null);
  const id = `recent_searches.item.${index}`;
  // a drag or an open row is not a tap: the browser sends a click when the drag ends
  const swiped = useRef({ open: false, at: 0 });
  const dragged = () => {
    swiped.current.at = Date.now();
  };
  // A press 399 ms after a drag is ignored and one at 400 ms counts. On an open row that press
  // only closes it; the search runs on a closed row.
  const onRowPress = () => {
    const { open, at } = swiped.current;
    if (Date.now() - at < DRAG_GRACE_MS) return;
    if (open) return swipeable.current?.close();
    onRecentSearchItemPress(item);
  };

  const onRemove = () => {
    swipeable.current?.close();
    afterInteractions(() =>
      // height drives layout, so the value runs on the JS side
      Animated.timing(shown, { toValue: 0, duration: COLLAPSE_MS, useNativeDriver: false }).start(() => {
        // Called after the collapse, so the list does not drop a row that is still at full height.
        onRemoveItem(item);
        // Back to full size, since a row instance that stays mounted for another entry would
        // otherwise remain at zero height.
        shown.setValue(1);
      }),
    );
  };

  // Piecewise steps, not a straight line: at 0.35, halfway from 0.2 to 0.5, the height is midway
  // between the scaled 10 and the scaled 20.
  const height = shown.interpolate({
    inputRange: [0, 0.2, 0.5, 0.7, 0.9, 1],
    outputRange: [0, 10, 20, 30, 40, 50].map(moderateScale),
    extrapolate: 'clamp',
  });

  const removeButton = () => (
    <TouchableFeedback onPress={onRemove} style={styles.remove} testID={`${id}.remove`}>
      <Text style={styles.removeText}>Remove</Text>
    </TouchableFeedback>
  );

  return (
    <Animated.View style={{ height, opacity: shown }}>
      <ReanimatedSwipeable
        ref={swipeable}
        renderRightActions={removeButton}
        rightThreshold={REMOVE_WIDTH / 2}
        overshootRight={false}
        friction={2}
        onSwipeableOpenStartDrag={dragged}
        onSwipeableCloseStartDrag={dragged}
        onSwipeableWillOpen={() => {
          // The time is stamped along with the flag, so a click arriving just as the row opens
          // falls within the grace period and does not close it again.
          swiped.current = { open: true, at: Date.now() };
        }}
        onSwipeableWillClose={() => {
          swiped.current.open = false;
        }}
      >
        <TouchableFeedback onPress={onRowPress} testID={id}>
          <View style={styles.row}>
            <View style={styles.picture}>
              <Avatar
                picURI={item.img || null}
                imageWidth={moderateScale(23)}
                imageHeight={moderateScale(23)}
                isAvatarClickable={false}
                isIcon
                iconName={recentSearchGlyph(item)}
                iconSize={moderateScale(17)}
                iconColor={BORDER_1}
              />
            </View>
            <Text style={styles.term} numberOfLines={1}>
              {item.term}
            </Text>
          </View>
        </TouchableFeedback>
      </ReanimatedSwipeable>
    </Animated.View>
  );
}

export default memo(RecentSearchRow);

const styles = StyleSheet.create({
  row: {
    height: moderateScale(ROW_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(19),
    backgroundColor: Colors.white,
  },
  picture: {
    width: moderateScale(25),
    height: moderateScale(25),
    borderRadius: moderateScale(12.5),
    borderWidth: 1,
    borderColor: SEPARATOR,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  term: { flex: 1, fontSize: moderateScale(15), marginLeft: moderateScale(12) },
  remove: {
    width: moderateScale(REMOVE_WIDTH),
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_RED_LIGHT,
  },
  removeText: { color: RED_1, fontSize: moderateScale(13), ...fontWeightMedium },
});
