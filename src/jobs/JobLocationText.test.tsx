/*
 * Checks the short place text of a job at two levels: the plain function that picks and cases the
 * text, and the component that adds the comma and blank in front of a closing date.
 */
import { render, screen } from '@testing-library/react-native';

import JobLocationText, { jobPlaceText } from './JobLocationText';

describe('jobPlaceText', () => {
  // Matching ignores case: 'uNiTeD sTaTeS' beside 'texas' is recognised as the country and taken
  // out, which leaves 'Texas'.
  test.each([
    ['a city and its country: the city', ['Kabul', 'Afghanistan'], 'Kabul'],
    ['the country first, any letter case', ['AFGHANISTAN', 'kabul'], 'Kabul'],
    ['the country alone', ['afghanistan'], 'Afghanistan'],
    ['a city beside another listed country', ['uNiTeD sTaTeS', 'texas'], 'Texas'],
    ['three places with a country', ['Kabul', 'Herat', 'Afghanistan'], 'Multi City'],
    ['three places without a country', ['Kabul', 'Herat', 'Balkh'], 'Multi City'],
    ['two places, neither a country', ['Kabul', 'Herat'], 'Multi City'],
    ['one place in capitals', ['NORTH HILL'], 'North hill'],
    ['one place in small letters', ['north hill'], 'North hill'],
    ['a hyphenated name', ['EAST-END-TOWN'], 'East-end-town'],
    ['no places', [], ''],
    // the country earliest in the country list is the one taken out
    ['two countries', ['Iran', 'Albania'], 'Iran'],
    ['the same country twice', ['Afghanistan', 'AFGHANISTAN'], 'Afghanistan'],
  ])('%s', (_case, locations, text) => {
    expect(jobPlaceText(locations)).toBe(text);
  });

  test.each([
    ['absent', undefined],
    ['null', null],
    ['a bare text', 'Kabul'],
  ])('locations %s read as no places', (_case, locations) => {
    expect(jobPlaceText(locations as never)).toBe('');
  });

  // Non-texts go before the places are counted; otherwise these four entries would read as several
  // places.
  test('entries that are not texts are left out', () => {
    expect(jobPlaceText([null, 'kabul', 5, { value: 'Herat' }])).toBe('Kabul');
  });
});

test.each([
  [['Mazar-i-Sharif', 'Afghanistan'], 'Mazar-i-sharif, '],
  [[], ', '],
  [undefined, ', '],
])('JobLocationText %p draws %p, ready for the closing date', (locations, drawn) => {
  render(<JobLocationText locations={locations} />);
  // The default normalizer trims the text and would drop the trailing blank, so an identity
  // function keeps it in the comparison.
  expect(screen.getByText(drawn, { normalizer: (text) => text })).toBeTruthy();
});

// Null differs from undefined here: undefined still draws the comma and blank.
test('JobLocationText of null locations draws nothing, so a date after it stands alone', () => {
  render(<JobLocationText locations={null} />);
  expect(screen.toJSON()).toBeNull();
});
