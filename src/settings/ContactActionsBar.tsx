/*
 * Offers the actions for one contact entry, under the row it belongs to. Resending and verifying
 * are handed to the parent's callbacks with the kind and id, while marking as primary is
 * dispatched from here and its failure shown as a toast. The bar keeps no state of its own:
 * whether it is open is the parent's affair, and it can only ask for closing through
 * clearSelectedItem.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { fontWeightNormal } from '../kit/fontWeights';
import { SEPARATOR } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_GREEN, COLOR_PRIMARY, COLOR_SECONDARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { showToast } from '../kit/utils';
import type { AppDispatch } from '../core/createAppStore';
import { contactTexts, markAsPrimary } from './contactActions';
import ContactGlyph from './ContactGlyph';
import type { ContactKind } from './contactRules';
import { SOMETHING_WRONG_TEXT } from './settingsOptions';

type Props = {
  type: ContactKind;
  isVerified: boolean;
  id: string;
  // the address or the number
  data: string;
  /**
   * Asks the parent to drop its selection for this kind, which closes the bar.
   */
  clearSelectedItem: (type: ContactKind) => void;
  onVerify: (type: ContactKind, id: string) => void;
  onResendVerification: (type: ContactKind, id: string) => void;
  testID: string;
};

/**
 * One equal-width button of the bar, its glyph above its label.
 */
function Action({
  glyph,
  label,
  onPress,
  testID,
}: {
  glyph: ReactNode;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableFeedback onPress={onPress} accessibilityRole="button" testID={testID} style={styles.action}>
      {glyph}
      <Text style={styles.label}>{label}</Text>
    </TouchableFeedback>
  );
}

// The bar under a row opened by its more button: mark as primary, and for an unverified
// entry resend the code and verify.
function ContactActionsBar({
  type,
  isVerified,
  id,
  clearSelectedItem,
  onVerify,
  onResendVerification,
  testID,
}: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // An unverified entry gets an explanation instead of a request, and the bar stays open with the
  // resend and verify actions at hand. A verified one closes the bar first and then sends, so the
  // user is not kept waiting on it.
  const onMarkAsPrimary = async () => {
    if (!isVerified) {
      showToast(contactTexts(type).unverified);
      return;
    }
    clearSelectedItem(type);
    const outcome = await dispatch(markAsPrimary(type, id));
    // A toast is shown only for an outcome object with ok false and an error in it; any other
    // outcome passes silently here.
    if (typeof outcome === 'object' && !outcome.ok && 'error' in outcome) showToast(SOMETHING_WRONG_TEXT);
  };
  const glyphSize = moderateScale(18);
  return (
    <View style={styles.bar} testID={testID}>
      <Action
        glyph={<ContactGlyph name="shield-outline" size={glyphSize} color={COLOR_PRIMARY} />}
        label="Mark as primary"
        onPress={onMarkAsPrimary}
        testID={`${testID}.primary`}
      />
      {isVerified ? null : (
        <>
          <Action
            glyph={<ContactGlyph name="send" size={glyphSize} color={COLOR_PRIMARY} />}
            label="Resend verification message"
            onPress={() => onResendVerification(type, id)}
            testID={`${testID}.resend`}
          />
          <Action
            glyph={<ContactGlyph name="checkbox-marked-circle" size={glyphSize} color={COLOR_GREEN} />}
            label="Verify"
            onPress={() => onVerify(type, id)}
            testID={`${testID}.verify`}
          />
        </>
      )}
    </View>
  );
}

/**
 * Skips rendering while the props are shallowly equal, which works only if the parent keeps the
 * identity of its callbacks between renders.
 */
export default memo(ContactActionsBar);

/**
 * Each action has flex 1, so three of them take a third of the width each, and the single one of a
 * verified entry takes all of it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: SEPARATOR,
    paddingVertical: moderateScale(8),
    paddingHorizontal: moderateScale(6),
  },
  action: { flex: 1, alignItems: 'center', paddingHorizontal: moderateScale(4) },
  label: {
    marginTop: moderateScale(4),
    fontSize: moderateScale(12),
    color: COLOR_SECONDARY,
    textAlign: 'center',
    ...fontWeightNormal,
  },
});
