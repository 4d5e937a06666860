import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { monthYear, textOf } from './profileCardRules';
import type { MembershipEntry, PublicationEntry } from './profileTypes';

dayjs.extend(advancedFormat);

// The date lines of the memberships and publications lists.

// "<start> - Currently a member" while current (also without a start), "<start> - <end>" with
// both dates, else no period line.
export function membershipPeriod(
  entry: Pick<MembershipEntry, 'startDate' | 'endDate' | 'isCurrent'>,
): string {
  const start = monthYear(entry.startDate);
  const end = monthYear(entry.endDate);
  if (entry.isCurrent === true) return `${start} - Currently a member`;
  return start && end ? `${start} - ${end}` : '';
}

export const membershipHasDetails = (entry: MembershipEntry) =>
  textOf(entry.cause) !== '' || textOf(entry.description) !== '';

export function publicationDate(entry: Pick<PublicationEntry, 'date'>): string {
  const date = entry.date;
  if (typeof date !== 'string' || date.trim() === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('MMM Do YYYY') : '';
}

// The organization block as the company link reads it.
export const organizationLink = (organization: MembershipEntry['organization'] | undefined) =>
  organization && {
    slug: organization.slug,
    companyId: organization.organizationId,
    name: organization.name,
  };
