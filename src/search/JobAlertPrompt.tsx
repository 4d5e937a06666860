/*
 * Draws a card pinned to the bottom of its parent, with a question built from the search and one
 * button that calls onCreateAlertPress. The card starts shifted down, and a timer set at mount
 * starts the spring that brings it up. The keyboard lifts it through a margin while the spring
 * works on the transform, so neither overwrites the other.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNativeDriver } from '../kit/animation';
import { kElevation2 } from '../kit/elevations';
import { fontWeightMedium } from '../kit/fontWeights';
import { Colors } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import {
  COLOR_BORDER_LIGHT_2,
  COLOR_INACTIVE,
  COLOR_PRIMARY,
  COLOR_PRIMARY_LIGHT,
  COLOR_SECONDARY,
} from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { promptQuestion } from './jobAlertTexts';

type Props = {
  // the shown keyboard's height, 0 when none
  keyboardOffset: number;
  /**
   * A new text alone draws nothing, because the memo below compares keyboardOffset only. To show
   * another search at once, the prompt has to be mounted anew.
   */
  searchedText: string;
  searchedLocation: string;
  /**
   * Held back by the same memo: a new function passed on its own is not picked up, so the handler
   * should not count on values from a later render of the parent.
   */
  onCreateAlertPress: () => void;
};

/**
 * Serves as both the card's height without the bottom inset and the distance it starts below its
 * place.
 */
const HEIGHT = moderateScale(130);
/**
 * Counted from the mount, not from a later change of the search.
 */
export const PROMPT_RISE_DELAY_MS = 800;

// The offer to turn a search that found nothing into a job alert; it rises a moment after
// the empty result shows.
function JobAlertPrompt({ keyboardOffset, searchedText, searchedLocation, onCreateAlertPress }: Props) {
  const insets = useSafeAreaInsets();
  // The initializer function makes the value once. A new value on each render would drop the card
  // again, while the spring went on driving one that is no longer drawn.
  const [rise] = useState(() => new Animated.Value(HEIGHT));

  useEffect(() => {
    const timer = setTimeout(
      () =>
        Animated.spring(rise, { toValue: 0, velocity: 2, tension: 9, friction: 8, useNativeDriver }).start(),
      PROMPT_RISE_DELAY_MS,
    );
    // Leaving before the 800 ms are up cancels the timer, so no spring starts for a card that is
    // gone.
    return () => clearTimeout(timer);
  }, [rise]);

  // The inset is added to the height and taken again as padding: with an inset of 34 the card
  // grows by 34, and its contents keep the same room above the system bar.
  return (
    <Animated.View
      style={[
        styles.card,
        {
          height: HEIGHT + insets.bottom,
          marginBottom: keyboardOffset,
          paddingBottom: insets.bottom,
          transform: [{ translateY: rise }],
        },
      ]}
      testID="job_alert_prompt"
    >
      <Text style={styles.question} numberOfLines={2} testID="job_alert_prompt.question">
        {promptQuestion(searchedText, searchedLocation).map((piece, i) =>
          piece.quoted ? <Text key={i} style={styles.value}>{`"${piece.text}"`}</Text> : piece.text,
        )}
      </Text>
      <Text style={styles.note}>We&apos;ll notify you as soon as they are posted.</Text>
      <View style={styles.gap} />
      <TouchableFeedback onPress={onCreateAlertPress} style={styles.button} testID="job_alert_prompt.create">
        <Text style={styles.buttonText}>Create job alert</Text>
      </TouchableFeedback>
      <View style={styles.smallGap} />
    </Animated.View>
  );
}

// its texts are those of its first drawing: only the keyboard moves it
export default memo(JobAlertPrompt, (before, after) => before.keyboardOffset === after.keyboardOffset);

/**
 * gap and smallGap share the spare height two to one, so 30 spare units become 20 above the button
 * and 10 below. Their minimum heights keep the button from touching the note or the edge.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: COLOR_BORDER_LIGHT_2,
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScale(14),
    ...kElevation2,
  },
  question: { fontSize: moderateScale(14), color: COLOR_SECONDARY },
  value: { color: COLOR_SECONDARY, ...fontWeightMedium },
  note: { fontSize: moderateScale(13), color: COLOR_INACTIVE, marginTop: moderateScale(4) },
  gap: { flex: 2, minHeight: moderateScale(10) },
  button: {
    height: moderateScale(40),
    borderRadius: moderateScale(4),
    backgroundColor: COLOR_PRIMARY_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: moderateScale(14), color: COLOR_PRIMARY, ...fontWeightMedium },
  smallGap: { flex: 1, minHeight: moderateScale(8) },
});
