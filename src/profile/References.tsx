/*
 * Shows the signed-in user's references and connects each card to mail, call, text and the edit
 * form. The list is read from the profile part of the store. One fetch fills it after mounting,
 * once both the user and the function that useReferencesChunks supplies are there. A single chain
 * of conditions then picks the spinner, the offline view, the error view or the list. Calls and
 * texts share one modal, whose number is kept in local state.
 */
import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { checkIfConnected } from '../core/appActions';
import type { AppDispatch } from '../core/createAppStore';
import type { ModalFormParams } from '../core/navigation/routeParams';
import { fontWeightBold } from '../kit/fontWeights';
import HeaderPressArea from '../kit/HeaderPressArea';
import NoInternetView from '../kit/NoInternetView';
import { SEPARATOR } from '../kit/palette';
import RetryButton from '../kit/RetryButton';
import { moderateScale, verticalScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_ICON, COLOR_INACTIVE, COLOR_PRIMARY, COLOR_TABLET_BACKGROUND } from '../kit/theme';
import { isTablet, showToast } from '../kit/utils';
import { useWhiteBackHeader } from '../network/useWhiteBackHeader';
import { composeMail } from '../platform/mailComposer';
import { showDarkStatusBar } from '../platform/statusBar';
import type { RootState } from '../reducers';
import ContactOptionsModal from './ContactOptionsModal';
import type { ReferenceEntry } from './profileTypes';
import ReferenceCard from './ReferenceCard';
import { useReferencesChunks } from './useReferencesChunks';

/**
 * Describes the one navigate call this screen makes, so the cast below still has its route name
 * and params checked.
 */
type FormOpener = { navigate: (route: 'ModalForm', params: ModalFormParams) => void };

const keyOf = (item: ReferenceEntry) => item._id;
/**
 * Serves as the avatar handler, since pressing the picture does nothing on this screen, and
 * swallows a rejection from the mail composer.
 */
const nothing = () => undefined;

// The signed-in user's references, newest first as the store holds them, with mail, call and
// text for each and the reference form for adding and editing.
export default function References() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  // The selector builds a new object each time it runs. Without shallowEqual, each store update
  // would redraw the screen even if none of the four values changed.
  const { references, inProgress, error, isOffline } = useSelector(
    (state: RootState) => ({
      references: state.userProfileReducer.references,
      inProgress: state.userProfileReducer.inProgress,
      error: state.userProfileReducer.error,
      isOffline: state.userProfileReducer.isOffline,
    }),
    shallowEqual,
  );
  // Null until the signed-in user is in the store. shallowEqual keeps the same object while slug
  // and id stay equal, so the fetch effect and onRetry, which depend on it, do not change with
  // every other update of the user.
  const own = useSelector((state: RootState) => {
    const user = state.userCurrentDataReducer.currentUserData;
    return user ? { slug: user.slug, id: user._id } : null;
  }, shallowEqual);
  // Parts of what this returns may not be there yet: fetchOwnProfile is tested before each use,
  // and phoneReady is awaited before the modal opens.
  const links = useReferencesChunks();
  // Number and visibility are set together on opening; closing changes just the visibility.
  const [contact, setContact] = useState<{ visible: boolean; number: string }>({
    visible: false,
    number: '',
  });

  // the reference form lives in the top-level stack; the navigate call climbs to it
  const openForm = useCallback(
    (params: ModalFormParams) => (navigation as unknown as FormOpener).navigate('ModalForm', params),
    [navigation],
  );

  // Memoised so that the options object keeps its identity between renders and changes only along
  // with openForm.
  useWhiteBackHeader(
    useMemo(
      () => ({
        headerRight: () => (
          <HeaderPressArea
            onPress={() => openForm({ formType: 'References', actionType: 'add' })}
            rippleColor="rgb(0, 0, 0)"
            style={styles.add}
            testID="references.add"
          >
            <Feather name="plus" size={moderateScale(24)} color={COLOR_ICON} />
          </HeaderPressArea>
        ),
      }),
      [openForm],
    ),
  );

  // Runs each time the screen gains focus, not just on mounting. The inner useCallback is
  // required: with a new function on each render, the effect would run again on each one.
  useFocusEffect(useCallback(() => showDarkStatusBar(), []));

  // once per mount, as soon as the signed-in user is known
  const fetched = useRef(false);
  // Taken out of links so that the effect depends on this function alone and not on the identity
  // of the whole object.
  const { fetchOwnProfile } = links;
  useEffect(() => {
    // Returning without setting the flag leaves the effect free to try again when the user or the
    // function arrives.
    if (fetched.current || !own || !fetchOwnProfile) return;
    // Set before the request goes out, so a second run of the effect while it is pending does not
    // send another.
    fetched.current = true;
    void fetchOwnProfile(own.slug, own.id);
  }, [own, fetchOwnProfile]);

  // The connection is checked first, so without one the user sees a toast and no request is made.
  // It ignores the once-per-mount flag, since a retry is meant to repeat the fetch. With the user
  // or the fetch function still absent it does nothing.
  const onRetry = useCallback(async () => {
    if (!(await dispatch(checkIfConnected()))) return showToast('No Internet Connection!', 4000, 100);
    if (own && fetchOwnProfile) void fetchOwnProfile(own.slug, own.id);
  }, [dispatch, own, fetchOwnProfile]);

  const onEdit = useCallback(
    (item: ReferenceEntry) => openForm({ formType: 'References', actionType: 'edit', data: item }),
    [openForm],
  );
  // An absent or empty address does nothing. Otherwise the composer gets a list with that one
  // address, and a failure to open it is dropped without a message.
  const onEmail = useCallback((item: ReferenceEntry) => {
    if (item.email) void composeMail([item.email]).catch(nothing);
  }, []);
  const showNumber = useCallback(
    async (number: string | undefined) => {
      // Covers undefined and the empty string. The number is then stored unformatted and goes to
      // the modal together with the phone helpers.
      if (!number) return;
      // the phone helpers come with the account chunk; the modal opens once they are there
      if (await links.phoneReady()) setContact({ visible: true, number });
      else showToast('No Internet Connection!', 4000, 100);
    },
    [links],
  );
  const onMobile = useCallback((item: ReferenceEntry) => void showNumber(item.mobile), [showNumber]);
  const onPhone = useCallback((item: ReferenceEntry) => void showNumber(item.phone), [showNumber]);
  // The update starts from the current state, so this function needs no dependencies and keeps its
  // identity for good.
  const hideContact = useCallback(() => setContact((now) => ({ ...now, visible: false })), []);

  // Stays the same while the handlers do, which lets the memoised cards skip redraws. The two
  // number handlers depend on links, so a new links object redraws the rows.
  const renderItem = useCallback(
    ({ item }: { item: ReferenceEntry }) => (
      <ReferenceCard
        item={item}
        onAvatarPress={nothing}
        onPencilPress={onEdit}
        onEmailPress={onEmail}
        onMobilePress={onMobile}
        onPhonePress={onPhone}
      />
    ),
    [onEdit, onEmail, onMobile, onPhone],
  );

  // The order of the branches sets the priority. Spinner and offline view both require an empty
  // list, so with six references loaded a refresh or a lost connection leaves the cards on screen.
  let content;
  // offline, a queued fetch would keep the spinner up for good: the offline view comes first
  const waiting = (inProgress && !isOffline) || links.loading;
  // For example, offline with inProgress still true and nothing else loading, waiting is false and
  // the next branch shows the offline view.
  if (waiting && references.length === 0) {
    content = (
      <ActivityIndicator
        size="large"
        color={COLOR_PRIMARY}
        style={styles.spinner}
        testID="references.loading"
      />
    );
  } else if ((isOffline || links.unavailable) && references.length === 0) {
    // Two situations share this view and need different retries. When the hook reports
    // unavailable, its own reload is called; otherwise the normal retry checks the connection and
    // fetches the profile.
    content = (
      <View style={styles.offline} testID="references.offline">
        <NoInternetView onRetry={links.unavailable ? links.reload : onRetry} />
      </View>
    );
  } else if (error) {
    // Unlike the two branches above, this one does not look at the list, so an error replaces
    // references that are already loaded.
    content = (
      <View style={styles.error} testID="references.error">
        <Text style={styles.errorTitle}>Something gone haywire!</Text>
        <Text style={styles.errorLine}>Couldn&apos;t load the page</Text>
        <View style={styles.retry}>
          <RetryButton onRetry={onRetry} />
        </View>
      </View>
    );
  } else {
    // Reached with no error and nothing left to wait for, or with references already there. An
    // empty array still mounts the list, which then draws its empty text.
    content = (
      <FlatList
        data={references}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={
          <Text style={styles.empty} testID="references.empty">
            Your references will appear here
          </Text>
        }
        testID="references.list"
      />
    );
  }

  // The modal is mounted only while it is open, so its visible prop is constant and closing
  // removes it at once. It sits beside the content, not inside it, so it stays up if the content
  // switches to another view.
  return (
    <View style={[styles.screen, isTablet && styles.tabletScreen]} testID="screen.references">
      <View style={[styles.column, isTablet && styles.tabletColumn]}>{content}</View>
      {contact.visible && (
        <ContactOptionsModal
          visible
          animationType="fade"
          backgroundPressed={hideContact}
          number={contact.number}
          phone={links.phone}
        />
      )}
    </View>
  );
}

/**
 * On a tablet the column keeps its full width up to a limit and is centred by the screen style;
 * the two tablet styles belong together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SEPARATOR },
  tabletScreen: { backgroundColor: COLOR_TABLET_BACKGROUND, alignItems: 'center' },
  column: { flex: 1, width: '100%' },
  tabletColumn: { maxWidth: verticalScale(700) },
  add: { height: '100%', justifyContent: 'center', paddingHorizontal: moderateScale(12) },
  spinner: { marginTop: moderateScale(40) },
  offline: { flex: 1, justifyContent: 'center', backgroundColor: '#fff' },
  error: { alignItems: 'center', paddingTop: moderateScale(60) },
  errorTitle: { fontSize: moderateScale(16), color: COLOR_INACTIVE, ...fontWeightBold },
  errorLine: { fontSize: moderateScale(13), color: COLOR_INACTIVE, marginTop: moderateScale(6) },
  retry: { marginTop: moderateScale(16) },
  listContent: { paddingTop: moderateScale(8) },
  empty: {
    marginTop: moderateScale(40),
    textAlign: 'center',
    fontSize: moderateScale(15),
    color: COLOR_INACTIVE,
    ...fontWeightBold,
  },
});
