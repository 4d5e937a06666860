import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

type ScreenModule = { default: ComponentType<any> };

// A screen whose code loads when it is first shown, so the first screen does not pay for it.
export function lazyScreen(name: string, load: () => Promise<ScreenModule>): ComponentType<any> {
  // React keeps a failed load for good: code that did not come (the connection dropped) is
  // asked for again at the next draw, which the screen's Retry makes
  const loadAgainIfFailed = () =>
    load().catch((error: unknown) => {
      Screen = lazy(loadAgainIfFailed);
      throw error;
    });
  let Screen = lazy(loadAgainIfFailed);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
