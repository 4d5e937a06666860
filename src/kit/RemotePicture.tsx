import { Image as CachedImage } from 'expo-image';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LOADING_DISC_COLOR } from './pictureLoad';

type Props = {
  uri: string;
  // the shape it is clipped to, a circle for the avatars
  style: StyleProp<ViewStyle>;
  // from usePictureLoad: the disc covers the picture until then
  loaded: boolean;
  onLoad: () => void;
  onError: () => void;
  testID: string;
};

// A remote picture, clipped, under a grey disc until it has loaded.
export default function RemotePicture({ uri, style, loaded, onLoad, onError, testID }: Props) {
  return (
    <View style={[style, styles.clip]}>
      <CachedImage
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        onLoad={onLoad}
        onError={onError}
        testID={`${testID}.picture`}
      />
      {!loaded && <View style={[StyleSheet.absoluteFill, styles.disc]} testID={`${testID}.loading`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  disc: { backgroundColor: LOADING_DISC_COLOR },
});
