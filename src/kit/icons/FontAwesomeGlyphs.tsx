import createIconSet from '@expo/vector-icons/createIconSet';

// The few FontAwesome glyphs the app draws, in a set of their own: the full set's name table
// (5 KB gzip) would otherwise come with the start, and with it with every chunk that draws a
// FontAwesome glyph. Same font file and family as the full set, so both draw alike and the
// font loads once. Add a glyph here (its code point from the font) before drawing it.
const GLYPHS = { heart: 0xf004, 'heart-o': 0xf08a, globe: 0xf0ac };

export type FontAwesomeGlyphName = keyof typeof GLYPHS;

const FontAwesomeGlyphs = createIconSet<FontAwesomeGlyphName, 'FontAwesome'>(
  GLYPHS,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

export default FontAwesomeGlyphs;
