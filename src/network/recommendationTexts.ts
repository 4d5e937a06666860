import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { relationships } from '../kit/relationships';

dayjs.extend(localizedFormat);

// The texts of a recommendation card, apart from its drawing.

type Named = { firstName?: unknown; lastName?: unknown } | null | undefined;

const part = (value: unknown) => (typeof value === 'string' ? value : '');
export const nameOf = (person: Named) => `${part(person?.firstName)} ${part(person?.lastName)}`;

// "LL" (January 5, 2026); nothing for a missing or unreadable date.
export function cardDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const day = dayjs(createdAt);
  return day.isValid() ? day.format('LL') : '';
}

export type PhraseVariant =
  // the user's own list or own profile: the other party's wording, "%" the recommender
  | { column: 'receiver'; other: string }
  // someone else's profile: "%" the owner, "%%" the recommender
  | { column: 'normal'; owner: string; recommender: string };

// The relationship phrase of row `relationship` ("0" to "14"); none for any other value.
// Each marker is replaced once, "%%" first, and a name holding "%" or "$&" stays as typed.
export function relationshipPhrase(relationship: unknown, variant: PhraseVariant): string {
  const text = typeof relationship === 'number' ? String(relationship) : relationship;
  if (typeof text !== 'string' || !/^(?:[0-9]|1[0-4])$/.test(text)) return '';
  const row = relationships[Number(text)];
  if (variant.column === 'receiver') return row.receiver.replace('%', () => variant.other);
  return row.normal.replace('%%', () => variant.recommender).replace('%', () => variant.owner);
}
