import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { pictureUrl, postingCompanyLogoUrl } from '../core/fileAddresses';
import type { TrainingSummary } from './trainingTypes';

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
