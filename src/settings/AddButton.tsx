/*
 * Draws the add button and swaps its label for a spinner while inProgress is true; the owner holds
 * that state and does the work.
 */
import { ActivityIndicator, View } from 'react-native';

import Text from '../kit/Text';

import { COLOR_PRIMARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { addFormStyles as styles } from './addFormStyles';

// "Add" of the add forms: a spinner in place of the label while the request runs.
export default function AddButton({
  inProgress,
  onPress,
  testID,
}: {
  /**
   * Changes only what is drawn. Presses still reach onPress, so the owner has to ignore repeated
   * ones.
   */
  inProgress: boolean;
  onPress: () => void;
  /**
   * The spinner's id adds '.progress' to this one.
   */
  testID: string;
}) {
  return (
    <View style={styles.addRow}>
      <TouchableFeedback
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Add"
        style={styles.addButton}
        testID={testID}
      >
        {inProgress ? (
          <ActivityIndicator size="small" color={COLOR_PRIMARY} testID={`${testID}.progress`} />
        ) : (
          <Text style={styles.addText}>Add</Text>
        )}
      </TouchableFeedback>
    </View>
  );
}
