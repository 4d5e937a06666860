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

// `loadNative` once per run, at the first call, and only when `enabled` says the build was
// made with the library's settings. The getter answers the same library, or null, ever after.
export function nativeLibrary<T>(enabled: () => boolean, load: () => T): () => T | null {
  let library: T | null | undefined;
  return () => {
    if (library === undefined) library = enabled() ? loadNative(load) : null;
    return library;
  };
}
