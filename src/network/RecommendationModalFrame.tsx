/*
 * Provides the shared shell and field parts of the recommendation forms. The frame shows a modal
 * with a header and a scroll area, and reports Back, Submit and taps beside the fields through
 * callbacks. It keeps no form state: the parent decides whether it is visible, whether Submit can
 * be pressed and whether sending is under way. The field parts are just as passive, drawing a
 * message or a red border when they are told to.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { kElevation3 } from '../kit/elevations';
import { fontWeightBold, fontWeightMedium } from '../kit/fontWeights';
import { BORDER_SEPARATOR_2, Colors, RED_1 } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import {
  COLOR_BORDER_LIGHT,
  COLOR_BORDER_LIGHT_2,
  COLOR_INACTIVE,
  COLOR_PRIMARY,
  COLOR_SECONDARY,
} from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { HEIGHT, isTablet } from '../kit/utils';
import { KeyboardAwareScrollView } from '../platform/keyboardAware';

// The Submit of the two recommendation forms when it cannot be pressed.
export const SUBMIT_DISABLED = 'rgba(30,117,187,0.4)';

/**
 * The parent owns all of this state. onDismiss only asks for closing; the frame goes away when
 * visible turns false.
 */
type Props = {
  visible: boolean;
  onDismiss: () => void;
  title: string;
  /**
   * Drives the real disabled flag, the accessibility state and the colour together, so the three
   * can't disagree.
   */
  submitEnabled: boolean;
  /**
   * While true, the spinner stands in place of the button, so the form can't be submitted a second
   * time while it is being sent.
   */
  submitting: boolean;
  onSubmit: () => void;
  /**
   * Runs on a tap outside the controls, after the keyboard has been put away; a form can use it to
   * close an open drop-down.
   */
  onBackgroundPress?: () => void;
  // the forms' testID prefix: "<testID>.submit", "<testID>.back"
  testID: string;
  children: ReactNode;
};

// The full-screen frame of the ask and write forms: Back, the title and Submit (or its spinner)
// on top, the fields in a scroll area that keeps taps on its controls while the keyboard is up.
export default function RecommendationModalFrame(props: Props) {
  // onDismiss serves the Back button and onRequestClose, which the Android back button triggers,
  // so both ways out behave alike.
  const { visible, onDismiss, title, submitEnabled, submitting, onSubmit, testID } = props;
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onDismiss} presentationStyle="fullScreen">
      <SafeAreaView style={styles.screen} testID={testID}>
        <View style={styles.header}>
          <TouchableFeedback onPress={onDismiss} testID={`${testID}.back`} style={styles.side}>
            <Text style={styles.back}>Back</Text>
          </TouchableFeedback>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <View style={[styles.side, styles.right]}>
            {submitting ? (
              <ActivityIndicator size="small" color={COLOR_PRIMARY} testID={`${testID}.submitting`} />
            ) : (
              <TouchableFeedback
                onPress={onSubmit}
                disabled={!submitEnabled}
                accessibilityState={{ disabled: !submitEnabled }}
                testID={`${testID}.submit`}
              >
                <Text style={[styles.submit, { color: submitEnabled ? COLOR_PRIMARY : SUBMIT_DISABLED }]}>
                  Submit
                </Text>
              </TouchableFeedback>
            )}
          </View>
        </View>
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          bottomOffset={moderateScale(40)}
        >
          <Pressable
            style={styles.fill}
            accessible={false}
            onPress={() => {
              // The Pressable grows to fill the scroll area, so empty space below the fields
              // reacts too. Controls inside take their own taps, and accessible={false} keeps the
              // fields separate for screen readers instead of merging them into one element.
              Keyboard.dismiss();
              props.onBackgroundPress?.();
            }}
          >
            {props.children}
          </Pressable>
        </KeyboardAwareScrollView>
      </SafeAreaView>
    </Modal>
  );
}

// A field's message, small and red; nothing when empty.
export function FieldMessage({ text, testID }: { text?: string; testID?: string }) {
  // Undefined and the empty string both end here, so a form can pass its message straight on, and
  // a valid field takes up no room for it.
  if (!text) return null;
  return (
    <Text style={styles.message} testID={testID}>
      {text}
    </Text>
  );
}

// A one-line or several-line text field of the forms, with a thin red border while it has a message.
export function FormInput({ hasError, style, ...rest }: TextInputProps & { hasError?: boolean }) {
  // hasError and style are taken out of the props first: the one is no TextInput prop, and the
  // other would replace the whole style array when rest is spread last. Everything else in rest
  // can override the defaults here, the placeholder colour for instance. In the array later
  // entries win, so the caller's style has the last word, even over the red border.
  return (
    <TextInput
      placeholderTextColor={COLOR_INACTIVE}
      style={[styles.input, rest.multiline && styles.multiline, hasError && styles.errorBorder, style]}
      {...rest}
    />
  );
}

// The relationship field: the placeholder pale, a chosen phrase dark, and the drop-down glyph.
export function RelationshipField({
  text,
  chosen,
  hasError,
  onPress,
  testID,
  glyph,
}: {
  text: string;
  /**
   * Sets the colour alone. The caller also passes the placeholder through text, so this has to
   * match what text holds at the moment.
   */
  chosen: boolean;
  hasError?: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Drawn to the right of the text, which takes the remaining width and is cut to one line, so a
   * long phrase can't push the glyph out.
   */
  glyph: ReactNode;
}) {
  // Looks like an input but is a button: it borrows the input style for its border and height, and
  // opens nothing itself. What a press does is up to the caller.
  return (
    <TouchableFeedback onPress={onPress} testID={testID}>
      <View style={[styles.input, styles.relationship, hasError && styles.errorBorder]}>
        <Text
          numberOfLines={1}
          style={[styles.relationshipText, { color: chosen ? COLOR_SECONDARY : COLOR_INACTIVE }]}
        >
          {text}
        </Text>
        {glyph}
      </View>
    </TouchableFeedback>
  );
}

/**
 * Worked out once at load: a base of 80 on tablets keeps the fields from stretching across a wide
 * screen, against 18 on phones.
 */
const SIDE_MARGIN = moderateScale(isTablet ? 80 : 18);

/**
 * Shared with the forms. dropDown is absolute, so it covers what follows instead of pushing it
 * down; its top of 46 lies just below a field of the minimum height of 44. With a window 900 high,
 * the list stops at 300. fieldBox lifts the box around a field above its later siblings, which
 * would otherwise be drawn over the open list.
 */
export const formStyles = StyleSheet.create({
  gap: { marginTop: moderateScale(14) },
  // the floating lists under a field, as wide as the field, at most a third of the window high
  dropDown: {
    position: 'absolute',
    top: moderateScale(46),
    left: 0,
    right: 0,
    maxHeight: HEIGHT / 3,
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_BORDER_LIGHT_2,
    zIndex: 99999,
    ...kElevation3,
  },
  fieldBox: { zIndex: 10 },
});

/**
 * errorBorder must come after input in a style array, because it overrides both the colour and the
 * width of the border. Two hairlines are thinner than the normal width of 1 on a dense screen: at
 * three pixels per point they make about 0.67. The equal minimum width of the two header sides
 * helps to keep the title centred between Back and Submit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(52),
    paddingHorizontal: moderateScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_SEPARATOR_2,
  },
  side: { minWidth: moderateScale(64), justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  back: { fontSize: moderateScale(15), color: COLOR_INACTIVE },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: moderateScale(16),
    color: COLOR_SECONDARY,
    ...fontWeightBold,
  },
  submit: { fontSize: moderateScale(15), ...fontWeightMedium },
  content: { flexGrow: 1, paddingHorizontal: SIDE_MARGIN, paddingVertical: moderateScale(16) },
  fill: { flexGrow: 1 },
  input: {
    minHeight: moderateScale(44),
    borderWidth: 1,
    borderColor: COLOR_BORDER_LIGHT,
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(10),
    fontSize: moderateScale(14),
    color: COLOR_SECONDARY,
  },
  multiline: { minHeight: moderateScale(140), paddingTop: moderateScale(10), textAlignVertical: 'top' },
  errorBorder: { borderColor: RED_1, borderWidth: StyleSheet.hairlineWidth * 2 },
  relationship: { flexDirection: 'row', alignItems: 'center' },
  relationshipText: { flex: 1, fontSize: moderateScale(14) },
  message: { marginTop: moderateScale(4), fontSize: moderateScale(12), color: RED_1 },
});
