/*
 * Draws one badge: a circle of a scaled diameter with either a spinner or a glyph at its centre.
 * The flags in the props choose the icon set, and the same flags decide which glyph names the type
 * checker accepts.
 */
import Feather from '@expo/vector-icons/Feather';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import CommunityGlyph from './icons/CommunityGlyph';
import IconDense, { type DenseGlyphName } from './icons/IconDense';
import { moderateScale } from './scale';

/**
 * The community set is imported as a type only, so this import disappears from the built code and
 * brings no glyph data with it.
 */
export type FeatherGlyphName = ComponentProps<typeof Feather>['name'];
export type CommunityGlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The flags tell the three cases apart. isFeather may come together with isCommunityIcon, and then
 * Feather wins because it is tested first; with neither flag the name must be a dense glyph.
 */
type Glyph =
  | { isFeather: true; isCommunityIcon?: boolean; iconName: FeatherGlyphName }
  | { isFeather?: false; isCommunityIcon: true; iconName: CommunityGlyphName }
  | { isFeather?: false; isCommunityIcon?: false; iconName: DenseGlyphName };

type Props = Glyph & {
  iconSize?: number;
  iconColor?: string;
  containerBackgroundColor?: string;
  iconDimensions?: number;
  showLoading?: boolean;
  loaderColor?: string;
  testID?: string;
};

// A glyph centred in a coloured circle: the pen, caret, filter and remove badges.
function Icon(props: Props) {
  const { iconSize, iconColor, containerBackgroundColor, showLoading, loaderColor, testID } = props;
  // A dimension of 0 falls back to 30 just like a missing one.
  const diameter = moderateScale(props.iconDimensions || 30);
  const circle = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    backgroundColor: containerBackgroundColor,
  };
  let glyph;
  // The spinner takes the place of the glyph only, so the circle keeps its size while loading.
  if (showLoading) glyph = <ActivityIndicator size="small" color={loaderColor} />;
  else if (props.isFeather) glyph = <Feather name={props.iconName} size={iconSize} color={iconColor} />;
  else if (props.isCommunityIcon)
    glyph = <CommunityGlyph name={props.iconName} size={iconSize} color={iconColor} />;
  else glyph = <IconDense name={props.iconName} size={iconSize} color={iconColor} />;
  return (
    <View style={[styles.centre, circle]} testID={testID}>
      {glyph}
    </View>
  );
}

export default memo(Icon);

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
