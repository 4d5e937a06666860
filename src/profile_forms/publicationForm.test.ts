/*
 * Checks the publication rules, the loading of an entry and the body sent back. The form clock is
 * fixed for the whole run, because the date rules compare with today and would otherwise depend on
 * the day the tests run. Rule cases override one valid set of values and look at the message of a
 * single field or at the complete error object.
 */
import { setFormClock } from './frame/dateRules';
import {
  DATE_BEFORE_BIRTH,
  DATE_NOT_PAST,
  publicationBody,
  type PublicationValues,
  publicationValues,
  validatePublication,
} from './publicationForm';

const BIRTH = '1990-03-21T00:00:00.000Z';
// Months count from zero, so 5 is June: today is 15 June 2026 in local time.
beforeAll(() => setFormClock(() => new Date(2026, 5, 15, 9, 30)));
afterAll(() => setFormClock());

/**
 * Passes the rules with an empty url and description, so both are optional to the validator.
 */
const valid: PublicationValues = {
  name: 'Offline apps',
  date: new Date(2021, 7, 1),
  url: '',
  description: '',
  notifyOthers: false,
};
const errorsOf = (changes: Partial<PublicationValues>, birth: string | null = BIRTH) =>
  validatePublication({ ...valid, ...changes }, birth);

describe('publication rules', () => {
  // Most rows sit just past a limit. 101 letters satisfy the character rule and so reach the
  // length rule; the clock's own day is refused as not past; 'Example.com' fails on its capital;
  // endings of one and six letters fall outside the allowed two to five; 501 words are one too
  // many.
  test.each([
    ['name', '', 'Please fill in publication name'],
    ['name', '   ', '"" is too short!'],
    ['name', 'abc&', '(character,number,dot,underscore,dash) accepted only'],
    ['name', 'a'.repeat(101), 'Exceeded the limit! (maximum 100 characters)'],
    ['date', '', 'Please provide date of publication'],
    ['date', new Date(2026, 5, 15), DATE_NOT_PAST],
    ['date', new Date(1989, 0, 1), DATE_BEFORE_BIRTH],
    ['url', 'Example.com', '"Example.com" is an invalid URL!'],
    ['url', 'example.c', '"example.c" is an invalid URL!'],
    ['url', 'example.abcdef', '"example.abcdef" is an invalid URL!'],
    ['url', 'javascript:alert(1)', '"javascript:alert(1)" is an invalid URL!'],
    ['description', ' one two four ', '" one two four " is too short!'],
    ['description', Array(501).fill('w').join(' '), 'Exceeded the word limit! (maximum 500 words)'],
  ] as const)('%s %j gives %j', (field, value, message) => {
    expect(errorsOf({ [field]: value })[field]).toBe(message);
  });

  // 1950 lies before BIRTH and would be refused with it; a null birth date sets no lower bound.
  test.each([
    ['an empty URL', { url: '' }, BIRTH],
    ['a URL with port and path', { url: 'https://www.example.org:8080/paper?id=1' }, BIRTH],
    ['a day before today without a birth date', { date: new Date(1950, 0, 1) }, null],
  ])('%s passes', (_, changes, birth) => {
    expect(errorsOf(changes, birth)).toEqual({});
  });
});

describe('publication values and body', () => {
  const entry = {
    _id: 'p1',
    name: 'Offline apps',
    date: '2021-08-01T00:00:00.000Z',
    description: '<i>A paper</i> on sync',
    authors: [{ name: 'Zahra Haidari' }],
  };

  test('an entry loads without tags and without a URL as empty', () => {
    // The date must come back as the stored text, not as a parsed Date.
    expect(publicationValues(entry)).toEqual({ ...valid, date: entry.date, description: 'A paper on sync' });
  });

  test('an edit sends the stored authors; an add sends none; dates unchanged go back as loaded', () => {
    const values = publicationValues(entry);
    expect(publicationBody(values, entry, BIRTH)).toEqual({
      authors: [{ name: 'Zahra Haidari' }],
      date: '2021-08-01T00:00:00.000Z',
      description: 'A paper on sync',
      name: 'Offline apps',
      url: '',
      dob: BIRTH,
    });
    // No entry gives an empty author list, and an undefined birth date goes out as null.
    expect(publicationBody(values, undefined, undefined)).toMatchObject({ authors: [], dob: null });
  });
});
