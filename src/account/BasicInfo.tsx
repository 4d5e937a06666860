/*
 * Asks for a first and a last name and stores them on the signed-in account before letting the
 * user into the tabs. React Hook Form holds the values and runs the yup schema on them, and each
 * Controller links one value to a NameField. The next button is the one way to submit: valid names
 * are dispatched, and success replaces the navigation stack while failure leaves the filled form
 * in place. The button floats above the keyboard through an animated bottom offset.
 */
import Feather from '@expo/vector-icons/Feather';
import { yupResolver } from '@hookform/resolvers/yup';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type Ref, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  Animated,
  ScrollView,
  StatusBar,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';
import * as yup from 'yup';

import type { AppDispatch } from '../core/createAppStore';
import type { TopLevelParamList } from '../core/navigation/routeParams';
import { fontWeightMedium } from '../kit/fontWeights';
import { Colors } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { ERRORS, texts } from '../kit/texts';
import TouchableFeedback from '../kit/TouchableFeedback';
import { showToast } from '../kit/utils';
import { submitProfileNames } from './accountActions';
import { AUTH_SIDE as SIDE } from './authLayout';
import AuthNextButton from './AuthNextButton';
import { toUserName } from './toUserName';
import { useKeyboardOffset } from './useKeyboardOffset';

type Props = NativeStackScreenProps<TopLevelParamList, 'FirstLastNamePage'>;
type Values = { firstname: string; lastname: string };

export const NO_LETTERS = 'Please use letters or digits in your name';

// Empty, then at least three characters once trimmed (a name of blanks only is "too short"),
// then something the user name can be made of: a name of emoji alone gives an empty user
// name, which the service refuses.
const nameRule = (required: string) =>
  yup
    .string()
    .default('')
    .test('name', required, (value, context) => {
      // Catches the untouched or cleared field before trim is called, and gives it the required
      // message instead of the length one.
      if (!value) return context.createError({ message: required });
      const trimmed = value.trim();
      // The message quotes the trimmed text: " Al " has length 2 once trimmed and gives "Al" in
      // quotes, followed by "is too short". Length counts UTF-16 units, so two simple emoji count
      // as 4 and go on to the next check.
      if (trimmed.length < 3) return context.createError({ message: `"${trimmed}" is too short` });
      // Returns true to pass; otherwise the created error carries its own message in place of the
      // test's default one.
      return toUserName(trimmed) !== '' || context.createError({ message: NO_LETTERS });
    });

const schema = yup.object({
  firstname: nameRule(ERRORS.firstname_required),
  lastname: nameRule(ERRORS.lastname_required),
});

/**
 * Extends the TextInput props, so a caller can pass keyboard settings straight through; testID is
 * required because the clear button and the error line derive theirs from it.
 */
type FieldProps = TextInputProps & {
  inputRef?: Ref<TextInput>;
  error?: string;
  onClear: () => void;
  testID: string;
};

/**
 * The leftover props are spread last on the input, so a caller can override defaults such as
 * autoCapitalize. The clear button appears only while there is text, the error line only while
 * there is a message.
 */
function NameField({ inputRef, error, onClear, value, testID, ...input }: FieldProps) {
  return (
    <View style={styles.field}>
      <View style={styles.inputRow}>
        <TextInput
          ref={inputRef}
          value={value}
          style={styles.input}
          placeholderTextColor={Colors.txtInactive}
          autoCapitalize="words"
          testID={testID}
          {...input}
        />
        {value ? (
          <TouchableFeedback onPress={onClear} accessibilityLabel="Clear" testID={`${testID}.clear`}>
            <Feather name="x" size={moderateScale(18)} color={Colors.iconGrey} />
          </TouchableFeedback>
        ) : null}
      </View>
      {error ? (
        <Text style={styles.error} testID={`${testID}.error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

// Completes an account that a phone sign-in made without a name.
export default function BasicInfo({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // Lets the keyboard's next key on the first name move the focus to the last name.
  const lastNameRef = useRef<TextInput>(null);
  // the keyboard subscriptions end as soon as the screen is about to lose the focus
  const bottom = useKeyboardOffset(30, useIsFocused());
  // Mode "all" validates on change and on blur, so errors is filled while the user is still
  // typing; shownError decides when it becomes visible. The empty string defaults keep both inputs
  // controlled from the first render.
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors, touchedFields, isSubmitted, isSubmitting },
  } = useForm<Values>({
    defaultValues: { firstname: '', lastname: '' },
    resolver: yupResolver(schema),
    mode: 'all',
  });

  // Runs only after the schema has passed. The rule tests a trimmed copy without changing the
  // value, so the names arrive here as typed, outer spaces included.
  const submit = handleSubmit(async ({ firstname, lastname }) => {
    try {
      // Awaiting keeps isSubmitting true until the dispatch settles, which keeps the next button
      // busy and disabled.
      await dispatch(submitProfileNames(firstname, lastname));
    } catch {
      // Returning here skips the reset, so the user stays on the form with both names kept and can
      // try again.
      showToast(ERRORS.submit_basic_info);
      return;
    }
    // Reset, unlike navigate, drops the earlier routes, so going back cannot reopen this form.
    navigation.reset({ index: 0, routes: [{ name: 'TabsStack' }] });
  });

  // Holds an error back until its field has been left or a submit was tried. Typing "A" fails the
  // length check at once, but the message waits for the blur.
  const shownError = (name: keyof Values) =>
    touchedFields[name] || isSubmitted ? errors[name]?.message : undefined;
  // Returns a handler for one field. setValue does not validate by itself, so shouldValidate is
  // needed to refresh the error of the emptied field.
  const clear = (name: keyof Values) => () => setValue(name, '', { shouldValidate: true, shouldDirty: true });

  return (
    <View style={styles.screen} testID="screen.FirstLastNamePage">
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white} />
      {/* a tap outside the fields closes the keyboard */}
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" bounces={false}>
        <Text style={styles.hey}>{texts.BasicInfo.hey}</Text>
        <Text style={styles.message}>{texts.BasicInfo.message}</Text>
        <Controller
          control={control}
          name="firstname"
          render={({ field }) => (
            <NameField
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onClear={clear('firstname')}
              error={shownError('firstname')}
              placeholder="First Name"
              autoCorrect
              returnKeyType="next"
              onSubmitEditing={() => lastNameRef.current?.focus()}
              testID="basic_info.first_name"
            />
          )}
        />
        <Controller
          control={control}
          name="lastname"
          render={({ field }) => (
            <NameField
              inputRef={lastNameRef}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onClear={clear('lastname')}
              error={shownError('lastname')}
              placeholder="Last Name"
              autoCorrect={false}
              returnKeyType="done"
              testID="basic_info.last_name"
            />
          )}
        />
      </ScrollView>
      <Animated.View style={[styles.next, { bottom }]}>
        <AuthNextButton inProgress={isSubmitting} onPress={submit} testID="basic_info.next" />
      </Animated.View>
    </View>
  );
}

/**
 * The next button is absolute and takes no space, so the form's large bottom padding keeps the
 * last field clear of it. Its bottom is absent here because the keyboard offset supplies it at
 * render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  form: { paddingHorizontal: SIDE, paddingTop: moderateScale(70), paddingBottom: moderateScale(110) },
  hey: { fontSize: moderateScale(28), color: Colors.orange, ...fontWeightMedium },
  message: {
    fontSize: moderateScale(15),
    lineHeight: moderateScale(22),
    color: Colors.secondary,
    marginTop: moderateScale(10),
    marginBottom: moderateScale(25),
  },
  field: { marginBottom: moderateScale(18) },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.inputBorderColor,
  },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: moderateScale(17),
    color: Colors.inputText,
    paddingVertical: moderateScale(10),
  },
  error: { color: Colors.error, fontSize: moderateScale(13), marginTop: moderateScale(6) },
  next: { position: 'absolute', right: SIDE },
});
