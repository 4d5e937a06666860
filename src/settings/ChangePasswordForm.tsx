/*
 * Draws the password section and submits it, choosing between a loading indicator, a hint and the
 * form from the props its parent passes. Validation runs through react-hook-form and a yup schema,
 * with hasPass as context; valid values become a request body that is dispatched as an account
 * action. Errors come from two sources, the schema's in the form state and the service's in a
 * local string, and both are drawn as lines among the fields. A latch shared by the button and the
 * keyboard's submit key lets one request run at a time.
 */
import Feather from '@expo/vector-icons/Feather';
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ContactEmail } from '../account/accountTypes';
import { changeUserPassword } from '../account/settingsActions';
import { useRequestLatch } from '../account/useRequestLatch';
import type { AppDispatch } from '../core/createAppStore';
import { fontWeightMedium } from '../kit/fontWeights';
import { RED_1 } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_INACTIVE, COLOR_INACTIVE_2, COLOR_PRIMARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { addFormStyles } from './addFormStyles';
import {
  emptyPasswordValues,
  ERROR_FIELDS,
  markPasswordSet,
  passwordBody,
  type PasswordErrorKey,
  passwordFailureText,
  passwordSchema,
  type PasswordValues,
} from './passwordForm';

type Props = {
  /**
   * Whether the account already has a password; decides on the current password field, the
   * button's label and the validation.
   */
  hasPass: boolean;
  /**
   * Undefined is allowed and counts as having no verified address.
   */
  userEmails: ContactEmail[] | undefined;
  inProgress: boolean;
  /**
   * Called after the request succeeded and the fields were emptied; not called on a failure.
   */
  onSuccess: () => void;
};

type FieldName = keyof PasswordValues;

/**
 * Exported so that it can be matched by the tests without repeating the text.
 */
export const NO_VERIFIED_EMAIL_HINT =
  'You can set a password for your account once you have added an email address. Add an email address and verify it.';

/**
 * Serves as the placeholder, the field's accessibility label and the end of its eye's label, as in
 * "Show New Password".
 */
const PLACEHOLDERS: Record<FieldName, string> = {
  currentPass: 'Current Password',
  newPass: 'New Password',
  confirmPass: 'Confirm New Password',
};

/**
 * One verified entry is enough; undefined and an empty list both give false.
 */
const hasVerified = (emails: ContactEmail[] | undefined) =>
  Array.isArray(emails) && emails.some((entry) => entry.isVerified === true);

// The password section of Settings: offered once the account has a verified e-mail address;
// changes the password, or sets a first one when the account has none.
export default function ChangePasswordForm({ hasPass, userEmails, inProgress, onSuccess }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const latch = useRequestLatch();
  // One flag per field, so revealing one password leaves the other two masked.
  const [hidden, setHidden] = useState<Record<FieldName, boolean>>({
    currentPass: true,
    newPass: true,
    confirmPass: true,
  });
  // Holds the service's refusal outside the form state, as it belongs to no single field; an empty
  // string draws no line.
  const [serverError, setServerError] = useState('');
  const {
    control,
    handleSubmit,
    reset,
    setFocus,
    formState: { errors, touchedFields, isSubmitted, isSubmitting },
  } = useForm<PasswordValues>({
    defaultValues: emptyPasswordValues,
    resolver: yupResolver(passwordSchema),
    context: { hasPass },
    // checked on submit only; the errors stay until the next one
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // follows the list: the hint until it holds a verified address, while it reloads too
  const isAccessible = hasVerified(userEmails);

  // handleSubmit calls this only when the schema accepts the values, so an invalid form sends no
  // request. The promise is awaited to the end of the request, which is what keeps isSubmitting
  // true and the spinner visible.
  const send = handleSubmit(async (values) => {
    setServerError('');
    const hadPass = hasPass;
    try {
      await dispatch(changeUserPassword(passwordBody(values, hadPass)));
    } catch (failure) {
      // The failure is turned into text and the method returns before the reset, so the typed
      // values stay for another try.
      setServerError(passwordFailureText(failure));
      return;
    }
    // The fields are emptied before hasPass can change. For a first password, markPasswordSet then
    // records in the store that one exists, and the current password field appears above two empty
    // fields.
    reset(emptyPasswordValues);
    onSuccess();
    if (!hadPass) dispatch(markPasswordSet());
  });

  // a tap while the request runs is ignored: after a success it would send the old password
  const submit = async () => {
    // The latch answers at once, whereas isSubmitting only reaches the button with the next
    // render, so two quick taps cannot both pass.
    if (!latch.take()) return;
    try {
      await send();
    } finally {
      // Released in finally, so an invalid form or a failed request leaves the button usable.
      latch.release();
    }
  };

  // The early returns stand below all the hooks, because React needs the same hooks in the same
  // order on every render. Loading is tested first, so the hint does not flash up while the list
  // is still on its way.
  if (inProgress)
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={COLOR_PRIMARY} testID="settings.password.progress" />
      </View>
    );
  if (!isAccessible)
    return (
      <Text style={styles.hint} testID="settings.password.hint">
        {NO_VERIFIED_EMAIL_HINT}
      </Text>
    );

  // submitting marks every field touched
  const shown = (key: PasswordErrorKey) =>
    ERROR_FIELDS[key].every((name) => isSubmitted || touchedFields[name])
      ? (errors as Record<string, { message?: string } | undefined>)[key]?.message
      : undefined;
  const errorLine = (key: PasswordErrorKey, centred = false) => {
    const text = shown(key);
    return text ? (
      <Text style={[styles.error, centred && styles.centred]} testID={`settings.password.error.${key}`}>
        {text}
      </Text>
    ) : null;
  };

  // Wires one input to the form. With a next field, the return key keeps the keyboard open and
  // setFocus moves on through the ref; with null, it closes the keyboard and submits exactly as
  // the button does.
  const field = (name: FieldName, next: FieldName | null) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur, ref } }) => (
        <View style={addFormStyles.field}>
          <TextInput
            ref={ref}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            placeholder={PLACEHOLDERS[name]}
            placeholderTextColor={COLOR_INACTIVE_2}
            secureTextEntry={hidden[name]}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType={next ? 'next' : 'done'}
            submitBehavior={next ? 'submit' : 'blurAndSubmit'}
            onSubmitEditing={next ? () => setFocus(next) : submit}
            style={addFormStyles.input}
            accessibilityLabel={PLACEHOLDERS[name]}
            testID={`settings.password.${name}`}
          />
          <TouchableFeedback
            onPress={() => setHidden((current) => ({ ...current, [name]: !current[name] }))}
            accessibilityRole="button"
            accessibilityLabel={hidden[name] ? `Show ${PLACEHOLDERS[name]}` : `Hide ${PLACEHOLDERS[name]}`}
            style={styles.eye}
            testID={`settings.password.${name}.eye`}
          >
            <Feather
              name={hidden[name] ? 'eye-off' : 'eye'}
              size={moderateScale(18)}
              color={COLOR_INACTIVE}
            />
          </TouchableFeedback>
        </View>
      )}
    />
  );

  // Each field is followed by its own messages, while the line for equal passwords and the
  // service's line stand centred just above the button. The current password field is left out
  // when there is no password to ask for.
  return (
    <View style={styles.form} testID="settings.password.form">
      {hasPass ? (
        <>
          {field('currentPass', 'newPass')}
          {errorLine('currentPassEmpty')}
        </>
      ) : null}
      {field('newPass', 'confirmPass')}
      {errorLine('newPassEmpty')}
      {errorLine('newPassShort')}
      {field('confirmPass', null)}
      {errorLine('confirmPassEmpty')}
      {errorLine('misMatch')}
      {errorLine('samePass', true)}
      {serverError ? (
        <Text style={[styles.error, styles.centred]} testID="settings.password.error.server">
          {serverError}
        </Text>
      ) : null}
      <TouchableFeedback
        onPress={submit}
        accessibilityRole="button"
        accessibilityLabel={hasPass ? 'Change Password' : 'Set'}
        style={styles.button}
        testID="settings.password.submit"
      >
        {isSubmitting ? (
          <ActivityIndicator size="small" color="#fff" testID="settings.password.submit.progress" />
        ) : (
          <Text style={styles.buttonText}>{hasPass ? 'Change Password' : 'Set'}</Text>
        )}
      </TouchableFeedback>
    </View>
  );
}

/**
 * The button's minimum width and fixed height keep it from collapsing when the small spinner
 * replaces its label.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: moderateScale(16), paddingVertical: moderateScale(10) },
  loading: { paddingVertical: moderateScale(20), alignItems: 'center' },
  hint: {
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(14),
    fontSize: moderateScale(13),
    lineHeight: moderateScale(19),
    color: COLOR_INACTIVE,
  },
  eye: { paddingHorizontal: moderateScale(6), paddingVertical: moderateScale(8) },
  error: {
    marginTop: moderateScale(6),
    marginBottom: moderateScale(4),
    fontSize: moderateScale(12),
    color: RED_1,
  },
  centred: { textAlign: 'center' },
  button: {
    alignSelf: 'flex-end',
    minWidth: moderateScale(120),
    height: moderateScale(38),
    marginTop: moderateScale(16),
    paddingHorizontal: moderateScale(18),
    borderRadius: moderateScale(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_PRIMARY,
  },
  buttonText: { fontSize: moderateScale(15), color: '#fff', ...fontWeightMedium },
});
