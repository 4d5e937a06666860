/*
 * Draws one inbox row that can be opened by a tap or removed through a swipe action. A single
 * animated value drives both height and opacity, and removal runs as a chain: close the swipe,
 * wait for interactions, collapse, take the thread out of the store, then call the parent's
 * delete. The promise given to `oneAtATime` settles with that delete, which ties the whole chain
 * to one key per thread.
 */
import { StackActions } from '@react-navigation/native';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { memo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { afterInteractions } from '../core/afterInteractions';
import { oneAtATime } from '../core/optimisticWrite';
import type { AppDispatch } from '../core/createAppStore';
import { pictureUrl } from '../core/fileAddresses';
import Avatar from '../kit/Avatar';
import { fontWeightMedium } from '../kit/fontWeights';
import { Colors, RED_1, SUB_HEADER_TITLE } from '../kit/palette';
import { USER_PLACEHOLDER } from '../kit/placeholderPictures';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_RED_LIGHT } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { updateNotificationList } from './inboxActions';
import type { InboxThread } from './inboxTypes';
import { notificationTarget, withoutTags } from './notificationTargets';
import SwipeRow, { type SwipeRowHandle } from './SwipeRow';

// `fromNow` does not exist on dayjs objects until this plugin is added, so it runs at module load,
// before any row can render.
dayjs.extend(relativeTime);

/**
 * Unscaled. The collapsing wrapper and the row inside it both pass it through `moderateScale`; if
 * only one of them changed, the content would no longer fit its wrapper.
 */
export const ROW_HEIGHT = 75;
const COLLAPSE_MS = 200;
const REMOVE_WIDTH = 81;

/**
 * Lists just the two calls the row makes, so any object offering them will do.
 */
type Navigation = {
  navigate: (route: string, params?: object) => void;
  dispatch: (action: ReturnType<typeof StackActions.push>) => void;
};

type Props = {
  item: InboxThread;
  // called with the thread's id once the row has gone; resolves when the delete has answered
  onRemoveItem: (id: string) => Promise<unknown> | void;
  navigation: Navigation;
};

/**
 * Gives an empty string for a missing, non-string or unparsable date, so the row shows a blank
 * line rather than "Invalid Date".
 */
const relativeTimeOf = (createdAt: unknown) =>
  typeof createdAt === 'string' && dayjs(createdAt).isValid() ? dayjs(createdAt).fromNow() : '';

// One inbox thread: the sender's picture, the text without markup in two lines and how long
// ago it came; tap to open its target, swipe left for Remove.
function NotificationItem({ item, onRemoveItem, navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // The initializer function builds the value once per mounted row; 1 is full height and opaque, 0
  // is collapsed and transparent.
  const [shown] = useState(() => new Animated.Value(1));
  const swipe = useRef<SwipeRowHandle>(null);
  // The picture and the text come from the first message. A thread without messages leaves this
  // undefined, and the optional chaining below then falls back to the placeholder picture.
  const message = item.messages?.[0];
  const id = `notification.${item._id}`;

  const onPress = () => {
    // Asked first, so a tap that the swipe row claims for itself does not also open the target.
    if (swipe.current?.takesTap()) return;
    const target = notificationTarget(item);
    if (!target) return;
    // `push` adds a new screen even if the same route is already on the stack, so the target
    // itself says which of the two it needs.
    if (target.action === 'navigate') navigation.navigate(target.route, target.params);
    else navigation.dispatch(StackActions.push(target.route, target.params));
  };

  // one removal per thread: presses during the collapse or the delete send nothing more
  const onRemove = () =>
    void oneAtATime(
      `inbox/${item._id}`,
      () =>
        new Promise<unknown>((done) => {
          // Closes before the collapse is scheduled, and the animation then waits until running
          // interactions are over.
          swipe.current?.close();
          afterInteractions(() =>
            // height drives layout, so the value runs on the JS side
            Animated.timing(shown, {
              toValue: 0,
              duration: COLLAPSE_MS,
              easing: Easing.inOut(Easing.ease),
              useNativeDriver: false,
            }).start(() => {
              // The thread leaves the store before the delete is sent, so the row does not wait
              // for the service. This callback ignores the `finished` flag, so a collapse that is
              // stopped early still removes the thread.
              dispatch(updateNotificationList(item._id));
              // Resolving with the delete's own promise keeps this one pending until the delete
              // answers; a parent that returns nothing settles it at once.
              done(onRemoveItem(item._id));
              // Puts the value back to full, so this instance would not stay invisible if it were
              // drawn again.
              shown.setValue(1);
            }),
          );
        }),
    );

  // Maps the value linearly: at 0.5 the wrapper is half of the scaled row height, and at 0 it
  // takes no space in the list.
  const height = shown.interpolate({ inputRange: [0, 1], outputRange: [0, moderateScale(ROW_HEIGHT)] });

  const removeButton = (
    <TouchableFeedback onPress={onRemove} style={styles.remove} testID={`${id}.remove`}>
      <Text style={styles.removeText}>Remove</Text>
    </TouchableFeedback>
  );

  return (
    <Animated.View style={{ height, opacity: shown }}>
      <SwipeRow ref={swipe} action={removeButton} actionWidth={moderateScale(REMOVE_WIDTH)}>
        <TouchableFeedback onPress={onPress} testID={id}>
          <View style={styles.row}>
            <Avatar
              picURI={pictureUrl('user', message?.owner?.profilePic) ?? null}
              imageWidth={moderateScale(44)}
              imageHeight={moderateScale(44)}
              imgPlaceholderPath={USER_PLACEHOLDER}
              isAvatarClickable={false}
            />
            <View style={styles.texts}>
              <Text style={styles.text} numberOfLines={2}>
                {withoutTags(message?.text)}
              </Text>
              <Text style={styles.time} numberOfLines={1}>
                {relativeTimeOf(item.createdAt)}
              </Text>
            </View>
          </View>
        </TouchableFeedback>
      </SwipeRow>
    </Animated.View>
  );
}

/**
 * Skips a redraw while the props are the same references, which relies on the parent keeping
 * `onRemoveItem` stable. The relative time is worked out during render, so it too stays as it is
 * until the row redraws.
 */
export default memo(NotificationItem);

const styles = StyleSheet.create({
  row: {
    height: moderateScale(ROW_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(14),
    backgroundColor: Colors.white,
  },
  texts: { flex: 1, marginLeft: moderateScale(12) },
  text: { fontSize: moderateScale(14) },
  time: { marginTop: moderateScale(3), fontSize: moderateScale(12), color: SUB_HEADER_TITLE },
  remove: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_RED_LIGHT,
  },
  removeText: { color: RED_1, fontSize: moderateScale(13), ...fontWeightMedium },
});
