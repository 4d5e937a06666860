import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { animateFadeLayoutChange } from './animation';
import IconDense, { type DenseGlyphName } from './icons/IconDense';
import { usePictureLoad } from './pictureLoad';
import RemotePicture from './RemotePicture';
import { HIT_SLOP } from './touchableFeedbackProps';

type Props = {
  // full address; empty or none means no picture
  picURI?: string | null;
  imageWidth: number;
  imageHeight: number;
  imgPlaceholderPath?: ImageSourcePropType;
  onPressAvatar?: () => void;
  isAvatarClickable?: boolean;
  haveBorder?: boolean;
  // fall back to a glyph instead of the packaged picture
  isIcon?: boolean;
  iconName?: DenseGlyphName;
  iconSize?: number;
  iconColor?: string;
  // the grey disc fades away instead of vanishing
  fadeOnLoad?: boolean;
  activeOpacity?: number;
  testID?: string;
  // the tap area's own id, where the picture's ids hang under a frame's id
  pressTestID?: string;
};

// A circular picture of a person or a company: the remote picture (grey until it has
// loaded), else the glyph or the packaged fallback.
function Avatar({
  picURI,
  imageWidth,
  imageHeight,
  imgPlaceholderPath,
  onPressAvatar,
  isAvatarClickable = true,
  haveBorder = false,
  isIcon = false,
  iconName,
  iconSize,
  iconColor,
  fadeOnLoad = false,
  activeOpacity = 0.7,
  testID = 'avatar',
  pressTestID = testID,
}: Props) {
  const { imageLoaded, imageError, onLoadEnd, onError } = usePictureLoad(
    picURI,
    fadeOnLoad ? animateFadeLayoutChange : undefined,
  );
  const circle = {
    width: imageWidth,
    height: imageHeight,
    borderRadius: imageHeight / 2,
    ...(haveBorder ? styles.border : null),
  };

  let picture;
  if (picURI && !imageError) {
    picture = (
      <RemotePicture
        uri={picURI}
        style={circle}
        loaded={imageLoaded}
        onLoad={onLoadEnd}
        onError={onError}
        testID={testID}
      />
    );
  } else if (isIcon) {
    picture = (
      <View style={[{ width: imageWidth, height: imageHeight }, styles.center]} testID={`${testID}.icon`}>
        {iconName && <IconDense name={iconName} size={iconSize} color={iconColor} />}
      </View>
    );
  } else {
    picture = (
      <Image source={imgPlaceholderPath} style={[circle, styles.clip]} testID={`${testID}.placeholder`} />
    );
  }

  if (!isAvatarClickable) return <View testID={pressTestID}>{picture}</View>;
  return (
    <TouchableOpacity
      onPress={onPressAvatar}
      activeOpacity={activeOpacity}
      hitSlop={HIT_SLOP}
      testID={pressTestID}
    >
      {picture}
    </TouchableOpacity>
  );
}

// Shallow comparison: any change of an input draws anew, handlers included.
export default memo(Avatar);

const styles = StyleSheet.create({
  border: { borderWidth: 1, borderColor: '#fff' },
  clip: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
