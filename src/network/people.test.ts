/*
 * Checks how a person becomes what a row or card draws: the type label, the picture address and
 * the name. The functions are called directly with plain objects, some incomplete, so the
 * fallbacks for absent or unusable fields are covered as well.
 */
import { cardTypeText, connectionRowProps, displayName, personPicture, userTypeLabel } from './people';

// Plain objects inherit "constructor", so a label lookup without the own-property check would
// return a function for it instead of undefined.
test.each([
  ['job-seeker', 'Jobseeker', 'Jobseeker'],
  ['admin', 'Admin', 'Admin'],
  ['employer', 'Employer', 'Employer'],
  ['company-team-member', undefined, 'company-team-member'],
  [undefined, undefined, ''],
  ['constructor', undefined, 'constructor'],
])('user type %j: row label %j, card text %j', (type, label, card) => {
  expect(userTypeLabel(type)).toBe(label);
  expect(cardTypeText(type)).toBe(card);
});

test.each([
  [
    'a stored picture first',
    { profilePic: { container: 'profPics', name: 'a.jpg' }, google: { profilePic: 'g' } },
    /\/profPics\/a\.jpg$/,
  ],
  ['Facebook before Google', { facebook: { profilePic: 'f' }, google: { profilePic: 'g' } }, /^f$/],
  ['Google last', { profilePic: null, google: { profilePic: 'g' } }, /^g$/],
  [
    'a stored picture without a container counts as none',
    { profilePic: { name: 'a.jpg' } as any },
    undefined,
  ],
  ['none at all', {}, undefined],
])('the person picture: %s', (_case, person, address) => {
  const url = personPicture(person);
  // A table row without an address expects no picture; toMatch needs a string, so that case has
  // its own branch.
  if (address) expect(url).toMatch(address);
  else expect(url).toBeUndefined();
});

test('names are trimmed and joined; absent names draw as empty text', () => {
  expect(displayName('  Wahid ', ' Safi  ')).toBe('Wahid Safi');
  expect(connectionRowProps({ slug: 's', userType: 'x' } as any, 'id')).toMatchObject({
    firstname: '',
    lastname: '',
    userType: undefined,
    userId: 'id',
    slug: 's',
  });
});
