/*
 * Shares a text from the web build and logs each attempt through recordPlatformCall. The log entry
 * is made first and its outcome is filled in when shareOrCopy settles, so a reader can see an
 * attempt still pending.
 */
import type { Implements } from './implements';
import { recordPlatformCall } from './platformCalls';
import type { ShareAdapter, ShareOutcome } from './shareTypes';

export type { ShareOutcome } from './shareTypes';

type SharingNavigator = {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

/**
 * typeof keeps this from throwing where no navigator global exists.
 */
const page = (): SharingNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as SharingNavigator);

async function shareOrCopy(message: string): Promise<ShareOutcome> {
  const browser = page();
  if (browser?.share) {
    try {
      await browser.share({ text: message });
      return 'shared';
    } catch (error) {
      if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
      // refused (no permission, nothing to share with): the clipboard still serves
    }
  }
  // Reached without a sheet or after a refusal; the throw becomes the caller's rejection.
  if (!browser?.clipboard?.writeText) throw new Error('this browser can neither share nor copy');
  await browser.clipboard.writeText(message);
  return 'copied';
}

// The browser's share sheet where it has one, else the clipboard.
export async function share(message: string): Promise<ShareOutcome> {
  // The log keeps this same object, so setting call.outcome below updates the entry.
  const call = recordPlatformCall({ kind: 'share', message, outcome: 'pending' });
  try {
    const outcome = await shareOrCopy(message);
    call.outcome = outcome;
    return outcome;
  } catch (error) {
    call.outcome = 'failed';
    // Rethrown so the caller learns of the failure as well as the log.
    throw error;
  }
}

export type Checked = Implements<ShareAdapter, typeof import('./share')>;
