/*
 * Shows two radio-like options and keeps the chosen one in local state. A press moves the choice
 * first and then dispatches the change; the outcome either leaves the choice alone or carries the
 * value to go back to. The props serve as starting values, because the memo comparison at the end
 * ignores later ones.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { Privacy } from '../account/accountTypes';
import type { AppDispatch } from '../core/createAppStore';
import { fontWeightLight, fontWeightMedium } from '../kit/fontWeights';
import FontAwesome from '../kit/icons/FontAwesomeGlyphs';
import { SEPARATOR } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_INACTIVE, COLOR_PRIMARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { showToast } from '../kit/utils';
import { changeContactPrivacy } from './contactActions';
import ContactGlyph from './ContactGlyph';
import type { ContactKind } from './contactRules';

/**
 * The memo comparison reports equal for whatever props arrive, so a new type, itemId or testID
 * from the parent is not picked up either. Showing another entry takes a newly mounted bar.
 */
type Props = {
  type: ContactKind;
  // the entry's privacy when the bar opens; the bar keeps its own choice after that
  privacyStatus: Privacy;
  isPrimary: boolean;
  /**
   * Together with type, this tells the dispatched action which entry to change.
   */
  itemId: string;
  testID: string;
};

export const PRIVACY_FAILED_TEXT = 'Unable to change privacy settings at the moment! Please try again';

// "Private" and "Public" under a row; the bar shows a new choice at once and, when the service
// refuses the newest one, goes back to what the service keeps.
function PrivacyOptionsBar({ type, privacyStatus, itemId, testID }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [choice, setChoice] = useState<Privacy>(privacyStatus);

  // With "public" chosen, a press on "Private" shows private at once and sends it; an outcome with
  // revertTo "public" puts public back and raises the toast.
  const choose = async (value: Privacy) => {
    // Pressing the option already chosen sends no request.
    if (value === choice) return;
    setChoice(value);
    const outcome = await dispatch(changeContactPrivacy(type, itemId, value));
    // An outcome without revertTo needs no action here, because the choice was already moved
    // before the request. The value to restore comes from the outcome and not from a copy taken
    // before the press, which could be out of date after several quick presses.
    if ('revertTo' in outcome) {
      setChoice(outcome.revertTo);
      showToast(PRIVACY_FAILED_TEXT);
    }
  };

  // Colour, weight and aria-checked all compare against the same choice, so the look and the
  // accessibility state cannot disagree.
  const colorOf = (value: Privacy) => (choice === value ? COLOR_PRIMARY : COLOR_INACTIVE);
  const weightOf = (value: Privacy) => (choice === value ? styles.chosen : styles.other);
  const size = moderateScale(18);
  return (
    <View style={styles.bar} testID={testID}>
      <TouchableFeedback
        onPress={() => choose('private')}
        role="radio"
        aria-checked={choice === 'private'}
        style={styles.option}
        testID={`${testID}.private`}
      >
        <ContactGlyph name="shield-lock-outline" size={size} color={colorOf('private')} />
        <Text style={[styles.label, weightOf('private'), { color: colorOf('private') }]}>Private</Text>
      </TouchableFeedback>
      <TouchableFeedback
        onPress={() => choose('public')}
        role="radio"
        aria-checked={choice === 'public'}
        style={styles.option}
        testID={`${testID}.public`}
      >
        <FontAwesome name="globe" size={size} color={colorOf('public')} />
        <Text style={[styles.label, weightOf('public'), { color: colorOf('public') }]}>Public</Text>
      </TouchableFeedback>
    </View>
  );
}

// Redraws only for its own choice: a later privacy of the entry does not move it.
export default memo(PrivacyOptionsBar, () => true);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: SEPARATOR,
    paddingVertical: moderateScale(8),
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(4),
  },
  label: { marginLeft: moderateScale(6), fontSize: moderateScale(14) },
  chosen: { ...fontWeightMedium },
  other: { ...fontWeightLight },
});
