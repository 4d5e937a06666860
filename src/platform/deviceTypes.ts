export type DeviceFacts = {
  isTablet: boolean;
  isAndroid: boolean;
  isIOS: boolean;
  width: number;
  height: number;
  // for the trusted-device record of a two-step sign-in
  brand: string;
  manufacturer: string;
  osName: string;
  osVersion: string;
};

// What device.ts (web and tests) and device.native.ts both export.
export type DeviceAdapter = { device: DeviceFacts };
