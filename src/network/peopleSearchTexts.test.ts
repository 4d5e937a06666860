/*
 * Checks the words that people search draws, without a store: a card's place line and details, and
 * the message of an empty grid. The tables pair each input with the text or parts expected for it.
 */
import { cardDetails, peopleEmptyText, placeText } from './peopleSearchTexts';

// Country and state win over country and city, so Kabul, given as both state and city, is drawn
// once.
test.each([
  [{ country: 'Afghanistan', userState: 'Kabul', city: 'Kabul' }, 'Kabul, Afghanistan'],
  [{ country: 'Afghanistan', city: 'Herat' }, 'Herat, Afghanistan'],
  [{ userState: 'Balkh', city: 'Mazar-i-Sharif' }, 'Mazar-i-Sharif, Balkh'],
  [{ country: 'Afghanistan' }, 'Afghanistan'],
  [{ userState: 'Balkh' }, 'Balkh'],
  [{ city: 'Jalalabad' }, 'Jalalabad'],
  [{}, ''],
])('the place of %j reads %j', (place, text) => {
  expect(placeText(place)).toBe(text);
});

// In the last row the first entry has no position, and the result stays empty: the "x" of the
// second entry does not fill the gap.
test.each([
  ['no details', {}, { position: '', country: undefined, userState: undefined, city: undefined }],
  ['an empty list', { jobSeekerDetails: [] }, { position: '' }],
  [
    'a position without a place',
    { jobSeekerDetails: [{ currentPosition: 'Nurse' }] },
    { position: 'Nurse', country: undefined },
  ],
  [
    'the first entry only',
    {
      jobSeekerDetails: [
        { location: { city: 'Herat' } },
        { currentPosition: 'x', location: { country: 'y' } },
      ],
    },
    { position: '', city: 'Herat', country: undefined },
  ],
])('card details: %s', (_case, details, shown) => {
  const person = {
    _id: 'p',
    slug: 's',
    firstName: 'A',
    lastName: 'B',
    isInMyCircle: false,
    isReqSent: false,
    isRequester: false,
  };
  expect(cardDetails({ ...person, ...details })).toMatchObject(shown);
});

const hint = { hint: true };
const sorry = (...parts: [string, string][]) => ({
  hint: false,
  parts: parts.map(([lead, value]) => ({ lead, value })),
});

// Three letters are enough: "ahm" counts, "ah" and "ka" do not. One long value among the three
// already replaces the hint. With a place given, the term is named only when both the searched and
// the route's term are set, so "ahm" with an empty route term and "Paris" names the place alone.
test.each([
  ['all short', 'ah', '', 'ka', hint],
  ['all empty', '', '', '', hint],
  ['a term, no place', 'ahmz', '', '', sorry(['Sorry, no results were found for ', 'ahmz'])],
  [
    "the route's term when none was searched",
    '',
    'zzz',
    '',
    sorry(['Sorry, no results were found for ', 'zzz']),
  ],
  ['a place, no term', '', '', 'Paris', sorry(['Sorry, no results were found in ', 'Paris'])],
  [
    'a place, and a short route term',
    'ahm',
    '',
    'Paris',
    sorry(['Sorry, no results were found in ', 'Paris']),
  ],
  [
    'a term and a place',
    'ahmz',
    'ahmz',
    'Paris',
    sorry(['Sorry, no results were found for ', 'ahmz'], [' in ', 'Paris']),
  ],
])('empty grid: %s', (_case, t, r, l, text) => {
  expect(peopleEmptyText(t, r, l)).toEqual(text);
});
