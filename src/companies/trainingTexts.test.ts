/*
 * Pins the text rules that turn a training record into what the cards and the training page show.
 * The helpers are called directly with plain values, without a store or a rendered screen, so a
 * failing case points at one rule. Many cases pass null, undefined or a wrong type, because the
 * rule for unusable input is an empty result and not an exception.
 */
import {
  conductorLines,
  dialledNumber,
  mailableAddress,
  trainingBannerUrl,
  trainingDetailRows,
  trainingKind,
  trainingPlace,
} from './trainingTexts';

test.each([
  [{ city: 'Kabul', country: 'Afghanistan' }, 'Kabul, Afghanistan'],
  [{ country: 'Afghanistan' }, 'Afghanistan'],
  [{ city: 'Herat' }, ''],
  [null, ''],
  [undefined, ''],
])('the place of %j is %p', (location, text) => expect(trainingPlace(location)).toBe(text));

// The match is exact and case-sensitive, so 'Online' with a capital reads In-person, just like a
// missing type.
test.each([
  ['online', 'Online'],
  ['in-person', 'In-person'],
  ['Online', 'In-person'],
  [undefined, 'In-person'],
])('the kind %p reads %p', (type, text) => expect(trainingKind(type)).toBe(text));

test('the banner address encodes the stored file name; no attachment gives none', () => {
  // The space becomes %20 and the hash %23; a bare hash would start the URL's fragment and cut the
  // file name short. The pattern is anchored only at its end, so the host may vary.
  expect(
    trainingBannerUrl({ _id: '1', attachment: { container: 'trainings', fileName: 'a b#1.png' } }),
  ).toMatch(/\/uploadFile\/trainings\/a%20b%231\.png$/);
  expect(trainingBannerUrl({ _id: '1' })).toBeUndefined();
});

describe('the details table', () => {
  test('every value in its row', () => {
    // The noon UTC times keep each calendar day the same in zones from UTC-12 to just short of
    // UTC+12. The blank second number is trimmed to nothing and dropped, so two of the three
    // remain.
    const rows = trainingDetailRows({
      publishDate: '2026-11-20T12:00:00.000Z',
      expireDate: '2027-02-15T12:00:00.000Z',
      type: 'Online',
      startDate: '2027-03-01T12:00:00.000Z',
      endDate: '2027-03-05T12:00:00.000Z',
      price: { amount: 1500, currency: 'USD' },
      contactNumbers: [{ number: '+93 700 123 456' }, { number: ' ' }, { number: '0799' }],
      link: ' www.kamair.com ',
    });
    expect(rows.map((r) => [r.key, r.value])).toEqual([
      ['Date Posted', 'November 20, 2026'],
      ['Closing Date', 'February 15, 2027'],
      ['Training Type', 'Online'],
      ['Start Date', 'March 1, 2027'],
      ['End Date', 'March 5, 2027'],
      ['Price', '1,500 USD'],
      ['Contact Numbers', ['+93 700 123 456', '0799']],
      ['Link', 'www.kamair.com'],
    ]);
  });

  test.each([
    ['nothing at all', {}],
    [
      'nulls and odd types',
      { price: null, contactNumbers: null, publishDate: 'not a date', link: 42 as any },
    ],
    ['a price without an amount', { price: { currency: 'USD' } }],
  ])('%s leaves the cells empty', (_name, details) => {
    // Cells are read by position: 0 to 5 are texts, 6 is the list of numbers and 7 the link.
    // Reordering the rows breaks these checks. A numeric link of 42 becomes '42', because numbers
    // count as text too.
    const values = trainingDetailRows(details).map((r) => r.value);
    expect(values.slice(0, 6).every((v) => v === '')).toBe(true);
    expect(values[6]).toEqual([]);
    expect(values[7]).toBe((details as { link?: unknown }).link === 42 ? '42' : '');
  });
});

// Reading stops at the first character outside the phone set: ';ext=2' adds no 2 to the number,
// and 'tel:+93700' stops at its first letter, leaving no digits.
test.each([
  ['+93 700 123 456', '+93700123456'],
  ['(0799) 555-111', '0799555111'],
  ['0799-555-111;ext=2', '0799555111'],
  ['+93 700?call=1', '+93700'],
  ['tel:+93700', ''],
  ['javascript:alert(1)', ''],
  ['  ', ''],
  [undefined, ''],
])('the dialler gets %p as %p', (number, dialled) => expect(dialledNumber(number)).toBe(dialled));

// Unlike the dialler, which keeps the usable start, an address with a query or a second recipient
// is refused whole.
test.each([
  [' training@kamair.com ', 'training@kamair.com'],
  ['hr@kamair.com?subject=x', ''],
  ['a@b.com,c@d.com', ''],
  ['not an address', ''],
  [null, ''],
])('the composer gets %p as %p', (address, mailed) => expect(mailableAddress(address)).toBe(mailed));

test('a conductor shows each own position, else the user-type label', () => {
  const details = {
    conductorsPosition: [
      { userId: 'a', currentPosition: 'Pilot' },
      { userId: 'b', currentPosition: '' },
      { userId: 'a', currentPosition: 'Trainer' },
    ],
  };
  expect(conductorLines(details, { _id: 'a', userType: 'job-seeker' })).toEqual(['Pilot', 'Trainer']);
  expect(conductorLines(details, { _id: 'b', userType: 'company-team-member' })).toEqual([
    'Company Team Member',
  ]);
  // An unknown user type still gives one line, an empty one, because an entry matched; conductor
  // 'c' matches no entry and gets no lines.
  expect(conductorLines(details, { _id: 'b', userType: 'robot' })).toEqual(['']);
  expect(conductorLines(details, { _id: 'c' })).toEqual([]);
  expect(conductorLines({}, { _id: 'a' })).toEqual([]);
});
