/*
 * Shows a centred card over a dimmed screen with two rows, one for the camera and one for the
 * gallery. It holds no state: the parent controls visible, and touches are only reported through
 * the three callbacks. Neither row hides the card itself, so closing it after a choice is up to
 * the parent.
 */
import Feather from '@expo/vector-icons/Feather';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { fontWeightNormal } from '../kit/fontWeights';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_SECONDARY, COLOR_TERTIARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';

type Props = {
  visible: boolean;
  animationType?: 'fade' | 'none' | 'slide';
  /**
   * Called when the touch begins, not when it is released. The modal stays up until the parent
   * sets visible to false.
   */
  backgroundPressed: () => void;
  takeNewPhoto: () => void;
  takePhotoFromGallery: () => void;
};

/**
 * Gives onRequestClose a handler that does nothing, so a back press leaves visible as it is.
 */
const ignore = () => undefined;

// Camera or gallery. A touch on the backdrop asks to hide it as soon as it begins; the system
// back button does not close it.
export default function ImageSourceModal({
  visible,
  animationType = 'fade',
  backgroundPressed,
  takeNewPhoto,
  takePhotoFromGallery,
}: Props) {
  // The backdrop and the card are siblings, with the card drawn later and so on top. A touch on
  // the card therefore never reaches the backdrop, which it would if the card were nested inside
  // it. The backdrop is also kept from being an accessibility element, leaving the two rows as the
  // buttons.
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={ignore}
      statusBarTranslucent
    >
      <View style={styles.window}>
        <Pressable
          style={styles.backdrop}
          onPressIn={backgroundPressed}
          accessible={false}
          testID="image_source.backdrop"
        />
        <View style={styles.card} testID="image_source">
          <Row glyph="camera" text="Take new photo" onPress={takeNewPhoto} testID="image_source.camera" />
          <Row
            glyph="image"
            text="Select from gallery"
            onPress={takePhotoFromGallery}
            testID="image_source.gallery"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The glyph type is limited to the two icons used here; widen it when adding another source.
 */
function Row({
  glyph,
  text,
  onPress,
  testID,
}: {
  glyph: 'camera' | 'image';
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableFeedback onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.row}>
        <Feather name={glyph} size={moderateScale(20)} color={COLOR_TERTIARY} />
        <Text style={styles.rowText}>{text}</Text>
      </View>
    </TouchableFeedback>
  );
}

/**
 * The backdrop is positioned absolutely, so it takes no part in the centring of the card. The 85%
 * limit keeps the scaled 280 width from overflowing a narrow screen.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    width: moderateScale(280),
    maxWidth: '85%',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingVertical: moderateScale(6),
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(14) },
  rowText: {
    marginLeft: moderateScale(14),
    fontSize: moderateScale(15),
    color: COLOR_SECONDARY,
    ...fontWeightNormal,
  },
});
