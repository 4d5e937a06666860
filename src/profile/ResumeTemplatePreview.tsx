/*
 * Shows a chosen resume template in a sliding full-screen modal and passes the user's choice back
 * to the owner. Visibility and content arrive as separate props, so the modal can be open with no
 * template, in which case the bar is drawn without a picture. Neither button closes the modal by
 * itself; that happens when the owner changes visible.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fontWeightMedium } from '../kit/fontWeights';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_PRIMARY, COLOR_PRIMARY_LIGHT, COLOR_TERTIARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import type { TemplateEntry } from './resumeTemplates';

type Props = {
  visible: boolean;
  /**
   * Null leaves out the picture and turns a press on Download into a no-op.
   */
  data: TemplateEntry | null;
  /**
   * Called by the close button and by the hardware back button, so both ways out behave alike.
   */
  modalDismiss: () => void;
  /**
   * Gets just the template's id, which the owner has to map to the file it wants.
   */
  onDownloadPress: (id: TemplateEntry['id']) => void;
};

// One template full-screen, whole, with its close button and Download.
export default function ResumeTemplatePreview({ visible, data, modalDismiss, onDownloadPress }: Props) {
  // The Download control stays on screen and pressable without a template, so its handler checks
  // data before reading the id. The picture is fitted with "contain": a page of another shape than
  // the screen gets empty margins and is not cropped.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={modalDismiss}>
      <SafeAreaView style={styles.screen} testID="resume_preview">
        <View style={styles.bar}>
          <TouchableFeedback
            onPress={modalDismiss}
            rippleContainerBorderRadius={moderateScale(20)}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="resume_preview.close"
          >
            <View style={styles.close}>
              <Feather name="x" size={moderateScale(22)} color={COLOR_TERTIARY} />
            </View>
          </TouchableFeedback>
          <TouchableFeedback
            onPress={() => data && onDownloadPress(data.id)}
            accessibilityRole="button"
            testID="resume_preview.download"
          >
            <View style={styles.pill}>
              <Text style={styles.pillText}>Download</Text>
            </View>
          </TouchableFeedback>
        </View>
        {data ? (
          <Image
            source={data.picture}
            resizeMode="contain"
            style={styles.picture}
            testID={`resume_preview.picture.${data.id}`}
          />
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The close button is a circle because its radius of 20 is half its side of 40, and the ripple
 * around it is given the same radius. The picture's flex of 1 gives it the height left under the
 * bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: moderateScale(12),
  },
  close: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_PRIMARY_LIGHT,
  },
  pill: {
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(7),
    borderRadius: moderateScale(20),
    backgroundColor: COLOR_PRIMARY,
  },
  pillText: { color: '#fff', fontSize: moderateScale(14), ...fontWeightMedium },
  picture: { flex: 1, width: '100%', margin: moderateScale(12), alignSelf: 'center' },
});
