import createIconSet from '@expo/vector-icons/createIconSet';

// The four MaterialCommunityIcons glyphs the contact rows draw, on that family's font: the
// family's own map of some 7,000 names would weigh more than all of Settings.
const glyphMap = {
  'shield-outline': 0xf0499,
  send: 0xf048a,
  'checkbox-marked-circle': 0xf0133,
  'shield-lock-outline': 0xf0ccc,
};

export type ContactGlyphName = keyof typeof glyphMap;

const ContactGlyph = createIconSet<ContactGlyphName, 'material-community'>(
  glyphMap,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export default ContactGlyph;
