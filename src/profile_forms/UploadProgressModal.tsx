/*
 * Draws a see-through modal with a card holding a bar and a percentage, both fed from one clamped
 * share so that they cannot disagree. It keeps no state: visibility and progress come from the
 * props.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { fontWeightMedium } from '../kit/fontWeights';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_LIGHT_SILVER, COLOR_PRIMARY, COLOR_SECONDARY } from '../kit/theme';
import { progressText } from './profilePicUpload';

/**
 * The progress is a fraction from 0 to 1, not a percentage: 0.5 fills half of the track.
 */
type Props = { visible: boolean; animationType?: 'fade' | 'none' | 'slide'; progress: number };

/**
 * Android's back button calls onRequestClose; doing nothing there keeps the modal up until visible
 * turns false.
 */
const ignore = () => undefined;

// The upload's progress; only the flow hides it.
export default function UploadProgressModal({ visible, animationType = 'fade', progress }: Props) {
  // Values outside the range are pulled to its ends: 1.2 becomes 1 and -0.1 becomes 0, so the
  // bar's width stays between 0% and 100%.
  const share = Math.min(Math.max(progress, 0), 1);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={ignore}
      statusBarTranslucent
    >
      <View style={styles.window}>
        <View style={styles.card} testID="upload_progress">
          <Text style={styles.title}>Uploading...</Text>
          <View style={styles.track}>
            <View style={[styles.bar, { width: `${share * 100}%` }]} />
          </View>
          <Text style={styles.percent} testID="upload_progress.percent">
            {progressText(share)}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The bar's width is a percentage of the track, and the track's hidden overflow keeps the fill
 * inside its rounded ends.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    width: moderateScale(280),
    maxWidth: '85%',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: moderateScale(18),
  },
  title: {
    fontSize: moderateScale(16),
    color: COLOR_SECONDARY,
    marginBottom: moderateScale(14),
    ...fontWeightMedium,
  },
  track: { height: 6, borderRadius: 3, backgroundColor: COLOR_LIGHT_SILVER, overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3, backgroundColor: COLOR_PRIMARY },
  percent: {
    marginTop: moderateScale(8),
    alignSelf: 'flex-end',
    fontSize: moderateScale(13),
    color: COLOR_SECONDARY,
  },
});
