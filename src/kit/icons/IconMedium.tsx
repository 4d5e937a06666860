/*
 * Draws icons-thick glyphs by name; ThickGlyphName comes from the map, so unknown names fail type
 * checking.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphs/icons-thick.map.json';

export type ThickGlyphName = keyof typeof glyphMap;

const IconMedium = createIconSet<ThickGlyphName, 'icons-thick'>(
  glyphMap,
  'icons-thick',
  require('../../assets/fonts/icons-thick.ttf'),
);

export default IconMedium;
