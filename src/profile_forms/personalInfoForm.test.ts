/*
 * Pins down the personal-information values, rules and body, the placing of server messages, and
 * the pure helpers of the picture upload. The form cases start from one valid set of values and
 * override single fields, so an expected error comes from the change under test. The upload cases
 * call the helpers directly, with no picker, network or screen involved.
 */
import { addProfilePicBody, progressFraction, progressText } from './profilePicUpload';
import {
  personalInfoBody,
  personalInfoValues,
  placeFieldErrors,
  validatePersonalInfo,
} from './personalInfoForm';

/**
 * Valid as it stands: both names pass and the other texts are empty. The change is spread last, so
 * it wins over the defaults.
 */
const values = (change: object = {}) => ({
  firstName: 'Ahmad',
  lastName: 'Karimi',
  currentPosition: '',
  country: '',
  state: '',
  city: '',
  ...change,
});

// The cast to never lets this incomplete profile past the type checker.
test('a profile without location or position opens with empty texts', () => {
  expect(
    personalInfoValues({ _id: 'p', userId: 'u', firstName: 'Ahmad', lastName: 'Karimi' } as never),
  ).toEqual(values());
});

// The whole error object is compared, so an unexpected second error also fails a case. 'Al' sits
// exactly on the minimum of two, ' A ' is quoted trimmed, and the Dari names show that no
// character rule applies.
test.each([
  ['both names fine', {}, {}],
  ['two letters are enough', { firstName: 'Al' }, {}],
  ['an empty first name', { firstName: '' }, { firstName: 'Please type your first name' }],
  ['a first name of blanks', { firstName: '   ' }, { firstName: 'Please type your first name' }],
  ['one letter with blanks around', { firstName: ' A ' }, { firstName: '"A" is too short' }],
  ['an empty last name', { lastName: '' }, { lastName: 'Please type your last name' }],
  ['a one-letter last name', { lastName: 'K' }, { lastName: '"K" is too short' }],
  ['Dari names', { firstName: 'احمد', lastName: 'کریمی' }, {}],
])('%s', (_, change, errors) => {
  expect(validatePersonalInfo(values(change))).toEqual(errors);
});

// The blanks around ' Nurse ' and ' Paghman' must survive, while those around the names must go.
test('the names go trimmed, the other texts as typed', () => {
  expect(
    personalInfoBody(
      values({
        firstName: ' Ahmad ',
        lastName: 'Karimi  ',
        currentPosition: ' Nurse ',
        country: 'Afghanistan',
        state: 'Kabul',
        city: ' Paghman',
      }),
    ),
  ).toEqual({
    firstName: 'Ahmad',
    lastName: 'Karimi',
    currentPosition: ' Nurse ',
    location: { country: 'Afghanistan', state: 'Kabul', city: ' Paghman' },
  });
});

// Dotted location keys land on the flat form fields. userId and the empty key have no field, so
// their messages go to others in the order of the map.
test('a 422 map: each message under the field of its key, the rest for one toast', () => {
  expect(
    placeFieldErrors({
      firstName: 'firstName length must be at least 2 characters long',
      'location.country': 'country must be a string',
      'location.city': 'city is too long',
      userId: 'userId is not allowed',
      '': 'Invalid request',
    }),
  ).toEqual({
    fields: {
      firstName: 'firstName length must be at least 2 characters long',
      country: 'country must be a string',
      city: 'city is too long',
    },
    others: ['userId is not allowed', 'Invalid request'],
  });
});

describe('picture upload', () => {
  // 42710 / 100000 is 0.4271, or 42.71 hundredths, cut to 42; 0.999 likewise stays at 99 and is
  // not rounded up to 100. A finished upload and a missing total both give null.
  test.each([
    [{ loaded: 42_710, total: 100_000 }, 0.4271, '42 %'],
    [{ loaded: 999, total: 1000 }, 0.999, '99 %'],
    [{ loaded: 0, total: 1000 }, 0, '0 %'],
    [{ loaded: 1000, total: 1000 }, null, null],
    [{ loaded: 10, total: undefined }, null, null],
  ])('progress %j: fraction %s, shown %s', (event, fraction, shown) => {
    expect(progressFraction(event)).toBe(fraction);
    if (fraction !== null) expect(progressText(fraction)).toBe(shown);
  });

  const info = {
    container: 'profPics',
    filename: 'f1.jpg',
    originalname: 'me.jpg',
    mimetype: 'image/jpeg',
    size: 321,
  };
  const image = { uri: 'blob:1', type: 'image/jpeg', name: 'me.jpg', size: 321, width: 500, height: 500 };

  test.each([
    [true, 'editNewImage'],
    [false, 'add'],
  ])('had a picture %s: action %s; the size the picker made, not 900', (had, action) => {
    // Strict on extra keys: the picker's uri or the upload's originalname in the body would fail
    // the comparison.
    expect(addProfilePicBody(info, image, had)).toEqual({
      action,
      profilePicInfo: {
        container: 'profPics',
        name: 'f1.jpg',
        mime: 'image/jpeg',
        size: 321,
        height: 500,
        width: 500,
        left: 0,
        top: 0,
      },
    });
  });
});
