/*
 * Draws the account settings as one scrolling form and ties its controls to store actions. The
 * profile choices and notification switches live in local state, so a press shows at once; the
 * dispatched action then settles, and an outcome with revertTo puts the control back and raises a
 * toast. The e-mail and phone lists come straight from the store, which is filled by requests made
 * when the screen opens. Their row state, the code dialog and the shared handlers come from one
 * useContactLists call, so both lists and the dialog work together.
 */
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NotificationType } from '../account/accountTypes';
import { getTrustedDevices, getUserEmails, getUserPhoneNumbers } from '../account/settingsActions';
import type { AppDispatch } from '../core/createAppStore';
import { useScreenRequest } from '../core/navigation/ScreenBoundary';
import { animateQuickFadeLayoutChange } from '../kit/animation';
import { fontWeightBold, fontWeightMedium, fontWeightNormal } from '../kit/fontWeights';
import HeaderLeftIcon from '../kit/HeaderLeftIcon';
import { BORDER_SEPARATOR_2, SUB_HEADER_TITLE } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_PRIMARY, COLOR_PRIMARY_LIGHT, COLOR_SECONDARY, COLOR_TABLET_BACKGROUND } from '../kit/theme';
import { isTablet, showToast } from '../kit/utils';
import { KeyboardAwareScrollView } from '../platform/keyboardAware';
import { showLightStatusBar } from '../platform/statusBar';
import type { RootState } from '../reducers';
import AddEmailForm from './AddEmailForm';
import AddPhoneForm from './AddPhoneForm';
import ChangePasswordForm from './ChangePasswordForm';
import ContactList from './ContactList';
import {
  chooseProfileOption,
  choiceOptions,
  type ProfileChoice,
  storedChoiceId,
  switchNotification,
} from './settingsChoices';
import SettingsOptionItem from './SettingsOptionItem';
import {
  NOTIFICATION_FAILED_TEXT,
  notificationSwitches,
  passwordSavedText,
  REVERTED_TEXT,
} from './settingsOptions';
import { useContactLists } from './useContactLists';
import VerificationCodeModal from './VerificationCodeModal';

/**
 * The screen itself calls setOptions; goBack and navigate are part of the type because
 * HeaderLeftIcon gets the whole object.
 */
type Navigation = {
  goBack: () => void;
  navigate: (...args: any[]) => void;
  setOptions: (options: object) => void;
};

// The design's grey band between the sections.
const BAND_COLOR = '#f9f9f9';

function SubTitle({ children }: { children: ReactNode }) {
  return (
    <View style={styles.subTitleBox}>
      <Text style={styles.subTitle}>{children}</Text>
    </View>
  );
}

// The signed-in job seeker's account: profile status and visibility, e-mail addresses and
// phone numbers, password and notification switches.
export default function Settings({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch<AppDispatch>();
  // May be empty, which is why the reads below guard it: hasPass tests it first, and
  // storedChoiceId is handed it as it is.
  const user = useSelector((state: RootState) => state.userCurrentDataReducer.currentUserData);
  const notificationSettings = useSelector(
    (state: RootState) => state.userCurrentDataReducer.notificationSettings,
  );
  // Holds the phone numbers too, whatever its name says: userEmails and userPhones sit side by
  // side with their own progress and error fields, so one list can fail or load while the other is
  // shown.
  const emails = useSelector((state: RootState) => state.userEmailsReducer);
  // Without a user record this is false, and the password section then reads "Set Password".
  const hasPass = Boolean(user && user.hasPass);

  // The initializer runs on the first render only. A later change of the user record in the store
  // does not move these rows; after that, choose is what sets them. The strings are option ids,
  // not the values sent to the service.
  const [selected, setSelected] = useState<Record<ProfileChoice, string>>(() => ({
    status: storedChoiceId('status', user),
    visibility: storedChoiceId('visibility', user),
  }));
  // Also read once, at the first render. Missing settings count as both switches off; with ['job']
  // stored, company starts false and job true.
  const [switches, setSwitches] = useState<Record<NotificationType, boolean>>(() => ({
    company: (notificationSettings ?? []).includes('company'),
    job: (notificationSettings ?? []).includes('job'),
  }));
  // The flags for the two add forms live here because two parties change them: the list's add
  // button flips its flag, and the form itself can ask to be closed.
  const [showAddEmailView, setShowAddEmailView] = useState(false);
  const [showAddPhoneView, setShowAddPhoneView] = useState(false);
  const { lists, dialog, handlers } = useContactLists();

  // A layout effect runs before the screen is painted, so the blue header is in place from the
  // first frame; a plain effect could let the default header show briefly.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: 'Settings',
      headerTitleAlign: 'center',
      headerStyle: { backgroundColor: COLOR_PRIMARY },
      headerTintColor: '#fff',
      headerTitleStyle: { color: '#fff', fontSize: moderateScale(17), ...fontWeightMedium },
      headerShadowVisible: false,
      headerBackVisible: false,
      headerLeft: () => <HeaderLeftIcon navigation={navigation} navigationDest="GoBack" rippleColor="#fff" />,
    });
  }, [navigation]);

  // set at every drawing, as the screen has a blue header
  useEffect(() => showLightStatusBar());

  // Kept stable because it serves twice: in the request made at opening and as the list's onRetry.
  // A retry thus asks for the e-mails alone and leaves the phones as they are.
  const fetchEmails = useCallback(() => dispatch(getUserEmails()), [dispatch]);
  const fetchPhones = useCallback(() => dispatch(getUserPhoneNumbers()), [dispatch]);
  // the three lists are the signed-in user's own: without a sign-in there is nothing to ask for
  const signedIn = useSelector((state: RootState) => state.loginInfoReducer.isLoggedIn);
  // once per visit, with the sign-in held when the screen opens
  useScreenRequest(() =>
    signedIn ? Promise.all([fetchEmails(), fetchPhones(), dispatch(getTrustedDevices())]) : undefined,
  );

  // Takes its arguments in two steps: optionRows fixes the choice, and the pressed row supplies
  // the id. choose('status') is thus the handler shared by the status rows.
  const choose = (choice: ProfileChoice) => async (id: string) => {
    const option = choiceOptions(choice).find((entry) => entry.id === id);
    // An id that matches no option ends here, before anything is shown or sent.
    if (!option) return;
    // Shown before the request is made. The functional update builds on the newest state, so a
    // status and a visibility choice made close together do not overwrite each other.
    setSelected((current) => ({ ...current, [choice]: id }));
    // The id stays on the screen side; what the action gets is the option's value.
    const outcome = await dispatch(chooseProfileOption(choice, option.value));
    // An outcome without revertTo leaves the row where the press put it. The test is on that key
    // and not on ok, since revertTo is what the next line needs.
    if ('revertTo' in outcome) {
      // revertTo is a row id here. If 'employed-looking' is stored and another status is refused,
      // it is '1', and that row is marked again.
      setSelected((current) => ({ ...current, [choice]: outcome.revertTo }));
      showToast(REVERTED_TEXT);
    }
  };

  // Same steps as choose, but revertTo is a boolean. Turning job off sets false at once; if the
  // service refuses while job is stored as on, revertTo is true and the switch slides back.
  const toggleNotification = async (type: NotificationType, on: boolean) => {
    setSwitches((current) => ({ ...current, [type]: on }));
    const outcome = await dispatch(switchNotification(type, on));
    if ('revertTo' in outcome) {
      setSwitches((current) => ({ ...current, [type]: outcome.revertTo }));
      showToast(NOTIFICATION_FAILED_TEXT);
    }
  };

  // The animation is requested before the state change, so that it is set up by the time the
  // form's opening or closing alters the layout. The other three functions below keep the same
  // order.
  const toggleAddEmail = () => {
    animateQuickFadeLayoutChange();
    setShowAddEmailView((open) => !open);
  };
  const toggleAddPhone = () => {
    animateQuickFadeLayoutChange();
    setShowAddPhoneView((open) => !open);
  };
  // Sets false where the toggle flips, so a second call leaves the form closed and cannot open it
  // again. useCallback with no dependencies gives the form the same function at each draw.
  const hideAddEmail = useCallback(() => {
    animateQuickFadeLayoutChange();
    setShowAddEmailView(false);
  }, []);
  const hideAddPhone = useCallback(() => {
    animateQuickFadeLayoutChange();
    setShowAddPhoneView(false);
  }, []);

  // Called as a plain function, not used as a component, so its rows belong to this screen's own
  // tree. The rows share one handler and compare their own id with selected[choice]; the test id
  // joins both parts, as in settings.status.1.
  const optionRows = (choice: ProfileChoice) => {
    const onSelect = choose(choice);
    return choiceOptions(choice).map((option) => (
      <View key={option.id} style={styles.optionRow}>
        <SettingsOptionItem
          item={option}
          selectedItem={selected[choice]}
          itemSelected={onSelect}
          testID={`settings.${choice}.${option.id}`}
        />
      </View>
    ));
  };

  // The code dialog sits beside the scroll view, not in it, so scrolling does not carry it along.
  // With taps "handled", a press on a button while the keyboard is up reaches the button instead
  // of merely closing the keyboard.
  return (
    <View style={[styles.screen, isTablet && styles.tabletScreen]} testID="screen.settings">
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
        contentContainerStyle={[styles.content, isTablet && styles.tabletContent]}
        bottomOffset={moderateScale(40)}
        testID="settings.scroll"
      >
        <Text style={styles.sectionTitle}>General</Text>
        <SubTitle>Profile Status</SubTitle>
        {optionRows('status')}
        <SubTitle>Profile Visibility</SubTitle>
        {optionRows('visibility')}
        <View style={styles.band} />

        <Text style={styles.sectionTitle}>Security</Text>
        <SubTitle>Email Addresses</SubTitle>
        <ContactList
          kind="email"
          entries={emails.userEmails}
          inProgress={emails.userEmails_InProgress}
          failed={Boolean(emails.userEmails_error)}
          onRetry={fetchEmails}
          emptyText="Your emails will appear here"
          state={lists.email}
          handlers={handlers}
          addLabel="Add email address"
          addOpen={showAddEmailView}
          onToggleAdd={toggleAddEmail}
          addForm={<AddEmailForm onHideAddEmailView={hideAddEmail} />}
        />
        <View style={styles.divider} />
        <SubTitle>Phone Numbers</SubTitle>
        <ContactList
          kind="phone"
          entries={emails.userPhones}
          inProgress={emails.userPhones_InProgress}
          failed={Boolean(emails.userPhones_error)}
          onRetry={fetchPhones}
          emptyText="Your phone numbers will appear here"
          state={lists.phone}
          handlers={handlers}
          addLabel="Add phone number"
          addOpen={showAddPhoneView}
          onToggleAdd={toggleAddPhone}
          addForm={<AddPhoneForm onHideAddPhoneNoView={hideAddPhone} />}
        />
        <View style={styles.divider} />
        <SubTitle>{hasPass ? 'Change Password' : 'Set Password'}</SubTitle>
        <View testID="settings.password">
          <ChangePasswordForm
            hasPass={hasPass}
            userEmails={emails.userEmails}
            inProgress={emails.userEmails_InProgress}
            onSuccess={() => showToast(passwordSavedText(hasPass))}
          />
        </View>
        <View style={styles.band} />

        <Text style={styles.sectionTitle}>Notifications</Text>
        {notificationSwitches.map(({ type, text }) => (
          <View key={type} style={styles.switchRow}>
            <Text style={styles.switchText}>{text}</Text>
            <Switch
              value={switches[type]}
              onValueChange={(on) => toggleNotification(type, on)}
              trackColor={{ true: COLOR_PRIMARY_LIGHT }}
              thumbColor={switches[type] ? COLOR_PRIMARY : undefined}
              accessibilityLabel={text}
              testID={`settings.notify.${type}`}
            />
          </View>
        ))}
        <View style={[styles.band, styles.bottom]} />
      </KeyboardAwareScrollView>
      <VerificationCodeModal
        visible={dialog.visible}
        id={dialog.id}
        type={dialog.type}
        modalDismiss={handlers.dismissVerificationModal}
        onVerificationCodeChange={handlers.onVerificationCodeChange}
        verify={handlers.verify}
        verifyInProgress={dialog.verifyInProgress}
        verifyError={dialog.verifyError}
      />
    </View>
  );
}

/**
 * Read when a component draws, by which time the module has run to its end, so standing below the
 * components is fine. In [styles.band, styles.bottom] the later entry wins: the last band keeps
 * its grey but takes the scaled height of 80 in place of 30.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  content: { paddingTop: moderateScale(8) },
  tabletScreen: { backgroundColor: COLOR_TABLET_BACKGROUND },
  tabletContent: { marginHorizontal: moderateScale(40), backgroundColor: '#fff' },
  sectionTitle: {
    fontSize: moderateScale(18),
    color: COLOR_SECONDARY,
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScale(16),
    paddingBottom: moderateScale(8),
    ...fontWeightBold,
  },
  subTitleBox: {
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScale(12),
    paddingBottom: moderateScale(8),
    borderBottomWidth: 1,
    borderBottomColor: BORDER_SEPARATOR_2,
  },
  subTitle: { fontSize: moderateScale(15), color: SUB_HEADER_TITLE, ...fontWeightBold },
  optionRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_SEPARATOR_2 },
  divider: { height: 1, backgroundColor: BORDER_SEPARATOR_2 },
  band: { height: 30, backgroundColor: BAND_COLOR, marginTop: moderateScale(8) },
  bottom: { height: moderateScale(80) },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_SEPARATOR_2,
  },
  switchText: {
    flex: 1,
    marginRight: moderateScale(12),
    fontSize: moderateScale(14),
    color: COLOR_SECONDARY,
    ...fontWeightNormal,
  },
});
