import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { fontWeightMedium } from '../kit/fontWeights';
import { moderateScale, verticalScale } from '../kit/scale';
import Text from '../kit/Text';
import TouchableFeedback from '../kit/TouchableFeedback';
import { IOS, isTablet } from '../kit/utils';

const SCRIM = 'rgba(0,0,0,0.5)';
const ignore = () => {};

type Props = { visible: boolean; statusBarTranslucent?: boolean; children: ReactNode };

// The frame of the modals a signed-in user must answer: neither a tap outside nor the back
// key closes them, and on iOS the keyboard pushes the card up.
export default function GateModal({ visible, statusBarTranslucent, children }: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={ignore}
    >
      <KeyboardAvoidingView style={styles.scrim} behavior={IOS ? 'padding' : undefined}>
        {children}
      </KeyboardAvoidingView>
    </Modal>
  );
}

type Button = {
  label: string;
  color: string;
  busy: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

// A text button of their cards, a spinner in its place while its request runs.
export function CardButton({ label, color, busy, onPress, style, testID }: Button) {
  return (
    <TouchableFeedback onPress={onPress} disabled={busy} testID={testID}>
      <View style={[styles.button, style]}>
        {busy ? (
          <ActivityIndicator size="small" color={color} />
        ) : (
          <Text style={[styles.buttonLabel, { color }]}>{label}</Text>
        )}
      </View>
    </TouchableFeedback>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: SCRIM,
    paddingHorizontal: isTablet ? verticalScale(77) : moderateScale(20),
  },
  button: { minWidth: moderateScale(60), paddingVertical: moderateScale(6), alignItems: 'center' },
  buttonLabel: { fontSize: moderateScale(15), ...fontWeightMedium },
});
