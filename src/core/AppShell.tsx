import { StyleSheet, Text, View } from 'react-native';

// Stands in for the app shell until the navigators land.
export default function AppShell() {
  return (
    <View style={styles.root} testID="app_shell">
      <Text>Kavelo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
