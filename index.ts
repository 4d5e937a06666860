import { registerRootComponent } from 'expo';

import AppRoot from './src/core/AppRoot';

// registerRootComponent registers under 'main'; the native projects look for 'kavelo' too.
import { AppRegistry } from 'react-native';

AppRegistry.registerComponent('kavelo', () => AppRoot);
registerRootComponent(AppRoot);
