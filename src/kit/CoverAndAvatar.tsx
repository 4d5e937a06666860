import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import Avatar from './Avatar';
import { RED_1, SEPARATOR } from './palette';
import { COVER_PLACEHOLDER } from './placeholderPictures';
import { moderateScale } from './scale';
import { COLOR_GREEN } from './theme';
import TouchableFeedback from './TouchableFeedback';
import { isTablet, WIDTH } from './utils';

type Props = {
  coverImgPath?: string | null;
  isUser?: boolean;
  isCompany?: boolean;
  picURI?: string | null;
  imageWidth: number;
  imageHeight: number;
  imgPlaceholderPath?: ImageSourcePropType;
  onUserImgPress?: () => void;
  // of the person's userDetails: 1 verified, 3 blacklisted, anything else no status
  isVerified?: number | null;
  isLoggedIn?: boolean;
  onProfileStatusPress?: (isVerified: number) => void;
  testID?: string;
};

const VERIFIED = 1;
const BLACKLISTED = 3;

// The top of a profile, company, training or scholarship page: the cover with the avatar
// over its lower edge and, for a signed-in viewer of a person, the verified or blacklisted
// dot. The caller leaves room below for the part of the avatar that hangs out.
// The avatar's grey disc fades away once it has loaded (layout animations are on by default
// in the new architecture, Android included).
function CoverAndAvatar({
  coverImgPath,
  isUser,
  isCompany,
  onUserImgPress,
  isVerified,
  isLoggedIn,
  onProfileStatusPress,
  testID = 'cover_and_avatar',
  // the picture's address, size and fallback go to the avatar as they are
  ...picture
}: Props) {
  const cover = coverImgPath && (isCompany || isUser) ? { uri: coverImgPath } : COVER_PLACEHOLDER;
  const showsStatus = isLoggedIn && (isVerified === VERIFIED || isVerified === BLACKLISTED);

  return (
    <View testID={testID}>
      <Image source={cover} style={styles.cover} resizeMode="cover" testID={`${testID}.cover`} />
      <View style={[styles.frame, isUser ? styles.personFrame : styles.companyFrame]}>
        <Avatar
          {...picture}
          onPressAvatar={onUserImgPress}
          fadeOnLoad
          activeOpacity={0.8}
          testID={testID}
          pressTestID={`${testID}.avatar`}
        />
        {showsStatus && (
          <View style={styles.statusPlace}>
            <TouchableFeedback
              rippleContainerBorderRadius={10}
              onPress={() => onProfileStatusPress?.(isVerified as number)}
              testID={`${testID}.status`}
            >
              <View
                style={[styles.status, { backgroundColor: isVerified === VERIFIED ? COLOR_GREEN : RED_1 }]}
                testID={`${testID}.status.dot`}
              />
            </TouchableFeedback>
          </View>
        )}
      </View>
    </View>
  );
}

// Shallow comparison: any change of an input draws anew.
export default memo(CoverAndAvatar);

const styles = StyleSheet.create({
  cover: { width: WIDTH, height: moderateScale(129.5), backgroundColor: SEPARATOR },
  frame: {
    position: 'absolute',
    backgroundColor: '#fff',
    borderRadius: moderateScale(65),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: -moderateScale(58),
  },
  personFrame: {
    borderWidth: 4,
    borderColor: '#fff',
    left: '50%',
    bottom: -moderateScale(34),
  },
  // the pull to the left centres a person's picture; on a tablet it would push a company's
  // logo past the edge
  companyFrame: {
    left: isTablet ? '9%' : '20%',
    bottom: -moderateScale(35),
    ...(isTablet && { marginLeft: 0 }),
  },
  statusPlace: { position: 'absolute', bottom: 2, right: 10 },
  status: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: '#fff' },
});
