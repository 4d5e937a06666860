import type { ContactEmail, ContactPhone, Privacy } from '../account/accountTypes';

// The rules of the e-mail and phone lists of Settings, apart from the screen.

export type ContactKind = 'email' | 'phone';
export type Contact = ContactEmail | ContactPhone;

// The entry made from the signed-in user's record carries this id; the service never sees it.
const LOCAL_ID_PREFIX = 'key_';

export const isServiceId = (id: string | null | undefined): id is string =>
  typeof id === 'string' && id !== '' && !id.startsWith(LOCAL_ID_PREFIX);

// An entry counts as primary when it has the field at all; the service's entries lack it.
export const isPrimaryEntry = (entry: Contact): boolean => 'isPrimary' in entry;

export const contactText = (entry: Contact): string =>
  'address' in entry ? entry.address : (entry as ContactPhone).number;

const primaryId = (entry: Contact) => `${LOCAL_ID_PREFIX}${contactText(entry)}`;

function withoutPrimary<T extends Contact>(entry: T): T {
  const { isPrimary: _dropped, ...rest } = entry;
  return rest as T;
}

// The signed-in user's primary phone is kept without a type.
export function asStoredPrimary(kind: ContactKind, entry: Contact): Contact {
  if (kind === 'email') return entry;
  const { phoneType: _dropped, ...rest } = entry as ContactPhone;
  return rest as ContactPhone;
}

export type PrimaryRewrite = {
  list: Contact[];
  // the new primary entry, as the lists show it
  primary: Contact;
  // the chosen entry's id before the rewrite: the one the request names
  serviceId: string;
  // the primary entry before the rewrite, if the list had one
  former: Contact | undefined;
};

// Marking an entry as primary: the former primary takes the chosen entry's id and loses the
// primary field, the chosen entry becomes primary under the local id; the list is reversed
// and the new primary put first. Null when the id is not listed.
export function rewriteForPrimary(list: readonly Contact[], chosenId: string): PrimaryRewrite | null {
  const chosen = list.find((entry) => entry._id === chosenId);
  if (!chosen) return null;
  const former = list.find(isPrimaryEntry);
  const primary = { ...chosen, isPrimary: true, _id: primaryId(chosen) } as Contact;
  const rewritten = list.map((entry) => {
    if (entry === chosen) return primary;
    if (entry === former) return { ...withoutPrimary(entry), _id: chosen._id };
    return entry;
  });
  const rest = rewritten.reverse().filter((entry) => entry !== primary);
  return { list: [primary, ...rest], primary, serviceId: chosen._id, former };
}

// Undoing a refused rewrite on the list as it is now: the two entries take back their ids and
// primary fields (keeping any other change made meanwhile) and the list its former order;
// entries added meanwhile stay at the end, entries removed meanwhile stay removed.
export function undoPrimaryRewrite(
  current: readonly Contact[],
  before: readonly Contact[],
  rewrite: Pick<PrimaryRewrite, 'primary' | 'serviceId' | 'former'>,
): { list: Contact[]; primary: Contact | undefined } {
  const { primary, serviceId, former } = rewrite;
  let restoredFormer: Contact | undefined;
  const restored = current.map((entry) => {
    if (entry._id === primary._id) return { ...withoutPrimary(entry), _id: serviceId } as Contact;
    if (former && entry._id === serviceId) {
      restoredFormer = { ...entry, isPrimary: true, _id: former._id } as Contact;
      return restoredFormer;
    }
    return entry;
  });
  const order = new Map(before.map((entry, index) => [entry._id, index]));
  const rank = (entry: Contact) => order.get(entry._id) ?? before.length;
  const list = restored
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => rank(a.entry) - rank(b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
  return { list, primary: former ? (restoredFormer ?? former) : undefined };
}

// Which privacy changes show in the store before their request and which only after it.
export type PrivacyOrder = 'store-first' | 'request-first';

export function privacyOrder(isPrimary: boolean, value: Privacy): PrivacyOrder {
  return isPrimary || value === 'public' ? 'store-first' : 'request-first';
}

// After a code was accepted: the entry is verified, and the only entry of the e-mail list
// (an account made by phone) becomes its primary one.
export function withVerified(kind: ContactKind, list: readonly Contact[], id: string): Contact[] {
  const makePrimary = kind === 'email' && list.length === 1;
  return list.map((entry) =>
    entry._id === id ? { ...entry, isVerified: true, ...(makePrimary && { isPrimary: true }) } : entry,
  );
}

export const withPrivacyOf = (list: readonly Contact[], id: string, privacy: Privacy): Contact[] =>
  list.map((entry) => (entry._id === id ? { ...entry, privacy } : entry));
