/*
 * Renders the education screen on top of the entry hook, which supplies the mode, the stored
 * entry, the form state and the cache. Reference lists are fetched into the store once
 * interactions finish, read back through a selector, and feed two typeaheads and the degree
 * drop-down. The fields write into the shared form values, and submitting turns those values into
 * a request body that runSave receives together with callbacks for sending, updating the cache,
 * refetching and leaving. Typeahead activity and an open review prompt are reported to the frame,
 * so it knows when a field is still unsettled.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { afterInteractions } from '../core/afterInteractions';
import {
  fetchEducationTypes,
  fetchInstitutes,
  fetchQualificationMajors,
  fetchQualifications,
} from '../core/referenceData/lookups';
import { lookupOf } from '../core/referenceData/lookupStatus';
import { addQualificationForReview } from '../core/referenceData/lookupSearches';
import type { ReviewSubmission } from '../core/referenceData/types';
import type { EducationEntry } from '../profile/profileTypes';
import type { RootState } from '../reducers';
import { addEdu, processEditEdu, processEduDeletion } from './educationActions';
import {
  EDUCATION_REQUIRED,
  educationBody,
  type EducationType,
  type EducationValues,
  educationValues,
  validateEducation,
} from './educationForm';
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

const ADD_FAILED = 'Something went wrong while submitting education! Please try again';
const EDIT_FAILED = 'Something went wrong while applying changes to education! Please try again';
const DELETE_FAILED = 'Unable to delete education at the moment! Please try again';

type Named = { _id: string; name_en: string };

// A field of study the list lacks goes for review under its trimmed name, in all three languages.
const reviewOf = (typed: string): ReviewSubmission => {
  // Trimming happens before the object is built, so " Geology " gives "Geology" in all three name
  // fields and no copy keeps the spaces.
  const name = typed.trim();
  return { isApproved: false, name_da: name, name_en: name, name_pa: name };
};

// Adds, edits or deletes one of the own educations.
export default function EducationForm() {
  // entry is set when a stored education is being edited and is missing otherwise; the title, the
  // delete option and the edit id below depend on it.
  const { navigation, dispatch, cache, mode, entry, userId, form } = useEntryForm<
    EducationEntry,
    EducationValues
  >({
    initialValues: educationValues,
    validate: validateEducation,
    required: EDUCATION_REQUIRED,
  });
  // The selector builds a new object on each run, so the default reference check would re-render
  // the form after any store change. shallowEqual compares the three lists instead, and a render
  // follows only when one of them is replaced.
  const lookups = useSelector(
    (state: RootState) => ({
      institutes: state.institutesReducer.institute_data as Named[],
      qualifications: state.qualificationsReducer.qualification_data as Named[],
      educationTypes: state.educationTypeReducer.educationTypes as EducationType[],
    }),
    shallowEqual,
  );
  const { values, setValues, setFieldTouched } = form;
  const instituteField = useRef<TextInput>(null);
  const qualificationField = useRef<TextInput>(null);

  // The effect returns what afterInteractions returns, which React uses as the cleanup on unmount.
  // With dispatch as its sole dependency, the fetches are not repeated on keystrokes.
  useEffect(
    () =>
      afterInteractions(() => {
        dispatch(fetchInstitutes());
        dispatch(fetchEducationTypes());
        dispatch(fetchQualifications());
        dispatch(fetchQualificationMajors());
      }),
    [dispatch],
  );

  // Each lookup pairs a list's status with the action that fetches it, and is then passed to the
  // field showing that list. Keep status, fetch action and source list matched when adding another
  // field.
  const institutesLookup = useLookup(lookupOf.institutes, fetchInstitutes);
  const qualificationsLookup = useLookup(lookupOf.qualifications, fetchQualifications);
  const degreesLookup = useLookup(lookupOf.educationTypes, fetchEducationTypes);
  const institute = useTypeahead<Named>({
    source: lookups.institutes,
    lookup: institutesLookup,
    matchKey: (item) => item.name_en,
    // Typed text goes into the form values at once, so a name that matches no suggestion is still
    // there on submit. Picking a suggestion writes the same field through onPick, which stores the
    // English name and not the _id.
    onText: (text) => setValues({ institute: text }),
  });
  const qualification = useTypeahead<Named>({
    source: lookups.qualifications,
    lookup: qualificationsLookup,
    matchKey: (item) => item.name_en,
    onText: (text) => setValues({ qualification: text }),
    proposal: {
      // The proposal sends the trimmed name, and doneText trims as well, so the confirmation
      // quotes the same name that went out for review.
      send: (text) => dispatch(addQualificationForReview(reviewOf(text))),
      doneText: (text) => `"${text.trim()}" submitted for review`,
      listWord: 'qualification',
    },
  });

  const text = (name: 'achievements') => ({
    ...textFieldProps(form, 'education_form', name),
    autoCorrect: false,
  });
  const pickDate = (name: 'startDate' | 'endDate', day: Date) => pickDay(form, name, day);

  // Everything the callback closes over is in its dependency list. Leaving out the education types
  // would build the body from the list as it stood before the fetch finished, and leaving out
  // entry could send an edit for the wrong id.
  const onSubmit = useCallback(
    (current: EducationValues, helpers: SubmitHelpers) =>
      runSave(
        {
          mode,
          shape: 'entry',
          body: educationBody(current, lookups.educationTypes, entry),
          // The empty-string fallback satisfies the type for add mode, where no entry exists;
          // runSave is given the mode alongside both the edit and the add callback.
          edit: (body) => dispatch(processEditEdu(body, entry?._id ?? '')),
          add: (body) => dispatch(addEdu(body)),
          // Runs with the data of the saved entry: an edit replaces the cached education, an add
          // appends a new one. The choice must follow the same mode as the request, or an edit
          // would show up as a second entry.
          apply: (data) =>
            dispatch(
              mode === 'edit'
                ? cache.updateOneEducation({ edu: data, userId })
                : cache.appendEducation({ edu: data, userId }),
            ),
          refetch: () => dispatch(refetchProfile(cache, userId)),
          editFailureToast: EDIT_FAILED,
          addFailureToast: ADD_FAILED,
          goBackDelayMs: 500,
          // goBack is wrapped in a function so that ifStillShown decides whether it runs. The user
          // may have left during the 500 ms delay, and a second goBack would then close a
          // different screen.
          goBack: () => ifStillShown(navigation, () => navigation.goBack()),
        },
        helpers,
      ),
    [cache, dispatch, entry, lookups.educationTypes, mode, navigation, userId],
  );

  // Undefined in add mode, since there is nothing stored to delete. In edit mode the request and
  // the cache removal are separate callbacks, and both use the id of the same entry.
  const remove = entry
    ? {
        title: 'DELETE EDUCATION',
        confirmationText: 'Are you sure you want to delete the education!',
        request: () => dispatch(processEduDeletion(entry._id)),
        apply: () => dispatch(cache.removeEducation({ id: entry._id, userId })),
        failureToast: DELETE_FAILED,
      }
    : undefined;

  return (
    <FormFrame
      form={form}
      title={entry ? (entry.institute?.name ?? '').trim() : 'Education Form'}
      buttonLabel={mode === 'add' ? 'Add' : 'Save'}
      onSubmit={onSubmit}
      typeaheadBusy={institute.busy || qualification.busy || qualification.promptShown}
      remove={remove}
      testID="profile_form"
    >
      <TypeaheadField<Named>
        label="Institute"
        required
        value={values.institute}
        typeahead={institute}
        listType="institute"
        onPick={(picked) => setValues({ institute: picked.name_en })}
        onBlur={() => setFieldTouched('institute')}
        error={form.shownError('institute')}
        testID="education_form.institute"
        fieldProps={{
          ref: instituteField,
          autoFocus: true,
          autoCorrect: false,
          returnKeyType: 'next',
          submitBehavior: 'blurAndSubmit',
        }}
      />
      <FormDropDown
        label="Degree (Required)"
        value={values.degree}
        options={lookups.educationTypes as { value: string }[]}
        visibleRows={7}
        lookup={degreesLookup}
        onChoose={(degree) => {
          // The value is set and the field marked as touched before focus moves on, so the choice
          // is already recorded when the keyboard opens for the field of study.
          setValues({ degree });
          setFieldTouched('degree');
          qualificationField.current?.focus();
        }}
        testID="education_form.degree"
      />
      <TypeaheadField<Named>
        label="Field of Study"
        value={values.qualification}
        typeahead={qualification}
        listType="qualification"
        onPick={(picked) => setValues({ qualification: picked.name_en })}
        onBlur={() => setFieldTouched('qualification')}
        error={form.shownError('qualification')}
        testID="education_form.qualification"
        fieldProps={{
          ref: qualificationField,
          autoCorrect: false,
          returnKeyType: 'next',
          submitBehavior: 'blurAndSubmit',
        }}
      />
      <LocationFields
        place={values}
        onChange={setValues}
        onTouched={setFieldTouched}
        errors={{ state: form.shownError('state'), city: form.shownError('city') }}
        testID="education_form"
      />
      <DateRange
        startDate={values.startDate}
        endDate={values.endDate}
        onPick={pickDate}
        testID="education_form"
      />
      {/* shown as soon as the rules have run, touched or not */}
      <DateErrors
        messages={[form.errors.startDate, form.errors.endDate]}
        testID="education_form.date_errors"
      />
      <FormTextField label="Achievements" multiline {...text('achievements')} />
    </FormFrame>
  );
}
