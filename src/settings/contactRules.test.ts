/*
 * Checks the contact list rules as pure functions on small fixtures, without a store or requests.
 * The rewrite for a new primary entry and its undo are tested as a pair: the undo cases feed the
 * rewritten list back, once with other changes mixed in, and expect the earlier order and ids. The
 * remaining cases cover when a privacy change reaches the store, what an accepted code does to an
 * entry, which option row a stored profile value selects and how a stored number is displayed.
 */
import type { ContactEmail, ContactPhone } from '../account/accountTypes';
import { formatStoredNumber } from '../account/phoneNumbers';
import {
  type Contact,
  privacyOrder,
  rewriteForPrimary,
  undoPrimaryRewrite,
  withVerified,
} from './contactRules';
import { optionIdOf, profileStatusOptions, profileVisibilityOptions } from './settingsOptions';

/**
 * The id has the form the rewrite gives a primary entry, the local prefix plus the address, so
 * isServiceId would refuse it.
 */
const primary: ContactEmail = {
  _id: 'key_p@x.af',
  address: 'p@x.af',
  isPrimary: true,
  isVerified: true,
  privacy: 'public',
};
const email = (id: string, address: string, extra: Partial<ContactEmail> = {}): ContactEmail =>
  ({ _id: id, address, isVerified: true, privacy: 'private', ...extra }) as ContactEmail;
const a = email('id-a', 'a@x.af');
const b = email('id-b', 'b@x.af');
const c = email('id-c', 'c@x.af');

// id, address and whether it counts as primary, in list order
const shape = (list: Contact[]) =>
  list.map((entry) => [entry._id, 'address' in entry ? entry.address : '', 'isPrimary' in entry]);

describe('mark as primary', () => {
  test.each<[string, Contact[], string, (string | boolean)[][]]>([
    [
      'two entries: the chosen one first, the former primary second under its id',
      [primary, a],
      'id-a',
      [
        ['key_a@x.af', 'a@x.af', true],
        ['id-a', 'p@x.af', false],
      ],
    ],
    [
      'three entries: the new primary first, the rest in reverse order',
      [primary, a, b],
      'id-a',
      [
        ['key_a@x.af', 'a@x.af', true],
        ['id-b', 'b@x.af', false],
        ['id-a', 'p@x.af', false],
      ],
    ],
    [
      'four entries, the last chosen',
      [primary, a, b, c],
      'id-c',
      [
        ['key_c@x.af', 'c@x.af', true],
        ['id-b', 'b@x.af', false],
        ['id-a', 'a@x.af', false],
        ['id-c', 'p@x.af', false],
      ],
    ],
    [
      'no primary yet (an account made by phone): only the chosen entry changes',
      [a, b],
      'id-b',
      [
        ['key_b@x.af', 'b@x.af', true],
        ['id-a', 'a@x.af', false],
      ],
    ],
  ])('%s', (_case, list, chosen, expected) => {
    const rewrite = rewriteForPrimary(list, chosen)!;
    expect(shape(rewrite.list)).toEqual(expected);
    expect(rewrite.serviceId).toBe(chosen);
    // Identity matters, not just equal content: the rewrite filters the new primary out of the
    // reversed list by reference before putting it first.
    expect(rewrite.primary).toBe(rewrite.list[0]);
    // In the case without a primary entry both sides are undefined.
    expect(rewrite.former).toBe(list.find((entry) => 'isPrimary' in entry));
  });

  test('an id not in the list rewrites nothing', () => {
    expect(rewriteForPrimary([primary, a], 'id-z')).toBeNull();
  });

  test('a phone keeps its type in the list', () => {
    const phone = {
      _id: 'id-f',
      number: '+93799112233',
      phoneType: 'Office',
      isVerified: true,
      privacy: 'public',
    } as ContactPhone;
    // The former primary is an e-mail fixture bent into a phone. Its address key still exists,
    // though undefined, which does no harm because the rewrite builds the new id from the chosen
    // entry's text alone.
    const rewrite = rewriteForPrimary(
      [{ ...primary, address: undefined, number: '+93700123456', _id: 'key_+93700123456' } as any, phone],
      'id-f',
    )!;
    expect(rewrite.primary).toMatchObject({ _id: 'key_+93799112233', phoneType: 'Office', isPrimary: true });
  });
});

describe('undoing a refused mark as primary', () => {
  test.each<[string, Contact[]]>([
    ['two entries', [primary, a]],
    ['three entries', [primary, a, b]],
    ['no primary before', [a, b]],
  ])('%s: the lists come back as they were', (_case, before) => {
    // The second entry is chosen in each case, so in the last one id-b moves to the front and the
    // undo has to put it back behind id-a.
    const rewrite = rewriteForPrimary(before, before[1]._id)!;
    const undone = undoPrimaryRewrite(rewrite.list, before, rewrite);
    expect(undone.list).toEqual(before);
    expect(undone.primary).toEqual(before.find((entry) => 'isPrimary' in entry));
  });

  test('changes made meanwhile survive: a privacy, a removed entry, an added one', () => {
    const before = [primary, a, b];
    const rewrite = rewriteForPrimary(before, 'id-a')!;
    const d = email('id-d', 'd@x.af');
    const meanwhile = [...rewrite.list.filter((entry) => entry._id !== 'id-b'), d].map((entry) =>
      entry._id === 'key_a@x.af' ? { ...entry, privacy: 'public' as const } : entry,
    );
    const undone = undoPrimaryRewrite(meanwhile, before, rewrite);
    expect(undone.list).toEqual([primary, { ...a, privacy: 'public' }, d]);
  });
});

test.each([
  ['the primary entry', true, 'private', 'store-first'],
  ['the primary entry', true, 'public', 'store-first'],
  ['another entry', false, 'private', 'request-first'],
  ['another entry', false, 'public', 'store-first'],
] as const)('privacy of %s made %s: %s', (_case, isPrimary, value, order) => {
  expect(privacyOrder(isPrimary, value)).toBe(order);
});

describe('a verified entry', () => {
  test('is marked verified in its list, the others unchanged', () => {
    const unverified = email('id-u', 'u@x.af', { isVerified: false });
    // With three entries listed, the verified one must not gain a primary field, since that
    // happens only when it is alone in the list.
    expect(withVerified('email', [primary, unverified, a], 'id-u')).toEqual([
      primary,
      { ...unverified, isVerified: true },
      a,
    ]);
  });

  test.each([
    ['the only e-mail becomes primary', 'email', true],
    ['the only phone does not', 'phone', false],
  ] as const)('%s', (_case, kind, becomesPrimary) => {
    // An e-mail fixture serves for the phone case as well, because the outcome depends on the kind
    // argument and the list length, not on the entry's own fields.
    const [entry] = withVerified(kind, [email('id-u', 'u@x.af', { isVerified: false })], 'id-u');
    expect('isPrimary' in entry).toBe(becomesPrimary);
  });
});

describe('the stored profile choices select their rows', () => {
  // A value without a row of its own, or none at all, falls back to row 0.
  test.each([
    ['unemployed', '0'],
    ['employed-looking', '1'],
    ['employed-not-looking', '2'],
    ['retired', '0'],
    [undefined, '0'],
  ])('status %j selects %s', (value, id) => {
    expect(optionIdOf(profileStatusOptions, value)).toBe(id);
  });

  test.each([
    ['members', '0'],
    ['employers', '1'],
    ['world', '2'],
    ['friends', '0'],
    [null, '0'],
  ])('visibility %j selects %s', (value, id) => {
    expect(optionIdOf(profileVisibilityOptions, value)).toBe(id);
  });
});

// A full number is grouped with or without its plus sign; a short one, one without the country
// code and an empty one come back unchanged.
test.each([
  ['+93799112233', '+93 79 911 2233'],
  ['93799112233', '+93 79 911 2233'],
  ['+9379911', '+9379911'],
  ['0799112233', '0799112233'],
  ['', ''],
])('the stored number %j is shown as %j', (stored, shown) => {
  expect(formatStoredNumber(stored)).toBe(shown);
});
