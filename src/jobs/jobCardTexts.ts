import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { JobSummary } from './jobTypes';

dayjs.extend(advancedFormat);

export type TagLook = 'filled' | 'second' | 'outlined';
export type JobTag = { text: string; look: TagLook };

// The tags of a job, left to right. The jobs tab's own sections never show Promoted.
export function jobTags(job: JobSummary, isLatest: boolean): JobTag[] {
  const tags: JobTag[] = [];
  if (!isLatest && job.isFeatured === true) tags.push({ text: 'Promoted', look: 'filled' });
  if (job.status === 'New') tags.push({ text: 'New', look: 'second' });
  if (job.gender === 'Female' || job.gender === 'Male') tags.push({ text: job.gender, look: 'outlined' });
  const vacancies = job.number;
  if (typeof vacancies === 'number' && Number.isFinite(vacancies) && vacancies > 1)
    tags.push({ text: `${vacancies} vacancies`, look: 'outlined' });
  return tags;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

export const jobTitleText = (job: JobSummary): string => asText(job.position).trim();

// The posting unit's name; a company without a unit shows an empty line.
export const postingUnitText = (job: JobSummary): string => asText(job.company?.businessUnit?.name);

// The closing date as "Jan 5th 2024"; nothing for a missing or unreadable date.
export function closingDateText(expireDate: unknown): string {
  if (typeof expireDate !== 'string' && typeof expireDate !== 'number') return '';
  if (expireDate === '') return '';
  const date = dayjs(expireDate);
  return date.isValid() ? date.format('MMM Do YYYY') : '';
}
