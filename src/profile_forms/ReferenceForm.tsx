/*
 * Shows the screen that adds, edits or deletes a reference, with typeahead fields for the person
 * and the company. The person is searched among the own connections and keeps a user id when
 * picked; the company is stored as a name. On submit runSave sends the request, and the reply's
 * list, turned newest first, replaces the one in the store, with the reference count adjusted
 * beside it. A 422 reply comes back into the form through its status, from which the two phone
 * rows take their errors.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { AxiosResponse } from 'axios';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { afterInteractions } from '../core/afterInteractions';
import type { AppDispatch } from '../core/createAppStore';
import { error_parser } from '../core/errorParser';
import type { ModalFormParams } from '../core/navigation/routeParams';
import { fetchCompanies } from '../core/referenceData/lookups';
import { lookupOf } from '../core/referenceData/lookupStatus';
import { statusOf } from '../core/replyStatus';
import { mapFieldErrors } from '../core/requestConventions';
import type { ReferenceEntry } from '../profile/profileTypes';
import type { RootState } from '../reducers';
import { tokenClaims } from '../reducers/loginInfoReducer';
import { ENTRY_TOAST_TIMING } from './entryFormParams';
import { type SubmitHelpers, useFormState, textFieldProps } from './frame/formState';
import FormFrame from './frame/FormFrame';
import { refetchProfile, runSave } from './frame/frameSave';
import FormTextField from './frame/FormTextField';
import TypeaheadField from './frame/TypeaheadField';
import { useTypeahead } from './frame/typeahead';
import { useLookup } from './frame/useLookup';
import { useProfileCache } from './profileCacheLink';
import PhoneRow from './PhoneRow';
import {
  addReference,
  deleteReference,
  editReference,
  updateReferences,
  updateReferencesCount,
} from './referenceActions';
import {
  REFERENCE_REQUIRED,
  referenceBody,
  referenceName,
  type ReferenceValues,
  referenceValues,
  typedReference,
  validateReference,
} from './referenceForm';
import { ifStillShown } from '../core/navigation/ifStillShown';

type Connection = { userId: string; firstName?: string; lastName?: string };
type Company = { _id: string; name: string };

/**
 * A missing part leaves its blank in place: a person with just the first name Mariam gives 'Mariam
 * ' with a trailing space. The same text serves for matching and as the name stored on a pick, so
 * the two agree.
 */
const connectionName = (person: Connection) => `${person.firstName ?? ''} ${person.lastName ?? ''}`;
/**
 * One shared array, because a new [] inside the selector would be a different value on each run
 * and make useSelector render again for nothing.
 */
const NO_CONNECTIONS: Connection[] = [];

// The service lists the oldest first; the cache keeps the newest first, as the fetch does.
const newestFirst = (reply: AxiosResponse<{ references?: unknown }>): AxiosResponse => {
  // The list is copied first because reverse works in place and would alter the reply. [a, b, c]
  // becomes [c, b, a]; anything that is not an array becomes undefined, which means no list and
  // not an empty one.
  const list = (reply.data as { references?: unknown } | undefined)?.references;
  return { ...reply, data: Array.isArray(list) ? [...list].reverse() : undefined };
};

// Adds, edits or deletes one of the own references.
export default function ReferenceForm() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const cache = useProfileCache();
  const route = useRoute();
  // The params are read once at mount, so the mode and the entry stay the same while the form is
  // open.
  const [params] = useState(() => (route.params ?? {}) as ModalFormParams);
  // Any action other than 'edit' is treated as an add, and an add ignores data passed along with
  // it.
  const mode = params.actionType === 'edit' ? 'edit' : 'add';
  const entry = mode === 'edit' ? (params.data as ReferenceEntry | undefined) : undefined;
  const ownId = useSelector((state: RootState) => tokenClaims(state.loginInfoReducer)?._id);
  // Both a missing user object and a user without connections end in the shared empty array, so
  // the typeahead always has a list to search.
  const connections = useSelector((state: RootState) => {
    const user = state.userCurrentDataReducer.currentUserData;
    return user === '' ? NO_CONNECTIONS : ((user.connections as Connection[] | undefined) ?? NO_CONNECTIONS);
  });
  const companies = useSelector((state: RootState) => state.companiesReducer.companies) as Company[];
  const references = useSelector((state: RootState) => state.userProfileReducer.references);
  const form = useFormState({
    initialValues: referenceValues(entry),
    validate: validateReference,
    required: REFERENCE_REQUIRED,
  });
  const { values, setValues, setFieldTouched, initialValues } = form;
  const serverErrors = form.status.validationErrors ?? {};

  // The companies are requested after running interactions, such as the opening transition, have
  // ended. What afterInteractions returns is the effect's cleanup.
  useEffect(() => afterInteractions(() => dispatch(fetchCompanies())), [dispatch]);

  const reference = useTypeahead<Connection>({
    source: connections,
    matchKey: connectionName,
    // The typed text is compared with the reference the form opened with, not with the current
    // one. So an edit whose name still reads 'Mariam Ahmadi' keeps her user id, while a new name
    // typed into an add carries none.
    onText: (text) => setValues({ reference: typedReference(text, initialValues.reference) }),
  });
  const companiesLookup = useLookup(lookupOf.companies, fetchCompanies);
  const company = useTypeahead<Company>({
    source: companies,
    lookup: companiesLookup,
    // This entry is a company and hides the outer entry, the reference being edited.
    matchKey: (entry) => entry.name,
    onText: (text) => setValues({ company: text }),
    // nothing in the service takes a proposed company: the prompt only tells
    promptOnly: true,
  });

  const text = (name: 'position' | 'email') => textFieldProps(form, 'reference_form', name);

  const onSubmit = useCallback(
    (current: ReferenceValues, helpers: SubmitHelpers) => {
      // Clears the field errors of an earlier 422 before the new attempt, so a corrected number
      // does not stay marked while the request runs.
      helpers.setStatus({});
      return runSave(
        {
          mode,
          shape: 'list',
          body: referenceBody(current),
          edit: (body) => dispatch(editReference(body, entry?._id ?? '')).then(newestFirst),
          add: (body) => dispatch(addReference(body)).then(newestFirst),
          // The list is replaced as a whole, but the count is a separate number and moves by one
          // on an add. An edit leaves it alone.
          apply: (list) => {
            dispatch(updateReferences(list));
            if (mode === 'add') dispatch(updateReferencesCount('increase'));
          },
          refetch: () => dispatch(refetchProfile(cache, ownId)),
          editNeeds200: true,
          editFailureToast: 'Something went wrong while editing reference! Please try again',
          addFailureToast: 'Something went wrong while submitting reference! Please try again',
          // field errors mark the phone rows, without a toast
          ownFailure: (error) => {
            const failure = error_parser(error);
            // Returning false hands the failure back to runSave, which shows the toast for the
            // mode. Returning true means the form has dealt with it.
            if (statusOf(failure) !== 422) return false;
            // Errors for other fields are stored as well, but the screen reads just mobile and
            // phone from here. A 422 for mobile and email therefore marks the mobile row alone.
            helpers.setStatus({ validationErrors: mapFieldErrors(failure) });
            return true;
          },
          toastTiming: ENTRY_TOAST_TIMING,
          goBackDelayMs: mode === 'edit' ? 300 : 500,
          // The user may have left during the delay, which is 300 for an edit and 500 for an add,
          // so the step goes through ifStillShown.
          goBack: () => ifStillShown(navigation, () => navigation.goBack()),
        },
        helpers,
      );
    },
    [cache, dispatch, entry, mode, navigation, ownId],
  );

  // Exists for an edit alone, since a delete needs the id of a stored entry.
  const remove = entry
    ? {
        title: 'DELETE REFERENCE',
        confirmationText: 'Are you sure you want to delete the reference!',
        request: () => dispatch(deleteReference(entry._id)),
        apply: () => {
          // The new list is built from the one in the store and not from the reply, so the
          // newest-first order is kept without reversing. The count has to be lowered separately,
          // or it would no longer match the list.
          dispatch(updateReferences(references.filter((held) => held._id !== entry._id)));
          dispatch(updateReferencesCount('decrease'));
        },
        failureToast: 'Unable to delete reference at the moment! Please try again',
        toastTiming: ENTRY_TOAST_TIMING,
      }
    : undefined;

  // The form counts as busy while either suggestion list is open. The phone row is optional and
  // gets errors from the server alone, whereas the mobile row also shows the form's own
  // validation.
  return (
    <FormFrame
      form={form}
      title="Reference Form"
      buttonLabel={mode === 'add' ? 'Add' : 'Save'}
      onSubmit={onSubmit}
      typeaheadBusy={reference.listOpen || company.listOpen}
      keepKeyboard
      keepStatusBar
      remove={remove}
    >
      <TypeaheadField<Connection>
        label="Reference"
        required
        value={referenceName(values.reference)}
        typeahead={reference}
        listType="reference"
        onPick={(person) => setValues({ reference: { name: connectionName(person), userId: person.userId } })}
        onBlur={() => setFieldTouched('reference')}
        error={form.shownError('reference')}
        testID="reference_form.reference"
        fieldProps={{ autoFocus: true }}
      />
      <TypeaheadField<Company>
        label="Company"
        required
        value={values.company}
        typeahead={company}
        listType="company"
        onPick={(picked) => setValues({ company: picked.name })}
        onBlur={() => setFieldTouched('company')}
        error={form.shownError('company')}
        testID="reference_form.company"
      />
      <FormTextField label="Position" required {...text('position')} />
      <FormTextField
        label="Email Address"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        {...text('email')}
      />
      <PhoneRow
        label="Mobile (Required)"
        value={values.mobile}
        onChangeText={(mobile) => setValues({ mobile })}
        onBlur={() => setFieldTouched('mobile')}
        serverError={serverErrors.mobile ? 'Mobile number is invalid' : undefined}
        error={form.shownError('mobile')}
        testID="reference_form.mobile"
      />
      <PhoneRow
        label="Phone"
        value={values.phone}
        onChangeText={(phone) => setValues({ phone })}
        serverError={serverErrors.phone ? 'Phone number is invalid!' : undefined}
        testID="reference_form.phone"
      />
    </FormFrame>
  );
}
