/*
 * Shows a card that greets the user by name, asks for an e-mail address and offers one button
 * towards Settings. It holds no state: the parent decides when it is visible and acts on both
 * callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontWeightBold, fontWeightLight, fontWeightMedium } from '../kit/fontWeights';
import ModalCard from '../kit/ModalCard';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_PRIMARY, COLOR_TERTIARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';

type Props = {
  /**
   * Owned by the parent; neither callback hides the card from in here, so the parent has to set
   * this to false itself.
   */
  visible: boolean;
  // the backdrop and the system back key
  onDismissModal: () => void;
  /**
   * Goes into the greeting unchanged: "Ahmad" gives "Hey Ahmad!".
   */
  userName: string;
  /**
   * Called by the button alone. It does not also call onDismissModal, so a parent that navigates
   * away must close the card in the same handler if it should not stay open.
   */
  onGoToSettings: () => void;
};

// An account without an e-mail address cannot apply in the app: it is sent to Settings.
function EmailRequiredModal({ visible, onDismissModal, userName, onGoToSettings }: Props) {
  return (
    <ModalCard visible={visible} onBackdropPress={onDismissModal} style={styles.card} testID="email_required">
      <Text style={styles.title} testID="email_required.title">{`Hey ${userName}!`}</Text>
      <Text style={styles.text}>
        We need your email address in order to proceed with your application for this job. Please go to your
        <Text style={fontWeightBold}> Settings </Text>
        to add an email address and don&apos;t forget to
        <Text style={fontWeightBold}> verify </Text>
        it.
      </Text>
      <View style={styles.buttonRow}>
        <TouchableFeedback
          onPress={onGoToSettings}
          accessibilityRole="button"
          style={styles.button}
          testID="email_required.settings"
        >
          <Text style={styles.buttonText}>Go To Settings</Text>
        </TouchableFeedback>
      </View>
    </ModalCard>
  );
}

/**
 * The shallow comparison skips redraws only while both callbacks keep their identity between the
 * parent's renders.
 */
export default memo(EmailRequiredModal);

const styles = StyleSheet.create({
  card: { padding: moderateScale(20) },
  title: { fontSize: moderateScale(17), color: COLOR_TERTIARY, ...fontWeightMedium },
  text: {
    marginTop: moderateScale(10),
    fontSize: moderateScale(14),
    lineHeight: moderateScale(21),
    color: COLOR_TERTIARY,
    ...fontWeightLight,
  },
  buttonRow: { alignItems: 'center', marginTop: moderateScale(18) },
  button: {
    backgroundColor: COLOR_PRIMARY,
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(24),
    paddingVertical: moderateScale(9),
  },
  buttonText: { color: '#fff', fontSize: moderateScale(14), ...fontWeightMedium },
});
