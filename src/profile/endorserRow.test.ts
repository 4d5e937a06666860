/*
 * Checks the three values an endorser row shows: the picture address, the position line and the
 * name. Each case overrides a few fields of one base record, so it states only what matters to it,
 * and calls the rule directly without drawing anything.
 */
import { pictureUrl } from '../core/fileAddresses';
import { endorserName, endorserPicture, endorserPositionLine } from './endorserRow';
import type { Endorser } from './profileTypes';

/**
 * The spread comes last, so an explicit undefined replaces the base value: `{ lastName: undefined
 * }` gives a person without a last name, not "Sultani".
 */
const person = (fields: Partial<Endorser>): Endorser =>
  ({ userId: 'u1', slug: 's1', firstName: 'Laila', lastName: 'Sultani', ...fields }) as Endorser;

const STORED = { container: 'profPics', name: 'laila.jpg' };
const FACEBOOK = { profilePic: 'https://fb.example/laila.jpg' };
const GOOGLE = { profilePic: 'https://google.example/laila.jpg' };

// The first row builds its expected address with `pictureUrl` too, so it pins which source wins
// and not how the address is made. In the last row an empty Facebook address must count as no
// picture.
test.each([
  [
    'a stored picture comes first',
    { profilePic: STORED, facebook: FACEBOOK, google: GOOGLE },
    pictureUrl('user', STORED),
  ],
  [
    'else the Facebook picture',
    { profilePic: null, facebook: FACEBOOK, google: GOOGLE },
    FACEBOOK.profilePic,
  ],
  ['else the Google picture', { facebook: null, google: GOOGLE }, GOOGLE.profilePic],
  ['none: the placeholder', { profilePic: null, facebook: { profilePic: '' }, google: null }, undefined],
])('picture: %s', (_, fields, address) => {
  expect(endorserPicture(person(fields))).toBe(address);
});

// Trimming happens before the fallback: "   " becomes "" and gives way to " Roshan ", shown as
// "Roshan". The number 5 is no text and is passed over the same way.
test.each([
  ['the trimmed position', { currentPosition: '  Teacher ', currentlyWorkingCompany: 'School' }, 'Teacher'],
  [
    'a blank position gives the trimmed company',
    { currentPosition: '   ', currentlyWorkingCompany: ' Roshan ' },
    'Roshan',
  ],
  ['no position gives the company', { currentlyWorkingCompany: 'Roshan' }, 'Roshan'],
  ['neither: no line, no made-up position', {}, null],
  ['both blank: no line', { currentPosition: ' ', currentlyWorkingCompany: '  ' }, null],
  [
    'non-text fields count as none',
    { currentPosition: 5 as never, currentlyWorkingCompany: null as never },
    null,
  ],
])('position line: %s', (_, fields, line) => {
  expect(endorserPositionLine(person(fields))).toBe(line);
});

// The joining blank stays even when a part is missing, hence the trailing blank in "Laila ".
test.each([
  ['both parts trimmed, one blank between', { firstName: '  Wahid ', lastName: ' Safi  ' }, 'Wahid Safi'],
  ['a missing part shows as nothing', { lastName: undefined as never }, 'Laila '],
  ['Dari names as they are', { firstName: 'فرشته', lastName: 'صدیقی' }, 'فرشته صدیقی'],
])('name: %s', (_, fields, name) => {
  expect(endorserName(person(fields))).toBe(name);
});
