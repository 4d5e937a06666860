/*
 * Shows one form for adding, editing and deleting a membership, with the mode and the entry taken
 * from useEntryForm. The organization is a typeahead over the company list, and the other fields
 * write straight into the form state. Saving goes through runSave, which receives the requests for
 * both modes, and a successful reply replaces the whole membership list in the profile cache.
 * Deleting is described by a separate object for the frame and takes out a single entry by its id.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { afterInteractions } from '../core/afterInteractions';
import { error_parser } from '../core/errorParser';
import { fetchCompanies } from '../core/referenceData/lookups';
import { lookupOf } from '../core/referenceData/lookupStatus';
import { statusOf } from '../core/replyStatus';
import CheckCircleRow from '../kit/CheckCircleRow';
import type { MembershipEntry } from '../profile/profileTypes';
import type { RootState } from '../reducers';
import { ENTRY_TOAST_TIMING, useEntryForm } from './entryFormParams';
import DateErrors from './frame/DateErrors';
import DateRange from './frame/DateRange';
import { type SubmitHelpers, textFieldProps, pickDay } from './frame/formState';
import FormFrame from './frame/FormFrame';
import { refetchProfile, runSave, toast } from './frame/frameSave';
import FormTextField from './frame/FormTextField';
import TypeaheadField from './frame/TypeaheadField';
import { useTypeahead } from './frame/typeahead';
import { useLookup } from './frame/useLookup';
import { addMembership, deleteMembership, editMembership } from './membershipActions';
import {
  MEMBERSHIP_REQUIRED,
  membershipBody,
  type MembershipValues,
  membershipValues,
  validateMembership,
} from './membershipForm';
import { removeFromSectionList, replaceSectionList } from './sectionListCache';
import { ifStillShown } from '../core/navigation/ifStillShown';

const ADD_FAILED = 'Something went wrong while submitting membership! Please try again';
const EDIT_FAILED = 'Something went wrong while applying changes to membership! Please try again';

type Company = { _id: string; name: string };

// Adds, edits or deletes one of the own memberships; the service answers with the whole list.
export default function MembershipForm() {
  // entry is undefined when adding, so the code below must allow for that. dateOfBirth is not a
  // field of this form, yet it goes into the saved body.
  const { navigation, dispatch, cache, mode, entry, userId, dateOfBirth, form } = useEntryForm<
    MembershipEntry,
    MembershipValues
  >({
    initialValues: membershipValues,
    validate: validateMembership,
    required: MEMBERSHIP_REQUIRED,
  });
  const companies = useSelector((state: RootState) => state.companiesReducer.companies) as Company[];
  const { values, setValues, setFieldTouched } = form;
  // Starts from the saved entry, so a membership that is still current opens with its end date
  // locked.
  const [endDisabled, setEndDisabled] = useState(entry?.isCurrent === true);
  // These refs carry the return key from organization to role and from role to cause. Adding a
  // field between them means linking the chain again.
  const roleField = useRef<TextInput>(null);
  const causeField = useRef<TextInput>(null);

  // The effect returns what afterInteractions gives back as its cleanup, so leaving early can call
  // off the fetch. The list loads after the opening animation.
  useEffect(() => afterInteractions(() => dispatch(fetchCompanies())), [dispatch]);

  const companiesLookup = useLookup(lookupOf.companies, fetchCompanies);
  const organization = useTypeahead<Company>({
    source: companies,
    lookup: companiesLookup,
    matchKey: (company) => company.name,
    // Passes the one changed value and relies on setValues keeping the rest.
    onText: (text) => setValues({ organization: text }),
  });

  const text = (name: 'role' | 'cause' | 'description') => textFieldProps(form, 'membership_form', name);

  const pickDate = (name: 'startDate' | 'endDate', day: Date) => pickDay(form, name, day);
  const toggleCurrent = () => {
    // Computed once, so the lock on the end date and the form value cannot drift apart.
    const next = !values.currentlyMember;
    setEndDisabled(next);
    // The end date is emptied in both directions. Ticking the mark on a membership that ended
    // saves isCurrent true with endDate ""; unticking it again does not bring the old date back,
    // and it has to be picked anew.
    setValues({ currentlyMember: next, endDate: '' });
  };

  // companies is a dependency because the body is built from it. With a callback from before the
  // list loaded, a picked name could not be turned into its company entry.
  const onSubmit = useCallback(
    (current: MembershipValues, helpers: SubmitHelpers) =>
      runSave(
        {
          mode,
          shape: 'list',
          body: membershipBody(current, companies, dateOfBirth ?? null),
          // The empty string only satisfies the type for a missing entry; an edit is opened with
          // the entry it changes.
          edit: (body) => dispatch(editMembership(body, entry?._id ?? '')),
          // The notify choice travels beside the body, not in it. For an add with the box ticked
          // it ends up in the filter of the request address.
          add: (body) => dispatch(addMembership(body, current.notifyOthers)),
          // The reply is the full list (shape "list"), so it replaces the cached one. Appending it
          // would duplicate the existing memberships.
          apply: (list) => dispatch(replaceSectionList(cache, userId, 'memberShips', list)),
          refetch: () => dispatch(refetchProfile(cache, userId)),
          editFailureToast: EDIT_FAILED,
          addFailureToast: ADD_FAILED,
          // an edit refused by the validator is told as a failed submission
          ownFailure: (error) => {
            // False hands the failure on to the two general messages. An edit with 422 shows
            // ADD_FAILED here and returns true; an edit with 500 returns false and gets
            // EDIT_FAILED. An add with 422 returns false as well, and its general message is
            // ADD_FAILED anyway.
            if (mode !== 'edit' || statusOf(error_parser(error)) !== 422) return false;
            toast(ADD_FAILED, ENTRY_TOAST_TIMING);
            return true;
          },
          toastTiming: ENTRY_TOAST_TIMING,
          goBackDelayMs: 500,
          // Runs after the 500 ms delay set above, during which the user may have left, so the
          // move goes through ifStillShown.
          goBack: () => ifStillShown(navigation, () => navigation.goBack()),
        },
        helpers,
      ),
    [cache, companies, dateOfBirth, dispatch, entry, mode, navigation, userId],
  );

  // Without an entry there is nothing to delete, and the frame receives undefined.
  const remove = entry
    ? {
        title: 'DELETE MEMBERSHIP',
        confirmationText: 'Are you sure you want to delete the membership!',
        request: () => dispatch(deleteMembership(entry._id)),
        // Filters the cached list by id instead of loading it again. A failed request must not
        // reach this step, so that the entry stays in the list.
        apply: () => dispatch(removeFromSectionList(cache, userId, 'memberShips', entry._id)),
        failureToast: 'Unable to delete membership at the moment! Please try again',
        toastTiming: ENTRY_TOAST_TIMING,
      }
    : undefined;

  // The submit button is held back while the company search is busy. The end date error is listed
  // before the start date error. The notify row is rendered for an add only, since the edit
  // request takes no such flag.
  return (
    <FormFrame
      form={form}
      title={entry ? entry.role : 'Membership Form'}
      buttonLabel={mode === 'add' ? 'Add' : 'Save'}
      onSubmit={onSubmit}
      typeaheadBusy={organization.busy}
      remove={remove}
      testID="profile_form"
    >
      <TypeaheadField<Company>
        label="Organization"
        required
        value={values.organization}
        typeahead={organization}
        listType="membership"
        onPick={(company) => setValues({ organization: company.name })}
        onBlur={() => setFieldTouched('organization')}
        error={form.shownError('organization')}
        testID="membership_form.organization"
        fieldProps={{
          autoFocus: true,
          returnKeyType: 'next',
          submitBehavior: 'submit',
          // submitBehavior "submit" keeps the field focused on return, so the focus moves on to
          // the role without the keyboard closing in between.
          onSubmitEditing: () => roleField.current?.focus(),
        }}
      />
      <FormTextField
        ref={roleField}
        label="Role"
        required
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => causeField.current?.focus()}
        {...text('role')}
      />
      <FormTextField ref={causeField} label="Cause" {...text('cause')} />
      <DateRange
        startDate={values.startDate}
        endDate={values.endDate}
        onPick={pickDate}
        endDisabled={endDisabled}
        testID="membership_form"
      />
      <CheckCircleRow
        title="I'm currently a member"
        checked={values.currentlyMember}
        onPress={toggleCurrent}
        testID="membership_form.current"
      />
      <DateErrors
        messages={[form.errors.endDate, form.errors.startDate]}
        testID="membership_form.date_errors"
      />
      <FormTextField label="Description" multiline {...text('description')} />
      {mode === 'add' ? (
        <CheckCircleRow
          title="Notify my connections about this membership"
          checked={values.notifyOthers}
          onPress={() => setValues({ notifyOthers: !values.notifyOthers })}
          testID="membership_form.notify"
        />
      ) : null}
    </FormFrame>
  );
}
