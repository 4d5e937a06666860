/*
 * Collects a phone number with its type and privacy, checks the number and sends all three. A
 * successful reply shows a toast, asks the owner to hide the form and appends the new entry to the
 * store. A failure leaves the form open with its values, ready for another try.
 */
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import type { Privacy } from '../account/accountTypes';
import { isPhoneNumberValid, knownCountry } from '../account/phoneNumbers';
import PhoneNumberInput from '../account/PhoneNumberInput';
import { addPhoneNo, appendPhoneNo } from '../account/settingsActions';
import { error_parser } from '../core/errorParser';
import { statusOf } from '../core/replyStatus';
import { buildSettings } from '../core/urlSettings';
import { showToast } from '../kit/utils';
import AddButton from './AddButton';
import { PRIVACY_CHOICES } from './AddEmailForm';
import { addFormStyles as styles } from './addFormStyles';
import ChoicePicker from './ChoicePicker';
import { AddFormError, useAddForm } from './useAddForm';

export type PhoneType = 'Personal' | 'Office' | 'Home';
/**
 * Typed as PhoneType, so an entry outside that union does not compile. The first entry is also the
 * form's starting choice.
 */
const PHONE_TYPES: readonly PhoneType[] = ['Personal', 'Office', 'Home'];

type Props = { onHideAddPhoneNoView: () => void };

// A number as the phone field shows it, starting on the home country.
export default function AddPhoneForm({ onHideAddPhoneNoView }: Props) {
  const { dispatch, latch, error, showError, inProgress, setInProgress } = useAddForm();
  const [number, setNumber] = useState('');
  // With both pickers untouched, the number is sent as 'Personal' and 'private'.
  const [typeState, setTypeState] = useState<PhoneType>('Personal');
  const [privacyState, setPrivacyState] = useState<Privacy>('private');

  const add = async () => {
    Keyboard.dismiss();
    // The number is checked and sent exactly as the field reports it. A failed check returns
    // before the latch is taken, so nothing is left to release.
    if (!isPhoneNumberValid(number)) return showError('Please provide a valid phone number!');
    // Stops a second press while a request runs, since the spinner does not disable the button.
    if (!latch.take()) return;
    setInProgress(true);
    // Typing does not clear a message in this form, so an earlier one stays until an attempt
    // passes the check and gets here.
    if (error) showError(null);
    try {
      const reply = await dispatch(addPhoneNo({ number, phoneType: typeState, privacy: privacyState }));
      showToast('A verification code has been sent to your phone number');
      setInProgress(false);
      onHideAddPhoneNoView();
      // The single new entry is wrapped because appendPhoneNo takes a list.
      dispatch(appendPhoneNo([reply.data]));
    } catch (failure) {
      setInProgress(false);
      // Only 406, a number already added, is shown under the field; every other failure gets the
      // general toast.
      if (statusOf(error_parser(failure)) === 406) showError('This phone number has already been added!');
      else showToast('Unable to add phone number at the moment! Please try again');
    } finally {
      // Frees the latch on both outcomes, so a failed attempt can be repeated.
      latch.release();
    }
  };

  return (
    <View style={styles.form} testID="add_phone_form">
      <View style={styles.field}>
        <PhoneNumberInput
          value={number}
          onChangeText={setNumber}
          initialCountry={knownCountry(buildSettings.homeCountryCode)}
          testID="add_phone_form.number"
        />
      </View>
      <AddFormError error={error} testID="add_phone_form.error" />
      <View style={styles.pickers}>
        <ChoicePicker
          value={typeState}
          choices={PHONE_TYPES}
          onChange={setTypeState}
          caret="carret-round-down"
          style={styles.picker}
          testID="add_phone_form.type"
        />
        <View style={styles.pickerGap} />
        <ChoicePicker
          value={privacyState}
          choices={PRIVACY_CHOICES}
          onChange={setPrivacyState}
          caret="carret-round-down"
          style={styles.picker}
          testID="add_phone_form.privacy"
        />
      </View>
      <AddButton inProgress={inProgress} onPress={add} testID="add_phone_form.add" />
    </View>
  );
}
