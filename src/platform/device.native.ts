/*
 * Collects the phone's facts once, when the module loads. Width and height are therefore the
 * window's size at that moment and do not follow a later rotation, and names the system does not
 * report become empty strings.
 */
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import type { DeviceAdapter } from './deviceTypes';
import type { Implements } from './implements';

const window = Dimensions.get('window');

export const device = {
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  isAndroid: Platform.OS === 'android',
  isIOS: Platform.OS === 'ios',
  width: window.width,
  height: window.height,
  // for the trusted-device record of a two-step sign-in
  brand: Device.brand ?? '',
  manufacturer: Device.manufacturer ?? '',
  osName: Device.osName ?? '',
  osVersion: Device.osVersion ?? '',
};

export type Checked = Implements<DeviceAdapter, typeof import('./device.native')>;
