/*
 * Draws the bar with Apply, Save and Share at the bottom edge and slides it in on request. The bar
 * starts moved down by its full height; the parent calls _showView through the ref, and a spring
 * brings it up. Labels, colours and glyphs follow the applied and saved flags, while the progress
 * flags and the two disabled props block presses. The bar keeps no job state of its own, so a
 * press only calls the parent's handler, and the outcome comes back through props.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNativeDriver } from '../kit/animation';
import { kElevation8 } from '../kit/elevations';
import { fontWeightMedium } from '../kit/fontWeights';
import FontAwesome from '../kit/icons/FontAwesomeGlyphs';
import IconDense from '../kit/icons/IconDense';
import { BORDER_SEPARATOR_2 } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_DANGER, COLOR_GREEN, COLOR_PRIMARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';

/**
 * The one imperative call the parent has; until it is made the bar stays below the edge, though it
 * is mounted.
 */
export type JobActionBarHandle = { _showView: () => void };

type Props = {
  /**
   * The memo comparison at the end includes the three handlers, so a handler with a new identity
   * redraws the bar and presses reach the current one. Stable handlers avoid those redraws.
   */
  onApplyPress: () => void;
  onSavePress: () => void;
  onSharePress: () => void;
  isSaved: boolean;
  saveInProgress: boolean;
  isApplied: boolean;
  applyInProgress: boolean;
  jobDetailsInProgress: boolean;
  // Apply or Save cannot act yet (a job opened by slug alone whose record is missing)
  applyDisabled?: boolean;
  saveDisabled?: boolean;
  ref?: Ref<JobActionBarHandle>;
};

/**
 * Height without the bottom safe-area inset; the bar adds the inset itself, so a screen that
 * reserves room for it must add the inset too.
 */
export const ACTION_BAR_HEIGHT = moderateScale(56);
const GLYPH = moderateScale(20);

type ButtonProps = {
  label: string;
  color: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
  glyph: ReactNode;
  /**
   * Left out by Share, which has no on or off state to announce.
   */
  selected?: boolean;
};

function BarButton({ label, color, disabled, onPress, testID, glyph, selected }: ButtonProps) {
  return (
    <TouchableFeedback
      style={styles.button}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected }}
      testID={testID}
    >
      <View style={[styles.buttonInner, disabled && styles.disabled]}>
        {glyph}
        <Text style={[styles.label, { color }]}>{label}</Text>
      </View>
    </TouchableFeedback>
  );
}

// Apply, Save and Share at the foot of a job's details. It waits out of sight until shown.
function JobActionBar({
  onApplyPress,
  onSavePress,
  onSharePress,
  isSaved,
  saveInProgress,
  isApplied,
  applyInProgress,
  jobDetailsInProgress,
  applyDisabled = false,
  saveDisabled = false,
  ref,
}: Props) {
  const { bottom } = useSafeAreaInsets();
  // With a bottom inset of 34 the bar is 34 taller than ACTION_BAR_HEIGHT, and an equal bottom
  // padding keeps the buttons above the inset.
  const height = ACTION_BAR_HEIGHT + bottom;
  // Starting at the bar's own height places it just below the screen edge. The initializer runs
  // once, so later redraws do not push a shown bar back down.
  const [offset] = useState(() => new Animated.Value(height));
  // The offset value keeps its identity, so the parent's handle stays the same from one redraw to
  // the next.
  useImperativeHandle(
    ref,
    () => ({
      _showView: () =>
        Animated.spring(offset, {
          toValue: 0,
          velocity: 2,
          tension: 9,
          friction: 8,
          useNativeDriver,
        }).start(),
    }),
    [offset],
  );

  // An applied job keeps its button enabled and at full opacity, but the press handler ignores the
  // press, so onApplyPress is not called again. While an application is being sent, a spinner
  // replaces the glyph; Save has no spinner and is only disabled.
  const applyColor = isApplied ? COLOR_GREEN : COLOR_PRIMARY;
  const saveColor = isSaved ? COLOR_DANGER : COLOR_PRIMARY;
  return (
    <Animated.View
      style={[styles.bar, { height, paddingBottom: bottom, transform: [{ translateY: offset }] }]}
      testID="job_details.action_bar"
    >
      <BarButton
        label={isApplied ? 'Applied' : 'Apply'}
        color={applyColor}
        disabled={applyInProgress || jobDetailsInProgress || applyDisabled}
        onPress={() => !isApplied && onApplyPress()}
        testID="job_details.apply"
        selected={isApplied}
        glyph={
          applyInProgress ? (
            <ActivityIndicator size="small" color={COLOR_PRIMARY} />
          ) : (
            <IconDense name={isApplied ? 'applied-job' : 'apply-job'} size={GLYPH} color={applyColor} />
          )
        }
      />
      <BarButton
        label={isSaved ? 'Saved' : 'Save'}
        color={saveColor}
        disabled={jobDetailsInProgress || saveInProgress || saveDisabled}
        onPress={onSavePress}
        testID="job_details.save"
        selected={isSaved}
        glyph={<FontAwesome name={isSaved ? 'heart' : 'heart-o'} size={GLYPH} color={saveColor} />}
      />
      <BarButton
        label="Share"
        color={COLOR_PRIMARY}
        disabled={jobDetailsInProgress}
        onPress={onSharePress}
        testID="job_details.share"
        glyph={<Feather name="share-2" size={GLYPH} color={COLOR_PRIMARY} />}
      />
    </Animated.View>
  );
}

// New handlers alone do not redraw the bar.
export default memo(
  JobActionBar,
  (a, b) =>
    a.isSaved === b.isSaved &&
    a.saveInProgress === b.saveInProgress &&
    a.isApplied === b.isApplied &&
    a.applyInProgress === b.applyInProgress &&
    a.jobDetailsInProgress === b.jobDetailsInProgress &&
    a.applyDisabled === b.applyDisabled &&
    a.saveDisabled === b.saveDisabled &&
    a.onApplyPress === b.onApplyPress &&
    a.onSavePress === b.onSavePress &&
    a.onSharePress === b.onSharePress,
);

/**
 * The bar is positioned absolutely and takes no room in the layout, so content scrolled under it
 * needs bottom space of its own.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: BORDER_SEPARATOR_2,
    ...kElevation8,
  },
  button: { flex: 1 },
  buttonInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  label: { marginTop: moderateScale(3), fontSize: moderateScale(12), ...fontWeightMedium },
});
