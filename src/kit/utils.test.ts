/*
 * Tests the helpers of utils and the location lists they are used beside. The toast library and
 * the platform's link functions are replaced by mocks, so the tests read what would be shown or
 * opened from recorded calls. Most helpers are pure and run from tables of input and result; the
 * link tests first set what the platform answers, then await onLinkPress and look at which mock
 * was reached.
 */
import Toast from 'react-native-root-toast';

import { getCitiesForState, locationData } from '../core/locationData';
import { canOpenLink, openLink } from '../platform/links';
import {
  areDigitsValid,
  capitalizeFirstLetter,
  checkWordCount,
  emailRegex,
  getCompany,
  getCompanyAddress,
  getIndustry,
  getInstituteAddress,
  getLevel,
  getLocationText,
  getReformedText,
  getSalary,
  isObjEmpty,
  numberWithCommas,
  onLinkPress,
  removeById,
  showToast,
  transform,
} from './utils';

// Jest's Babel transform hoists these mocks above the imports, so utils receives them too. The
// __esModule flag makes the default import resolve to the object with show.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../platform/links', () => ({ canOpenLink: jest.fn(), openLink: jest.fn() }));

/**
 * The casts change no value; they let TypeScript accept mock methods such as mockResolvedValue on
 * these imports.
 */
const toast = Toast.show as jest.Mock;
const canOpen = canOpenLink as jest.Mock;
const open = openLink as jest.Mock;

// Clears recorded calls but keeps set answers, so a test that depends on canOpen's answer has to
// set it itself.
beforeEach(() => jest.clearAllMocks());

/**
 * words(3) gives "w0 w1 w2"; sep replaces the blank between them.
 */
const words = (n: number, sep = ' ') => Array.from({ length: n }, (_, i) => `w${i}`).join(sep);

describe('checkWordCount with 5 and 500', () => {
  test.each([
    ['five words', words(5), undefined],
    ['four words', words(4), 'short'],
    ['four words, two blanks after the first', 'a  b c d', 'short'],
    ['five words on five lines', words(5, '\n'), undefined],
    ['four words on lines with tabs', 'a\n\tb\r\nc d', 'short'],
    ['padded five words', `  ${words(5)}\n`, undefined],
    ['500 words', words(500), undefined],
    ['501 words', words(501), 'long'],
    ['empty', '', 'short'],
    ['blanks only', '   \n ', 'short'],
  ])('%s', (_name, text, result) => {
    // Both limits are inclusive: 5 and 500 words pass, 4 and 501 do not. Blank text must count as
    // 0 words, although splitting an empty string gives one piece.
    expect(checkWordCount(text, 5, 500)).toBe(result);
  });
});

describe('accessors', () => {
  test.each([
    [{ salary: { start: 500, end: 900, currency: 'AFN' } }, 'start', 500],
    [{ salary: { start: 500, end: 900, currency: 'AFN' } }, 'currency', 'AFN'],
    [{ salary: { start: 0, end: 900 } }, 'start', ''],
    [{ salary: { start: '', end: 900 } }, 'start', ''],
    [{ salary: null }, 'end', ''],
    [{}, 'end', ''],
    [null, 'end', ''],
    ['not a record', 'end', ''],
  ] as const)('getSalary(%j, %s)', (entry, part, value) => {
    // A salary of 0 reads as "", the same as a missing one, so callers cannot tell the two apart.
    expect(getSalary(entry, part)).toBe(value);
  });

  test.each([
    [{ address: { country: 'Afghanistan', state: 'Kabul', city: '' } }, 'state', 'Kabul'],
    [{ address: { country: 'Afghanistan', state: 'Kabul', city: '' } }, 'city', ''],
    [{ address: {} }, 'country', ''],
    [{ name: 'x' }, 'country', ''],
    [undefined, 'country', ''],
  ] as const)('address of %j, %s', (record, part, value) => {
    expect(getCompanyAddress(record, part)).toBe(value);
    // Both accessors read the "address" group, so one table serves for both.
    expect(getInstituteAddress(record, part)).toBe(value);
  });

  test.each([
    [{ country: 'Afghanistan', state: 'Kabul' }, 'Kabul, Afghanistan'],
    [{ country: 'Afghanistan' }, 'Afghanistan'],
    [{ state: 'Kabul', country: '' }, 'Kabul'],
    [{}, ''],
    [null, ''],
  ])('getLocationText(%j)', (location, text) => {
    expect(getLocationText(location)).toBe(text);
  });

  const companies = [
    { _id: '1', name: 'Kavelo Tech' },
    { _id: '2', name: 'Roshan' },
  ];
  test.each([
    ['Roshan', companies[1]],
    ['roshan', undefined],
    ['Rosh', undefined],
  ])('getCompany(%s)', (name, entry) => {
    // toBe compares identity: the entry itself comes back, not a copy, and neither another letter
    // case nor a prefix matches.
    expect(getCompany(companies, name)).toBe(entry);
  });

  test.each([
    ['Bachelor', 60],
    ['bachelor', undefined],
    ['PhD', undefined],
  ])('getLevel(%s)', (degree, level) => {
    const types = [
      { value: 'Master', level: 80 },
      { value: 'Bachelor', level: 60 },
    ];
    expect(getLevel(types, degree)).toBe(level);
  });

  test.each([
    [{ industry: { name: 'Banking' } }, 'Banking'],
    [{ industry: null }, ''],
    [{}, ''],
  ])('getIndustry(%j)', (company, text) => {
    expect(getIndustry(company)).toBe(text);
  });

  test('removeById compares by type and value and leaves the list alone', () => {
    const list = [{ userId: 7 }, { userId: '7' }, { userId: '8' }];
    // The strict comparison keeps the number 7 when the string "7" is removed.
    expect(removeById(list, '7', 'userId')).toEqual([{ userId: 7 }, { userId: '8' }]);
    expect(removeById(list, 'none', 'userId')).toEqual(list);
    expect(list).toHaveLength(3);
  });

  test.each([
    [{}, true],
    [{ a: undefined }, false],
    [null, true],
  ])('isObjEmpty(%j)', (record, empty) => {
    // A key holding undefined still counts as a key, so that record is not empty.
    expect(isObjEmpty(record)).toBe(empty);
  });
});

describe('formatters and checks', () => {
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-25000, '-25,000'],
    [1234.5678, '1,234.5678'],
    ['987654', '987,654'],
    ['n/a', 'n/a'],
  ])('numberWithCommas(%j)', (value, text) => {
    // The sign and the fraction are captured apart from the whole part, so no comma lands after
    // "-" or among the decimals. "n/a" does not match the number pattern and passes through.
    expect(numberWithCommas(value)).toBe(text);
  });

  test.each([
    ['kabul', 'Kabul'],
    ['kABUL city', 'KABUL city'],
    ['', undefined],
    [undefined, undefined],
  ])('capitalizeFirstLetter(%j)', (text, result) => {
    // Empty text gives undefined here, where CapitalizeFirst gives "".
    expect(capitalizeFirstLetter(text)).toBe(result);
  });

  test.each([
    ['123456', true],
    ['000000', true],
    ['12345', false],
    ['1234567', false],
    ['12a456', false],
    ['١٢٣٤٥٦', false],
    ['123456\n', false],
    ['', false],
  ])('areDigitsValid(%j)', (code, valid) => {
    // The pattern takes ASCII digits alone, so Arabic-Indic ones fail. Without the m flag "$"
    // matches just at the very end, which rejects a trailing line break.
    expect(areDigitsValid(code)).toBe(valid);
  });

  test.each([
    ['user@example.com', true],
    ['first.last@sub.example.org', true],
    ['"quoted name"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@example', false],
    ['user@@example.com', false],
    ['us er@example.com', false],
    ['user@example.c', false],
    ['.user@example.com', false],
  ])('emailRegex %s', (text, ok) => {
    // The regex has no g flag, so repeated test calls share no position. The domain must end in at
    // least two letters unless it is a bracketed IPv4 address.
    expect(emailRegex.test(text)).toBe(ok);
  });

  test.each([
    [6, 'contractDuration', false, '6 months'],
    [12, 'contractDuration', false, '1 year'],
    ['24', 'contractDuration', false, '2 years'],
    ['', 'contractDuration', true, 'Open-ended'],
    ['', 'contractDuration', false, 'n/a'],
    ['Until end of project', 'contractDuration', '', 'Until end of project'],
    [{ value: 3, unit: 'weeks' }, 'contractDuration', false, '3 weeks'],
    [1, 'probationPeriod', undefined, '1 month'],
    [3, 'probationPeriod', undefined, '3 months'],
    [{ min: 1 }, 'yearsOfExp', undefined, 'At least 1 year'],
    [{ min: 3 }, 'yearsOfExp', undefined, 'At least 3 years'],
    [{ min: 2, max: 5 }, 'yearsOfExp', undefined, '2 - 5 years'],
    [{ min: 0 }, 'yearsOfExp', undefined, ''],
    [null, 'yearsOfExp', undefined, ''],
  ] as const)('getReformedText(%j, %s, %j)', (value, kind, openEnded, text) => {
    // "24" is read as months, and 24 / 12 gives "2 years"; 6 is no whole year and stays "6
    // months". A value with its own unit is joined as written. The flag must be exactly true for
    // "Open-ended", so "" falls through to the value.
    expect(getReformedText(value as any, kind, openEnded)).toBe(text);
  });

  test.each([
    [{ min: 20000, max: 30000, currency: 'AFN' }, '20,000 - 30,000 AFN'],
    [{ start: 20000, end: 20000, currency: { value: 'USD' } }, '20,000 USD'],
    [{ min: 0, max: 45000 }, '45,000'],
    [{ currency: 'AFN' }, ''],
    [15000, '15,000'],
    ['As per salary scale', 'As per salary scale'],
    [null, ''],
  ])('transform(%j)', (salary, text) => {
    // Equal ends collapse into one amount, a low end of 0 drops out and leaves "45,000", and a
    // currency without an amount gives "".
    expect(transform(salary as any)).toBe(text);
  });
});

describe('showToast', () => {
  test('shows the message at its distance from the top after 100 ms, with shadow and fade, hidden on tap', () => {
    showToast('Saved', 3000, 500);
    // The delay is just an option handed to the library, so the call is recorded at once and no
    // timer is needed.
    expect(toast).toHaveBeenCalledWith('Saved', {
      duration: 3000,
      position: 500,
      shadow: true,
      animation: true,
      hideOnPress: true,
      delay: 100,
    });
    showToast('Hello');
    // Index 1 is the second call in this test; the defaults fill in 4000 and 100.
    expect(toast.mock.calls[1][1]).toMatchObject({ duration: 4000, position: 100 });
  });
});

describe('onLinkPress', () => {
  // Repeats the text that utils keeps unexported, so rewording it there means changing it here.
  const BROKEN = 'Sorry, but it seems the link is broken!';

  test.each([
    ['example.com', 'https://example.com'],
    ['www.example.com/jobs?id=1#top', 'https://www.example.com/jobs?id=1#top'],
    ['  https://kavelo.example/about  ', 'https://kavelo.example/about'],
    ['HTTP://EXAMPLE.COM/A', 'HTTP://EXAMPLE.COM/A'],
    ['localhost:8081/page', 'https://localhost:8081/page'],
  ])('opens %j as %s', async (link, address) => {
    canOpen.mockResolvedValue(true);
    await onLinkPress(link);
    expect(canOpen).toHaveBeenCalledWith(address);
    expect(open).toHaveBeenCalledWith(address);
    expect(toast).not.toHaveBeenCalled();
  });

  test.each([
    ['javascript:alert(1)//http://a.bc'],
    ['JavaScript:fetch("http://a.bc")'],
    ['data:text/html,<script>1</script>http://a.bc'],
    ['file:///etc/passwd'],
    ['mailto:team@kavelo.example'],
    ['tel:+93700123456'],
    ['intent://scan#Intent;scheme=x;end'],
    ['see http://a.bc here'],
    ['https://'],
    [''],
  ])('refuses %j with the broken-link toast and never asks the platform', async (link) => {
    await onLinkPress(link);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(BROKEN, expect.anything());
  });

  // Here as const keeps the scheme names as literals, which the allowSchemes type demands. Blanks
  // inside the phone number are accepted.
  test.each([
    ['mailto:team@kavelo.example', ['mailto'] as const],
    ['tel:+93 700 123 456', ['tel'] as const],
  ])('opens %s where the caller asks for it', async (link, allowSchemes) => {
    canOpen.mockResolvedValue(true);
    await onLinkPress(link, { allowSchemes });
    expect(open).toHaveBeenCalledWith(link.trim());
  });

  test('an address the platform cannot open gets the broken-link toast', async () => {
    canOpen.mockResolvedValue(false);
    await onLinkPress('example.com');
    // An answer of false is not a failure: it leads to the broken-link message, whereas a
    // rejection leads to the other one.
    expect(open).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(BROKEN, expect.anything());
  });

  test.each([
    ['the check', () => canOpen.mockRejectedValue(new Error('no'))],
    ['the opening', () => (canOpen.mockResolvedValue(true), open.mockRejectedValue(new Error('no')))],
  ])('a failure of %s gets the opening-failed toast', async (_name, arrange) => {
    // Arranging inside the test sets the mocks after beforeEach. The second row must set canOpen
    // to true again, since the rejection from the first row outlives the clearing.
    arrange();
    await onLinkPress('example.com');
    expect(toast).toHaveBeenCalledWith(
      'Something went wrong while opening URL! Please try again',
      expect.anything(),
    );
  });
});

describe('location lists', () => {
  test('the home country comes first and the lists hold only values', () => {
    expect(locationData.countries[0]).toEqual({ value: 'Afghanistan' });
    expect(locationData.states).toHaveLength(34);
    for (const list of [locationData.countries, locationData.states, locationData.cities]) {
      // Equal sizes prove that no value occurs twice in a list.
      expect(new Set(list.map((e) => e.value)).size).toBe(list.length);
      for (const entry of list) expect(Object.keys(entry)).toEqual(['value']);
    }
  });

  test('every province has districts, each of them in the list of all districts', () => {
    const all = new Set(locationData.cities.map((e) => e.value));
    for (const { value } of locationData.states) {
      const districts = getCitiesForState(value);
      expect(districts.length).toBeGreaterThan(0);
      // Districts are compared by value, as the entries of the two lists may be different objects.
      for (const d of districts) expect(all.has(d.value)).toBe(true);
    }
    expect(getCitiesForState('Herat')).toContainEqual({ value: 'Shindand' });
  });

  test.each(['Tehran', 'kabul', 'toString', ''])('%j is no province: no districts', (name) => {
    // "toString" guards against a lookup that finds an inherited property of a plain object, and
    // "kabul" shows that letter case counts.
    expect(getCitiesForState(name)).toEqual([]);
  });
});
