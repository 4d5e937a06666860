/*
 * Renders the work experience screen: reference lists and the user's connections come from the
 * store, the field values from the entry hook, and both meet in the typeaheads and drop-downs.
 * Several fields depend on one another, as the current-job box clears and disables the end date
 * and disables the leave reason, and the currency needs both salary amounts. Errors pass through
 * one filter before display, so fields and date messages share the same view of what to show.
 * Submitting builds a body and leaves the sending, cache update, refetch and navigation to
 * runSave.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import type { CurrentUser } from '../account/accountTypes';
import { afterInteractions } from '../core/afterInteractions';
import {
  fetchCompanies,
  fetchContractTypes,
  fetchCurrencies,
  fetchFuncAreas,
  fetchWorkTypes,
} from '../core/referenceData/lookups';
import { lookupOf } from '../core/referenceData/lookupStatus';
import CheckCircleRow from '../kit/CheckCircleRow';
import { moderateScale } from '../kit/scale';
import { COLOR_INACTIVE } from '../kit/theme';
import type { ExperienceEntry } from '../profile/profileTypes';
import { addWorkExp, processEditWorkExp, processWorkExpDeletion } from '../profile/workExperienceActions';
import type { RootState } from '../reducers';
import {
  EXPERIENCE_REQUIRED,
  experienceBody,
  type ExperienceValues,
  experienceValues,
  type PickedPerson,
  shownExperienceErrors,
  supervisorName,
  validateExperience,
} from './experienceForm';
import { useEntryForm } from './entryFormParams';
import DateErrors from './frame/DateErrors';
import DateRange from './frame/DateRange';
import { type SubmitHelpers, textFieldProps, pickDay } from './frame/formState';
import FormDropDown from './frame/FormDropDown';
import FormFrame from './frame/FormFrame';
import { refetchProfile, runSave } from './frame/frameSave';
import FormTextField from './frame/FormTextField';
import LocationFields from './frame/LocationFields';
import TypeaheadField from './frame/TypeaheadField';
import { useTypeahead } from './frame/typeahead';
import { ifStillShown } from '../core/navigation/ifStillShown';
import { useLookup } from './frame/useLookup';

const ADD_FAILED = 'Something went wrong while submitting experience! Please try again';
const EDIT_FAILED = 'Something went wrong while applying changes to experience! Please try again';
const DELETE_FAILED = 'Unable to delete experience at the moment! Please try again';

type Company = { _id: string; name: string };
type FuncArea = { _id: string; name_en: string };
/**
 * Either name may be missing, so display and matching go through personName instead of reading the
 * fields directly.
 */
type Connection = { userId: string; firstName?: string; lastName?: string };
type Option = { value: string };

/**
 * Used both as the match key of the supervisor typeahead and as the stored name after a pick, so
 * the text in the field equals the suggestion chosen. "Mariam" and "Ahmadi" give "Mariam Ahmadi";
 * the fallbacks keep the word "undefined" out of the name.
 */
const personName = (c: Connection) => `${c.firstName ?? ''} ${c.lastName ?? ''}`;
/**
 * One shared array for the case without connections. A new [] per selector run would differ by
 * reference, defeat shallowEqual and re-render the form after each store change.
 */
const NO_CONNECTIONS: Connection[] = [];
/**
 * The user data can be an empty string instead of an object, hence the typeof check. As typeof
 * null is also "object", the optional chaining is still needed. A stored empty list is truthy and
 * is returned as it is.
 */
const connectionsOf = (user: CurrentUser | ''): Connection[] =>
  (typeof user === 'object' && Array.isArray(user?.connections) && user.connections) || NO_CONNECTIONS;

/**
 * Collects the lists in a single subscription. The wrapping object is new on each run, so
 * shallowEqual compares its members, and the form re-renders only when one of the lists is
 * replaced.
 */
function useExperienceLookups() {
  return useSelector(
    (state: RootState) => ({
      companies: state.companiesReducer.companies as Company[],
      funcAreas: state.funcAreasReducer.funcAreas as FuncArea[],
      workTypes: state.workTypesReducer.workTypes as Option[],
      contractTypes: state.contractTypeReducer.contractTypes as Option[],
      currencies: state.currenciesReducer.currencies as Option[],
      connections: connectionsOf(state.userCurrentDataReducer.currentUserData as CurrentUser | ''),
    }),
    shallowEqual,
  );
}

// Adds, edits or deletes one of the own work experiences.
export default function ExperienceForm() {
  // entry is present when a stored experience is edited and missing otherwise; the title, the
  // delete option and the id for the edit request rely on that.
  const { navigation, dispatch, cache, mode, entry, userId, form } = useEntryForm<
    ExperienceEntry,
    ExperienceValues
  >({
    initialValues: experienceValues,
    validate: validateExperience,
    required: EXPERIENCE_REQUIRED,
  });
  const lookups = useExperienceLookups();
  const { values, setValues, setFieldTouched } = form;
  // Computed on each render from errors, touched fields and the current-job flag. The fields below
  // take their messages from here and not from form.errors, so a new field should do the same to
  // follow the same display rules.
  const shown = shownExperienceErrors(form.errors, form.touched, values.currentlyWorking);
  const companyField = useRef<TextInput>(null);
  const funcAreaField = useRef<TextInput>(null);
  const salaryFromField = useRef<TextInput>(null);
  const salaryToField = useRef<TextInput>(null);

  // Fetching waits until interactions are over. The effect returns the result of afterInteractions
  // as its cleanup, and since dispatch is its one dependency, typing does not start the fetches
  // again.
  useEffect(
    () =>
      afterInteractions(() => {
        for (const fetch of [
          fetchCompanies,
          fetchWorkTypes,
          fetchFuncAreas,
          fetchContractTypes,
          fetchCurrencies,
        ])
          dispatch(fetch());
      }),
    [dispatch],
  );

  // These pair each list's status with the action that loads it. The supervisor typeahead has no
  // such pair, because connections come with the current user's data and are not fetched by this
  // form.
  const companiesLookup = useLookup(lookupOf.companies, fetchCompanies);
  const funcAreasLookup = useLookup(lookupOf.funcAreas, fetchFuncAreas);
  const workTypesLookup = useLookup(lookupOf.workTypes, fetchWorkTypes);
  const contractTypesLookup = useLookup(lookupOf.contractTypes, fetchContractTypes);
  const currenciesLookup = useLookup(lookupOf.currencies, fetchCurrencies);
  const company = useTypeahead<Company>({
    source: lookups.companies,
    lookup: companiesLookup,
    matchKey: (c) => c.name,
    // Keeps the typed name in the form, so a company missing from the list can still be submitted
    // as text. A pick stores the name as well, without the id.
    onText: (text) => setValues({ company: text }),
  });
  const funcArea = useTypeahead<FuncArea>({
    source: lookups.funcAreas,
    lookup: funcAreasLookup,
    matchKey: (area) => area.name_en,
    onText: (text) => setValues({ func_area: text }),
  });
  // a keystroke turns a picked (or stored) supervisor back into text
  const supervisor = useTypeahead<Connection>({
    source: lookups.connections,
    matchKey: personName,
    // The value is either plain text or an object with name and userId. Writing a string here
    // drops the userId: changing a linked "Mariam Ahmadi" to "Mariam A." leaves just the text.
    onText: (text) => setValues({ supervisor: text }),
  });

  // The last argument makes the text fields read their message from the filtered errors. Without
  // it they would not follow the same display rules as the typeaheads.
  const text = (name: 'title' | 'salaryFrom' | 'salaryTo' | 'description' | 'leaveReason') =>
    textFieldProps(form, 'experience_form', name, (field) => shown[field]);
  const pickDate = (name: 'startDate' | 'endDate', day: Date) => pickDay(form, name, day);
  // The end date is emptied in both directions. Ticking with an end of 2019-01-01 removes that
  // date, and unticking later does not bring it back, so the user has to pick an end again.
  const toggleCurrent = () => setValues({ currentlyWorking: !values.currentlyWorking, endDate: '' });
  // Compares with the empty string and not by number, so an amount of "0" counts as filled in. The
  // currency drop-down stays disabled until both hold text.
  const bothSalaries = values.salaryFrom !== '' && values.salaryTo !== '';

  // Must be rebuilt when the companies, the entry or the mode change; a stale closure would build
  // the body from an old list or send the edit to another id.
  const onSubmit = useCallback(
    (current: ExperienceValues, helpers: SubmitHelpers) =>
      runSave(
        {
          mode,
          shape: 'entry',
          body: experienceBody(current, lookups.companies),
          edit: (body) => dispatch(processEditWorkExp(body, entry?._id ?? '')),
          add: (body) => dispatch(addWorkExp(body)),
          // Receives the saved entry and writes it into the cached profile. The branch follows the
          // same mode as the request, so an edit replaces its entry and does not add a duplicate.
          apply: (data) =>
            dispatch(
              mode === 'edit'
                ? cache.updateOneExperience(data, userId ?? '')
                : cache.appendExperience(data, userId ?? ''),
            ),
          // The other way to bring the cache up to date, for a save whose answer contains no entry
          // that apply could use.
          refetch: () => dispatch(refetchProfile(cache, userId)),
          editFailureToast: EDIT_FAILED,
          addFailureToast: ADD_FAILED,
          goBackDelayMs: 500,
          // Leaving is delayed by 500 ms, time enough for the user to go back by hand. Passing the
          // call as a function lets ifStillShown hold it back in that case, so a second screen is
          // not closed.
          goBack: () => ifStillShown(navigation, () => navigation.goBack()),
        },
        helpers,
      ),
    [cache, dispatch, entry, lookups.companies, mode, navigation, userId],
  );

  // Without a stored entry there is nothing to delete, so the frame gets undefined in add mode.
  // Request and cache removal are kept apart, which lets a failed request leave the cached entry
  // in place.
  const remove = entry
    ? {
        title: 'DELETE EXPERIENCE',
        confirmationText: 'Are you sure you want to delete the experience!',
        request: () => dispatch(processWorkExpDeletion(entry._id)),
        apply: () => dispatch(cache.removeExperience(entry._id, userId ?? '')),
        failureToast: DELETE_FAILED,
      }
    : undefined;

  return (
    <FormFrame
      form={form}
      title={entry ? entry.title : 'Experience Form'}
      buttonLabel={mode === 'add' ? 'Add' : 'Save'}
      onSubmit={onSubmit}
      typeaheadBusy={company.busy || funcArea.busy || supervisor.busy}
      remove={remove}
      testID="profile_form"
    >
      <FormTextField
        label="Title"
        required
        autoFocus
        autoCapitalize="words"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => companyField.current?.focus()}
        {...text('title')}
      />
      <TypeaheadField<Company>
        label="Company"
        required
        value={values.company}
        typeahead={company}
        listType="company"
        onPick={(picked) => setValues({ company: picked.name })}
        onBlur={() => setFieldTouched('company')}
        error={shown.company}
        testID="experience_form.company"
        fieldProps={{ ref: companyField, returnKeyType: 'next', submitBehavior: 'blurAndSubmit' }}
      />
      <FormDropDown
        label="Work Type"
        value={values.workType}
        options={lookups.workTypes}
        lookup={workTypesLookup}
        onChoose={(workType) => {
          // The choice is stored first, then focus jumps to the functional area, so the user can
          // go on typing without another tap.
          setValues({ workType });
          funcAreaField.current?.focus();
        }}
        testID="experience_form.workType"
      />
      <TypeaheadField<FuncArea>
        label="Functional Area"
        value={values.func_area}
        typeahead={funcArea}
        listType="funcArea"
        onPick={(picked) => setValues({ func_area: picked.name_en })}
        onBlur={() => setFieldTouched('func_area')}
        error={shown.func_area}
        testID="experience_form.func_area"
        fieldProps={{ ref: funcAreaField, returnKeyType: 'next', submitBehavior: 'blurAndSubmit' }}
      />
      <LocationFields
        place={values}
        onChange={setValues}
        onTouched={setFieldTouched}
        errors={{ state: shown.state, city: shown.city }}
        onCityNext={() => salaryFromField.current?.focus()}
        testID="experience_form"
      />
      <View style={styles.row}>
        <View style={styles.cell}>
          <FormTextField
            ref={salaryFromField}
            label="Salary From"
            keyboardType="numeric"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => salaryToField.current?.focus()}
            {...text('salaryFrom')}
          />
        </View>
        <View style={styles.cell}>
          <FormTextField
            ref={salaryToField}
            label="Salary To"
            keyboardType="numeric"
            returnKeyType="next"
            submitBehavior="blurAndSubmit"
            {...text('salaryTo')}
          />
        </View>
        <View style={styles.cell}>
          <FormDropDown
            label="Currency"
            value={values.currency}
            options={lookups.currencies}
            lookup={currenciesLookup}
            onChoose={(currency) => setValues({ currency })}
            onClose={() => setFieldTouched('currency')}
            disabled={!bothSalaries}
            error={shown.currency}
            testID="experience_form.currency"
          />
        </View>
      </View>
      <FormDropDown
        label="Contract Type"
        value={values.contractType}
        options={lookups.contractTypes}
        lookup={contractTypesLookup}
        onChoose={(contractType) => setValues({ contractType })}
        testID="experience_form.contractType"
      />
      <DateRange
        startDate={values.startDate}
        endDate={values.endDate}
        onPick={pickDate}
        endDisabled={values.currentlyWorking}
        testID="experience_form"
      />
      <CheckCircleRow
        title="I currently work here"
        checked={values.currentlyWorking}
        onPress={toggleCurrent}
        testID="experience_form.current"
      />
      <DateErrors messages={[shown.endDate, shown.startDate]} testID="experience_form.date_errors" />
      <FormTextField label="Description" multiline {...text('description')} />
      <View>
        <FormTextField
          label="Leave Reason"
          multiline
          disabled={values.currentlyWorking}
          {...text('leaveReason')}
        />
        {values.currentlyWorking ? (
          <View style={styles.slash} pointerEvents="none">
            <Feather name="slash" size={moderateScale(16)} color={COLOR_INACTIVE} />
          </View>
        ) : null}
      </View>
      <TypeaheadField<Connection>
        label="Supervisor"
        value={supervisorName(values.supervisor)}
        typeahead={supervisor}
        listType="reference"
        onPick={(picked) =>
          setValues({
            supervisor: { name: personName(picked), userId: picked.userId } satisfies PickedPerson,
          })
        }
        onBlur={() => setFieldTouched('supervisor')}
        error={shown.supervisor}
        testID="experience_form.supervisor"
      />
    </FormFrame>
  );
}

/**
 * The row's negative margin cancels the outer margin of the first and last cell: with 4 on each
 * side, neighbouring cells are 8 apart while the row's edges still line up with the full-width
 * fields. The slash is positioned absolutely, so it lies over the disabled leave reason without
 * taking up space in the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: -moderateScale(4) },
  cell: { flex: 1, marginHorizontal: moderateScale(4) },
  slash: { position: 'absolute', right: moderateScale(4), top: moderateScale(26) },
});
