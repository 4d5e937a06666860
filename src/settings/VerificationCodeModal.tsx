/*
 * Shows a dialog that asks for the code sent to an e-mail address or phone number. Typed text goes
 * up through onVerificationCodeChange, and a later press on Verify or the keyboard's submit key
 * sends just the type and id, so the host must have kept the text by then. Progress and error come
 * back down as props and decide whether the button or a spinner, and whether an error line, is
 * drawn.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { fontWeightMedium, fontWeightNormal } from '../kit/fontWeights';
import ModalCard from '../kit/ModalCard';
import { RED_1, SEPARATOR } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_BORDER_LIGHT_2, COLOR_PRIMARY, COLOR_SECONDARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import type { ContactKind } from './contactRules';

type Props = {
  visible: boolean;
  /**
   * Compared with 'phone' alone: any other value, null included, makes the prompt say "email".
   */
  type: ContactKind | string | null;
  /**
   * Not shown anywhere; it is handed back unchanged in verify, to tell the host which entry the
   * code belongs to.
   */
  id: string | null;
  /**
   * Called at each change of the text with the full text so far, not just the new character.
   */
  onVerificationCodeChange: (type: Props['type'], text: string) => void;
  verify: (type: Props['type'], id: string | null) => void;
  /**
   * Serves both the Cancel button and a press on the backdrop.
   */
  modalDismiss: () => void;
  /**
   * While true, a spinner takes the place of the Verify button, so the button cannot be pressed
   * again.
   */
  verifyInProgress: boolean;
  /**
   * Null and an empty string both draw no error line.
   */
  verifyError: string | null;
};

// The code dialog of an e-mail address or phone number. It keeps nothing: the host holds the
// code, sends it and closes the dialog.
function VerificationCodeModal({
  visible,
  type,
  id,
  onVerificationCodeChange,
  verify,
  modalDismiss,
  verifyInProgress,
  verifyError,
}: Props) {
  // One function for the button and the submit key, so both routes send the same pair. It carries
  // no code, since the field is uncontrolled and its text is with the host.
  const onVerify = () => verify(type, id);
  return (
    <ModalCard
      visible={visible}
      onBackdropPress={modalDismiss}
      style={styles.card}
      testID="verification_modal"
    >
      <Text style={styles.prompt}>
        {"Please enter the 6-digit code we've sent to your "}
        <Text style={styles.kind}>{type === 'phone' ? 'phone number' : 'email'}</Text>:
      </Text>
      <TextInput
        autoFocus
        keyboardType="number-pad"
        autoCorrect={false}
        onChangeText={(text) => onVerificationCodeChange(type, text)}
        onSubmitEditing={onVerify}
        style={styles.input}
        accessibilityLabel="Verification code"
        testID="verification_modal.code"
      />
      {verifyError ? (
        <Text style={styles.error} testID="verification_modal.error">
          {verifyError}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <TouchableFeedback
          onPress={modalDismiss}
          accessibilityRole="button"
          testID="verification_modal.cancel"
        >
          <Text style={[styles.button, styles.cancel]}>Cancel</Text>
        </TouchableFeedback>
        <View style={styles.gap} />
        {verifyInProgress ? (
          <ActivityIndicator size="small" color={COLOR_PRIMARY} testID="verification_modal.progress" />
        ) : (
          <TouchableFeedback onPress={onVerify} accessibilityRole="button" testID="verification_modal.verify">
            <Text style={[styles.button, styles.verify]}>Verify</Text>
          </TouchableFeedback>
        )}
      </View>
    </ModalCard>
  );
}

/**
 * Spares a redraw when the host draws again with identical props, so stable handlers from the host
 * matter here.
 */
export default memo(VerificationCodeModal);

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: COLOR_BORDER_LIGHT_2,
    borderRadius: moderateScale(6),
    padding: moderateScale(18),
  },
  prompt: {
    fontSize: moderateScale(14),
    color: COLOR_SECONDARY,
    lineHeight: moderateScale(20),
    ...fontWeightNormal,
  },
  kind: { ...fontWeightMedium },
  input: {
    marginTop: moderateScale(14),
    backgroundColor: SEPARATOR,
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(10),
    fontSize: moderateScale(16),
    color: COLOR_SECONDARY,
  },
  error: { marginTop: moderateScale(6), fontSize: moderateScale(13), color: RED_1 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: moderateScale(18),
  },
  gap: { width: moderateScale(24) },
  button: { fontSize: moderateScale(15), ...fontWeightMedium },
  cancel: { color: COLOR_SECONDARY },
  verify: { color: COLOR_PRIMARY },
});
