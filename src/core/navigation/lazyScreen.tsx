import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyWithRetry } from '../../kit/lazyWithRetry';

type ScreenModule = { default: ComponentType<any> };

// A screen whose code loads when it is first shown, so the first screen does not pay for it.
export function lazyScreen(name: string, load: () => Promise<ScreenModule>): ComponentType<any> {
  const Screen = lazyWithRetry(load, () => <View style={styles.loading} />);
  Screen.displayName = name;
  return Screen;
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
