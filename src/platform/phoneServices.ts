import Constants from 'expo-constants';
import { Platform } from 'react-native';

// Which phone services this build was made with (app.config.ts, `extra.phoneServices`). A
// service whose settings were not given has no native set-up in the build, so its adapter never
// touches the library and reports the service unavailable.
export type PhoneService = 'firebase' | 'googleSignIn' | 'facebook';

type PerPlatform = Partial<Record<'android' | 'ios', boolean>>;

export function phoneServiceEnabled(service: PhoneService): boolean {
  const given = Constants.expoConfig?.extra?.phoneServices as
    Partial<Record<PhoneService, PerPlatform>> | undefined;
  return given?.[service]?.[Platform.OS as 'android' | 'ios'] === true;
}

// A native library loaded on first use: a build without its native module (or one whose
// module fails to start) gets null instead of a crash.
export function loadNative<T>(load: () => T): T | null {
  try {
    return load() ?? null;
  } catch {
    return null;
  }
}
