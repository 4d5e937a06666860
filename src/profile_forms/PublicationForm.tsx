/*
 * Shows the screen that adds, edits or deletes a publication and connects it to the shared form
 * machinery. useEntryForm supplies the mode, the entry, the cache and the form state, and the
 * fields read and write that state. On submit the values become a request body, runSave gets the
 * request for the mode, and the list taken out of the reply replaces the cached section. A delete
 * takes another path: the remove object is handed to FormFrame with its own request and cache
 * step.
 */
import { useCallback, useRef } from 'react';
import type { AxiosResponse } from 'axios';
import type { TextInput } from 'react-native';

import CheckCircleRow from '../kit/CheckCircleRow';
import type { PublicationEntry } from '../profile/profileTypes';
import { ENTRY_TOAST_TIMING, useEntryForm } from './entryFormParams';
import DateErrors from './frame/DateErrors';
import DateField from './frame/DateField';
import { type SubmitHelpers, textFieldProps } from './frame/formState';
import FormFrame from './frame/FormFrame';
import { refetchProfile, runSave } from './frame/frameSave';
import FormTextField from './frame/FormTextField';
import { addPublication, deletePublication, editPublication } from './publicationActions';
import {
  PUBLICATION_REQUIRED,
  publicationBody,
  type PublicationValues,
  publicationValues,
  validatePublication,
} from './publicationForm';
import { removeFromSectionList, replaceSectionList } from './sectionListCache';
import { ifStillShown } from '../core/navigation/ifStillShown';

// The reply's `publications` is the list the cache takes; any other reply has no list.
const listOf = (reply: AxiosResponse<{ publications?: unknown }>): AxiosResponse => ({
  ...reply,
  data: (reply.data as { publications?: unknown } | undefined)?.publications,
});

// Adds, edits or deletes one of the own publications; the service answers with the whole list.
export default function PublicationForm() {
  const { navigation, dispatch, cache, mode, entry, userId, dateOfBirth, form } = useEntryForm<
    PublicationEntry,
    PublicationValues
  >({
    initialValues: publicationValues,
    validate: validatePublication,
    required: PUBLICATION_REQUIRED,
  });
  const { values, setValues, setFieldTouched } = form;
  // Lets the keyboard's next key on the URL row move the focus to the description.
  const descriptionField = useRef<TextInput>(null);

  const text = (name: 'name' | 'url' | 'description') => textFieldProps(form, 'publication_form', name);

  const onSubmit = useCallback(
    (current: PublicationValues, helpers: SubmitHelpers) =>
      runSave(
        {
          mode,
          shape: 'list',
          body: publicationBody(current, entry, dateOfBirth ?? null),
          // The reply is narrowed before runSave sees it: { publications: [a, b] } arrives as data
          // [a, b], while { ok: true } arrives as data undefined, which leads to the refetch and
          // not to an empty section.
          edit: (body) => dispatch(editPublication(body, entry?._id ?? '')).then(listOf),
          // notifyOthers is read from the submitted values, not from the render's values, so the
          // callback need not depend on them. It matters for an add alone, as does its row on the
          // screen.
          add: (body) => dispatch(addPublication(body, current.notifyOthers)).then(listOf),
          // The section is replaced, not merged, so the list has to be the full one.
          apply: (list) => dispatch(replaceSectionList(cache, userId, 'publications', list)),
          refetch: () => dispatch(refetchProfile(cache, userId)),
          editFailureToast: 'Something went wrong while applying changes to publication! Please try again',
          addFailureToast: 'Something went wrong while submitting publication! Please try again',
          toastTiming: ENTRY_TOAST_TIMING,
          goBackDelayMs: 500,
          // The user can leave the form during the delay before this step, so going back is run
          // through ifStillShown.
          goBack: () => ifStillShown(navigation, () => navigation.goBack()),
        },
        helpers,
      ),
    [cache, dateOfBirth, dispatch, entry, mode, navigation, userId],
  );

  // Without an entry there is nothing to delete, and the undefined value leaves the form without a
  // delete button.
  const remove = entry
    ? {
        title: 'DELETE PUBLICATION',
        confirmationText: 'Are you sure you want to delete the publication!',
        request: () => dispatch(deletePublication(entry._id)),
        // Here the entry is taken out by its id. The reply's list is not used, unlike after a
        // save.
        apply: () => dispatch(removeFromSectionList(cache, userId, 'publications', entry._id)),
        failureToast: 'Unable to delete publication at the moment! Please try again',
        toastTiming: ENTRY_TOAST_TIMING,
      }
    : undefined;

  // The date picker has no blur like a text field, so picking and cancelling both mark the date as
  // touched. After a cancel with no date chosen, the error for the required date can then show.
  const markDate = () => setFieldTouched('date');

  // The title uses the stored name, so it does not change while the user types a new one.
  return (
    <FormFrame
      form={form}
      title={entry ? entry.name.trim() : 'Publication Form'}
      buttonLabel={mode === 'add' ? 'Add' : 'Save'}
      onSubmit={onSubmit}
      remove={remove}
      plainScroll
    >
      <FormTextField label="Name" required autoFocus {...text('name')} />
      <DateField
        value={values.date}
        defaultText="Publication Date (Required)"
        onPick={(day) => {
          setValues({ date: day });
          markDate();
        }}
        onCancel={markDate}
        testID="publication_form.date"
      />
      <DateErrors messages={[form.shownError('date')]} testID="publication_form.date_errors" />
      <FormTextField
        label="URL"
        autoCapitalize="none"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => descriptionField.current?.focus()}
        {...text('url')}
      />
      <FormTextField ref={descriptionField} label="Description" multiline {...text('description')} />
      {mode === 'add' ? (
        <CheckCircleRow
          title="Notify my connections about this publication"
          checked={values.notifyOthers}
          onPress={() => setValues({ notifyOthers: !values.notifyOthers })}
          testID="publication_form.notify"
        />
      ) : null}
    </FormFrame>
  );
}
