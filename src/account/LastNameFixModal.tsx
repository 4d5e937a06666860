/*
 * Shows a blocking card that collects a first and last name, saves them through the store and
 * closes itself once that succeeds. The parent owns visibility: the card never hides itself but
 * calls dismissModal, either after a finished save or after a completed sign-out. Saving and
 * logging out each keep their own busy flag and message, so the outcome of one does not overwrite
 * that of the other. A failure leaves the card open with the typed names still in the fields.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import CardButton from '../kit/CardButton';
import { fontWeightMedium } from '../kit/fontWeights';
import { Colors } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { ERRORS } from '../kit/texts';
import { COLOR_DANGER, COLOR_INACTIVE, COLOR_PRIMARY } from '../kit/theme';
import { runLogoutSequence, submitProfileNames } from './accountActions';
import GateModal from './GateModal';

type Props = {
  visible: boolean;
  /**
   * May be null or absent when no first name is known; the field then starts as empty text,
   * because a controlled TextInput needs a string.
   */
  firstName?: string | null;
  dismissModal: () => void;
};

/**
 * Shown for whatever reason the save throws, since the catch in onDone does not look at the error.
 */
const SAVE_FAILED =
  'Something gone haywire! we were unable to modify your information at this time. Please try again';

// Asks a signed-in user whose token has no last name for the two names. Its only other way
// out is Log out: no close button, and neither a tap outside nor the back key closes it.
export default function LastNameFixModal({ visible, firstName, dismissModal }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // Lets the keyboard's next key on the first field move the typing to the second.
  const lastNameField = useRef<TextInput>(null);
  // The prop seeds the field on the first render alone. A firstName that arrives or changes later
  // does not replace what the user has typed.
  const [firstNameValue, setFirstNameValue] = useState(firstName ?? '');
  const [lastNameValue, setLastNameValue] = useState('');
  const [submittingInProgress, setSubmitting] = useState(false);
  const [error, setError] = useState('');
  const [loggingOutInProgress, setLoggingOut] = useState(false);
  // Null means there is no logout message to draw. It is kept apart from error so that both lines
  // can stand on the card together.
  const [errorLogout, setErrorLogout] = useState<string | null>(null);

  // Runs from the Done button and from the keyboard's done key on the last name, so both go
  // through the same checks. An empty field ends it silently, while a field of blanks gets its own
  // message: "Ana" with "" does nothing, "Ana" with "  " asks for the last name.
  const onDone = async () => {
    if (!firstNameValue || !lastNameValue) return;
    // names of blanks only would be saved empty
    if (!firstNameValue.trim()) return setError(ERRORS.firstname_required);
    if (!lastNameValue.trim()) return setError(ERRORS.lastname_required);
    setSubmitting(true);
    try {
      // Awaited so that a rejected save lands in the catch below; dismissModal is reached only
      // when it went through.
      await dispatch(submitProfileNames(firstNameValue, lastNameValue));
    } catch {
      // The busy flag has to be put down on this path too, or Done would go on showing as busy and
      // the user could not see that a retry is possible.
      setSubmitting(false);
      setError(SAVE_FAILED);
      return;
    }
    setSubmitting(false);
    dismissModal();
  };

  // The sequence reports a refusal as a value, not by throwing: signedOut decides whether the card
  // closes, and message is read only when it is false.
  const onLogout = async () => {
    setLoggingOut(true);
    const outcome = await dispatch(runLogoutSequence());
    setLoggingOut(false);
    if (outcome.signedOut) dismissModal();
    else setErrorLogout(outcome.message);
  };

  return (
    <GateModal visible={visible}>
      <View style={styles.card} testID="last_name_modal">
        <Text style={styles.title}>
          Hello, and welcome to <Text style={styles.brand}>Kavelo</Text>.
        </Text>
        <Text style={styles.message}>
          {
            "We're very excited and happy to have you here, we would much appreciate it if you could take a moment to update your basic profile information below:"
          }
        </Text>
        <Text style={styles.label}>First Name</Text>
        <TextInput
          value={firstNameValue}
          onChangeText={setFirstNameValue}
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => lastNameField.current?.focus()}
          style={styles.input}
          testID="last_name_modal.first_name"
        />
        <Text style={styles.label}>Last Name</Text>
        <TextInput
          ref={lastNameField}
          value={lastNameValue}
          onChangeText={setLastNameValue}
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={onDone}
          style={styles.input}
          testID="last_name_modal.last_name"
        />
        {error ? (
          <Text style={styles.error} testID="last_name_modal.error">
            {error}
          </Text>
        ) : null}
        {errorLogout ? (
          <Text style={styles.error} testID="last_name_modal.logout_error">
            {errorLogout}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <CardButton
            label="Log out"
            color={COLOR_INACTIVE}
            busy={loggingOutInProgress}
            onPress={onLogout}
            testID="last_name_modal.logout"
          />
          <CardButton
            label="Done"
            color={COLOR_PRIMARY}
            busy={submittingInProgress}
            onPress={onDone}
            testID="last_name_modal.done"
          />
        </View>
      </View>
    </GateModal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: moderateScale(12),
    padding: moderateScale(20),
  },
  title: { fontSize: moderateScale(18), color: Colors.secondary, ...fontWeightMedium },
  brand: { color: COLOR_PRIMARY },
  message: {
    fontSize: moderateScale(14),
    lineHeight: moderateScale(20),
    color: Colors.secondary,
    marginTop: moderateScale(10),
    marginBottom: moderateScale(8),
  },
  label: { fontSize: moderateScale(13), color: COLOR_INACTIVE, marginTop: moderateScale(12) },
  input: {
    fontSize: moderateScale(16),
    color: Colors.inputText,
    paddingVertical: moderateScale(8),
    borderBottomWidth: 1,
    borderBottomColor: Colors.inputBorderColor,
  },
  error: { color: COLOR_DANGER, fontSize: moderateScale(13), marginTop: moderateScale(10) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: moderateScale(20),
  },
});
