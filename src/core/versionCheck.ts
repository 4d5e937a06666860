import semverGt from 'semver/functions/gt';

import { lookUpStoreVersion } from '../platform/storeLookup';
import { urlConfig } from './urlConfig';

// Whether the store lists a newer version than the one installed. The installed version is
// the app config's, so it cannot fall behind a second constant. Any failure (no answer, a
// lookup error, a store text that is not a semantic version) counts as "no update".
export async function checkStoreVersion(): Promise<boolean> {
  try {
    return semverGt(await lookUpStoreVersion(), urlConfig.APP_VERSON);
  } catch {
    return false;
  }
}
