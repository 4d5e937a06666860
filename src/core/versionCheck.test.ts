/*
 * Feeds scripted store answers to the version check, with the lookup mocked so that no store is
 * contacted.
 */
import { lookUpStoreVersion } from '../platform/storeLookup';
import { checkStoreVersion } from './versionCheck';

jest.mock('../platform/storeLookup', () => ({ lookUpStoreVersion: jest.fn() }));
const lookUp = lookUpStoreVersion as jest.MockedFunction<typeof lookUpStoreVersion>;

// the installed version is the app config's, 3.2.0
test.each([
  ['3.2.1', true],
  ['4.0.0', true],
  ['3.2.0', false],
  ['3.1.9', false],
  ['3.2', false],
  ['', false],
])('store version %p: update available %p', async (storeVersion, expected) => {
  // "3.2" has no patch number, so semver throws on it and the check answers false; it is not read
  // as 3.2.0.
  lookUp.mockResolvedValueOnce(storeVersion);
  expect(await checkStoreVersion()).toBe(expected);
});

test('a failed lookup counts as no update', async () => {
  lookUp.mockRejectedValueOnce(new Error('Network request failed'));
  expect(await checkStoreVersion()).toBe(false);
});
