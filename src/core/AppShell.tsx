import type { NavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { storeToken } from '../account/signInActions';
import { installTestHooks } from '../platform/testHooks';
import type { AppStore } from './createAppStore';
import ConnectivityListener from './navigation/ConnectivityListener';
import { NavigationService } from './navigation/NavigationService';
import TopLevelNavConfig from './navigation/TopLevelNavConfig';

// The container's handle, given to NavigationService whenever it is set (null on unmount).
const holdNavigator = (navigator: NavigationContainerRef<any> | null) =>
  NavigationService.setTopLevelNavigator(navigator);

// The connectivity listener beside the top-level navigator, whose handle goes to NavigationService.
export default function AppShell() {
  const store = useStore() as AppStore;

  useEffect(() => {
    installTestHooks({
      navigate: NavigationService.navigate,
      navigateAndReset: NavigationService.navigateAndReset,
      currentRoute: NavigationService.currentRoute,
      storeToken: (token: string) => store.dispatch(storeToken(token)),
      loginInfo: () => store.getState().loginInfoReducer,
    });
  }, [store]);

  return (
    <View style={styles.root} testID="app_shell">
      <ConnectivityListener />
      <TopLevelNavConfig ref={holdNavigator} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
