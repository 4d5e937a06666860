/*
 * Renders the award form and wires it to its requests and to the profile cache. The route params
 * decide between adding and editing and supply the entry that fills the fields. On submit, runSave
 * receives the request, the cache update and the way back as callbacks; deletion is handed to the
 * frame in the same manner. The issuer field is a typeahead over the company list, which is
 * fetched once the screen has settled.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { InteractionManager, StyleSheet, type TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import { fetchCompanies } from '../core/referenceData/lookups';
import { lookupOf } from '../core/referenceData/lookupStatus';
import { moderateScale } from '../kit/scale';
import type { AwardEntry } from '../profile/profileTypes';
import type { RootState } from '../reducers';
import { addAward, type AwardBody, deleteAward, editAward } from './awardActions';
import { AWARD_REQUIRED, type AwardValues, awardBody, awardValues, validateAward } from './awardForm';
import { ENTRY_TOAST_TIMING, useEntryFormParams } from './entryFormParams';
import DateErrors from './frame/DateErrors';
import DateField from './frame/DateField';
import { type SubmitHelpers, useFormState, textFieldProps } from './frame/formState';
import FormFrame from './frame/FormFrame';
import { refetchProfile, runSave } from './frame/frameSave';
import FormTextField from './frame/FormTextField';
import { useTypeahead } from './frame/typeahead';
import TypeaheadField from './frame/TypeaheadField';
import { useLookup } from './frame/useLookup';
import { useProfileCache } from './profileCacheLink';
import { ifStillShown } from '../core/navigation/ifStillShown';

type Company = { _id: string; name: string };

// Adds, edits or deletes one award of the own profile. Its cache updates go through the
// signed-in user's id, which the award updaters read from the token.
export default function AwardForm() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const cache = useProfileCache();
  // In edit mode an entry must come along: the title, the edit and the delete read it with a
  // non-null assertion and would throw without it.
  const { mode, entry, userId, dateOfBirth } = useEntryFormParams<AwardEntry>();
  const companies = useSelector((state: RootState) => state.companiesReducer.companies as Company[]);
  // The date of birth takes part in the check, so the callback is made anew only when that date
  // changes and otherwise keeps its identity between renders.
  const validate = useCallback((values: AwardValues) => validateAward(values, dateOfBirth), [dateOfBirth]);
  const form = useFormState({ initialValues: awardValues(entry), validate, required: AWARD_REQUIRED });
  const { values, setValues, setFieldTouched } = form;
  // Lets the keyboard's next key on the award name move the focus to the issuer field.
  const issuer = useRef<TextInput>(null);
  const companiesLookup = useLookup(lookupOf.companies, fetchCompanies);
  const issuerSearch = useTypeahead<Company>({
    source: companies,
    lookup: companiesLookup,
    matchKey: (company) => company.name,
    // Each typed text goes straight into the form, so an issuer who is not in the company list can
    // be entered too.
    onText: (from) => setValues({ from }),
  });

  useEffect(() => {
    // The fetch waits until running interactions such as the screen transition are over, so that
    // its work does not disturb the animation. Leaving before then cancels it; a fetch already
    // dispatched runs on.
    const task = InteractionManager.runAfterInteractions(() => void dispatch(fetchCompanies()));
    return () => task.cancel();
  }, [dispatch]);

  // Both requests are passed along with the mode. The body is built from the values handed to the
  // submit and from the company list as this render has it.
  const onSubmit = (current: AwardValues, helpers: SubmitHelpers) =>
    runSave<AwardBody>(
      {
        mode,
        shape: 'entry',
        body: awardBody(current, companies),
        edit: (body) => dispatch(editAward(body, entry!._id)),
        add: (body) => dispatch(addAward(body)),
        // The updater must fit the mode: an edit replaces the cached award, an add appends the new
        // one.
        apply: (award) => dispatch((mode === 'edit' ? cache.updateOneAward : cache.appendAward)({ award })),
        refetch: () => dispatch(refetchProfile(cache, userId)),
        editFailureToast: 'Something went wrong while applying changes to award! Please try again',
        addFailureToast: 'Something went wrong while submitting award! Please try again',
        toastTiming: ENTRY_TOAST_TIMING,
        goBackDelayMs: 500,
        // The form closes only after the delay above, and the user may have left it by then; that
        // is why goBack goes through ifStillShown and is not called directly.
        goBack: () => ifStillShown(navigation, () => navigation.goBack()),
      },
      helpers,
    );

  // Only the two plain text fields use this helper. The issuer and the date set their values and
  // touched marks through handlers of their own.
  const text = (name: 'name' | 'description') => textFieldProps(form, 'award_form', name);

  return (
    <FormFrame
      form={form}
      title={mode === 'edit' ? entry!.name : 'Award Form'}
      buttonLabel={mode === 'edit' ? 'Save' : 'Add'}
      onSubmit={onSubmit}
      typeaheadBusy={issuerSearch.busy}
      remove={
        mode === 'edit'
          ? {
              title: 'DELETE AWARD',
              confirmationText: 'Are you sure you want to delete the award!',
              // The request and the cache removal are separate callbacks, both keyed by the
              // entry's _id. A new award has no such id, hence no remove option when adding.
              request: () => dispatch(deleteAward(entry!._id)),
              apply: () => dispatch(cache.removeAward({ id: entry!._id })),
              failureToast: 'Unable to delete award at the moment! Please try again',
              toastTiming: ENTRY_TOAST_TIMING,
            }
          : undefined
      }
    >
      <FormTextField
        label="Award Name"
        required
        autoFocus
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => issuer.current?.focus()}
        {...text('name')}
      />
      <TypeaheadField
        label="Awarded By"
        required
        value={values.from}
        typeahead={issuerSearch}
        listType="award"
        onPick={(company) => setValues({ from: company.name })}
        onBlur={() => setFieldTouched('from')}
        error={form.shownError('from')}
        testID="award_form.from"
        fieldProps={{ ref: issuer }}
      />
      <View style={styles.date}>
        <DateField
          value={values.date}
          defaultText="Award Date (Required)"
          onPick={(date) => {
            // A pick stores the date and marks the field touched. Cancelling marks it as well, so
            // a required date that was opened and left empty counts as visited.
            setValues({ date });
            setFieldTouched('date');
          }}
          onCancel={() => setFieldTouched('date')}
          testID="award_form.date"
        />
      </View>
      <DateErrors messages={[form.shownError('date')]} testID="award_form.dateErrors" />
      <FormTextField label="Description" multiline {...text('description')} />
    </FormFrame>
  );
}

const styles = StyleSheet.create({ date: { marginTop: moderateScale(18) } });
