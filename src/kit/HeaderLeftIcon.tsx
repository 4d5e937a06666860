import { StyleSheet } from 'react-native';

import HeaderPressArea, { BACK_GLYPH_SIZE } from './HeaderPressArea';
import IconDense from './icons/IconDense';
import { moderateScale } from './scale';

type Navigation = { goBack: () => void; navigate: (...args: any[]) => void };

type Props = {
  navigation: Navigation;
  // "GoBack", or the route to open
  navigationDest: string;
  iconColor?: string;
  rippleColor?: string;
  // accepted from callers; the caret is always the same glyph
  iconName?: string;
  testID?: string;
};

// The back button of a detail screen's header.
export default function HeaderLeftIcon({
  navigation,
  navigationDest,
  iconColor = '#fff',
  rippleColor = 'rgb(0, 0, 0)',
  testID = 'header.back',
}: Props) {
  const onPress = () =>
    navigationDest === 'GoBack' ? navigation.goBack() : navigation.navigate(navigationDest);
  return (
    <HeaderPressArea onPress={onPress} rippleColor={rippleColor} style={styles.slot} testID={testID}>
      <IconDense name="carret-left" size={BACK_GLYPH_SIZE} color={iconColor} />
    </HeaderPressArea>
  );
}

const styles = StyleSheet.create({
  slot: {
    height: '100%',
    width: '100%',
    paddingHorizontal: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
