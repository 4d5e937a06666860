/*
 * Checks the plain data that the detail body of an entry card is built from, without drawing a
 * component. Most checks go through itemDetails, so they cover how the entry type selects rows,
 * location and supervisor; locationLine, salaryParts and salaryText are also called directly. The
 * tables hold one situation per row, with the first column as the test's name.
 */
import { itemDetails, locationLine, salaryParts, salaryText } from './profileItemRows';

/**
 * Keeps just the titles, so the tables built on it check which rows appear and in what order, not
 * their kinds or values.
 */
const titles = (type: string, data: object) => itemDetails(type, data).rows.map((row) => row.title);

// The first case lists its input keys in the reverse of the expected order, so the result can't
// come from the entry's own key order.
describe('detail rows', () => {
  test.each([
    [
      'an experience in the fixed order, salary after the contract type',
      'Exp',
      {
        leaveReason: 'moved',
        description: 'built things',
        salary: { start: 1 },
        contractType: 'Permanent',
        workType: 'Full Time',
        functionalArea: 'IT',
      },
      ['Functional Area', 'Work Type', 'Contract Type', 'Salary', 'Description', 'Leave Reason'],
    ],
    [
      'an education',
      'Edu',
      { achievements: 'x', qualification: 'CS', qualificationMajor: 'AI' },
      ['Qualification', 'Achievements'],
    ],
    [
      'a certificate shows only its description',
      'Training',
      { description: 'd', cause: 'c' },
      ['Description'],
    ],
    ['a certificate without a description is empty', 'Training', { name: 'n' }, []],
    ['an award carries no cause', 'Award', { cause: 'c', description: 'd' }, ['Description']],
    ['a membership with only a cause', 'Membership', { cause: 'Literacy' }, ['Cause']],
    ['a publication', 'Publication', { description: 'd', url: 'u' }, ['Description']],
    ['a type outside the six', 'Skill', { description: 'd' }, []],
    ['a field of another kind than text', 'Exp', { workType: 3, functionalArea: null }, []],
  ])('%s', (_, type, data, expected) => {
    // toEqual on arrays compares length and order too, so a surplus or misplaced row fails the
    // case.
    expect(titles(type, data)).toEqual(expected);
  });

  // The emptiness check runs before the trim: three blanks pass it and are then cut to "", while a
  // field that is "" from the start gets no row.
  test('values are trimmed; a field of blanks keeps its title with an empty value', () => {
    const { rows } = itemDetails('Exp', { functionalArea: '  IT  ', workType: '   ' });
    expect(rows).toEqual([
      { kind: 'text', title: 'Functional Area', value: 'IT' },
      { kind: 'text', title: 'Work Type', value: '' },
    ]);
  });

  // The trim takes off the outer blanks and leaves the tags inside as they are.
  test('rich fields are marked for the HTML rule', () => {
    const { rows } = itemDetails('Edu', { achievements: ' <p>x</p> ' });
    expect(rows).toEqual([{ kind: 'rich', title: 'Achievements', value: '<p>x</p>' }]);
  });
});

// %j prints the values as JSON, so an empty text is visible as "" in the test names.
describe('location line', () => {
  test.each([
    ['Kabul', 'Afghanistan', 'Kabul, Afghanistan'],
    ['', 'Afghanistan', 'Afghanistan'],
    ['Herat', '', 'Herat'],
    ['', '', ''],
  ])('%j, %j → %j', (city, country, expected) => {
    expect(locationLine(city, country)).toBe(expected);
  });

  // The entry type picks the block to read: the certificate case has a company with a city and
  // still gets no location.
  test.each([
    [
      'an experience from its company',
      'Exp',
      { company: { address: { city: 'Kabul', country: 'Afghanistan' } } },
      'Kabul, Afghanistan',
    ],
    ['a company with a country only', 'Exp', { company: { address: { country: 'Iran' } } }, 'Iran'],
    ['a company without an address', 'Exp', { company: { name: 'x' } }, ''],
    [
      'an education from its institute',
      'Edu',
      { institute: { address: { city: 'Herat', country: 'Afghanistan' } } },
      'Herat, Afghanistan',
    ],
    ['a certificate has none', 'Training', { company: { address: { city: 'Kabul' } } }, ''],
  ])('%s', (_, type, data, expected) => {
    expect(itemDetails(type, data).location).toBe(expected);
  });
});

// Thousands separators appear when both amounts are known: 15000 and 25000 become "15,000 -
// 25,000", while an end of 5000 alone stays "5000".
describe('salary', () => {
  test.each([
    ['both amounts, with separators', { start: 15000, end: 25000, currency: 'AFN' }, 'AFN 15,000 - 25,000'],
    ['amounts sent as texts', { start: '15000', end: '1250000', currency: 'USD' }, 'USD 15,000 - 1,250,000'],
    ['a start alone', { start: 900, currency: 'AFN' }, 'AFN 900'],
    ['an end alone', { end: 5000, currency: 'EUR' }, 'EUR 5000'],
    ['a currency without amounts', { currency: 'AFN' }, ''],
    ['no salary', undefined, ''],
  ])('%s', (_, salary, expected) => {
    expect(salaryText({ salary })).toBe(expected);
    // Runs the same salary through itemDetails, so the text and the row must agree: a "Salary" row
    // exactly when the text isn't empty.
    expect(titles('Exp', { salary }).includes('Salary')).toBe(expected !== '');
  });

  test('the currency and the amounts stay apart for their two styles', () => {
    expect(salaryParts({ salary: { start: 15000, end: 25000, currency: 'AFN' } })).toEqual({
      currency: 'AFN',
      amounts: '15,000 - 25,000',
    });
  });
});

// The picture is matched by the end of its address, as the part before the container comes from
// pictureUrl. toEqual treats an undefined picURI and a missing one alike.
describe('supervisor block', () => {
  test.each([
    ['no supervisor', {}, null],
    ['an empty name', { supervisor: { fullName: '' } }, null],
    [
      'a typed name without details: the placeholder',
      { supervisor: { fullName: ' Hamid ' } },
      { name: 'Hamid', picURI: undefined },
    ],
    [
      'the first detail record gives the picture',
      {
        supervisor: { fullName: 'Mariam Ahmadi' },
        supervisorDetails: [
          { profilePic: { container: 'profPics', name: 'm.png' } },
          { profilePic: { container: 'x', name: 'y' } },
        ],
      },
      { name: 'Mariam Ahmadi', picURI: expect.stringMatching(/\/profPics\/m\.png$/) },
    ],
  ])('%s', (_, data, expected) => {
    expect(itemDetails('Exp', data).supervisor).toEqual(expected);
  });

  // The entry does name a supervisor, so the null here follows from the type alone.
  test('only experiences have one', () => {
    expect(itemDetails('Edu', { supervisor: { fullName: 'x' } }).supervisor).toBeNull();
  });
});
