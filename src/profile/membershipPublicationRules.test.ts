/*
 * Checks the date lines of memberships and publications, and how an organization is turned into
 * the fields of a company link.
 */
import { membershipPeriod, organizationLink, publicationDate } from './membershipPublicationRules';

describe('membership period', () => {
  // The current flag is looked at before the dates, so a missing start leaves " - Currently a
  // member" with its leading blank. Otherwise both dates must be readable: "soon" empties the line
  // although the end is good.
  test.each([
    [
      'current with a start',
      { startDate: '2017-01-15T12:00:00.000Z', isCurrent: true },
      'Jan 2017 - Currently a member',
    ],
    ['current without a start', { isCurrent: true }, ' - Currently a member'],
    [
      'ended',
      { startDate: '2015-03-15T12:00:00.000Z', endDate: '2016-11-15T12:00:00.000Z' },
      'Mar 2015 - Nov 2016',
    ],
    ['only a start', { startDate: '2015-03-15T12:00:00.000Z', isCurrent: false }, ''],
    ['only an end', { endDate: '2016-11-15T12:00:00.000Z' }, ''],
    ['an unreadable date', { startDate: 'soon', endDate: '2016-11-15T12:00:00.000Z' }, ''],
  ])('%s: %j', (_, entry, text) => {
    expect(membershipPeriod(entry)).toBe(text);
  });
});

// The day carries its ordinal: 1 gives "1st", 22 gives "22nd". Noon UTC keeps the day the same for
// offsets up to eleven hours either way.
test.each([
  ['2021-08-01T12:00:00.000Z', 'Aug 1st 2021'],
  ['2020-06-22T12:00:00.000Z', 'Jun 22nd 2020'],
  ['', ''],
  [undefined, ''],
])('publication date %j reads %j', (date, text) => {
  expect(publicationDate({ date: date as string })).toBe(text);
});

// Only the id changes its name, from `organizationId` to `companyId`.
test('the organization links as a company with its organizationId', () => {
  expect(organizationLink({ name: 'Roshan Telecom', organizationId: 'c1', slug: 'roshan-telecom' })).toEqual({
    slug: 'roshan-telecom',
    companyId: 'c1',
    name: 'Roshan Telecom',
  });
});
