/*
 * Runs the browser's sharing against a replaced navigator and the phone's against a mocked share
 * sheet, checking the outcome each returns. The browser cases also read the last entry of the
 * platformCalls log, which share.ts writes to and which is not emptied between tests.
 */
import { Share } from 'react-native';

import { platformCalls } from './platformCalls';
import { share as nativeShare } from './share.native';

// The browser's sharing (share.ts); Jest resolves the native one by default.
const web = jest.requireActual('./share.ts') as typeof import('./share');

/**
 * shareOrCopy tells a closed sheet from a refusal by the error's name alone, so the name is what
 * has to be set.
 */
const failure = (name: string) => Object.assign(new Error(name), { name });
const LINK = 'https://kavelo.example/jobs/accountant-kabul';

describe('web share', () => {
  const realNavigator = globalThis.navigator;
  // Stays configurable so that the next test, and the restore in afterEach, can define it again.
  const setNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  afterEach(() => setNavigator(realNavigator));

  type Sheet = { share?: () => Promise<void> };
  // The last column is the text expected on the clipboard; null means the clipboard must not be
  // touched, as when the user closes the sheet.
  test.each<[string, Sheet, string, string | null]>([
    ['the share sheet takes it', { share: async () => undefined }, 'shared', null],
    [
      'the user closes the sheet',
      { share: async () => Promise.reject(failure('AbortError')) },
      'dismissed',
      null,
    ],
    [
      'sharing is refused: the clipboard',
      { share: async () => Promise.reject(failure('NotAllowedError')) },
      'copied',
      LINK,
    ],
    ['no share sheet: the clipboard', {}, 'copied', LINK],
  ])('%s', async (_case, browser, outcome, copied) => {
    const writeText = jest.fn(async (_text: string) => undefined);
    // Stays undefined when the row has no sheet, which shareOrCopy treats like a browser without
    // one.
    const shareSpy = browser.share && jest.fn(browser.share);
    setNavigator({ share: shareSpy, clipboard: { writeText } });
    expect(await web.share(LINK)).toBe(outcome);
    if (shareSpy) expect(shareSpy).toHaveBeenCalledWith({ text: LINK });
    expect(writeText.mock.calls).toEqual(copied ? [[copied]] : []);
    expect(platformCalls().at(-1)).toEqual({ kind: 'share', message: LINK, outcome });
  });

  test.each([
    ['neither share sheet nor clipboard', {}],
    [
      'the clipboard refuses too',
      { clipboard: { writeText: async () => Promise.reject(failure('NotAllowedError')) } },
    ],
  ])('%s: rejects, so the caller shows its failure', async (_case, browser) => {
    setNavigator(browser);
    await expect(web.share(LINK)).rejects.toThrow();
    expect(platformCalls().at(-1)).toEqual({ kind: 'share', message: LINK, outcome: 'failed' });
  });
});

// An action other than dismissedAction counts as shared.
describe('native share', () => {
  test.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('the sheet answering %s gives %s', async (action, outcome) => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    expect(await nativeShare(LINK)).toBe(outcome);
    expect(sheet).toHaveBeenCalledWith({ message: LINK });
  });
});
