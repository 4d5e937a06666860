/*
 * Shows the cached profile picture and lets the user replace it from the camera or the gallery.
 * The camera button opens the source modal, whose choices start the upload hook; the hook also
 * decides when each modal is visible and supplies the progress. A new picture reaches the avatar
 * through the Redux cache, so this component keeps no copy of it.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import { pictureUrl } from '../core/fileAddresses';
import Avatar from '../kit/Avatar';
import { USER_PLACEHOLDER } from '../kit/placeholderPictures';
import { moderateScale } from '../kit/scale';
import TouchableFeedback from '../kit/TouchableFeedback';
import type { RootState } from '../reducers';
import ImageSourceModal from './ImageSourceModal';
import { useProfileCache } from './profileCacheLink';
import { useProfilePicUpload } from './profilePicUpload';
import UploadProgressModal from './UploadProgressModal';

export const PICTURE_SIDE = moderateScale(96);
const CAMERA_BACKGROUND = 'rgba(0,0,0,0.55)';

// The own picture, drawn from the cache at each drawing, with its camera button.
export default function ProfilePictureField({ userId }: { userId: string | undefined }) {
  const dispatch = useDispatch<AppDispatch>();
  // The hook gets getState instead of a value, so a step that runs after a long upload can read
  // the state of that moment and not of the drawing that started it.
  const store = useStore<RootState>();
  const cache = useProfileCache();
  // Subscribes to the cached profile, so a newly registered picture redraws the avatar without any
  // callback from the upload. The profile can be absent, hence the optional reads below.
  const profile = useSelector((state: RootState) => cache.cachedProfile(state, userId));
  const upload = useProfilePicUpload({ cache, userId, dispatch, getState: store.getState });
  const uri = pictureUrl('user', profile?.profilePic, {
    facebook: profile?.facebook,
    google: profile?.google,
  });

  return (
    <View style={styles.frame}>
      <Avatar
        picURI={uri}
        imageWidth={PICTURE_SIDE}
        imageHeight={PICTURE_SIDE}
        imgPlaceholderPath={USER_PLACEHOLDER}
        isAvatarClickable={false}
        testID="personal_info.picture"
      />
      <TouchableFeedback
        onPress={upload.showSource}
        rippleContainerBorderRadius={20}
        accessibilityRole="button"
        accessibilityLabel="Change picture"
        style={styles.cameraTouch}
        testID="personal_info.camera"
      >
        <View style={styles.camera}>
          <Feather name="camera" size={moderateScale(16)} color="#fff" />
        </View>
      </TouchableFeedback>
      <ImageSourceModal
        visible={upload.sourceShown}
        animationType="fade"
        backgroundPressed={upload.hideSource}
        takeNewPhoto={upload.takeNewPhoto}
        takePhotoFromGallery={upload.takePhotoFromGallery}
      />
      <UploadProgressModal visible={upload.progressShown} animationType="fade" progress={upload.progress} />
    </View>
  );
}

/**
 * The button is placed absolutely against the frame, whose fixed size keeps it in the picture's
 * bottom right corner. A radius of 16 on a side of 32 makes the camera background a circle.
 */
const styles = StyleSheet.create({
  frame: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  cameraTouch: { position: 'absolute', right: 0, bottom: 0, borderRadius: moderateScale(16) },
  camera: {
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CAMERA_BACKGROUND,
  },
});
