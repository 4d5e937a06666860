/*
 * Shows a modal whose body depends on contentType: a spinner with a fixed waiting text, or a
 * message above a cancel and a confirm button. AlertModal hands its props to content, which picks
 * the body, while FadeModal is told whether to show it. No state is kept here, so a press just
 * runs the caller's handler and the box stays until visible turns false.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import FadeModal from './FadeModal';
import { fontWeightMedium } from './fontWeights';
import { moderateScale } from './scale';
import Text from './Text';
import { COLOR_BORDER_LIGHT, COLOR_ICON, COLOR_TERTIARY } from './theme';
import TouchableFeedback from './TouchableFeedback';

export type AlertContentType = 'loading' | 'confirmationAlert' | 'discardAlert';

type Props = {
  visible: boolean;
  /**
   * The string & {} part accepts other strings while editors still suggest the three known names;
   * a plain string would swallow them. A misspelt name therefore compiles and ends at the null
   * below.
   */
  contentType: AlertContentType | (string & {});
  /**
   * The texts and handlers from here on are read for the two question types; 'loading' ignores
   * them.
   */
  alertText?: string;
  cancelText?: string;
  confirmText?: string;
  cancelButtonPress?: () => void;
  confirmationButtonPress?: () => void;
};

// A waiting box or a question with two buttons; only the caller closes it.
function AlertModal(props: Props) {
  return (
    <FadeModal visible={props.visible} style={styles.modal} testID="alert_modal">
      {content(props)}
    </FadeModal>
  );
}

/**
 * Called as a plain function, not mounted as a component, so a hook added here would count as one
 * of AlertModal's own.
 */
function content({
  contentType,
  alertText,
  cancelText,
  confirmText,
  cancelButtonPress,
  confirmationButtonPress,
}: Props) {
  if (contentType === 'loading') {
    return (
      <View style={styles.box}>
        <View style={styles.loadingRow}>
          <ActivityIndicator size="large" color={COLOR_ICON} />
          <Text style={styles.loadingText}>Please wait...</Text>
        </View>
      </View>
    );
  }
  if (contentType === 'confirmationAlert' || contentType === 'discardAlert') {
    return (
      <View style={styles.box}>
        <Text style={styles.alertText}>{alertText}</Text>
        <View style={styles.buttons}>
          <TouchableFeedback isWithTouchableFeedBack onPress={cancelButtonPress} testID="alert_modal.cancel">
            <View style={styles.cancelButton}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </View>
          </TouchableFeedback>
          <TouchableFeedback
            isWithTouchableFeedBack
            onPress={confirmationButtonPress}
            testID="alert_modal.confirm"
          >
            <View>
              <Text style={styles.buttonText}>{confirmText}</Text>
            </View>
          </TouchableFeedback>
        </View>
      </View>
    );
  }
  // An unknown contentType, the empty string included, leaves FadeModal without a body even while
  // visible is true.
  return null;
}

export default memo(AlertModal);

const styles = StyleSheet.create({
  modal: { marginHorizontal: moderateScale(40) },
  box: {
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: COLOR_BORDER_LIGHT,
    borderRadius: 20,
    padding: moderateScale(12),
  },
  loadingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: moderateScale(18),
  },
  loadingText: { fontSize: moderateScale(15), marginLeft: moderateScale(8), ...fontWeightMedium },
  alertText: { fontSize: moderateScale(15), color: COLOR_TERTIARY, padding: moderateScale(10) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  cancelButton: { marginHorizontal: moderateScale(9) },
  buttonText: {
    fontSize: moderateScale(14),
    color: COLOR_ICON,
    padding: moderateScale(5),
    ...fontWeightMedium,
  },
});
