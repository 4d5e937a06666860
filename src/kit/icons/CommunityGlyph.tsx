import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ComponentProps, lazy, Suspense } from 'react';
import { View } from 'react-native';

type Props = ComponentProps<typeof MaterialCommunityIcons>;

// The set's glyph table is large and few screens draw from it: it loads on first use, so
// screens in two chunks drawing it do not move the table into the start.
const Glyph = lazy(() => import('@expo/vector-icons/MaterialCommunityIcons'));

export default function CommunityGlyph(props: Props) {
  const size = props.size ?? 12;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <Glyph {...props} />
    </Suspense>
  );
}
