import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

type Props = {
  visible: boolean;
  // a tap on the backdrop or the system back key; without it only the caller closes the modal
  onBackdropPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const ignore = () => undefined;

// The app's modals: fade in and out over the window, content centred on a dimmed backdrop.
export default function FadeModal({ visible, onBackdropPress, style, testID, children }: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onBackdropPress ?? ignore}
    >
      <View style={styles.window}>
        <Pressable
          style={styles.backdrop}
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
          accessible={false}
          testID={testID ? `${testID}.backdrop` : undefined}
        />
        <View style={[styles.content, style]} pointerEvents="box-none" testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // the modal covers the whole window
  window: { flex: 1, justifyContent: 'center' },
  // the modal facility's usual dimming
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  content: { justifyContent: 'center' },
});
