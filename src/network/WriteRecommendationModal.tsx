/*
 * Collects a relationship, a position and a description and sends them as a recommendation. The
 * form library holds the field values, while writeErrors judges them on each render and decides
 * whether Submit is enabled. From a profile, one successful call ends the work. When a request is
 * answered, sending comes first, then deleting the request, then removing it from the store, and a
 * failure at either service call leaves the form open for another Submit.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useLayoutEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import DropDownList from '../kit/DropDownList';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_INACTIVE, COLOR_SECONDARY } from '../kit/theme';
import { showToast } from '../kit/utils';
import type { RootState } from '../reducers';
import {
  deleteRecommendationRequest,
  ownId,
  submitWrittenRecommendation,
  updateRecommendationRequests,
} from './recommendationActions';
import RecommendationModalFrame, {
  FieldMessage,
  FormInput,
  formStyles,
  RelationshipField,
} from './RecommendationModalFrame';
import {
  emptyWriteValues,
  RELATIONSHIP_PLACEHOLDER,
  writeErrors,
  writtenBody,
  type WriteValues,
} from './writeRecommendationForm';

type Props = {
  visible: boolean;
  onDismiss: () => void;
  // the person recommended, as the texts name them
  name: string;
  userId: string;
  // the request answered; empty from a profile
  requestId: string;
  isFromProfile?: boolean;
};

const FAILED = 'Something went wrong! Please try again';
const TEST_ID = 'write_recommendation';

// The form in which the user recommends someone: unasked from a profile, or answering their
// request, which is then deleted and leaves the requested list. Every opening starts empty,
// so nothing written for one person is sent to another.
export default function WriteRecommendationModal({
  visible,
  onDismiss,
  name,
  userId,
  requestId,
  isFromProfile,
}: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // The list and the relationship's touched flag live outside the form library, because the
  // relationship is picked from a list and has no blur of its own. Resetting the form does not
  // clear them; close does.
  const [listOpen, setListOpen] = useState(false);
  const [relationshipTouched, setRelationshipTouched] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // the request whose recommendation went out while deleting the request failed: the next
  // Submit only deletes it again, so the person is not recommended twice
  const writtenFor = useRef<string | null>(null);
  const {
    control,
    handleSubmit,
    reset,
    setValue,
    formState: { touchedFields, isDirty },
  } = useForm<WriteValues>({ defaultValues: emptyWriteValues, mode: 'all' });
  // the rules run on every change and on leaving a field
  const values = { ...emptyWriteValues, ...useWatch({ control }) };
  // useWatch may deliver partial values, so the empty ones fill the gaps before the rules see
  // them.
  const errors = writeErrors(values);
  const isValid = Object.keys(errors).length === 0;

  // before the opened form is drawn, or the last person's text shows in it for a moment
  useLayoutEffect(() => {
    // Runs on opening only, so the fields keep their text while the modal is closing. The reset
    // clears the touched and dirty marks too, which keeps old messages hidden and Submit disabled.
    if (visible) reset(emptyWriteValues);
  }, [visible, reset]);

  const close = () => {
    setListOpen(false);
    setRelationshipTouched(false);
    onDismiss();
  };

  const { relationshipText } = values;

  const toggleList = () => {
    // Closing the list by its own field counts as leaving it, so a missing choice now shows its
    // error. Opening it does not, nor does a press on the background.
    if (listOpen) setRelationshipTouched(true);
    setListOpen(!listOpen);
  };
  const choose = (phrase: object | string, row?: number) => {
    setValue('relationshipText', String(phrase), { shouldDirty: true, shouldValidate: true });
    // Only a missing row becomes empty text; the first row, 0, is kept as "0", which || would
    // lose.
    setValue('relationshipIndex', String(row ?? ''), { shouldDirty: true, shouldValidate: true });
    setListOpen(false);
  };

  // Read from the store when the recommendation is sent, so the form does not redraw on unrelated
  // store changes.
  const recommenderId = () => ownId(store.getState());

  const fail = () => {
    setSubmitting(false);
    showToast(FAILED, 4000, 100);
  };

  const send = async (given: WriteValues) => {
    // The fields register no rules with the form library, so handleSubmit would let any values
    // through; this check holds them to writeErrors.
    if (!isValid) return;
    setSubmitting(true);
    // For a request r1, the first Submit finds null in the ref and sends. If the deletion then
    // fails, the ref holds r1, and the next Submit skips straight to the deletion. From a profile
    // there is no request to compare, so each Submit sends.
    if (isFromProfile || writtenFor.current !== requestId) {
      try {
        await dispatch(
          submitWrittenRecommendation(userId, writtenBody(given, recommenderId(), !!isFromProfile)),
        );
      } catch {
        return fail();
      }
    }
    if (isFromProfile) {
      setSubmitting(false);
      return close();
    }
    // Set after the send succeeded and before the deletion is tried; any later and a failed
    // deletion would leave no trace that the text went out.
    writtenFor.current = requestId;
    try {
      await dispatch(deleteRecommendationRequest(requestId));
    } catch {
      return fail();
    }
    writtenFor.current = null;
    // The store entry goes only once the service has confirmed the deletion, so a failure needs no
    // undo here.
    dispatch(updateRecommendationRequests(requestId));
    setSubmitting(false);
    close();
  };

  // The errors exist from the first render on an empty form; both messages wait until their field
  // has been left, so a fresh form does not open full of complaints.
  const relationshipError = relationshipTouched ? errors.relationship : undefined;
  const descriptionError = touchedFields.description ? errors.description : undefined;

  return (
    <RecommendationModalFrame
      visible={visible}
      onDismiss={close}
      title="Write a Recommendation"
      submitEnabled={isDirty && isValid}
      submitting={submitting}
      onSubmit={() => {
        Keyboard.dismiss();
        void handleSubmit(send)();
      }}
      onBackgroundPress={() => setListOpen(false)}
      testID={TEST_ID}
    >
      <Text style={styles.note}>{`This will appear in ${name}'s profile once approved by them.`}</Text>
      <View style={[formStyles.gap, formStyles.fieldBox]}>
        <RelationshipField
          text={relationshipText}
          chosen={relationshipText !== RELATIONSHIP_PLACEHOLDER}
          hasError={Boolean(relationshipError)}
          onPress={toggleList}
          testID={`${TEST_ID}.relationship`}
          glyph={<MaterialIcons name="arrow-drop-down" size={moderateScale(24)} color={COLOR_INACTIVE} />}
        />
        {listOpen && (
          <DropDownList
            type="relationship"
            fullName={name}
            selectedItem={choose}
            passedStyle={formStyles.dropDown}
            testID={`${TEST_ID}.relationship_list`}
          />
        )}
        <FieldMessage text={relationshipError} testID={`${TEST_ID}.relationship.error`} />
      </View>
      <Controller
        control={control}
        name="position"
        render={({ field }) => (
          <FormInput
            style={formStyles.gap}
            placeholder={`${name}'s position`}
            autoCapitalize="words"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            testID={`${TEST_ID}.position`}
          />
        )}
      />
      <Controller
        control={control}
        name="description"
        render={({ field }) => (
          <FormInput
            style={formStyles.gap}
            placeholder="Description (Required)"
            multiline
            autoCorrect={false}
            hasError={Boolean(descriptionError)}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            testID={`${TEST_ID}.description`}
          />
        )}
      />
      <FieldMessage text={descriptionError} testID={`${TEST_ID}.description.error`} />
    </RecommendationModalFrame>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: moderateScale(12), color: COLOR_SECONDARY },
});
