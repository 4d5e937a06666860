/*
 * Draws icons-thin glyphs by name, taking both the code points and the allowed names from one map.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphs/icons-thin.map.json';

export type ThinGlyphName = keyof typeof glyphMap;

const IconThin = createIconSet<ThinGlyphName, 'icons-thin'>(
  glyphMap,
  'icons-thin',
  require('../../assets/fonts/icons-thin.ttf'),
);

export default IconThin;
