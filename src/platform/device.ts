import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

import type { DeviceAdapter } from './deviceTypes';
import type { Implements } from './implements';

const window = Dimensions.get('window');

// The browser reports a tablet by its user agent; a desktop window at least 600 wide on
// its shorter side gets the tablet layout too.
const isTablet =
  Device.deviceType === Device.DeviceType.TABLET ||
  (Device.deviceType !== Device.DeviceType.PHONE && Math.min(window.width, window.height) >= 600);

export const device = {
  isTablet,
  isAndroid: false,
  isIOS: false,
  width: window.width,
  height: window.height,
  // for the trusted-device record of a two-step sign-in
  brand: Device.brand ?? '',
  manufacturer: Device.manufacturer ?? '',
  osName: Device.osName ?? '',
  osVersion: Device.osVersion ?? '',
};

export type Checked = Implements<DeviceAdapter, typeof import('./device')>;
