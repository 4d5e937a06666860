import { registerRootComponent } from 'expo';

import AppRoot from './src/core/AppRoot';

// registerRootComponent registers under 'main'; the native projects look for 'kavelo' too.
import { AppRegistry, LogBox } from 'react-native';

// Libraries that still use the legacy class life-cycle methods set these off in development
// on every start; release builds never show them.
const LEGACY_LIFECYCLE_WARNINGS = [
  'componentWillMount has been renamed',
  'componentWillReceiveProps has been renamed',
  'componentWillUpdate has been renamed',
  'Using UNSAFE_componentWillMount in strict mode',
  'Using UNSAFE_componentWillReceiveProps in strict mode',
  'Using UNSAFE_componentWillUpdate in strict mode',
];
if (__DEV__) LogBox.ignoreLogs(LEGACY_LIFECYCLE_WARNINGS);

AppRegistry.registerComponent('kavelo', () => AppRoot);
registerRootComponent(AppRoot);
