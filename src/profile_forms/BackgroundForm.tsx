/*
 * Shows the user's own background as one form and saves it as a single patch. `BackgroundForm`
 * looks the profile up once and mounts `BackgroundFields` only when it has one. From there all
 * edits meet in one form state: text fields, date, gender, the nationality typeahead and the
 * language row each write their part through `setValues`. On submit that state becomes a request
 * body, and the reply either updates the cached profile or leads to a refetch. An open suggestion
 * list or a pending prompt holds Save back through `busy`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager, type ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import type { ModalFormParams } from '../core/navigation/routeParams';
import { getLanguageLevels, getLanguages, getNationalities } from '../core/referenceData/directFetchers';
import { addNationalityForReview } from '../core/referenceData/lookupSearches';
import { fontWeightMedium } from '../kit/fontWeights';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_BORDER_LIGHT, COLOR_PRIMARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { showToast } from '../kit/utils';
import { updateAboutProfile } from '../profile/profileActions';
import type { AboutInfoBody, LanguageEntry, UserProfile } from '../profile/profileTypes';
import type { RootState } from '../reducers';
import {
  type BackgroundValues,
  backgroundBody,
  backgroundValues,
  chosenLanguages,
  validateBackground,
} from './backgroundForm';
import DateErrors from './frame/DateErrors';
import DateField from './frame/DateField';
import { type SubmitHelpers, useFormState, textFieldProps } from './frame/formState';
import FormFrame from './frame/FormFrame';
import { refetchProfile, runSave } from './frame/frameSave';
import FormTextField from './frame/FormTextField';
import { useTypeahead } from './frame/typeahead';
import TypeaheadField from './frame/TypeaheadField';
import LanguageRow, { type Language } from './LanguageRow';
import { useProfileCache } from './profileCacheLink';
import { ifStillShown } from '../core/navigation/ifStillShown';

/**
 * Shared by the missing-profile toast and the save toasts, so they look alike. The duration is in
 * milliseconds.
 */
const TIMING = { duration: 4000, position: 100 };
/**
 * Each string is at once the saved value, the button label and the end of the test id, so changing
 * a label here also changes what is sent.
 */
const GENDERS = ['Male', 'Female'] as const;

// The own background: summary, objective, nationality, address, birth date, gender and the
// languages. It opens from the cached profile; without one a save would blank the stored
// background, so it says so and goes back instead.
export default function BackgroundForm() {
  const navigation = useNavigation();
  const cache = useProfileCache();
  const store = useStore<RootState>();
  const route = useRoute();
  // The initializer runs on the first render only, so later changes to the route params don't
  // switch the form to another user.
  const [userId] = useState(() => (route.params as Partial<ModalFormParams> | undefined)?.userId);
  // A snapshot for the life of the form. The cache changes while it is open, for one when the
  // save's own reply is applied, and that must not swap the profile under the user's edits.
  const [profile] = useState(() => cache.cachedProfile(store.getState(), userId));

  // Toast and navigation are side effects and can't run during render, so they wait for the effect
  // while the render below returns null.
  useEffect(() => {
    if (profile) return;
    showToast('Something went wrong! Please try again', TIMING.duration, TIMING.position);
    navigation.goBack();
  }, [profile, navigation]);

  return profile ? <BackgroundFields profile={profile} userId={userId} /> : null;
}

type Nationality = { name_en: string };

/**
 * Split off so that `profile` is certain to exist here: the hooks below derive their first values
 * from it and may not be called conditionally.
 */
function BackgroundFields({ profile, userId }: { profile: UserProfile; userId: string | undefined }) {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const cache = useProfileCache();
  const nationalities = useSelector(
    (state: RootState) => state.nationalitiesReducer.nationalities_data as Nationality[],
  );
  const languages = useSelector((state: RootState) => state.languagesReducer.languages_data as Language[]);
  const levels = useSelector(
    (state: RootState) => state.languageLevelReducer.languageLevels_data as { value: string }[],
  );
  // No field is mandatory, so an empty background can be saved and `validateBackground` alone
  // supplies the rules.
  const form = useFormState({
    initialValues: backgroundValues(profile),
    validate: validateBackground,
    required: [],
  });
  const { values, setValues, setFieldTouched } = form;
  // Fixed at the first render as the starting point for `LanguageRow`. Later changes come back
  // through `onLanguages`, and deriving this from the current values would move the start with
  // every edit.
  const [initialLanguages] = useState(() => chosenLanguages(values.langs));
  const [languageListOpen, setLanguageListOpen] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // Typed text goes into the form values at once, so a nationality that isn't in the list is saved
  // as typed. Picking an entry goes through `onPick` on the field instead and stores its
  // `name_en`. The source may be empty until the lookup has arrived.
  const nationality = useTypeahead<Nationality>({
    source: nationalities,
    matchKey: (entry) => entry.name_en,
    onText: (text) => setValues({ nationality: text }),
    proposal: {
      // the proposal goes as typed, untrimmed
      send: (text) =>
        dispatch(addNationalityForReview({ isApproved: false, name_da: text, name_en: text, name_pa: text })),
      // Only the message is trimmed: typing ' Lunar ' shows "Lunar" in the toast, while `send`
      // passes the spaces on.
      doneText: (text) => `"${text.trim()}" added for reivew`,
      listWord: 'nationality',
    },
  });
  // Any one of these keeps Save disabled. Typing ' Lunar ' matches nothing and raises the prompt,
  // so Save waits until the proposal has gone out.
  const busy = nationality.listOpen || nationality.promptShown || languageListOpen;

  useEffect(() => {
    // The three lookups wait until running interactions such as the opening transition have
    // finished, so they don't compete with it. None is awaited: the form is usable before the
    // lists arrive.
    const task = InteractionManager.runAfterInteractions(() => {
      void dispatch(getNationalities());
      void dispatch(getLanguageLevels());
      void dispatch(getLanguages());
    });
    // Closing the form early drops the task before it starts. Once it has run, this no longer
    // stops the requests.
    return () => task.cancel();
  }, [dispatch]);

  // Works from the values handed in at submit. The mode is fixed to 'edit', so there is no `add`
  // callback and both failure texts are the same. A reply with a profile goes to `apply`; one
  // without, such as `{ ok: 1 }`, leads to `refetch`.
  const onSubmit = (current: BackgroundValues, helpers: SubmitHelpers) =>
    runSave<Required<AboutInfoBody>>(
      {
        mode: 'edit',
        shape: 'profile',
        body: backgroundBody(current),
        edit: (body) => dispatch(cache.editAboutInfo(body)),
        apply: (data) => dispatch(updateAboutProfile({ data })),
        refetch: () => dispatch(refetchProfile(cache, userId)),
        editFailureToast: 'Unable to update the form at the moment! Please try again',
        addFailureToast: 'Unable to update the form at the moment! Please try again',
        toastTiming: TIMING,
        goBackDelayMs: 500,
        // The user may leave during the 500 ms delay, and a plain `goBack` would then close the
        // screen underneath as well.
        goBack: () => ifStillShown(navigation, () => navigation.goBack()),
      },
      helpers,
    );

  // The name serves as the value key and as the end of the test id, as in `background_form.about`.
  // `autoCorrect` comes after the spread so that it wins over a value from there.
  const text = (name: 'about' | 'objective' | 'address') => ({
    ...textFieldProps(form, 'background_form', name),
    autoCorrect: false,
  });
  // Kept stable so that `LanguageRow` doesn't get a new callback on each render. Only `langs` is
  // passed; the other values stay.
  const onLanguages = useCallback((langs: LanguageEntry[]) => setValues({ langs }), [setValues]);
  // The ref is null until the frame has mounted its scroll view, hence the optional call.
  const toEnd = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);

  return (
    <FormFrame
      form={form}
      title="Background Form"
      buttonLabel="Save"
      keepKeyboard
      onSubmit={onSubmit}
      typeaheadBusy={busy}
      scrollRef={scroll}
    >
      <FormTextField label="Summary" multiline autoFocus {...text('about')} />
      <FormTextField label="Objective" multiline {...text('objective')} />
      <TypeaheadField
        label="Nationality"
        value={values.nationality}
        typeahead={nationality}
        listType="nationality"
        onPick={(entry) => setValues({ nationality: entry.name_en })}
        onBlur={() => setFieldTouched('nationality')}
        testID="background_form.nationality"
        fieldProps={{ autoCorrect: false } as object}
      />
      <FormTextField label="Address" {...text('address')} />
      <View style={styles.date}>
        <DateField
          value={values.dob}
          defaultText="Date of Birth"
          onPick={(dob) => {
            setValues({ dob });
            // A date pick has no blur to mark the field as touched, so it is done here.
            setFieldTouched('dob');
          }}
          testID="background_form.dob"
        />
      </View>
      {/* shown as soon as the rules run, touched or not */}
      <DateErrors messages={[form.errors.dob]} testID="background_form.dobError" />
      <View style={styles.genders}>
        {GENDERS.map((gender) => {
          // A profile without a gender holds an empty string, which equals neither entry, so both
          // buttons start unselected.
          const on = values.gender === gender;
          return (
            <TouchableFeedback
              key={gender}
              // a press on the highlighted button keeps it
              onPress={() => setValues({ gender })}
              style={styles.genderTouch}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              testID={`background_form.gender.${gender}`}
            >
              <View style={[styles.gender, on && styles.genderOn]}>
                <Text style={[styles.genderText, on && styles.genderTextOn]}>{gender}</Text>
              </View>
            </TouchableFeedback>
          );
        })}
      </View>
      <LanguageRow
        languages={languages}
        levels={levels}
        initial={initialLanguages}
        onChange={onLanguages}
        onListOpen={setLanguageListOpen}
        onAdded={toEnd}
      />
    </FormFrame>
  );
}

/**
 * The gender button has its border in both states and the highlight changes colours only, so
 * selecting one doesn't shift the row.
 */
const styles = StyleSheet.create({
  date: { marginTop: moderateScale(18) },
  genders: { flexDirection: 'row', marginTop: moderateScale(18), gap: moderateScale(10) },
  genderTouch: { flex: 1 },
  gender: {
    alignItems: 'center',
    paddingVertical: moderateScale(10),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLOR_BORDER_LIGHT,
  },
  genderOn: { backgroundColor: COLOR_PRIMARY, borderColor: COLOR_PRIMARY },
  genderText: { fontSize: moderateScale(15), color: COLOR_PRIMARY, ...fontWeightMedium },
  genderTextOn: { color: '#fff' },
});
