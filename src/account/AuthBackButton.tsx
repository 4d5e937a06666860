/*
 * Draws a back arrow that floats over the page and hands its press to the host; it does no
 * navigation itself.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import TouchableFeedback from '../kit/TouchableFeedback';
import { isAndroid } from '../kit/utils';

/**
 * Everything is optional. Without onPress the arrow is still drawn and is not disabled here.
 */
type Props = {
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  iconContainer?: StyleProp<ViewStyle>;
  iconColor?: string;
  testID?: string;
};

// The back arrow pinned at the top left of the sign-in pages.
export default function AuthBackButton({
  onPress,
  containerStyle,
  iconContainer,
  iconColor = Colors.secondary,
  testID = 'auth.back',
}: Props) {
  // The caller's styles come second in each array, so they override single values of placement or
  // icon and keep the rest.
  return (
    <View style={[styles.placement, containerStyle]}>
      <TouchableFeedback
        onPress={onPress}
        rippleColor={Colors.white}
        rippleContainerBorderRadius={moderateScale(20)}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={testID}
      >
        <View style={[styles.icon, iconContainer]}>
          <Feather name="arrow-left" size={moderateScale(20)} color={iconColor} />
        </View>
      </TouchableFeedback>
    </View>
  );
}

/**
 * Absolute placement takes the arrow out of the layout, so the page must leave room for it. On
 * Android the top offset of 20 adds to the scaled margin.
 */
const styles = StyleSheet.create({
  placement: {
    position: 'absolute',
    left: 15,
    top: isAndroid ? 20 : 0,
    marginTop: moderateScale(10),
    zIndex: 1,
  },
  icon: { padding: moderateScale(5), backgroundColor: Colors.white },
});
