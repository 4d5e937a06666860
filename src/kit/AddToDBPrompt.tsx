/*
 * Draws a line saying that the typed value is unknown and, below it, a button that offers to add
 * it. The component holds no state: value and inProgress come from the caller, and a press only
 * calls onAddToDB, so sending the value and ending the busy state stay with the caller.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { fontWeightMedium } from './fontWeights';
import { moderateScale } from './scale';
import Text from './Text';
import { COLOR_BORDER_LIGHT, COLOR_INACTIVE, COLOR_PRIMARY } from './theme';
import TouchableFeedback from './TouchableFeedback';

/**
 * Left true after a failed request, inProgress would keep the button disabled and spinning. testID
 * is a prefix: the default gives the button 'add_to_db.button'.
 */
type Props = { value: string; onAddToDB: () => void; inProgress?: boolean; testID?: string };

// Under a type-ahead field whose text matches no entry: proposes the text for review.
function AddToDBPrompt({ value, onAddToDB, inProgress = false, testID = 'add_to_db' }: Props) {
  // The value is shown just as passed. An empty one would read Add "", so the caller decides when
  // to mount this.
  return (
    <View>
      <Text style={styles.line}>{`"${value}" doesn't exist in our database!`}</Text>
      <TouchableFeedback
        rippleContainerBorderRadius={20}
        // a second tap while the proposal is sending would propose the value twice
        onPress={inProgress ? undefined : onAddToDB}
        disabled={inProgress}
        style={styles.touch}
        testID={`${testID}.button`}
        accessibilityRole="button"
        accessibilityState={{ busy: inProgress, disabled: inProgress }}
      >
        <View style={styles.button}>
          {inProgress ? (
            <ActivityIndicator size="small" color={COLOR_PRIMARY} style={styles.glyph} />
          ) : (
            <Feather name="plus-circle" size={moderateScale(19)} color={COLOR_PRIMARY} style={styles.glyph} />
          )}
          <Text style={styles.label}>{`Add "${value}"`}</Text>
        </View>
      </TouchableFeedback>
    </View>
  );
}

export default memo(AddToDBPrompt);

/**
 * flexShrink on the label lets a long value wrap beside the icon instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  line: { fontSize: moderateScale(13), color: COLOR_INACTIVE },
  touch: { marginTop: 2, alignSelf: 'flex-start' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 60,
    padding: moderateScale(4),
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_BORDER_LIGHT,
  },
  glyph: { marginRight: 5 },
  label: { flexShrink: 1, fontSize: moderateScale(13), color: COLOR_PRIMARY, ...fontWeightMedium },
});
