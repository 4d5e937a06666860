/*
 * Draws the report dialog from its props alone and keeps no state of its own. Typed text goes up
 * through onTextInput and comes back as reason; the buttons and the backdrop only notify the
 * owner, which decides whether to validate, send or close by changing the props. The error line
 * and the sending cover appear and go in the same way, so the dialog shows exactly what the owner
 * last passed in.
 */
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { fontWeightLight, fontWeightMedium } from '../kit/fontWeights';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_BORDER_LIGHT, COLOR_DANGER, COLOR_PRIMARY, COLOR_SECONDARY } from '../kit/theme';
import { isTablet } from '../kit/utils';
import { MODAL_KEYBOARD_BEHAVIOR } from '../platform/modalKeyboard';
import ModalTextButton from './ModalTextButton';

type Props = {
  /**
   * Pressing a button does not hide the dialog by itself; it stays until the owner passes false.
   */
  visible: boolean;
  // the backdrop and the hardware back button
  modalBackgroundPress: () => void;
  /**
   * One callback serves both buttons, and the argument tells them apart.
   */
  onReportModalButtonPress: (button: 'cancel' | 'report') => void;
  /**
   * The empty string means no error, and the error line is then left out altogether.
   */
  validationError: string;
  // the typed reason, kept while the modal is open
  reason: string;
  /**
   * Receives the full text after each edit. The field is controlled, so the owner has to hand the
   * text back as reason or the edit does not stay.
   */
  onTextInput: (text: string) => void;
  /**
   * Adds the cover inside the box, so it lies over the field and both buttons but not over the
   * backdrop around them.
   */
  submittingInProgress: boolean;
};

// The reason for reporting a person, with Cancel and Report; a spinner covers it while sending.
export default function ReportUserModal({
  visible,
  modalBackgroundPress,
  onReportModalButtonPress,
  validationError,
  reason,
  onTextInput,
  submittingInProgress,
}: Props) {
  // Sibling order matters here. The backdrop comes before the box, so the box lies on top and a
  // press within it does not count as a press on the backdrop. Within the box the cover comes last
  // for the same reason: placed earlier, it would lie under the field and the buttons.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={modalBackgroundPress}>
      {/* the box rises above the keyboard, so Cancel and Report stay in reach while typing */}
      <KeyboardAvoidingView
        behavior={MODAL_KEYBOARD_BEHAVIOR}
        style={[styles.centre, isTablet && styles.tablet]}
        testID="report_user.keyboard_room"
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={modalBackgroundPress}
          accessible={false}
          testID="report_user.backdrop"
        />
        <View style={styles.box} testID="report_user">
          <Text style={styles.heading}>Write a reason for reporting this user:</Text>
          <TextInput
            value={reason}
            onChangeText={onTextInput}
            placeholder="Briefly mention why you want to report this user..."
            multiline
            numberOfLines={5}
            autoCorrect={false}
            textAlignVertical="top"
            style={styles.field}
            testID="report_user.reason"
          />
          {validationError !== '' && (
            <Text style={styles.error} testID="report_user.error">
              {validationError}
            </Text>
          )}
          <View style={styles.buttons}>
            <ModalTextButton
              buttonText="Cancel"
              onButtonPress={() => onReportModalButtonPress('cancel')}
              testID="report_user.cancel"
            />
            <ModalTextButton
              buttonText="Report"
              onButtonPress={() => onReportModalButtonPress('report')}
              testID="report_user.report"
            />
          </View>
          {submittingInProgress && (
            <View style={styles.cover} testID="report_user.submitting">
              <ActivityIndicator size="large" color={COLOR_PRIMARY} />
            </View>
          )}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The box is centred in the height left above any bottom padding, so 336 points of padding for a
 * keyboard lift it by half of that, 168. The cover repeats the box's corner radius to keep its
 * tint inside the rounded corners.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: moderateScale(20),
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  tablet: { paddingHorizontal: moderateScale(77) },
  box: {
    padding: moderateScale(16),
    borderRadius: moderateScale(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_BORDER_LIGHT,
    backgroundColor: '#fff',
  },
  heading: { fontSize: moderateScale(15), color: COLOR_SECONDARY, ...fontWeightMedium },
  field: {
    height: moderateScale(130),
    marginTop: moderateScale(12),
    padding: moderateScale(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_BORDER_LIGHT,
    borderRadius: moderateScale(4),
    fontSize: moderateScale(14),
    color: COLOR_SECONDARY,
  },
  error: {
    marginTop: moderateScale(6),
    fontSize: moderateScale(12),
    color: COLOR_DANGER,
    ...fontWeightLight,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: moderateScale(10) },
  // takes the touches while the report is sent
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: moderateScale(8),
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
});
