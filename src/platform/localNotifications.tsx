/*
 * Shows a notification as a banner inside the page, since this build draws its own instead of
 * using the system's. Displaying a message records it on the web push channel, replaces the banner
 * on screen and starts a timer that hides the new one. A tap, the timer, a newer message and a
 * channel reset all end in the same hide step, which works on the single banner held by the
 * module.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { kElevation6 } from '../kit/elevations';
import { fontWeightMedium } from '../kit/fontWeights';
import { SUB_HEADER_TITLE } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_SECONDARY } from '../kit/theme';
import type { PushPayload } from './pushTypes';
import { webPushChannel } from './webPushChannel';
import type { Implements } from './implements';
import type { LocalNotificationsAdapter } from './localNotificationsTypes';

export const NOTIFICATION_CHANNEL_ID = 'notifications_123';
// a heads-up notification's time on screen
const SHOWN_MS = 8000;

/**
 * The banner on screen with its timer, or null; the two are set and cleared together.
 */
let banner: { sibling: RootSiblings; timer: ReturnType<typeof setTimeout> } | null = null;

function hideBanner() {
  if (!banner) return;
  // A timer left running would close a later banner early: with messages at 0 and 5 seconds, the
  // first timer would hide the second after only 3.
  clearTimeout(banner.timer);
  banner.sibling.destroy();
  banner = null;
}

// Without this a banner and its timer would outlive a reset of the channel.
webPushChannel.onReset(hideBanner);

// The browser has no notification channels.
export async function createNotificationChannel(): Promise<void> {}

// An in-page banner at the top; a tap hides it and counts as a tap on the notification.
export async function displayLocalNotification(message: PushPayload): Promise<void> {
  // Recorded before the banner can be tapped, because tap() is given no message of its own.
  webPushChannel.recordShown(message);
  hideBanner();
  const onPress = () => {
    hideBanner();
    webPushChannel.tap();
  };
  const sibling = new RootSiblings(<Banner message={message} onPress={onPress} />);
  banner = { sibling, timer: setTimeout(hideBanner, SHOWN_MS) };
}

function Banner({ message, onPress }: { message: PushPayload; onPress: () => void }) {
  // With box-none the full-width area ignores touches itself, so the page beside the card stays
  // usable.
  return (
    <View style={styles.area} pointerEvents="box-none">
      <Pressable
        testID="local_notification"
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <Text style={styles.title} numberOfLines={1} testID="local_notification.title">
          {message.title}
        </Text>
        {message.subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {message.subtitle}
          </Text>
        ) : null}
        <Text style={styles.body} numberOfLines={3} testID="local_notification.body">
          {message.body}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  card: {
    width: '94%',
    maxWidth: 520,
    marginTop: moderateScale(8),
    padding: moderateScale(12),
    borderRadius: moderateScale(12),
    backgroundColor: '#fff',
    ...kElevation6,
  },
  pressed: { opacity: 0.7 },
  title: { fontSize: moderateScale(15), color: COLOR_SECONDARY, ...fontWeightMedium },
  subtitle: { fontSize: moderateScale(13), color: COLOR_SECONDARY, marginTop: 2 },
  body: { fontSize: moderateScale(13), color: SUB_HEADER_TITLE, marginTop: moderateScale(4) },
});

export type Checked = Implements<LocalNotificationsAdapter, typeof import('./localNotifications')>;
