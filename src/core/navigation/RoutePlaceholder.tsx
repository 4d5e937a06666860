import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import Text from '../../kit/Text';

// What a screen shows until its subsystem is built: the name of the route it stands on.
export function RoutePlaceholder() {
  const { name } = useRoute();
  return (
    <View style={styles.root} testID={`screen.${name}`}>
      <Text>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
