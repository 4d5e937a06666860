/*
 * Draws a training as a card that is pressable as a whole. The helpers in trainingTexts turn the
 * record into the banner address, place, kind and route params, so the card itself only arranges
 * them. Navigation goes through the given object or, failing that, through the one from context.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '../core/navigation/navigateTo';
import { fontWeightLight, fontWeightMedium } from '../kit/fontWeights';
import { BORDER_SEPARATOR_2, Colors, PRIMARY, SUB_HEADER_TITLE } from '../kit/palette';
import { COMPANY_PLACEHOLDER } from '../kit/placeholderPictures';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import TouchableFeedback from '../kit/TouchableFeedback';
import BannerImage from './BannerImage';
import { trainingBannerUrl, trainingDetailParams, trainingKind, trainingPlace } from './trainingTexts';
import type { TrainingSummary } from './trainingTypes';

type Props = { item: TrainingSummary; navigation?: { dispatch: (action: any) => void } };

// One training: its banner, title, place and kind; a tap opens its page, which records it
// as a recent search wherever the card is shown.
function TrainingCard({ item, navigation }: Props) {
  const own = useNavigation();
  // A navigation passed by the caller wins over the one found in context.
  const nav = navigation ?? own;
  // The callback is rebuilt when the record or the navigation changes; without item in the list, a
  // reused card would open the training it showed before.
  const onPress = useCallback(
    () => navigateTo(nav, 'trainingDetails', trainingDetailParams(item)),
    [item, nav],
  );
  const id = item._id;
  // notClickable leaves the press to the card around the banner. The inner testIDs extend the
  // card's own, so the parts of one card can be found by its record id.
  return (
    <TouchableFeedback onPress={onPress} testID={`training_card.${id}`}>
      <View style={styles.card}>
        <View style={styles.banner}>
          <BannerImage
            picURI={trainingBannerUrl(item)}
            imageHeight={moderateScale(106)}
            imageWidth="100%"
            resizeMode="cover"
            imgPlaceholderPath={COMPANY_PLACEHOLDER}
            notClickable
            testID={`training_card.${id}.banner`}
          />
        </View>
        <Text style={styles.title}>{item.title ?? ''}</Text>
        <Text style={styles.place} numberOfLines={2} testID={`training_card.${id}.place`}>
          {trainingPlace(item.location)}
        </Text>
        <Text style={[styles.place, styles.kind]} testID={`training_card.${id}.kind`}>
          {trainingKind(item.type)}
        </Text>
      </View>
    </TouchableFeedback>
  );
}

/**
 * A card is drawn again from its parent only if item or navigation is a different object, so
 * records must be replaced and not altered in place.
 */
export default memo(TrainingCard);

/**
 * The banner's height equals the imageHeight given to BannerImage, and the two should change
 * together. The hidden overflow is what clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: moderateScale(12) },
  banner: {
    height: moderateScale(106),
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: BORDER_SEPARATOR_2,
  },
  title: {
    marginTop: moderateScale(8),
    fontSize: moderateScale(13.5),
    color: PRIMARY,
    textAlign: 'left',
    ...fontWeightMedium,
  },
  place: { marginTop: moderateScale(3), fontSize: moderateScale(12.5), color: SUB_HEADER_TITLE },
  kind: { ...fontWeightLight },
});
