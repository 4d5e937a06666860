import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import FadeModal from './FadeModal';
import { moderateScale, verticalScale } from './scale';
import { isTablet } from './utils';

type Props = {
  visible: boolean;
  onBackdropPress: () => void;
  // the card's own padding
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

// A prompt of the app shell: a white card in a FadeModal, kept narrower on a tablet.
export default function ModalCard({ visible, onBackdropPress, style, testID, children }: Props) {
  return (
    <FadeModal
      visible={visible}
      onBackdropPress={onBackdropPress}
      style={isTablet && styles.tablet}
      testID={testID}
    >
      <View style={[styles.card, style]}>{children}</View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  tablet: { marginHorizontal: verticalScale(77) },
  card: {
    backgroundColor: '#fff',
    borderRadius: moderateScale(10),
    marginHorizontal: moderateScale(20),
  },
});
