import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { pictureUrl, postingCompanyLogoUrl } from '../core/fileAddresses';
import { emailRegex, numberWithCommas } from '../kit/utils';
import type { TrainingConductor, TrainingPosting, TrainingSummary } from './trainingTypes';

dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

// A date of the service in one of the app's forms ("LL", "MMM Do YYYY"); nothing for a
// missing or unreadable one.
export function dateIn(form: string, date: unknown): string {
  if (typeof date !== 'string' || date.trim() === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.format(form) : '';
}

// What a training card and the training page say about a training's summary.

// "City, Country" with both, else the country; a city alone gives nothing.
export function trainingPlace(location: TrainingSummary['location']): string {
  const city = location?.city ?? '';
  const country = location?.country ?? '';
  if (city && country) return `${city}, ${country}`;
  return country;
}

export const trainingKind = (type: unknown) => (type === 'online' ? 'Online' : 'In-person');

// the stored file name goes into the address encoded
export function trainingBannerUrl(item: TrainingSummary): string | undefined {
  const file = item.attachment;
  if (!file?.container || !file.fileName) return undefined;
  return pictureUrl('training', { container: file.container, name: file.fileName });
}

export const trainingCompanyLogoUrl = (item: TrainingSummary) => postingCompanyLogoUrl(item.company);

// the business unit's name when the company has one
export const trainingCompanyName = (item: TrainingSummary) =>
  item.company?.businessUnit?.name || item.company?.name || '';

export function trainingDetailParams(item: TrainingSummary) {
  return { item, type: 'trainingDetail' as const, isFromSearch: true };
}

// ---- the training page

export type DetailRow =
  | { key: string; kind: 'text'; value: string }
  | { key: string; kind: 'numbers'; value: string[] }
  | { key: string; kind: 'link'; value: string };

const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function priceText(price: TrainingPosting['price']): string {
  const amount = price?.amount;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  return [numberWithCommas(amount), asText(price?.currency)].filter(Boolean).join(' ');
}

// The eight rows of the details table; an absent value leaves its cell empty.
export function trainingDetailRows(details: TrainingPosting): DetailRow[] {
  const numbers = (Array.isArray(details.contactNumbers) ? details.contactNumbers : [])
    .map((entry) => asText(entry?.number).trim())
    .filter(Boolean);
  return [
    { key: 'Date Posted', kind: 'text', value: dateIn('LL', details.publishDate) },
    { key: 'Closing Date', kind: 'text', value: dateIn('LL', details.expireDate) },
    { key: 'Training Type', kind: 'text', value: asText(details.type) },
    { key: 'Start Date', kind: 'text', value: dateIn('LL', details.startDate) },
    { key: 'End Date', kind: 'text', value: dateIn('LL', details.endDate) },
    { key: 'Price', kind: 'text', value: priceText(details.price) },
    { key: 'Contact Numbers', kind: 'numbers', value: numbers },
    { key: 'Link', kind: 'link', value: asText(details.link).trim() },
  ];
}

// What the dialler gets of a number from the service: a leading "+" and the digits of the
// number's own part, which ends at the first character no phone number holds (";ext=",
// "?", a letter); nothing when no digit is left.
export function dialledNumber(text: unknown): string {
  const own = /^[\s\d+().-]*/.exec(asText(text).trim())?.[0] ?? '';
  const digits = own.replace(/\D/g, '');
  if (!digits) return '';
  return (own.trim().startsWith('+') ? '+' : '') + digits;
}

// What the mail composer gets of an address from the service: the trimmed address when it
// is one, else nothing.
export function mailableAddress(text: unknown): string {
  const address = asText(text).trim();
  return address && emailRegex.test(address) ? address : '';
}

const USER_TYPE_LABELS: Record<string, string> = {
  'job-seeker': 'Jobseeker',
  admin: 'Admin',
  employer: 'Employer',
  'company-team-member': 'Company Team Member',
};

// The lines under a conductor's name: each matching position, or the user-type label when the
// position is empty.
export function conductorLines(details: TrainingPosting, conductor: TrainingConductor): string[] {
  const positions = Array.isArray(details.conductorsPosition) ? details.conductorsPosition : [];
  return positions
    .filter((entry) => entry && conductor._id && entry.userId === conductor._id)
    .map((entry) => asText(entry.currentPosition) || USER_TYPE_LABELS[conductor.userType ?? ''] || '');
}

export const conductorName = (conductor: TrainingConductor) =>
  [asText(conductor.firstName), asText(conductor.lastName)].filter(Boolean).join(' ');
