import { getCurrentUserDetails } from '../account/currentUserActions';
import { getSentRequests } from '../network/connectionActions';
import { fetchThreads, getCountOfMessages, markAllAsRead } from '../network/inboxActions';
import { createNotificationChannel, displayLocalNotification } from '../platform/localNotifications';
import {
  hasPushPermission,
  onForegroundMessage,
  onNotificationTap,
  type PushPayload,
  requestPushPermission,
  resetAppBadge,
  subscribeToTopic,
  takeLaunchMessage,
  type Unsubscribe,
  unsubscribeFromTopic,
} from '../platform/push';
import type { AppDispatch, RootState } from './createAppStore';
import { NavigationService } from './navigation/NavigationService';

export type { PushPayload } from '../platform/push';

// What the handlers need of the app's store.
export type PushStore = { dispatch: AppDispatch; getState: () => RootState };

// The two handles of one installation: each removes its handler.
export type PushHandlerHandles = { tap: Unsubscribe; foreground: Unsubscribe };

const ignore = () => undefined;

let installed: PushHandlerHandles | null = null;
// Each installation and each removal starts a new round; an installation still waiting
// for the platform gives up when a newer round has begun.
let round = 0;

// Removes the installed pair, if any. Log-out calls this through unsubscribeFromUserTopic,
// the shell when it unmounts.
export function removePushHandlers(): void {
  round += 1;
  installed?.tap();
  installed?.foreground();
  installed = null;
}

// The push topic is the signed-in job seeker's id; the outcome is not looked at.
export function subscribeToUserTopic(userId: string): void {
  subscribeToTopic(userId).catch(ignore);
}

// At log-out: the previous account's messages must neither arrive nor be handled.
export async function unsubscribeFromUserTopic(userId: string): Promise<void> {
  removePushHandlers();
  await unsubscribeFromTopic(userId).catch(ignore);
}

const signedIn = (store: PushStore) => store.getState().loginInfoReducer.isLoggedIn;

function openInbox(store: PushStore) {
  NavigationService.navigate('notifications');
  store.dispatch(markAllAsRead());
}

function showLocally(message: PushPayload) {
  createNotificationChannel()
    .then(() => displayLocalNotification(message))
    .catch(ignore);
}

// Makes sure the push permission is held and installs the tap and foreground handlers,
// replacing an earlier pair. Without the permission it only asks for it: the handlers come
// with the next start or sign-in. Resolves with the new handles, or null when none were
// installed; never rejects. Messages that arrive while nobody is signed in are ignored.
export async function _getNotification(store: PushStore): Promise<PushHandlerHandles | null> {
  const mine = ++round;
  const current = () => mine === round;
  try {
    if (!(await hasPushPermission())) {
      await requestPushPermission().catch(ignore);
      return null;
    }
    if (!current()) return null;
    removePushHandlers();
    const run = round;

    const tap = onNotificationTap(() => {
      if (!signedIn(store)) return;
      resetAppBadge().catch(ignore);
      openInbox(store);
    });
    installed = { tap, foreground: ignore };

    const launched = await takeLaunchMessage().catch(() => false);
    if (run !== round) return null;
    if (launched && signedIn(store)) openInbox(store);

    const foreground = onForegroundMessage((message) => {
      if (!signedIn(store)) return;
      store.dispatch(fetchThreads(0));
      store.dispatch(getCurrentUserDetails(true));
      store.dispatch(getSentRequests());
      store.dispatch(getCountOfMessages());
      showLocally(message);
    });
    installed = { tap, foreground };
    return installed;
  } catch {
    return null;
  }
}
