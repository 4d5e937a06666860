/*
 * Draws a glyph followed by a text in a centred row. The type prop picks the icon set and with it
 * the names allowed for iconName; size and colour go to the glyph, textStyle to the text alone.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { CommunityGlyphName, FeatherGlyphName } from './Icon';
import CommunityGlyph from './icons/CommunityGlyph';
import IconDense, { type DenseGlyphName } from './icons/IconDense';
import Text from './Text';

/**
 * Leaving type out selects the dense set, so a caller of the other two sets must name it.
 */
type Glyph =
  | { type: 'feather'; iconName: FeatherGlyphName }
  | { type: 'material-community-icon'; iconName: CommunityGlyphName }
  | { type?: undefined; iconName: DenseGlyphName };

type Props = Glyph & {
  iconSize?: number;
  iconColor?: string;
  text: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// A glyph and a text on one line; any gap between them comes from textStyle.
function IconText(props: Props) {
  // type and iconName stay on props: testing props.type narrows props.iconName to the matching
  // set's names.
  const { iconSize, iconColor, text, textStyle, testID } = props;
  let glyph;
  if (props.type === 'feather') glyph = <Feather name={props.iconName} size={iconSize} color={iconColor} />;
  else if (props.type === 'material-community-icon')
    glyph = <CommunityGlyph name={props.iconName} size={iconSize} color={iconColor} />;
  else glyph = <IconDense name={props.iconName} size={iconSize} color={iconColor} />;
  return (
    <View style={styles.row} testID={testID}>
      {glyph}
      <Text style={textStyle}>{text}</Text>
    </View>
  );
}

export default memo(IconText);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
