/*
 * Collects a mood, a comment and optional contact details in local state and sends them as one
 * request. `send` drives everything: it takes the latch, checks a snapshot of the inputs,
 * dispatches the body built from that snapshot, then shows a toast and, on success, goes back. The
 * check yields at most one failing field, and `errorLine` draws its text under that input alone.
 * The latch and the `submitting` flag work together: the first stops a repeated press at once, the
 * second drives the spinner and the disabled button.
 */
import Entypo from '@expo/vector-icons/Entypo';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { sendFeedback } from '../account/accountActions';
import { knownCountry } from '../account/phoneNumbers';
import PhoneNumberInput from '../account/PhoneNumberInput';
import { useRequestLatch } from '../account/useRequestLatch';
import type { AppDispatch } from '../core/createAppStore';
import { ifStillShown } from '../core/navigation/ifStillShown';
import type { TabsStackParamList } from '../core/navigation/routeParams';
import { buildSettings } from '../core/urlSettings';
import { fontWeightLight, fontWeightMedium } from '../kit/fontWeights';
import { BORDER_SEPARATOR_2 } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import {
  COLOR_INACTIVE,
  COLOR_INACTIVE_2,
  COLOR_PRIMARY,
  COLOR_PRIMARY_LIGHT,
  COLOR_SECONDARY,
  COLOR_TABLET_BACKGROUND,
} from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { isTablet, showToast } from '../kit/utils';
import { useWhiteBackHeader } from '../network/useWhiteBackHeader';
import { KeyboardAwareScrollView } from '../platform/keyboardAware';
import {
  FEEDBACK_ERRORS,
  FEEDBACK_FAILED_TEXT,
  FEEDBACK_SENT_TEXT,
  feedbackBody,
  feedbackError,
  type FeedbackField,
  type FeedbackMood,
  greeting,
  MOODS,
} from './feedbackForm';

type Props = NativeStackScreenProps<TabsStackParamList, 'feedback'>;

// the design's error red
const NO_SHADOW = { headerShadowVisible: false };
const ERROR_RED = 'rgb(213, 0, 0)';

/**
 * Nested inside a paragraph's text, so the name runs on within the sentence. Its style sets just
 * colour and weight, not the size or line height the paragraphs set.
 */
function Kavelo() {
  return <Text style={styles.brand}>Kavelo</Text>;
}

// How the app has served its user: a mood, a comment and optional contact details for a reply.
export default function Feedback({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const latch = useRequestLatch();
  // Starting on a chosen mood means there is one to send even if the user never touches the icons.
  const [mood, setMood] = useState<FeedbackMood>('emoji-happy');
  const [comment, setComment] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  // Null means no complaint. It changes only in `send`, so a message stays under its field while
  // the user corrects the text and goes or moves at the next press.
  const [error, setError] = useState<FeedbackField | null>(null);
  const [submitting, setSubmitting] = useState(false);

  // The options object is a module constant, so the hook receives the same reference on every
  // render.
  useWhiteBackHeader(NO_SHADOW);

  const send = async () => {
    // State updates show only after a re-render, so a quick second press can still arrive with the
    // button enabled; the latch turns it away here.
    if (!latch.take()) return;
    // One snapshot serves both the check and the request, so what is sent is exactly what was
    // checked.
    const input = { mood, comment, email, phone };
    const failing = feedbackError(input);
    setError(failing);
    // `failing` was stored first, so a null has already cleared an older message. A refused form
    // must give the latch back before leaving, or the corrected form could not be sent. The
    // spinner has not started yet at this point.
    if (failing) return latch.release();
    setSubmitting(true);
    try {
      await dispatch(sendFeedback(feedbackBody(input)));
    } catch {
      // Both guards are lifted before the toast, so the user can press Send again with the inputs
      // unchanged.
      setSubmitting(false);
      latch.release();
      showToast(FEEDBACK_FAILED_TEXT, 4000, 100);
      return;
    }
    // The spinner stops, but the latch stays taken on this path, so a press while the screen is
    // closing does not send the same feedback twice. The step back goes through `ifStillShown`
    // because the user may have moved on during the request.
    setSubmitting(false);
    showToast(FEEDBACK_SENT_TEXT, 4000, 100);
    ifStillShown(navigation, () => navigation.goBack());
  };

  // Called once under each of the three inputs, and at most one call draws anything: with `error`
  // set to `email`, the comment and phone calls return null and the email one gives a text with
  // test id `feedback.email.error`.
  const errorLine = (field: FeedbackField) =>
    error === field ? (
      <Text style={styles.error} testID={`feedback.${field}.error`}>
        {FEEDBACK_ERRORS[field]}
      </Text>
    ) : null;

  // The route may arrive without params, so `userData` is read with optional chaining and
  // `greeting` has to cope with undefined.
  return (
    <View style={[styles.screen, isTablet && styles.tabletScreen]} testID="screen.feedback">
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, isTablet && styles.tabletContent]}
        bottomOffset={moderateScale(40)}
      >
        <Text style={styles.hey} testID="feedback.greeting">
          {greeting(route.params?.userData)}
        </Text>
        <Text style={styles.paragraph}>
          Thank you for using <Kavelo />. We really appreciate you choosing our job portal service.
        </Text>
        <Text style={styles.paragraph}>
          To help us improve, we&apos;d like you to write us a few lines about your experience so far.
          It&apos;ll only take a minute, and your feedback will help us make <Kavelo /> even better for you
          and for all of our users.
        </Text>
        <View style={styles.moods}>
          {MOODS.map((name) => {
            // Exactly one icon matches `mood`, which makes the row a radio group. The chosen one
            // is drawn at a scaled 40 instead of 36 and in the primary colour. The spoken label is
            // the glyph name without its prefix, so `emoji-happy` is read as "happy".
            const chosen = name === mood;
            return (
              <TouchableFeedback
                key={name}
                onPress={() => setMood(name)}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                accessibilityLabel={name.replace('emoji-', '')}
                style={styles.mood}
                testID={`feedback.mood.${name}`}
              >
                <Entypo
                  name={name}
                  size={moderateScale(chosen ? 40 : 36)}
                  color={chosen ? COLOR_PRIMARY : COLOR_INACTIVE}
                />
              </TouchableFeedback>
            );
          })}
        </View>
        <TextInput
          value={comment}
          onChangeText={setComment}
          placeholder="Your comment here..."
          placeholderTextColor={COLOR_INACTIVE_2}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          autoCorrect={false}
          style={[styles.field, styles.comment]}
          accessibilityLabel="Your comment"
          testID="feedback.comment"
        />
        {errorLine('comment')}
        <TextInput
          value={email}
          onChangeText={setEmail}
          placeholder="Email (Optional)"
          placeholderTextColor={COLOR_INACTIVE_2}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.field, styles.line]}
          accessibilityLabel="Email (Optional)"
          testID="feedback.email"
        />
        {errorLine('email')}
        <View style={[styles.field, styles.phone]}>
          <PhoneNumberInput
            value={phone}
            onChangeText={setPhone}
            initialCountry={knownCountry(buildSettings.homeCountryCode)}
            placeholder="Contact No (Optional)"
            testID="feedback.phone"
          />
        </View>
        {errorLine('phone')}
        <View style={styles.sendRow}>
          <TouchableFeedback
            onPress={send}
            disabled={submitting}
            accessibilityRole="button"
            accessibilityLabel="Send"
            style={styles.send}
            testID="feedback.send"
          >
            {submitting ? (
              <ActivityIndicator size="small" color={COLOR_PRIMARY} testID="feedback.send.progress" />
            ) : (
              <Text style={styles.sendText}>Send</Text>
            )}
          </TouchableFeedback>
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

/**
 * Order matters where styles are combined: on a tablet `tabletContent` follows `content` and
 * widens the side padding from a scaled 20 to 30, while the top and bottom padding stay. `field`
 * gives the comment, email and phone boxes their shared border, and the style after it sets the
 * height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  tabletScreen: { backgroundColor: COLOR_TABLET_BACKGROUND },
  content: {
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(20),
    paddingBottom: moderateScale(40),
  },
  tabletContent: {
    marginHorizontal: moderateScale(60),
    backgroundColor: '#fff',
    paddingHorizontal: moderateScale(30),
  },
  hey: {
    fontSize: moderateScale(22),
    color: COLOR_SECONDARY,
    marginBottom: moderateScale(12),
    ...fontWeightMedium,
  },
  paragraph: {
    fontSize: moderateScale(14),
    lineHeight: moderateScale(21),
    color: COLOR_SECONDARY,
    marginBottom: moderateScale(10),
    ...fontWeightLight,
  },
  brand: { color: COLOR_PRIMARY, ...fontWeightMedium },
  moods: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    width: '60%',
    alignSelf: 'center',
    marginVertical: moderateScale(18),
  },
  mood: { padding: moderateScale(4) },
  field: {
    borderWidth: 1,
    borderColor: BORDER_SEPARATOR_2,
    borderRadius: moderateScale(4),
    marginTop: moderateScale(12),
    paddingHorizontal: moderateScale(10),
    fontSize: moderateScale(15),
    color: COLOR_SECONDARY,
  },
  comment: { minHeight: moderateScale(120), paddingVertical: moderateScale(10) },
  line: { height: moderateScale(44) },
  phone: { minHeight: moderateScale(44), flexDirection: 'row', alignItems: 'center' },
  error: { marginTop: moderateScale(4), fontSize: moderateScale(12), color: ERROR_RED },
  sendRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: moderateScale(20) },
  send: {
    minWidth: moderateScale(90),
    height: moderateScale(38),
    paddingHorizontal: moderateScale(22),
    borderRadius: moderateScale(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_PRIMARY_LIGHT,
  },
  sendText: { fontSize: moderateScale(15), color: COLOR_PRIMARY, ...fontWeightMedium },
});
