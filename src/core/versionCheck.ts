import { lookUpStoreVersion } from '../platform/storeLookup';
import { urlConfig } from './urlConfig';

// Whether the store lists a newer version than the one installed. The installed version is
// the app config's, so it cannot fall behind a second constant. Any failure (no answer, a
// lookup error, a store text that is not a semantic version) counts as "no update".
// The version comparison loads only once the store has answered: most starts never need it.
export async function checkStoreVersion(): Promise<boolean> {
  try {
    const listed = await lookUpStoreVersion();
    const { default: semverGt } = await import('semver/functions/gt');
    return semverGt(listed, urlConfig.APP_VERSON);
  } catch {
    return false;
  }
}
