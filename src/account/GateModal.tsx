import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet } from 'react-native';

import { moderateScale, verticalScale } from '../kit/scale';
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

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: SCRIM,
    paddingHorizontal: isTablet ? verticalScale(77) : moderateScale(20),
  },
});
