/*
 * Shows the question about daily job mails as a card with a check row and a Save button, and keeps
 * no state of its own. A press on the row, the backdrop or Save only calls the matching callback;
 * the tick, the note and the card's visibility change when the parent passes new props.
 */
import { StyleSheet, View } from 'react-native';

import CheckCircleRow from '../kit/CheckCircleRow';
import { fontWeightMedium } from '../kit/fontWeights';
import ModalCard from '../kit/ModalCard';
import { PRIMARY, SUB_HEADER_TITLE } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_PRIMARY_LIGHT, COLOR_SECONDARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';

type Props = {
  visible: boolean;
  /**
   * Called for a press on the backdrop only. Save does not call it, so closing the card after
   * saving is up to whoever owns `visible`.
   */
  onDismiss: () => void;
  /**
   * The tick as currently shown. `onSaveDailyAlert` is called without it, so the parent saves from
   * its own copy.
   */
  value: boolean;
  onCheckDailyAlert: () => void;
  onSaveDailyAlert: () => void;
};

// Asks a new account about the daily e-mail of all new jobs; the shell holds the state.
export default function DailyJobAlertModal({
  visible,
  onDismiss,
  value,
  onCheckDailyAlert,
  onSaveDailyAlert,
}: Props) {
  // The note is mounted only while `value` is true, so ticking the row adds a line above the
  // footer and unticking removes it.
  return (
    <ModalCard
      visible={visible}
      onBackdropPress={onDismiss}
      style={styles.card}
      testID="daily_job_alert_modal"
    >
      <Text style={styles.title}>Daily Job Alerts</Text>
      <Text style={styles.question}>Would you like to receive daily job announcements via email?</Text>
      <CheckCircleRow
        title="Receive daily job alerts"
        checked={value}
        onPress={onCheckDailyAlert}
        testID="daily_job_alert_modal.check"
      />
      {value ? (
        <Text style={styles.note}>You will receive a list of all job announcements everyday.</Text>
      ) : null}
      <View style={styles.footer}>
        <TouchableFeedback
          onPress={onSaveDailyAlert}
          style={styles.save}
          rippleContainerBorderRadius={moderateScale(6)}
          testID="daily_job_alert_modal.save"
        >
          <Text style={styles.saveText}>Save</Text>
        </TouchableFeedback>
      </View>
    </ModalCard>
  );
}

/**
 * Sizes are worked out once, when the module loads, and not again on later renders.
 */
const styles = StyleSheet.create({
  card: { padding: moderateScale(20) },
  title: { fontSize: moderateScale(20), color: PRIMARY, textAlign: 'center', ...fontWeightMedium },
  question: {
    fontSize: moderateScale(14),
    lineHeight: moderateScale(20),
    color: COLOR_SECONDARY,
    marginTop: moderateScale(14),
  },
  note: { fontSize: moderateScale(13), color: SUB_HEADER_TITLE },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: moderateScale(12) },
  save: {
    backgroundColor: COLOR_PRIMARY_LIGHT,
    borderRadius: moderateScale(6),
    paddingVertical: moderateScale(8),
    paddingHorizontal: moderateScale(20),
  },
  saveText: { fontSize: moderateScale(14), color: PRIMARY, ...fontWeightMedium },
});
