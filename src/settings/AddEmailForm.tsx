/*
 * Takes an email address and a privacy choice, checks the address locally and sends it. On success
 * the form asks its owner to hide it and appends the returned entry to the store. Failures the
 * user can correct appear under the field, the others as a toast.
 */
import { useState } from 'react';
import { Keyboard, TextInput, View } from 'react-native';

import type { Privacy } from '../account/accountTypes';
import { addEmail, appendEmail } from '../account/settingsActions';
import { error_parser } from '../core/errorParser';
import { statusOf } from '../core/replyStatus';
import { mapFieldErrors } from '../core/requestConventions';
import { COLOR_INACTIVE_2 } from '../kit/theme';
import { emailRegex, showToast } from '../kit/utils';
import AddButton from './AddButton';
import { addFormStyles as styles } from './addFormStyles';
import ChoicePicker from './ChoicePicker';
import { AddFormError, useAddForm } from './useAddForm';

/**
 * The phone form offers this same list, so a change here reaches both.
 */
export const PRIVACY_CHOICES: readonly Privacy[] = ['private', 'public'];

type Props = { onHideAddEmailView: () => void };

// The address is checked and sent without the blanks typed around it.
export default function AddEmailForm({ onHideAddEmailView }: Props) {
  const { dispatch, latch, error, setError, showError, inProgress, setInProgress } = useAddForm();
  const [emailText, setEmailText] = useState('');
  const [privacyState, setPrivacyState] = useState<Privacy>('private');

  // Editing removes the old message at once; the new text is not checked until Add is pressed.
  const onChangeText = (text: string) => {
    setEmailText(text);
    if (error) showError(null);
  };

  const add = async () => {
    Keyboard.dismiss();
    // Text of blanks alone becomes '' here, so it gets the "fill in" message and not the "invalid"
    // one.
    const address = emailText.trim();
    if (!address) return showError('Please fill in email address');
    if (!emailRegex.test(address)) return showError('Email is invalid');
    // The button stays pressable during a request, so the latch is what stops a second press from
    // sending the address twice. It is taken after the checks, so their early returns have nothing
    // to release.
    if (!latch.take()) return;
    setInProgress(true);
    setError(null);
    try {
      const reply = await dispatch(addEmail({ address, privacy: privacyState }));
      setInProgress(false);
      onHideAddEmailView();
      showToast('A verification code has been sent to your email. Please check your inbox');
      // appendEmail takes a list, hence the array around the single new entry.
      dispatch(appendEmail([reply.data]));
    } catch (failure) {
      setInProgress(false);
      const parsed = error_parser(failure);
      const status = statusOf(parsed);
      // 406 and 422 concern the address itself and stay beside the field. For 422 the server's
      // message for address is preferred, with the fixed text used when it is missing or empty.
      if (status === 406) showError('This email address already exists in our database!');
      else if (status === 422)
        showError(mapFieldErrors(parsed).address || 'Please enter a valid email address');
      else showToast('Unable to add email address at the moment! Please try again');
    } finally {
      // Runs after success and failure alike; without it, Add would do nothing after the first
      // attempt.
      latch.release();
    }
  };

  return (
    <View style={styles.form} testID="add_email_form">
      <View style={styles.field}>
        <TextInput
          value={emailText}
          onChangeText={onChangeText}
          placeholder="(e.g. name@example.com)"
          placeholderTextColor={COLOR_INACTIVE_2}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          accessibilityLabel="Email address"
          testID="add_email_form.address"
        />
      </View>
      <AddFormError error={error} testID="add_email_form.error" />
      <ChoicePicker
        value={privacyState}
        choices={PRIVACY_CHOICES}
        onChange={setPrivacyState}
        caret="carret-down"
        style={styles.fullPicker}
        testID="add_email_form.privacy"
      />
      <AddButton inProgress={inProgress} onPress={add} testID="add_email_form.add" />
    </View>
  );
}
