/*
 * Asks the user to confirm before a connection is removed, and decides nothing itself: the buttons
 * only call onCancel or onRemove, and the owner closes the dialog by passing visible as false.
 * That change starts a timer whose end calls onModalHidden, so work that must wait until the
 * dialog has faded out belongs in that callback. The owner has to keep the component mounted until
 * then, because unmounting clears the timer.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import FadeModal from '../kit/FadeModal';
import { fontWeightBold, fontWeightMedium } from '../kit/fontWeights';
import { Colors, SECONDARY_TEXT } from '../kit/palette';
import { moderateScale, verticalScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_PRIMARY, COLOR_RED } from '../kit/theme';
import { isTablet } from '../kit/utils';

type Props = {
  visible: boolean;
  userName: string;
  onCancel: () => void;
  onRemove: () => void;
  /**
   * Driven by a timer, not by an event of the modal. It also fires after a first mount with
   * visible false, so it must tolerate a call that no open dialog preceded.
   */
  onModalHidden: () => void;
};

// the fade of the modal facility
const HIDE_MS = 300;

// The confirmation before a connection is removed; only its two buttons close it.
function RemoveConnectionModal({ visible, userName, onCancel, onRemove, onModalHidden }: Props) {
  useEffect(() => {
    if (visible) return undefined;
    // Showing the dialog again within the 300 ms runs the cleanup first: hidden at 0 and shown at
    // 200 means no call for that hide. A new onModalHidden function passed while hidden restarts
    // the wait and leads to a further call, so the owner should keep its identity stable.
    const timer = setTimeout(onModalHidden, HIDE_MS);
    return () => clearTimeout(timer);
  }, [visible, onModalHidden]);
  return (
    <FadeModal visible={visible} style={isTablet && styles.tablet} testID="remove_connection">
      <View style={styles.card}>
        <Text style={styles.title}>Remove Connection?</Text>
        <Text style={styles.message}>
          {'You are about to remove '}
          <Text style={fontWeightMedium}>{userName}</Text>
          {' from your connections. Would you like to proceed?'}
        </Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            onPress={onCancel}
            style={styles.button}
            accessibilityRole="button"
            testID="remove_connection.cancel"
          >
            <Text style={[styles.label, { color: COLOR_PRIMARY }]}>CANCEL</Text>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={onRemove}
            style={styles.button}
            accessibilityRole="button"
            testID="remove_connection.remove"
          >
            <Text style={[styles.label, { color: COLOR_RED }]}>REMOVE</Text>
          </TouchableOpacity>
        </View>
      </View>
    </FadeModal>
  );
}

export default memo(RemoveConnectionModal);

const styles = StyleSheet.create({
  tablet: { marginHorizontal: verticalScale(77) },
  card: {
    backgroundColor: Colors.white,
    borderRadius: moderateScale(8),
    marginHorizontal: moderateScale(24),
    paddingTop: moderateScale(20),
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateScale(8),
    maxWidth: 520,
    alignSelf: 'center',
  },
  title: { fontSize: moderateScale(17), marginBottom: moderateScale(12), ...fontWeightBold },
  message: { fontSize: moderateScale(14), color: SECONDARY_TEXT, lineHeight: moderateScale(20) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: moderateScale(14) },
  button: { paddingVertical: moderateScale(10), paddingHorizontal: moderateScale(12) },
  label: { fontSize: moderateScale(14), ...fontWeightMedium },
});
