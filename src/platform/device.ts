/*
 * Browser counterpart of the phone's device facts, also read once at load, so a later window
 * resize does not show in width or height.
 */
import { Dimensions } from 'react-native';

import { readBrowserDevice } from './browserDevice';
import type { DeviceAdapter } from './deviceTypes';
import type { Implements } from './implements';

const window = Dimensions.get('window');
/**
 * The typeof test avoids a ReferenceError where no navigator global exists.
 */
const facts = readBrowserDevice(typeof navigator === 'undefined' ? {} : navigator, window);

export const device = {
  isTablet: facts.isTablet,
  isAndroid: false,
  isIOS: false,
  width: window.width,
  height: window.height,
  // for the trusted-device record of a two-step sign-in
  brand: facts.brand,
  manufacturer: facts.manufacturer,
  osName: facts.osName,
  osVersion: facts.osVersion,
};

export type Checked = Implements<DeviceAdapter, typeof import('./device')>;
