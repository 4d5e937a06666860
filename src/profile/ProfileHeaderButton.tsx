import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import HeaderPressArea from '../kit/HeaderPressArea';
import { moderateScale } from '../kit/scale';
import { COLOR_PRIMARY } from '../kit/theme';
import type { RootState } from '../reducers';

type Props = {
  isAdd?: boolean;
  onButtonPress?: () => void;
  isLoader?: boolean;
  // white on the profile's primary header; the lists' white headers pass the primary colour
  loaderColor?: string;
  testID?: string;
};

// The right control of the profile screens' headers: a spinner while a profile is fetched,
// else the lists' plus, else nothing.
function ProfileHeaderButton({
  isAdd,
  onButtonPress,
  isLoader,
  loaderColor = '#fff',
  testID = 'profile.header_button',
}: Props) {
  const { inProgress, isOffline } = useSelector(
    (state: RootState) => ({
      inProgress: state.userProfileReducer.inProgress,
      isOffline: state.userProfileReducer.isOffline,
    }),
    shallowEqual,
  );
  if (isLoader || (inProgress && !isOffline)) {
    return (
      <View style={styles.slot} testID={`${testID}.loading`}>
        <ActivityIndicator size="small" color={loaderColor} />
      </View>
    );
  }
  if (isAdd) {
    return (
      <HeaderPressArea
        onPress={() => onButtonPress?.()}
        rippleColor="rgb(0, 0, 0)"
        style={styles.slot}
        testID={`${testID}.add`}
      >
        <Feather name="plus" size={moderateScale(23)} color={COLOR_PRIMARY} />
      </HeaderPressArea>
    );
  }
  return null;
}

export default memo(ProfileHeaderButton);

const styles = StyleSheet.create({
  slot: {
    paddingHorizontal: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
  },
});
