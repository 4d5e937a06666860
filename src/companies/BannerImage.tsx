/*
 * Draws a banner as one pressable frame that holds either a cached remote picture or the given
 * placeholder. The picture reports its load and its failure to usePictureLoad, whose two flags
 * choose what is drawn: the grey box goes once the picture has loaded, and an error swaps in the
 * placeholder.
 */
import { Image as CachedImage } from 'expo-image';
import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { LOADING_DISC_COLOR, usePictureLoad } from '../kit/pictureLoad';
import TouchableFeedback from '../kit/TouchableFeedback';

type Props = {
  picURI?: string | null;
  imageHeight: number;
  imageWidth: number | `${number}%`;
  resizeMode?: 'cover' | 'contain';
  imgPlaceholderPath: ImageSourcePropType;
  notClickable?: boolean;
  onPressAvatar?: () => void;
  testID?: string;
};

// A training's banner: the remote picture from the cache when it holds one, under a grey box
// until it has loaded; the placeholder without an address or after a failed load.
function BannerImage({
  picURI,
  imageHeight,
  imageWidth,
  resizeMode = 'cover',
  imgPlaceholderPath,
  notClickable = false,
  onPressAvatar,
  testID = 'banner',
}: Props) {
  const { imageLoaded, imageError, onLoadEnd, onError } = usePictureLoad(picURI);
  // Shared by the remote frame and the placeholder, so the banner takes the same space in every
  // state. The picture and the grey box have no size of their own; they fill the frame.
  const size = { height: imageHeight, width: imageWidth };
  // An empty address counts as none, just like null, so `picURI!` below is reached only with a
  // text in it.
  const remote = Boolean(picURI) && !imageError;
  return (
    <TouchableFeedback onPress={onPressAvatar} disabled={notClickable} testID={testID}>
      {remote ? (
        <View style={size}>
          <CachedImage
            source={{ uri: picURI! }}
            cachePolicy="memory-disk"
            style={StyleSheet.absoluteFill}
            contentFit={resizeMode}
            onLoad={onLoadEnd}
            onError={onError}
            testID={`${testID}.picture`}
          />
          {!imageLoaded && <View style={[StyleSheet.absoluteFill, styles.loading]} />}
        </View>
      ) : (
        <Image
          source={imgPlaceholderPath}
          style={size}
          resizeMode={resizeMode}
          testID={`${testID}.placeholder`}
        />
      )}
    </TouchableFeedback>
  );
}

/**
 * Colour only: the box gets its place from absoluteFill where it is used.
 */
const styles = StyleSheet.create({ loading: { backgroundColor: LOADING_DISC_COLOR } });

// the address is compared as text, the rest by identity
export default memo(
  BannerImage,
  (before, after) =>
    JSON.stringify(before.picURI) === JSON.stringify(after.picURI) &&
    before.imageHeight === after.imageHeight &&
    before.imageWidth === after.imageWidth &&
    before.notClickable === after.notClickable,
);
