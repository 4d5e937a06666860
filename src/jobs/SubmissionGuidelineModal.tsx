/*
 * Shows a job's guideline text in a scroll area half the window high, over a dimmed backdrop. The
 * text is trimmed first, then `isHtml` decides between rendered HTML with pressable links and
 * plain selectable text. No state is held here: `visible` comes from the parent, and closing takes
 * effect once the parent changes it.
 */
import { memo } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import HtmlText from '../kit/HtmlText';
import { isHtml } from '../kit/isHtml';
import { fontWeightLight } from '../kit/fontWeights';
import { SUB_HEADER_TITLE } from '../kit/palette';
import { moderateScale, verticalScale } from '../kit/scale';
import Text from '../kit/Text';
import { isTablet, onLinkPress } from '../kit/utils';

type Props = {
  visible: boolean;
  guideLine: string;
  // the backdrop and the system back key; the screen closes the sheet
  modalBackgroundPress: () => void;
};

/**
 * Built once at module level, so HtmlText gets the same function on every render; `void` drops
 * whatever `onLinkPress` returns.
 */
const openHtmlLink = (link: string) => void onLinkPress(link, { allowSchemes: ['mailto', 'tel'] });

// How to apply to a job that takes no online application: a sheet from the bottom edge.
function SubmissionGuidelineModal({ visible, guideLine, modalBackgroundPress }: Props) {
  // The hook re-renders on a window size change, so a window 800 high gives a 400 scroll area, and
  // rotating recomputes it.
  const { height } = useWindowDimensions();
  // The fallback covers a null guideline at run time despite the `string` type; the sheet then
  // opens empty.
  const body = (guideLine ?? '').trim();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={modalBackgroundPress}>
      <View style={styles.window}>
        <Pressable
          style={styles.backdrop}
          onPress={modalBackgroundPress}
          accessible={false}
          testID="guideline_sheet.backdrop"
        />
        <View style={[styles.sheet, isTablet && styles.tablet]} testID="guideline_sheet">
          <ScrollView style={{ height: height / 2 }} contentContainerStyle={styles.content}>
            {isHtml(body) ? (
              <HtmlText htmlContent={body} onLinkPress={openHtmlLink} />
            ) : (
              <Text style={styles.plain} selectable>
                {body}
              </Text>
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `modalBackgroundPress` is left out of the comparison, so a parent passing a new inline handler
 * does not re-render the sheet. The handler in use dates from the last render that changed
 * `visible` or `guideLine`.
 */
export default memo(
  SubmissionGuidelineModal,
  (a, b) => a.visible === b.visible && a.guideLine === b.guideLine,
);

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: moderateScale(10),
    borderTopRightRadius: moderateScale(10),
    paddingTop: moderateScale(14),
  },
  tablet: { marginHorizontal: verticalScale(77) },
  content: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(24) },
  plain: {
    lineHeight: moderateScale(20),
    fontSize: moderateScale(14),
    color: SUB_HEADER_TITLE,
    ...fontWeightLight,
  },
});
