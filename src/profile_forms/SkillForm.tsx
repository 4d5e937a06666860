/*
 * Lets a user pick a skill through a typeahead and a level from a drop-down, then saves the pair
 * as a new entry or as a change to an existing one. Route params choose the mode once, at mount.
 * The reference lists are read from skillsReducer, and their loading waits until running
 * interactions finish. Form values pass through skillBody into runSave, which takes the requests,
 * toasts and navigation as callbacks. In edit mode the skill name is locked and a delete action
 * appears. A 406 answer to an add becomes a message in the form's status, shown below the fields.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { InteractionManager, Keyboard, View } from 'react-native';
import { HelperText } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import { error_parser } from '../core/errorParser';
import type { ModalFormParams } from '../core/navigation/routeParams';
import { getSkillLevels, getSkills } from '../core/referenceData/directFetchers';
import { addSkillForReview } from '../core/referenceData/lookupSearches';
import { lookupOf } from '../core/referenceData/lookupStatus';
import type { LookupItem } from '../core/referenceData/types';
import { statusOf } from '../core/replyStatus';
import { COLOR_INACTIVE } from '../kit/theme';
import type { SkillEntry } from '../profile/profileTypes';
import type { RootState } from '../reducers';
import DuplicateMessage from './frame/DuplicateMessage';
import { type SubmitHelpers, useFormState } from './frame/formState';
import FormDropDown from './frame/FormDropDown';
import FormFrame from './frame/FormFrame';
import { runSave, type ToastTiming } from './frame/frameSave';
import FormTextField from './frame/FormTextField';
import TypeaheadField from './frame/TypeaheadField';
import { useTypeahead } from './frame/typeahead';
import { useLookup } from './frame/useLookup';
import { useProfileCache } from './profileCacheLink';
import {
  SKILL_REQUIRED,
  skillBody,
  skillProposal,
  skillProposalDone,
  type SkillValues,
  skillValues,
  validateSkill,
} from './skillForm';
import { ifStillShown } from '../core/navigation/ifStillShown';

const TIMING: ToastTiming = { duration: 4000, position: 100 };
/**
 * Starts with the closing quote, so the typed "Excel" gives: "Excel" already exists in your skills
 * collection, and so on. DuplicateMessage gets this same constant as its tail, so the message must
 * keep ending in exactly this text.
 */
const DUPLICATE_TAIL = '" already exists in your skills collection, please choose a different skill.';
export const duplicateSkillMessage = (typed: string) => `"${typed}${DUPLICATE_TAIL}`;

/**
 * One shared array, because a fresh [] inside the selectors would be a new reference on each call
 * and make useSelector re-render after unrelated store changes.
 */
const NO_ITEMS: LookupItem[] = [];

// Adds a skill with its level, changes the level of one, or deletes it. After each change the
// user's skills are fetched again rather than edited in a cache.
export default function SkillForm() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const cache = useProfileCache();
  const route = useRoute();
  // The initializer runs once, so later changes to the route params cannot switch an open form
  // between add and edit or swap its entry. An action type other than 'edit' means add.
  const [{ data, userId, isEdit }] = useState(() => {
    const params = (route.params ?? {}) as ModalFormParams;
    return {
      data: params.data as SkillEntry | undefined,
      userId: params.userId as string,
      isEdit: params.actionType === 'edit',
    };
  });
  const skills = useSelector((state: RootState) => state.skillsReducer.skills_data ?? NO_ITEMS);
  const levels = useSelector((state: RootState) => state.skillsReducer.skillLevels_data ?? NO_ITEMS);
  // In add mode the values start blank even if the params carry an entry.
  const form = useFormState<SkillValues>({
    initialValues: skillValues(isEdit ? data : undefined),
    validate: validateSkill,
    required: SKILL_REQUIRED,
  });
  const { values, setFieldValue, setFieldTouched } = form;

  const skillsLookup = useLookup(lookupOf.skills, getSkills);
  const levelsLookup = useLookup(lookupOf.skillLevels, getSkillLevels);
  const typeahead = useTypeahead<LookupItem>({
    source: skills,
    lookup: skillsLookup,
    // An entry without a name is matched as empty text rather than as "undefined".
    matchKey: (entry) => String(entry?.name ?? ''),
    onText: (text) => setFieldValue('skillname', text),
    proposal: {
      send: (text) => dispatch(addSkillForReview(skillProposal(text))),
      doneText: skillProposalDone,
      listWord: 'skill',
    },
  });

  useEffect(() => {
    // Loading waits for running interactions, such as a screen transition, so that it does not
    // compete with them.
    const task = InteractionManager.runAfterInteractions(() => {
      skillsLookup.load();
      levelsLookup.load();
    });
    // A form closed before the task has run starts no loading.
    return () => task.cancel();
    // once, when the form opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returns nothing, because void drops the promise: a caller cannot wait for the list or see its
  // failure through this function.
  const refetchSkills = () => void dispatch(cache.getUserSkills(userId));

  const onSubmit = async (current: SkillValues, helpers: SubmitHelpers) => {
    // The duplicate message is drawn from this status, so clearing it first keeps the previous
    // attempt's message from staying up during a new one.
    helpers.setStatus({});
    await runSave(
      {
        mode: isEdit ? 'edit' : 'add',
        shape: 'entry',
        body: skillBody(current, levels, isEdit ? 'edit' : 'add'),
        edit: (body) => dispatch(cache.editUserSkill(body, data?._id ?? '')),
        add: (body) => dispatch(cache.addUserSkill(body)),
        apply: refetchSkills,
        refetch: refetchSkills,
        editFailureToast: 'Something went wrong while applying changes to skill! Please try again',
        addFailureToast: 'Something went wrong while submitting skill! Please try again',
        toastTiming: TIMING,
        goBackDelayMs: 500,
        // With a delay of 500 ms before going back, the user may have left already; the guard is
        // there so that a late call does not pop another screen.
        goBack: () => ifStillShown(navigation, () => navigation.goBack()),
        // Claims just one failure: a 406 while adding, which means the skill is already in the
        // collection. It returns true after putting the message in the status; for anything else,
        // including a 406 while editing, it returns false and leaves the failure to runSave.
        ownFailure: (error) => {
          if (isEdit || statusOf(error_parser(error)) !== 406) return false;
          helpers.setStatus({ server_error: duplicateSkillMessage(current.skillname) });
          return true;
        },
      },
      helpers,
    );
  };

  const duplicate = form.status.server_error;
  // An edit is titled with the trimmed skill name, so " Excel " shows as "Excel"; a name that is
  // not text falls back to the general title.
  const title = isEdit && typeof data?.name === 'string' ? data.name.trim() : 'Skill Form';

  return (
    <FormFrame
      form={form}
      title={title}
      buttonLabel={isEdit ? 'Save' : 'Add'}
      onSubmit={onSubmit}
      typeaheadBusy={typeahead.busy || typeahead.promptShown}
      plainScroll
      remove={
        isEdit
          ? {
              title: 'DELETE SKILL',
              confirmationText: 'Are you sure you want to delete the skill!',
              request: () => dispatch(cache.deleteUserSkill(data?._id ?? '', userId)),
              apply: refetchSkills,
              failureToast: 'Something went wrong while deleting skill! Please try again',
              toastTiming: TIMING,
              staysOpen: true,
            }
          : undefined
      }
      testID="skill_form"
    >
      {isEdit ? (
        <View>
          <FormTextField
            label="Skill"
            required
            value={values.skillname}
            editable={false}
            textColor={COLOR_INACTIVE}
            testID="skill_form.skillname"
          />
          <HelperText type="info" visible>
            You cannot edit skill
          </HelperText>
        </View>
      ) : (
        <TypeaheadField
          label="Skill"
          required
          value={values.skillname}
          typeahead={typeahead}
          listType="skill"
          onPick={(entry) => setFieldValue('skillname', String(entry?.name ?? ''))}
          onBlur={() => setFieldTouched('skillname')}
          error={form.shownError('skillname')}
          testID="skill_form.skillname"
          // the level drop-down takes no keyboard
          fieldProps={{ autoFocus: true, returnKeyType: 'next', onSubmitEditing: () => Keyboard.dismiss() }}
        />
      )}
      <FormDropDown
        label="Skill Level (Required)"
        value={values.level}
        options={levels.filter((level) => typeof level?.value === 'string') as { value: string }[]}
        onChoose={(level) => {
          // The skill field takes focus on opening, so its keyboard may still be up when a level
          // is chosen.
          Keyboard.dismiss();
          setFieldValue('level', level);
          setFieldTouched('level');
        }}
        lookup={levelsLookup}
        error={form.shownError('level')}
        testID="skill_form.level"
      />
      {duplicate ? (
        <DuplicateMessage message={duplicate} tail={DUPLICATE_TAIL} testID="skill_form.duplicate" />
      ) : null}
    </FormFrame>
  );
}
