import { Share } from 'react-native';

import type { Implements } from './implements';
import type { ShareAdapter, ShareOutcome } from './shareTypes';

export type { ShareOutcome } from './shareTypes';

// The system share sheet with the text as its message. Android reports every close as shared.
export async function share(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

export type Checked = Implements<ShareAdapter, typeof import('./share.native')>;
