/*
 * Draws the dialog in which a user asks for password-reset instructions, entirely from the host's
 * props. Typing, submitting and dismissing are passed up through callbacks, and the host answers
 * with new values for the busy flag, the error and the success flag. The one local state is a copy
 * of those three, compared during render to start a fade when any of them changes. Success
 * replaces the submit button with a confirmation, while the input stays.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, TextInput, View } from 'react-native';

import { animateFadeLayoutChange } from '../kit/animation';
import FadeModal from '../kit/FadeModal';
import { fontWeightMedium } from '../kit/fontWeights';
import { moderateScale, verticalScale } from '../kit/scale';
import Text from '../kit/Text';
import {
  COLOR_BORDER_LIGHT,
  COLOR_GREEN,
  COLOR_INACTIVE,
  COLOR_PRIMARY,
  COLOR_RED,
  COLOR_SECONDARY,
} from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { IOS, isTablet } from '../kit/utils';

/**
 * A fully controlled contract: the input shows what email says, so the host must store each text
 * it gets from onUserTypingEmail or the typing is lost.
 */
export type ForgotPasswordModalProps = {
  visible: boolean;
  email: string;
  onUserTypingEmail: (text: string) => void;
  /**
   * Reached from the button and from Enter. Just the button is disabled during a request, so the
   * host decides what a repeated call does.
   */
  onSubmit: () => void;
  /**
   * While true, the button shows the spinner and a tap outside no longer dismisses the dialog.
   */
  submittingInProgress: boolean;
  /**
   * An empty string means no error and removes the line.
   */
  error: string;
  /**
   * Takes precedence over the busy flag: when both are true, the confirmation is drawn.
   */
  success: boolean;
  /**
   * The card has no close button of its own, so this is reached through FadeModal's
   * onBackdropPress.
   */
  dismissModal: () => void;
};

// The password-reset request dialog; its state and its submission belong to the host page.
export default function ForgotPasswordModal({
  visible,
  email,
  onUserTypingEmail,
  onSubmit,
  submittingInProgress,
  error,
  success,
  dismissModal,
}: ForgotPasswordModalProps) {
  // the busy line, the error and the confirmation fade in and out
  const [shown, setShown] = useState({ submittingInProgress, error, success });
  // Compares during render, not in an effect, so the animation is requested before the changed
  // layout is committed. The condition also stops the loop: busy going from false to true differs
  // once, the copy is updated, and the immediate rerender finds them equal. On the first render
  // the copy equals the props, so nothing animates.
  if (
    shown.submittingInProgress !== submittingInProgress ||
    shown.error !== error ||
    shown.success !== success
  ) {
    // One call covers changes that arrive together, such as an error cleared in the same render in
    // which the request starts.
    animateFadeLayoutChange();
    // Setting state while rendering makes React rerun this component at once. All three values
    // must be copied, or the comparison would stay unequal and render without end.
    setShown({ submittingInProgress, error, success });
  }

  // With "box-none" the keyboard wrapper takes no touches itself, so a tap beside the card can
  // reach what lies behind it, while the card still gets its own.
  return (
    <FadeModal
      visible={visible}
      // a running request keeps the dialog open
      onBackdropPress={submittingInProgress ? undefined : dismissModal}
      testID="forgot_password"
    >
      <KeyboardAvoidingView behavior={IOS ? 'padding' : undefined} pointerEvents="box-none">
        <View style={[styles.card, isTablet && styles.tabletCard]}>
          <Text style={styles.title}>Forgot Password!</Text>
          <Text style={styles.explanation}>
            Please enter your email address and we&apos;ll send you instructions on how to reset your
            password.
          </Text>
          {error ? (
            <Text style={styles.error} testID="forgot_password.error">
              {error}
            </Text>
          ) : null}
          <TextInput
            value={email}
            onChangeText={onUserTypingEmail}
            onSubmitEditing={onSubmit}
            placeholder="Email Address"
            placeholderTextColor={COLOR_INACTIVE}
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
            autoFocus
            style={styles.input}
            testID="forgot_password.input"
          />
          {success ? (
            <View style={styles.success} testID="forgot_password.success">
              <Feather name="check" size={moderateScale(18)} color={COLOR_GREEN} />
              <Text style={styles.successText}>
                All good. Please check your inbox, an email is on the way.
              </Text>
            </View>
          ) : (
            <TouchableFeedback
              onPress={onSubmit}
              disabled={submittingInProgress}
              accessibilityRole="button"
              accessibilityState={{ disabled: submittingInProgress, busy: submittingInProgress }}
              testID="forgot_password.submit"
            >
              <View style={styles.button}>
                {submittingInProgress ? (
                  <>
                    <ActivityIndicator size="small" color={COLOR_PRIMARY} />
                    <Text style={styles.waiting}>Please wait...</Text>
                  </>
                ) : (
                  <Text style={styles.submit}>Submit</Text>
                )}
              </View>
            </TouchableFeedback>
          )}
        </View>
      </KeyboardAvoidingView>
    </FadeModal>
  );
}

/**
 * The button and success rows share the same padding and margin, so swapping one for the other
 * hardly moves the card. The confirmation text may shrink, which makes it wrap beside its icon
 * instead of running out of the card. On tablets, tabletCard replaces just the horizontal margin.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: moderateScale(20),
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(22),
    paddingBottom: moderateScale(10),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: COLOR_BORDER_LIGHT,
  },
  tabletCard: { marginHorizontal: verticalScale(77) },
  title: { fontSize: moderateScale(18), color: COLOR_SECONDARY, ...fontWeightMedium },
  explanation: {
    fontSize: moderateScale(14),
    lineHeight: moderateScale(20),
    color: COLOR_INACTIVE,
    marginTop: moderateScale(8),
  },
  error: {
    fontSize: moderateScale(13),
    color: COLOR_RED,
    textAlign: 'center',
    marginTop: moderateScale(12),
  },
  input: {
    marginTop: moderateScale(14),
    backgroundColor: 'rgb(245,245,245)',
    borderRadius: moderateScale(6),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(10),
    fontSize: moderateScale(15),
    color: COLOR_SECONDARY,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: moderateScale(14),
    marginTop: moderateScale(6),
  },
  submit: { fontSize: moderateScale(16), color: COLOR_PRIMARY, ...fontWeightMedium },
  waiting: { fontSize: moderateScale(15), color: COLOR_INACTIVE, marginLeft: moderateScale(8) },
  success: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: moderateScale(14),
    marginTop: moderateScale(6),
  },
  successText: {
    flexShrink: 1,
    fontSize: moderateScale(14),
    color: COLOR_GREEN,
    marginLeft: moderateScale(6),
  },
});
