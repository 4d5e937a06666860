/*
 * Shows the configured contact details as tappable text and, below them, a three-field message
 * form. The form library holds the values and runs the schema; the fields are drawn through one
 * shared component, which receives its value, handlers and ref from a `Controller`. Pressing the
 * button goes through `submit`, which takes the latch, and then `send`, which validates,
 * dispatches the request and reports the outcome in a toast. The latch must be released after each
 * attempt, or the next press would do nothing.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, type Ref, useCallback, useLayoutEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useRequestLatch } from '../account/useRequestLatch';
import { submitContactUsForm } from '../core/appActions';
import type { AppDispatch } from '../core/createAppStore';
import { ifStillShown } from '../core/navigation/ifStillShown';
import type { TabsStackParamList } from '../core/navigation/routeParams';
import { fontWeightMedium, fontWeightNormal } from '../kit/fontWeights';
import HeaderLeftIcon from '../kit/HeaderLeftIcon';
import IconDense, { type DenseGlyphName } from '../kit/icons/IconDense';
import {
  BORDER_SEPARATOR_2,
  RED_1,
  SEPARATOR,
  SUB_HEADER_BACKGROUND,
  SUB_HEADER_TITLE,
} from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import {
  COLOR_INACTIVE,
  COLOR_INACTIVE_2,
  COLOR_PRIMARY,
  COLOR_SECONDARY,
  COLOR_TABLET_BACKGROUND,
} from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { isTablet, showToast } from '../kit/utils';
import { dial } from '../platform/dialler';
import { KeyboardAwareScrollView } from '../platform/keyboardAware';
import { composeMail } from '../platform/mailComposer';
import { showLightStatusBar } from '../platform/statusBar';
import {
  CONTACT_FAILED_TEXT,
  CONTACT_SENT_TEXT,
  contactSchema,
  type ContactValues,
  emptyContactValues,
} from './contactForm';
import { contactSettings } from './contactSettings';

type Props = NativeStackScreenProps<TabsStackParamList, 'contactUs'>;

/**
 * Blank entries are dropped once, when the module loads, so they leave no empty line. The phone
 * test ids count what remains: a blank followed by one number gives that number index 0. Each
 * string is also its React key, so repeated values within a list would clash.
 */
const PHONES = contactSettings.phones.filter(Boolean);
const ADDRESS_LINES = contactSettings.addressLines.filter(Boolean);

function SubHeader({ children }: { children: ReactNode }) {
  return (
    <View style={styles.subHeader}>
      <Text style={styles.subHeaderText}>{children}</Text>
    </View>
  );
}

function ContactGroup({ icon, children }: { icon: DenseGlyphName; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <IconDense name={icon} size={moderateScale(22)} color={COLOR_PRIMARY} />
      {children}
    </View>
  );
}

/**
 * `ref` travels as an ordinary prop down to the `TextInput`. `setFocus` depends on it: without the
 * ref the form library could not move the cursor from name to email to message.
 */
type FieldProps = TextInputProps & {
  icon: DenseGlyphName;
  error?: string;
  testID: string;
  ref?: Ref<TextInput>;
};

/**
 * `input` is spread last, so a caller can override the placeholder colour or `autoCorrect`.
 * `style` and `testID` are taken out first: the style is merged after the base one, and the test
 * id also names the error line, as in `contact_us.name.error`. An undefined or empty error draws
 * no line.
 */
function FormField({ icon, error, testID, style, ref, ...input }: FieldProps) {
  return (
    <View style={styles.fieldBlock}>
      <View style={styles.field}>
        <IconDense name={icon} size={moderateScale(18)} color={COLOR_INACTIVE} style={styles.fieldIcon} />
        <TextInput
          ref={ref}
          placeholderTextColor={COLOR_INACTIVE_2}
          autoCorrect={false}
          style={[styles.input, style]}
          testID={testID}
          {...input}
        />
      </View>
      {error ? (
        <Text style={styles.error} testID={`${testID}.error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

// The service team's phones, mail and postal address, and a short message form; open to guests.
export default function ContactUs({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const latch = useRequestLatch();
  // Mode `all` validates on change as well as on blur, so `errors` can already hold a message
  // while the user is still typing. `shown` keeps it back until the field has been left once or
  // the form submitted: a half-typed first address shows nothing, and its message appears on blur.
  // The `formState` members are read here during render because the library re-renders only for
  // those that have been read.
  const {
    control,
    handleSubmit,
    setFocus,
    formState: { errors, touchedFields, isSubmitted, isSubmitting },
  } = useForm<ContactValues>({
    defaultValues: emptyContactValues,
    resolver: yupResolver(contactSchema),
    mode: 'all',
  });

  // A layout effect sets the options before the screen is painted, so the default header does not
  // flash first. The built-in back button is switched off because `headerLeft` supplies one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: () => <Text style={styles.title}>Contact Us</Text>,
      headerTitleAlign: 'center',
      headerStyle: { backgroundColor: COLOR_PRIMARY },
      headerTintColor: '#fff',
      headerShadowVisible: true,
      headerBackVisible: false,
      headerLeft: () => <HeaderLeftIcon navigation={navigation} navigationDest="GoBack" rippleColor="#fff" />,
    });
  }, [navigation]);

  // `useCallback` is required: an inline function would be new on every render and make the focus
  // effect run again each time. The arrow also returns the result of `showLightStatusBar`, and a
  // function returned there is run as the cleanup on blur.
  useFocusEffect(useCallback(() => showLightStatusBar(), []));

  // `handleSubmit` runs this callback only when the schema accepts the values. Otherwise it fills
  // `errors` and resolves normally, so no request goes out and no toast appears.
  const send = handleSubmit(async (values) => {
    try {
      await dispatch(submitContactUsForm(values));
    } catch {
      // Returning here skips the success toast and the step back; the screen stays with the typed
      // values in place, ready for another attempt.
      showToast(CONTACT_FAILED_TEXT, 4000, 100);
      return;
    }
    showToast(CONTACT_SENT_TEXT, 4000, 100);
    // The user may have left while the request was running, and a plain `goBack` could then close
    // a different screen, hence the check around it.
    ifStillShown(navigation, () => navigation.goBack());
  });
  // `isSubmitting` disables the button only after a re-render, so two quick taps could both arrive
  // here; the latch refuses the second at once. The release sits in `finally` so that it also
  // follows a validation refusal, where `send` resolves without having sent anything, and a failed
  // request.
  const submit = async () => {
    if (!latch.take()) return;
    try {
      await send();
    } finally {
      latch.release();
    }
  };

  // submitting touches every field
  const shown = (name: keyof ContactValues) =>
    isSubmitted || touchedFields[name] ? errors[name]?.message : undefined;

  // `keyboardShouldPersistTaps` lets a press on the send button or a link work while the keyboard
  // is open, instead of being spent on closing it. A failed dial or mail call is swallowed, so the
  // user gets no message about it. In the single-line fields `submitBehavior` is `submit`, which
  // keeps the input from blurring by itself, and `setFocus` then moves straight to the next one.
  return (
    <View style={[styles.screen, isTablet && styles.tabletScreen]} testID="screen.contactUs">
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, isTablet && styles.tabletContent]}
        bottomOffset={moderateScale(40)}
      >
        <SubHeader>Contacts</SubHeader>
        <View style={styles.contacts}>
          <Text style={styles.lead}>Have a question, comment or suggestion! Please contact us through:</Text>
          <View style={styles.hairline} />
          <ContactGroup icon="landphone">
            {PHONES.map((number, index) => (
              <Text
                key={number}
                style={[styles.contactText, styles.link]}
                onPress={() => dial(number).catch(() => {})}
                accessibilityRole="link"
                testID={`contact_us.phone.${index}`}
              >
                {number}
              </Text>
            ))}
          </ContactGroup>
          <ContactGroup icon="message">
            <Text
              style={[styles.contactText, styles.link]}
              onPress={() => composeMail([contactSettings.email]).catch(() => {})}
              accessibilityRole="link"
              testID="contact_us.email"
            >
              {contactSettings.email}
            </Text>
          </ContactGroup>
          <ContactGroup icon="job-location">
            {ADDRESS_LINES.map((line) => (
              <Text key={line} style={styles.contactText}>
                {line}
              </Text>
            ))}
          </ContactGroup>
        </View>
        <SubHeader>Let&apos;s talk</SubHeader>
        <View style={styles.form}>
          <Controller
            control={control}
            name="name"
            render={({ field: { value, onChange, onBlur, ref } }) => (
              <FormField
                ref={ref}
                icon="person"
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                placeholder="Name"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => setFocus('email')}
                accessibilityLabel="Name"
                error={shown('name')}
                testID="contact_us.name"
              />
            )}
          />
          <Controller
            control={control}
            name="email"
            render={({ field: { value, onChange, onBlur, ref } }) => (
              <FormField
                ref={ref}
                icon="message"
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                placeholder="Email"
                keyboardType="email-address"
                autoCapitalize="none"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => setFocus('message')}
                accessibilityLabel="Email"
                error={shown('email')}
                testID="contact_us.email_field"
              />
            )}
          />
          <Controller
            control={control}
            name="message"
            render={({ field: { value, onChange, onBlur, ref } }) => (
              <FormField
                ref={ref}
                icon="sms"
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                placeholder="Message"
                multiline
                numberOfLines={5}
                textAlignVertical="top"
                style={styles.message}
                accessibilityLabel="Message"
                error={shown('message')}
                testID="contact_us.message"
              />
            )}
          />
          <TouchableFeedback
            onPress={submit}
            disabled={isSubmitting}
            accessibilityRole="button"
            accessibilityLabel="Send Message"
            style={styles.send}
            testID="contact_us.send"
          >
            {isSubmitting ? (
              <ActivityIndicator size="small" color="#fff" testID="contact_us.send.progress" />
            ) : (
              <Text style={styles.sendText}>Send Message</Text>
            )}
          </TouchableFeedback>
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

/**
 * The entries used in style arrays rely on order, the later one winning: `message` raises the
 * input's minimum height from a scaled 42 to 110, and `tabletScreen` swaps the white background.
 * In `input`, `flex` with a zero `minWidth` lets the text box shrink beside its icon rather than
 * push past the row.
 */
const styles = StyleSheet.create({
  title: { color: '#fff', fontSize: moderateScale(16.5), ...fontWeightNormal },
  screen: { flex: 1, backgroundColor: '#fff' },
  tabletScreen: { backgroundColor: COLOR_TABLET_BACKGROUND },
  content: { paddingBottom: moderateScale(40) },
  tabletContent: { marginHorizontal: moderateScale(60), backgroundColor: '#fff' },
  subHeader: {
    backgroundColor: SUB_HEADER_BACKGROUND,
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(10),
    borderBottomWidth: 1,
    borderBottomColor: BORDER_SEPARATOR_2,
  },
  subHeaderText: { fontSize: moderateScale(15), color: SUB_HEADER_TITLE, ...fontWeightMedium },
  contacts: {
    backgroundColor: '#fff',
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(16),
  },
  lead: {
    textAlign: 'center',
    fontSize: moderateScale(14),
    lineHeight: moderateScale(20),
    color: SUB_HEADER_TITLE,
    ...fontWeightMedium,
  },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: BORDER_SEPARATOR_2,
    marginTop: moderateScale(14),
  },
  group: { alignItems: 'center', marginTop: moderateScale(16) },
  contactText: {
    marginTop: moderateScale(4),
    textAlign: 'center',
    fontSize: moderateScale(14),
    color: COLOR_SECONDARY,
  },
  link: { color: COLOR_PRIMARY },
  form: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(8) },
  fieldBlock: { marginTop: moderateScale(12) },
  field: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: SEPARATOR,
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(10),
  },
  fieldIcon: { marginTop: moderateScale(12), marginRight: moderateScale(10) },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: moderateScale(42),
    fontSize: moderateScale(15),
    color: COLOR_SECONDARY,
    paddingVertical: moderateScale(10),
  },
  message: { minHeight: moderateScale(110) },
  error: { marginTop: moderateScale(4), fontSize: moderateScale(12), color: RED_1 },
  send: {
    alignSelf: 'flex-start',
    marginTop: moderateScale(20),
    minWidth: moderateScale(130),
    height: moderateScale(40),
    paddingHorizontal: moderateScale(20),
    borderRadius: moderateScale(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_PRIMARY,
  },
  sendText: { fontSize: moderateScale(15), color: '#fff', ...fontWeightMedium },
});
