import { pictureUrl } from '../core/fileAddresses';
import type { Endorser } from './profileTypes';

// What one row of a skill's endorsers shows, from the record alone.

const trimmed = (value: unknown): string | undefined =>
  typeof value === 'string' ? value.trim() : undefined;

// The stored picture, else the Facebook one, else the Google one; nothing shows the placeholder.
export const endorserPicture = (endorser: Endorser | null | undefined): string | undefined =>
  pictureUrl('user', endorser?.profilePic, endorser ?? undefined);

export const endorserName = (endorser: Endorser | null | undefined): string =>
  `${trimmed(endorser?.firstName) ?? ''} ${trimmed(endorser?.lastName) ?? ''}`;

// The position, else the company (a blank position counts as none); no line when neither
// holds a text, rather than a position the person never gave.
export function endorserPositionLine(endorser: Endorser | null | undefined): string | null {
  const line = trimmed(endorser?.currentPosition) || trimmed(endorser?.currentlyWorkingCompany);
  return line ? line : null;
}
