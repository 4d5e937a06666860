/*
 * Checks the pure rules that turn a search into a job alert: the places sent, the request body,
 * and the wording of the prompt and the guest sheet. The functions are called directly, with no
 * store or request, and results are compared whole, so order and doubles count as much as content.
 */
import { alertBody, alertLocations, guestHeadline, promptQuestion, shownLocations } from './jobAlertTexts';

/**
 * Flattens the pieces into one string with quotation marks around the quoted ones, so a wrong
 * `quoted` flag fails just like a wrong word.
 */
const plain = (pieces: { text: string; quoted?: boolean }[]) =>
  pieces.map((p) => (p.quoted ? `"${p.text}"` : p.text)).join('');

test.each([
  ['no typed place: the chosen ones', '', ['Herat'], ['Herat']],
  ['a typed place goes first, capitalised', 'kabul', ['Herat', 'Balkh'], ['Kabul', 'Herat', 'Balkh']],
  ['a typed place equal to a chosen one after capitalising is sent once', 'herat', ['Herat'], ['Herat']],
  ['the comparison is exact otherwise', 'HERAT', ['Herat'], ['HERAT', 'Herat']],
  ['a typed place alone', 'mazar', [], ['Mazar']],
  ['nothing at all', '', [], []],
])('the alert locations rule: %s', (_case, typed, chosen, sent) => {
  expect(alertLocations(typed, chosen)).toEqual(sent);
});

test('the body keeps the service order and carries email only for a guest', () => {
  const search = { term: 'Nurse', location: 'kabul', categories: ['Nursing'], locations: ['Herat'] };
  // toEqual ignores the order of an object's keys, so the entries are compared as an array. The
  // typed 'kabul' comes out as 'Kabul', ahead of 'Herat'. A guest field left in as undefined would
  // show up here as a fourth entry.
  expect(Object.entries(alertBody(search))).toEqual([
    ['categories', ['Nursing']],
    ['locations', ['Kabul', 'Herat']],
    ['title', 'Nurse'],
  ]);
  expect(Object.keys(alertBody(search, 'a@b.co'))).toEqual(['categories', 'email', 'locations', 'title']);
});

test.each([
  [
    'term and location',
    'Nurse ',
    ' Kabul',
    'Would you like to create a job alert for "Nurse " jobs in " Kabul"?',
  ],
  ['location only', '', 'Kabul', 'Would you like to create a job alert for "Kabul" located jobs?'],
  ['term only', 'Nurse', '', 'Would you like to create a job alert for "Nurse"?'],
  ['neither', '', '', 'Would you like to create a job alert for the selected filters.'],
])("the prompt's question: %s", (_case, term, location, question) => {
  // The blanks in "Nurse " and " Kabul" must survive: the prompt inserts both as passed, while the
  // guest headline trims its term.
  expect(plain(promptQuestion(term, location))).toBe(question);
});

test.each([
  ['a term, trimmed', '  Nurse ', ['Nursing'], ['Kabul'], 'Get "Nurse" as soon as they are posted.'],
  [
    'categories and locations',
    '  ',
    ['Nursing'],
    ['Kabul'],
    'Get jobs in the selected categories and locations as soon as they are posted:',
  ],
  ['categories only', '', ['Nursing'], [], 'Get jobs in the selected categories as soon as they are posted:'],
  ['locations only', '', [], ['Kabul'], 'Get jobs in the selected locations as soon as they are posted:'],
])("the guest sheet's headline: %s", (_case, term, categories, locations, headline) => {
  expect(guestHeadline(term, categories, locations)).toBe(headline);
});

test.each([
  ['the typed place as typed, then the chosen ones, doubles kept', 'herat', ['Herat'], ['herat', 'Herat']],
  ['blanks count as no typed place', '   ', ['Herat'], ['Herat']],
])('the guest summary shows %s', (_case, typed, chosen, shown) => {
  expect(shownLocations(typed, chosen)).toEqual(shown);
});
