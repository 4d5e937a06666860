/*
 * Tells the user of an update and offers two answers, Later and Go to store. The card does not
 * hide itself: both answers and a press on the backdrop call the same callback, and the parent
 * then changes `visible`.
 */
import { StyleSheet, View } from 'react-native';

import { fontWeightBold, fontWeightMedium } from '../kit/fontWeights';
import ModalCard from '../kit/ModalCard';
import { PRIMARY, SUB_HEADER_TITLE } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_SECONDARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { openLink } from '../platform/links';
import { storePageAddress } from '../platform/storeLookup';

/**
 * `modalBackgroundPress` is the one way to close, whichever control was pressed, so the parent
 * cannot tell from it whether the store was chosen.
 */
type Props = { visible: boolean; modalBackgroundPress: () => void };

// Offers the store page when the store lists a newer version.
export default function NewVersionModal({ visible, modalBackgroundPress }: Props) {
  const goToStore = () => {
    // whether the page opened is not looked at
    openLink(storePageAddress()).catch(() => undefined);
    // Runs without waiting for the link, so the card is dismissed while the store page is still
    // opening, and also when opening it fails. The catch above keeps such a failure from becoming
    // an unhandled rejection.
    modalBackgroundPress();
  };
  // The two buttons share their styles and differ only in the text colour, which comes second in
  // the array and so is added on top.
  return (
    <ModalCard
      visible={visible}
      onBackdropPress={modalBackgroundPress}
      style={styles.card}
      testID="new_version_modal"
    >
      <Text style={styles.title}>Update available.</Text>
      <Text style={styles.text}>
        A new version is now available in store. We highly recommend updating the app.
      </Text>
      <View style={styles.buttons}>
        <TouchableFeedback
          onPress={modalBackgroundPress}
          style={styles.button}
          testID="new_version_modal.later"
        >
          <Text style={[styles.buttonText, { color: SUB_HEADER_TITLE }]}>Later</Text>
        </TouchableFeedback>
        <TouchableFeedback onPress={goToStore} style={styles.button} testID="new_version_modal.store">
          <Text style={[styles.buttonText, { color: PRIMARY }]}>Go to store</Text>
        </TouchableFeedback>
      </View>
    </ModalCard>
  );
}

/**
 * The card has 10 below against 20 above, before scaling; the buttons bring a vertical padding of
 * 8 of their own.
 */
const styles = StyleSheet.create({
  card: {
    paddingTop: moderateScale(20),
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateScale(10),
  },
  title: { fontSize: moderateScale(17), color: COLOR_SECONDARY, ...fontWeightBold },
  text: {
    fontSize: moderateScale(14),
    lineHeight: moderateScale(20),
    color: COLOR_SECONDARY,
    marginTop: moderateScale(10),
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: moderateScale(14) },
  button: { paddingVertical: moderateScale(8), paddingHorizontal: moderateScale(12) },
  buttonText: { fontSize: moderateScale(14), ...fontWeightMedium },
});
