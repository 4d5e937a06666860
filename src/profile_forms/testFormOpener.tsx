/*
 * Brings a test to the point where a profile form is open and ready to be filled in, and offers
 * the presses and waits that follow. openAhmadsForm comes first, because the other helpers look
 * for the form's controls on the rendered screen. It returns the store, so a test can compare the
 * state after saving or deleting.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { getCurrentUserDetails } from '../account/currentUserActions';
import { eventually, USER_IDS, type withTestPortal } from '../core/testPortal';
import { renderStack, type StackPage } from '../core/testStack';
import { cachedProfile, fetchUserProfile } from '../profile/profileCacheActions';
import type { UserProfile } from '../profile/profileTypes';
import ProfileFormRouter from './ProfileFormRouter';

// Test-only: Ahmad's profile loaded and a form of route ModalForm opened over a stand-in list.

export const tick = () => act(() => new Promise((r) => setTimeout(r, 10)));
export const until = (check: () => void | Promise<void>) => eventually(check, tick);

/**
 * Passes its own form params on to ModalForm when pressed, so the form is reached by real
 * navigation and has a page to go back to.
 */
function Opener({ route }: { route: { params: { form: object } } }) {
  const navigation = useNavigation<any>();
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('ModalForm', route.params.form)}>
      <Text>opener</Text>
    </Pressable>
  );
}

export async function openAhmadsForm(
  portal: ReturnType<typeof withTestPortal>,
  track: (persistor: { flush: () => Promise<unknown>; pause: () => void }) => void,
  params: (profile: UserProfile) => object,
) {
  const { store, persistor } = await portal.signedInStore(USER_IDS.ahmad);
  // Registered before the awaits below, so the persistor is known to the caller even when loading
  // the profile fails.
  track(persistor);
  await store.dispatch(getCurrentUserDetails(true));
  await store.dispatch(fetchUserProfile('ahmad-karimi', USER_IDS.ahmad));
  // The profile has to be cached by now, since the params callback builds the form's params from
  // it.
  const profile = cachedProfile(store.getState(), USER_IDS.ahmad)!;
  const pages = [
    { name: 'TabsStack', component: Opener, initialParams: { form: params(profile) } },
    { name: 'ModalForm', component: ProfileFormRouter },
  ] as unknown as StackPage[];
  renderStack(store, pages, 'TabsStack');
  fireEvent.press(screen.getByTestId('open'));
  await until(() => expect(screen.getByTestId('profile_form')).toBeTruthy());
  // Drops the requests made while signing in and opening, so a test sees just those its own steps
  // cause.
  await portal.clearRequests();
  return store;
}

export const saveEnabled = () =>
  !screen.getByTestId('profile_form.submit').props.accessibilityState?.disabled;
export const save = () => fireEvent.press(screen.getByTestId('profile_form.submit'));
/**
 * The form has closed once its test id is gone from the screen.
 */
export const backOnOpener = () => until(() => expect(screen.queryByTestId('profile_form')).toBeNull());

// Delete, then DELETE in the confirmation.
export async function confirmDelete() {
  // Resolves right after the confirming press; the caller waits for the deletion's outcome itself.
  fireEvent.press(screen.getByTestId('profile_form.delete'));
  await until(() => expect(screen.getByTestId('alert_modal.confirm')).toBeTruthy());
  fireEvent.press(screen.getByTestId('alert_modal.confirm'));
}
