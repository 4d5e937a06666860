import { Platform, StyleSheet, Text } from 'react-native';

// Stands in for react-native-paper's own icon module in the web and phone builds (see
// metro.config.js): the profile forms draw no paper icon, and paper's module would bring the
// whole MaterialCommunityIcons name table. A paper icon asked for anyway shows its name's first
// letter.
export const accessibilityProps =
  Platform.OS === 'web'
    ? { role: 'img' as const, focusable: false }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };

type Props = { name: string; color?: string; size: number; testID?: string };

export default function PaperIcon({ name, color, size, testID }: Props) {
  return (
    <Text
      style={[styles.icon, { color, fontSize: size, lineHeight: size }]}
      testID={testID}
      {...accessibilityProps}
    >
      {String(name).charAt(0)}
    </Text>
  );
}

const styles = StyleSheet.create({ icon: { backgroundColor: 'transparent' } });
