/*
 * Draws one row of the functional areas list: the name, and for the owner a delete button. The row
 * deletes nothing itself; the press goes to the parent's handler.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontWeightLight } from '../kit/fontWeights';
import { DARK } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_ICON } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';

type Props = {
  name: string;
  isCurrentUser: boolean;
  /**
   * Called without the area: FuncAreasList binds the id and the name into it before passing it
   * down.
   */
  deletePress: () => void;
  testID: string;
};

// One functional area of the full list: its name on one line, and the owner's delete glyph.
function FuncAreaRow({ name, isCurrentUser, deletePress, testID }: Props) {
  // The name takes all the spare width, which keeps the glyph at the right edge, and a long name
  // ends in an ellipsis instead of wrapping. FuncAreasList.test reads the name from the row's
  // first child, so this order matters there.
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      {isCurrentUser && (
        <TouchableFeedback
          onPress={deletePress}
          accessibilityRole="button"
          accessibilityLabel={`Delete ${name}`}
          style={styles.glyph}
          testID={`${testID}.delete`}
        >
          <Feather name="trash-2" size={moderateScale(18)} color={COLOR_ICON} />
        </TouchableFeedback>
      )}
    </View>
  );
}

/**
 * The row is skipped only while deletePress is the same function as before, along with the other
 * props.
 */
export default memo(FuncAreaRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: moderateScale(52),
    paddingHorizontal: moderateScale(16),
    backgroundColor: '#fff',
  },
  name: { flex: 1, fontSize: moderateScale(15), color: DARK, ...fontWeightLight },
  glyph: { marginLeft: moderateScale(12), padding: moderateScale(4) },
});
