import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphs/icons-dense.map.json';

export type DenseGlyphName = keyof typeof glyphMap;

// createIconSet loads the font on first mount (expo-font), on the web as well.
const IconDense = createIconSet<DenseGlyphName, 'icons-dense'>(
  glyphMap,
  'icons-dense',
  require('../../assets/fonts/icons-dense.ttf'),
);

export default IconDense;
