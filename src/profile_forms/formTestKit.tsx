import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-root-toast';

import { getCurrentUserDetails } from '../account/currentUserActions';
import type { AppStore } from '../core/createAppStore';
import { eventually, USER_IDS, type withTestPortal } from '../core/testPortal';
import { renderStack, type StackPage } from '../core/testStack';
import { cachedProfile, fetchUserProfile } from '../profile/profileCacheActions';
import type { UserProfile } from '../profile/profileTypes';
import ProfileFormRouter from './ProfileFormRouter';

// Test-only: a profile form opened over a stand-in opener, as the profile screens open it.
// The test file mocks react-native-root-toast with `{ default: { show: jest.fn() } }`.

export const tick = () => act(() => new Promise((r) => setTimeout(r, 10)));
export const until = (check: () => void | Promise<void>) => eventually(check, tick);
export const toasts = (): string[] => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);

function Opener({ route }: { route: { params: { form: object } } }) {
  const navigation = useNavigation<any>();
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('ModalForm', route.params.form)}>
      <Text>opener</Text>
    </Pressable>
  );
}

type Portal = ReturnType<typeof withTestPortal>;
type Track = (persistor: any) => void;

// The opener under the form, ready to open it with `params`.
function renderOpener(store: AppStore, params: object) {
  const pages = [
    { name: 'TabsStack', component: Opener, initialParams: { form: params } },
    { name: 'ModalForm', component: ProfileFormRouter },
  ] as unknown as StackPage[];
  renderStack(store, pages, 'TabsStack');
}

// Signs the user in, caches the profile of `slug` (unless told not to) and opens the form with
// the params made from that profile.
export async function openProfileForm(
  portal: Portal,
  track: Track,
  who: { userId: string; slug: string; cached?: boolean },
  params: (profile: UserProfile | undefined) => object,
): Promise<AppStore> {
  const { store, persistor } = await portal.signedInStore(who.userId);
  track(persistor);
  if (who.cached !== false) await store.dispatch(fetchUserProfile(who.slug, who.userId));
  renderOpener(store, params(cachedProfile(store.getState(), who.userId)));
  await portal.clearRequests();
  fireEvent.press(screen.getByTestId('open'));
  // the form draws once the cache's creators are loaded
  if (who.cached !== false) await until(() => expect(screen.getByTestId('profile_form')).toBeTruthy());
  return store;
}

// Signs the user in with their details (connections among them), caches their profile and opens
// the form made from it; the requests sent while opening are cleared once the form (`root`) shows.
export async function openOwnForm(
  portal: Portal,
  track: Track,
  who: { userId: string; slug: string },
  params: (profile: UserProfile) => object,
  root = 'profile_form',
): Promise<AppStore> {
  const { store, persistor } = await portal.signedInStore(who.userId);
  track(persistor);
  await store.dispatch(getCurrentUserDetails(true));
  await store.dispatch(fetchUserProfile(who.slug, who.userId));
  renderOpener(store, params(cachedProfile(store.getState(), who.userId)!));
  fireEvent.press(screen.getByTestId('open'));
  await until(() => expect(screen.getByTestId(root)).toBeTruthy());
  await portal.clearRequests();
  return store;
}

export const openAhmadsForm = (
  portal: Portal,
  track: Track,
  params: (profile: UserProfile) => object,
  root?: string,
) => openOwnForm(portal, track, { userId: USER_IDS.ahmad, slug: 'ahmad-karimi' }, params, root);

export const submitEnabled = () =>
  !screen.getByTestId('profile_form.submit').props.accessibilityState?.disabled;
export const submit = () => fireEvent.press(screen.getByTestId('profile_form.submit'));
// Add and Save wait for the lists behind the form's typeaheads, which load as it opens.
export async function submitOnceEnabled() {
  await until(() => expect(submitEnabled()).toBe(true));
  submit();
}
export const backOnOpener = () => until(() => expect(screen.queryByTestId('screen.ModalForm')).toBeNull());
export const formClosed = () => until(() => expect(screen.queryByTestId('profile_form')).toBeNull());

// Delete, then DELETE in the confirmation.
export async function confirmDelete() {
  fireEvent.press(screen.getByTestId('profile_form.delete'));
  await until(() => expect(screen.getByTestId('alert_modal.confirm')).toBeTruthy());
  fireEvent.press(screen.getByTestId('alert_modal.confirm'));
}

// The test file stands in for the platform's date picker (jest.mock of '../platform/datePicker'
// with `datePickerStandIn`): the picker's handlers are reached through its testID.
export function datePickerStandIn() {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { visible: boolean }) =>
      props.visible ? createElement(View, { testID: 'date_picker', ...props }) : null,
  };
}

// Opens the date field's picker and confirms the local day "YYYY-MM-DD".
export async function pickDay(fieldTestID: string, day: string) {
  fireEvent.press(screen.getByTestId(fieldTestID));
  const [y, m, d] = day.split('-').map(Number);
  await until(() => expect(screen.getByTestId('date_picker')).toBeTruthy());
  act(() => screen.getByTestId('date_picker').props.onPick(new Date(y, m - 1, d)));
}

export async function cancelPicker(fieldTestID: string) {
  fireEvent.press(screen.getByTestId(fieldTestID));
  await until(() => expect(screen.getByTestId('date_picker')).toBeTruthy());
  act(() => screen.getByTestId('date_picker').props.onCancel());
}

// "YYYY-MM-DD" of the local day `offset` days from today.
export function localDay(offset = 0): string {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}
