/*
 * Shows a one-field form that adds a functional area to a profile, with suggestions from the
 * store's area list. Typed or picked text goes into the form state, and the typeahead offers to
 * propose a name it cannot find. Submitting by button or return key ends in the same onSubmit,
 * which hands runSave the request, the cache update and the failure handling. Both ways stay
 * blocked while the typeahead is busy or its prompt is showing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { InteractionManager, Keyboard, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import { error_parser } from '../core/errorParser';
import type { ModalFormParams } from '../core/navigation/routeParams';
import { fetchFuncAreas } from '../core/referenceData/lookups';
import { addFuncAreaForReview } from '../core/referenceData/lookupSearches';
import { lookupOf } from '../core/referenceData/lookupStatus';
import type { LookupItem } from '../core/referenceData/types';
import { statusOf } from '../core/replyStatus';
import { moderateScale } from '../kit/scale';
import type { RootState } from '../reducers';
import { canSubmit, type SubmitHelpers, useFormState } from './frame/formState';
import FormFrame from './frame/FormFrame';
import DuplicateMessage from './frame/DuplicateMessage';
import { refetchProfile, runSave } from './frame/frameSave';
import TypeaheadField from './frame/TypeaheadField';
import { useTypeahead } from './frame/typeahead';
import { useLookup } from './frame/useLookup';
import {
  DUPLICATE_TAIL,
  duplicateFuncAreaMessage,
  FUNC_AREA_REQUIRED,
  funcAreaBody,
  funcAreaProposal,
  funcAreaProposalDone,
  type FuncAreaValues,
  validateFuncArea,
} from './functionalAreaForm';
import { useProfileCache } from './profileCacheLink';
import { ifStillShown } from '../core/navigation/ifStillShown';

/**
 * One shared array, so the selector returns the same reference while the store has no list. A new
 * [] on each call would look like a change and render the form again.
 */
const NO_AREAS: LookupItem[] = [];
const INITIAL: FuncAreaValues = { func_area: '' };

// Adds one functional area to the own profile; the list deletes them and nothing edits them.
export default function FunctionalAreaForm() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const cache = useProfileCache();
  const route = useRoute();
  // Read once, on the first render, and kept for the life of the form, so the save and the cache
  // update address the same user.
  const [userId] = useState(() => (route.params as ModalFormParams | undefined)?.userId as string);
  const listed = useSelector((state: RootState) => state.funcAreasReducer.funcAreas ?? NO_AREAS);
  const form = useFormState<FuncAreaValues>({
    initialValues: INITIAL,
    validate: validateFuncArea,
    required: FUNC_AREA_REQUIRED,
  });
  const { values, setFieldValue, setFieldTouched } = form;

  const lookup = useLookup(lookupOf.funcAreas, fetchFuncAreas);
  const typeahead = useTypeahead<LookupItem>({
    source: listed,
    lookup,
    // An entry without a name is matched as an empty string instead of the text "undefined".
    matchKey: (entry) => String(entry?.name_en ?? ''),
    // Keeps the form value in step with the field, so validation and the submitted body work on
    // the text as typed.
    onText: (text) => setFieldValue('func_area', text),
    proposal: {
      // Sends a name that is not listed as a proposal. This is separate from adding it to the
      // profile, which still needs a submit afterwards.
      send: (text) => dispatch(addFuncAreaForReview(funcAreaProposal(text))),
      doneText: funcAreaProposalDone,
      listWord: 'functional area',
    },
  });
  // An open prompt blocks submitting as well: the user settles the unknown name first, by
  // proposing it or changing the text.
  const busy = typeahead.busy || typeahead.promptShown;

  useEffect(() => {
    // Fetching waits until running animations are done, so opening the form stays smooth. Leaving
    // before then cancels the task.
    const task = InteractionManager.runAfterInteractions(() => dispatch(fetchFuncAreas()));
    return () => task.cancel();
  }, [dispatch]);

  const onSubmit = async (current: FuncAreaValues, helpers: SubmitHelpers) => {
    // Removes the duplicate message of an earlier try, so it cannot stay on screen beside the
    // outcome of this one.
    helpers.setStatus({});
    await runSave(
      {
        mode: 'add',
        shape: 'entry',
        body: funcAreaBody(current, listed),
        // The reply to this request is a single entry (shape "entry"), which the apply step below
        // puts into the cached profile's list.
        add: (body) => dispatch(cache.addUserFuncArea(body)),
        apply: (funcArea) => dispatch(cache.appendFunctionalArea({ funcArea, userId })),
        refetch: () => dispatch(refetchProfile(cache, userId)),
        editFailureToast: '',
        addFailureToast: 'Something went wrong while submitting functional area! Please try again',
        toastTiming: { duration: 4000, position: 100 },
        goBackDelayMs: 0,
        // The move back is passed on as a callback, so ifStillShown decides whether it runs.
        goBack: () => ifStillShown(navigation, () => navigation.goBack()),
        // Returning true claims the failure, and false leaves it to the general toast. A 406 puts
        // the duplicate message on the form; a 500 returns false and shows "Something went wrong
        // while submitting functional area! Please try again".
        ownFailure: (error) => {
          if (statusOf(error_parser(error)) !== 406) return false;
          // Quotes the value that was submitted, not whatever the field holds by the time the
          // reply arrives.
          helpers.setStatus({ duplication_error: duplicateFuncAreaMessage(current.func_area) });
          return true;
        },
      },
      helpers,
    );
  };

  // the return key submits as Add does, while the form could be added
  const submitFromKey = () => {
    // dirty is passed as true because this form may be sent unchanged, as submitWhenClean allows
    // for the button. This is what lets a refused value be tried again with the key.
    if (!canSubmit({ isValid: form.isValid, dirty: true }, busy)) return;
    // The field uses submitBehavior "submit", which keeps the focus on return, so the keyboard has
    // to be closed by hand.
    Keyboard.dismiss();
    form.submit(onSubmit);
  };

  const duplicate = form.status.duplication_error;
  return (
    <FormFrame
      form={form}
      title="Functional Area Form"
      buttonLabel="Add"
      onSubmit={onSubmit}
      typeaheadBusy={busy}
      plainScroll
      submitWhenClean
      noDiscard
      testID="func_area_form"
    >
      <TypeaheadField
        label="Functional Area"
        required
        value={values.func_area}
        typeahead={typeahead}
        listType="funcArea"
        onPick={(entry) => {
          // The text comes from the entry, not from what was typed: "logis" becomes "Logistics".
          // Marking the field touched lets an error show without waiting for a blur.
          setFieldValue('func_area', String(entry?.name_en ?? ''));
          setFieldTouched('func_area');
        }}
        onBlur={() => setFieldTouched('func_area')}
        error={form.shownError('func_area')}
        testID="func_area_form.func_area"
        fieldProps={{
          autoFocus: true,
          returnKeyType: 'done',
          submitBehavior: 'submit',
          onSubmitEditing: submitFromKey,
        }}
      />
      {duplicate ? (
        <DuplicateMessage
          message={duplicate}
          tail={DUPLICATE_TAIL}
          // set slightly larger than the message
          nameStyle={styles.name}
          testID="func_area_form.duplicate"
        />
      ) : null}
    </FormFrame>
  );
}

const styles = StyleSheet.create({ name: { fontSize: moderateScale(15) } });
