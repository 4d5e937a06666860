import { View } from 'react-native';

import { lazyWithRetry } from '../lazyWithRetry';

// The set's glyph table is large and few screens draw from it: it loads on first use, so
// screens in two chunks drawing it do not move the table into the start.
const CommunityGlyph = lazyWithRetry(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
  ({ size = 12 }) => <View style={{ width: size, height: size }} />,
);
export default CommunityGlyph;
