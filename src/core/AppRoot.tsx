import { useEffect } from 'react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useAppFonts } from '../platform/fonts';
import { KeyboardProvider } from '../platform/keyboardAware';
import { hideSplash } from '../platform/splash';
import AppShell from './AppShell';
import ConnectivityProvider from './ConnectivityProvider';
import { createAppStore } from './createAppStore';

// Built once, when this module loads: watchers run and the restore starts before anything draws.
export const { store, persistor } = createAppStore();

export default function AppRoot() {
  const fontsReady = useAppFonts();
  // the over-the-air update is looked for by expo-updates itself, once at launch
  useEffect(() => {
    hideSplash();
  }, []);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={<View style={{ flex: 1 }} />}>
        <ConnectivityProvider>
          {/* toasts draw inside safe areas: the provider sits above their host */}
          <SafeAreaProvider>
            {/* keeps focused fields above the keyboard on the phones */}
            <KeyboardProvider>
              <RootSiblingParent>
                {fontsReady ? <AppShell /> : <View style={{ flex: 1 }} />}
              </RootSiblingParent>
            </KeyboardProvider>
          </SafeAreaProvider>
        </ConnectivityProvider>
      </PersistGate>
    </Provider>
  );
}
