/*
 * Handles a certificate from form to cache, with `mode` from the route params deciding nearly
 * everything: title, button label, request, cache action and whether deletion is offered. The
 * opened entry fills the form state, the state becomes a request body on submit, and the server's
 * reply is what goes into the cached profile. Saving and deleting both keep the server request
 * apart from the cache change. `userId` tells the cache actions whose profile to change.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import { moderateScale } from '../kit/scale';
import { appendCertification, removeCertification, updateOneCertification } from '../profile/profileActions';
import type { CertificateEntry } from '../profile/profileTypes';
import {
  addTraining,
  type CertificateBody,
  processEditTraining,
  processTrainingDeletion,
} from './certificationActions';
import {
  CERTIFICATION_REQUIRED,
  type CertificationValues,
  certificationBody,
  certificationValues,
  validateCertification,
} from './certificationForm';
import { ENTRY_TOAST_TIMING, useEntryFormParams } from './entryFormParams';
import DateErrors from './frame/DateErrors';
import DateField from './frame/DateField';
import { type SubmitHelpers, useFormState, textFieldProps, pickDay } from './frame/formState';
import FormFrame from './frame/FormFrame';
import { refetchProfile, runSave } from './frame/frameSave';
import FormTextField from './frame/FormTextField';
import { useProfileCache } from './profileCacheLink';
import { ifStillShown } from '../core/navigation/ifStillShown';

// Adds, edits or deletes one certificate of the own profile; goes back at once after a save.
export default function CertificationForm() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const cache = useProfileCache();
  // `entry` is missing when adding. Each `entry!` below stands behind a check for 'edit' or in a
  // callback meant for that mode, so the params must bring an entry whenever they say 'edit'.
  const { mode, entry, userId, dateOfBirth } = useEntryFormParams<CertificateEntry>();
  // The date rules need the birth date, which isn't a form value, so it is bound in here. The
  // function keeps its identity until `dateOfBirth` changes.
  const validate = useCallback(
    (values: CertificationValues) => validateCertification(values, dateOfBirth),
    [dateOfBirth],
  );
  const form = useFormState({
    initialValues: certificationValues(entry),
    validate,
    required: CERTIFICATION_REQUIRED,
  });
  // Lets the keyboard's next key on the certificate name move on to the organization.
  // `submitBehavior="submit"` on that first field keeps it from blurring in between, so the
  // keyboard stays up.
  const organization = useRef<TextInput>(null);
  // `errors` is read here for the two dates, which share one message block below their row. The
  // text fields take their props from `textFieldProps` instead.
  const { values, errors } = form;

  // The body is built once from the submitted values, and `mode` decides whether `edit` or `add`
  // sends it.
  const onSubmit = (current: CertificationValues, helpers: SubmitHelpers) =>
    runSave<CertificateBody>(
      {
        mode,
        shape: 'entry',
        body: certificationBody(current),
        // The id comes from the opened entry, not from the form values, so a renamed certificate
        // still updates the same record.
        edit: (body) => dispatch(processEditTraining(body, entry!._id)),
        add: (body) => dispatch(addTraining(body)),
        // Both actions take the same payload, so only the choice differs: an edit replaces the
        // cached entry, an add appends a new one. The certificate comes from the reply, which
        // gives a new entry its server id.
        apply: (certificate) =>
          dispatch((mode === 'edit' ? updateOneCertification : appendCertification)({ certificate, userId })),
        refetch: () => dispatch(refetchProfile(cache, userId)),
        editFailureToast: 'Something went wrong while applying changes to certification! Please try again',
        addFailureToast: 'Something went wrong while submitting certification! Please try again',
        toastTiming: ENTRY_TOAST_TIMING,
        goBackDelayMs: 0,
        // There is no added delay, but the request itself takes time, and the user may have left
        // the form before it ends.
        goBack: () => ifStillShown(navigation, () => navigation.goBack()),
      },
      helpers,
    );

  // The name doubles as the end of the test id, as in `certification_form.organization`.
  const text = (name: 'name' | 'organization' | 'description') =>
    textFieldProps(form, 'certification_form', name);
  // Called in two steps: the render binds the field name, and the resulting handler receives the
  // day. `pickDate('issueDate')` can thus be passed straight to `onPick`.
  const pickDate = (name: 'issueDate' | 'expireDate') => (day: Date) => pickDay(form, name, day);

  return (
    <FormFrame
      form={form}
      title={mode === 'edit' ? entry!.name : 'Certification Form'}
      buttonLabel={mode === 'edit' ? 'Save' : 'Add'}
      onSubmit={onSubmit}
      remove={
        mode === 'edit'
          ? {
              title: 'DELETE CERTIFICATION',
              confirmationText: 'Are you sure you want to delete the certification!',
              // Asks the server only; the cached entry is removed by `apply`. Both use the id of
              // the opened entry, which is why adding passes no `remove` at all.
              request: () => dispatch(processTrainingDeletion(entry!._id)),
              apply: () => dispatch(removeCertification({ id: entry!._id, userId })),
              failureToast: 'Unable to delete certification at the moment! Please try again',
              toastTiming: ENTRY_TOAST_TIMING,
            }
          : undefined
      }
    >
      <FormTextField
        label="Certificate"
        required
        autoFocus
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => organization.current?.focus()}
        {...text('name')}
      />
      <FormTextField ref={organization} label="Organization" required {...text('organization')} />
      <View style={styles.dates}>
        <View style={styles.date}>
          <DateField
            value={values.issueDate}
            defaultText="Issue Date"
            onPick={pickDate('issueDate')}
            testID="certification_form.issueDate"
          />
        </View>
        <View style={styles.date}>
          <DateField
            value={values.expireDate}
            defaultText="Expiration Date"
            onPick={pickDate('expireDate')}
            testID="certification_form.expireDate"
          />
        </View>
      </View>
      {/* shown whenever present, touched or not */}
      <DateErrors messages={[errors.issueDate, errors.expireDate]} testID="certification_form.dateErrors" />
      <FormTextField label="Description" multiline {...text('description')} />
    </FormFrame>
  );
}

/**
 * Equal `flex` values split the row in half, so a long label in one date field doesn't squeeze the
 * other.
 */
const styles = StyleSheet.create({
  dates: { flexDirection: 'row', marginTop: moderateScale(18), gap: moderateScale(10) },
  date: { flex: 1 },
});
