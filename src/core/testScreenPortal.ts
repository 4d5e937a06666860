import Toast from 'react-native-root-toast';

import { withTestPortal } from './testPortal';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { networkProviderSettings, reachabilityClient } from '../platform/connectivity';

// A screen test's fake portal: the reachability check reaches it over real http, every
// store's persistor stops after its test, and each test starts with no toasts shown.
// The test file itself mocks react-native-root-toast (jest.mock must stay in the file).
export function withScreenPortal() {
  const portal = withTestPortal();
  const track = stopPersistorsAfterEach();
  const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs');

  beforeAll(() => {
    reachabilityClient.defaults.adapter = nodeAxios.getAdapter('http');
  });
  beforeEach(() => {
    networkProviderSettings.pingServerUrl = portal.healthUrl();
    (Toast.show as jest.Mock).mockClear();
  });
  return { portal, track };
}
