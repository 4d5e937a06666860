/*
 * Draws the ask form inside the shared modal frame and reports each edit, press and choice to its
 * host through callbacks. Values come in as props, and from them it works out whether Submit is
 * enabled and which sections are visible. The name section comes first, then the part with
 * relationship, position and message, then any server error. The one thing it remembers between
 * renders is the last set of sections and messages, which it compares to decide whether to animate
 * a change.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ConnectionEntry } from '../account/accountTypes';
import { animateFadeLayoutChange } from '../kit/animation';
import DropDownList from '../kit/DropDownList';
import { fontWeightBold } from '../kit/fontWeights';
import IconDense from '../kit/icons/IconDense';
import { BORDER_SEPARATOR_2, RED_1 } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_INACTIVE, COLOR_PRIMARY, COLOR_SECONDARY } from '../kit/theme';
import { canSubmitAsk } from './askRecommendation';
import RecommendationModalFrame, {
  FieldMessage,
  FormInput,
  formStyles,
  RelationshipField,
} from './RecommendationModalFrame';
import { RELATIONSHIP_PLACEHOLDER } from './writeRecommendationForm';

/**
 * The optional props belong mostly to the name search and the e-mail field, which the profile host
 * leaves out.
 */
export type AskModalProps = {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Hides the name section and drops the top margin of the part below it, which then comes first.
   */
  fromProfile?: boolean;
  /**
   * Used in three places: as the value of the name field, in the check for Submit, and in the
   * relationship phrases, as in 'Mariam Ahmadi reported directly to you'.
   */
  name: string;
  onNameChangeText?: (text: string) => void;
  /**
   * True swaps the still search glyph for a spinner.
   */
  showSearchIcon?: boolean;
  /**
   * Controls the match list: it is drawn while this is true, even if searchedConnections is absent
   * or empty.
   */
  dontDismissConnectionSuggestionList?: boolean;
  searchedConnections?: readonly ConnectionEntry[];
  onConnectionSelected?: (person: ConnectionEntry) => void;
  /**
   * While false, nothing but the name section and a possible server error is drawn.
   */
  showRemainingSection: boolean;
  showEmailInput?: boolean;
  emailText?: string;
  onEmailChangeText?: (text: string) => void;
  onEmailInputBlur?: () => void;
  /**
   * The text goes under the e-mail field and also marks that field as wrong; empty or absent means
   * no error.
   */
  error_email?: string;
  /**
   * Holds RELATIONSHIP_PLACEHOLDER until a choice is made. The field is styled as chosen by
   * comparing with that constant, so a host must reset to exactly that text.
   */
  relationshipText: string;
  onOpenRelationshipDropDown: () => void;
  openDropDownList: boolean;
  /**
   * index is the row in the list, which the host sends as the relationship.
   */
  onRelationshipSelected: (phrase: string, index: number) => void;
  // the host's position, so a value it empties shows empty
  position: string;
  onPositionChangeText: (text: string) => void;
  position_error: string;
  message: string;
  onMessageChangeText: (text: string) => void;
  message_error: string;
  /**
   * Must be an empty string when there is no error, since anything else draws the line at the
   * foot.
   */
  server_error: string;
  onSubmit: () => void;
  submittingInProgress: boolean;
  // a picked connection's details are still on their way
  detailsPending?: boolean;
  /**
   * The profile host uses this to close an open relationship list.
   */
  onBackgroundPress?: () => void;
};

/**
 * Root of every test id here, so the name field is 'ask_recommendation.name'. The tests build
 * their lookups from the same prefix.
 */
const TEST_ID = 'ask_recommendation';

// The form in which the user asks someone for a recommendation. It keeps nothing itself: the
// host holds every value and answers every event.
function AskToBeRecommendedModal(props: AskModalProps) {
  const { fromProfile, showRemainingSection, showEmailInput, error_email, position_error, message_error } =
    props;
  // Worked out afresh on each render, so Submit follows the values with no state of its own.
  // Absent e-mail props become false and '', which is how the profile form passes without an
  // address.
  const enabled = canSubmitAsk({
    name: props.name,
    relationshipText: props.relationshipText,
    message: props.message,
    showEmailInput: Boolean(showEmailInput),
    emailText: props.emailText ?? '',
    detailsPending: props.detailsPending,
  });

  // sections and messages fade in and out
  const layout = useRef([showRemainingSection, showEmailInput, error_email, position_error, message_error]);
  // The ref begins with the first render's values, so opening the form starts no animation. Later,
  // position_error going from '' to 'Too long a position' differs at index 3 and does. Both arrays
  // must list the values in the same order, and a value added to them belongs in the dependency
  // list too.
  useEffect(() => {
    const now = [showRemainingSection, showEmailInput, error_email, position_error, message_error];
    if (now.some((value, i) => value !== layout.current[i])) animateFadeLayoutChange();
    layout.current = now;
  }, [showRemainingSection, showEmailInput, error_email, position_error, message_error]);

  // An absent prop, as from the profile host, counts as hidden.
  const matchesShown = Boolean(props.dontDismissConnectionSuggestionList);
  // The match list lies over what follows the name field. While the lower part is hidden there is
  // nothing beneath to give it space, so matchRoom adds padding; once that part shows, the padding
  // goes. DropDownList serves two kinds of data through one selectedItem callback, hence the cast
  // to ConnectionEntry for matches and String(phrase) for relationships. A missing row falls back
  // to 0. The server error sits outside both sections, so it shows whichever of them is visible.
  return (
    <RecommendationModalFrame
      visible={props.visible}
      onDismiss={props.onDismiss}
      title="Ask To Be Recommended"
      submitEnabled={enabled}
      submitting={props.submittingInProgress}
      onSubmit={props.onSubmit}
      onBackgroundPress={props.onBackgroundPress}
      testID={TEST_ID}
    >
      {!fromProfile && (
        <View style={[formStyles.fieldBox, matchesShown && !showRemainingSection && styles.matchRoom]}>
          <Text style={styles.heading}>Choose a user from your connections or add a new one:</Text>
          <View style={[formStyles.gap, styles.nameRow]}>
            <FormInput
              style={styles.nameInput}
              placeholder="Name"
              autoCapitalize="words"
              value={props.name}
              onChangeText={props.onNameChangeText}
              testID={`${TEST_ID}.name`}
            />
            <View style={styles.nameGlyph}>
              {props.showSearchIcon ? (
                <ActivityIndicator size="small" color={COLOR_PRIMARY} testID={`${TEST_ID}.searching`} />
              ) : (
                <IconDense name="search" size={moderateScale(18)} color={COLOR_INACTIVE} />
              )}
            </View>
            {matchesShown && (
              <DropDownList
                type="reference"
                data={props.searchedConnections ?? []}
                selectedItem={(person) => props.onConnectionSelected?.(person as ConnectionEntry)}
                passedStyle={formStyles.dropDown}
                testID={`${TEST_ID}.matches`}
              />
            )}
          </View>
        </View>
      )}
      {showRemainingSection && (
        <View style={!fromProfile && styles.remaining}>
          <Text style={styles.personalize}>Help us personalize your request</Text>
          <View style={styles.divider} />
          {showEmailInput && (
            <>
              <FormInput
                style={formStyles.gap}
                placeholder="Email *"
                keyboardType="email-address"
                autoCapitalize="none"
                value={props.emailText}
                onChangeText={props.onEmailChangeText}
                onBlur={props.onEmailInputBlur}
                hasError={Boolean(error_email)}
                testID={`${TEST_ID}.email`}
              />
              <FieldMessage text={error_email} testID={`${TEST_ID}.email.error`} />
            </>
          )}
          <View style={[formStyles.gap, formStyles.fieldBox]}>
            <RelationshipField
              text={props.relationshipText}
              chosen={props.relationshipText !== RELATIONSHIP_PLACEHOLDER}
              onPress={props.onOpenRelationshipDropDown}
              testID={`${TEST_ID}.relationship`}
              glyph={<MaterialIcons name="arrow-drop-down" size={moderateScale(24)} color={COLOR_INACTIVE} />}
            />
            {props.openDropDownList && (
              <DropDownList
                type="relationship"
                fullName={props.name}
                selectedItem={(phrase, row) => props.onRelationshipSelected(String(phrase), row ?? 0)}
                passedStyle={formStyles.dropDown}
                testID={`${TEST_ID}.relationship_list`}
              />
            )}
          </View>
          <FormInput
            style={formStyles.gap}
            placeholder="Position (at that time)"
            autoCapitalize="words"
            value={props.position}
            onChangeText={props.onPositionChangeText}
            hasError={Boolean(position_error)}
            testID={`${TEST_ID}.position`}
          />
          <FieldMessage text={position_error} testID={`${TEST_ID}.position.error`} />
          <FormInput
            style={formStyles.gap}
            multiline
            autoCorrect={false}
            value={props.message}
            onChangeText={props.onMessageChangeText}
            hasError={Boolean(message_error)}
            testID={`${TEST_ID}.message`}
          />
          <FieldMessage text={message_error} testID={`${TEST_ID}.message.error`} />
        </View>
      )}
      {props.server_error !== '' && (
        <Text style={styles.serverError} testID={`${TEST_ID}.server_error`}>
          {props.server_error}
        </Text>
      )}
    </RecommendationModalFrame>
  );
}

/**
 * memo compares props by identity, so a host should pass a new searchedConnections array when the
 * matches change and not alter the old one in place.
 */
export default memo(AskToBeRecommendedModal);

/**
 * nameRow's zIndex lifts the match list above the fields drawn after it. The glyph is laid over
 * the input, not beside it: an 18 wide icon placed 10 from the right edge takes up 28, and the
 * input's right padding of 36 keeps typed text clear of it. These sizes scale together through
 * moderateScale, while matchRoom's 200 is a fixed amount.
 */
const styles = StyleSheet.create({
  heading: { fontSize: moderateScale(14), color: COLOR_SECONDARY, ...fontWeightBold },
  nameRow: { zIndex: 10 },
  nameInput: { paddingRight: moderateScale(36) },
  nameGlyph: {
    position: 'absolute',
    right: moderateScale(10),
    top: 0,
    height: moderateScale(44),
    justifyContent: 'center',
  },
  // room for the match list while nothing lies under the name field
  matchRoom: { paddingBottom: 200 },
  remaining: { marginTop: moderateScale(20) },
  personalize: { fontSize: moderateScale(13), color: COLOR_SECONDARY },
  divider: { height: 1, backgroundColor: BORDER_SEPARATOR_2, marginTop: moderateScale(8) },
  serverError: {
    marginTop: moderateScale(18),
    textAlign: 'center',
    fontSize: moderateScale(13),
    color: RED_1,
  },
});
