import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { InboxDaySection, InboxThread } from './inboxTypes';

dayjs.extend(calendar);
dayjs.extend(localizedFormat);

// The day part of the English calendar label: no time of day.
const DAY_LABELS = {
  sameDay: '[Today]',
  nextDay: '[Tomorrow]',
  nextWeek: 'dddd',
  lastDay: '[Yesterday]',
  lastWeek: '[Last] dddd',
  sameElse: 'll',
};

// Local time, compared with the start of the current local day.
export function dayLabel(createdAt: string, now: Date = new Date()): string {
  return dayjs(createdAt).calendar(dayjs(now), DAY_LABELS).trim();
}

// Threads grouped by the day of their first message; a label that comes back joins its
// earlier section. Throws for a reply that is not a list or a thread without a message.
export function _sectionedData(threads: InboxThread[], now: Date = new Date()): InboxDaySection[] {
  if (!Array.isArray(threads)) throw new TypeError('inbox reply is not a list');
  const sections: InboxDaySection[] = [];
  for (const thread of threads) {
    const first = thread?.messages?.[0];
    if (!first) throw new TypeError('inbox thread without a message');
    const date = dayLabel(first.createdAt, now);
    const section = sections.find((s) => s.date === date);
    if (section) section.data.push(thread);
    else sections.push({ date, data: [thread] });
  }
  return sections;
}

// A further page joined to the sections held now: only the last held section and the page's
// first are compared, and joined when they carry the same day.
export function _mergeSections(current: InboxDaySection[], page: InboxDaySection[]): InboxDaySection[] {
  const last = current[current.length - 1];
  const [head, ...rest] = page;
  if (!last || !head || last.date !== head.date) return [...current, ...page];
  return [...current.slice(0, -1), { date: last.date, data: [...last.data, ...head.data] }, ...rest];
}

// The sections without the threads of this id; a section left empty goes.
export function withoutThread(sections: InboxDaySection[], id: string): InboxDaySection[] {
  return sections
    .map((section) => ({ ...section, data: section.data.filter((thread) => thread._id !== id) }))
    .filter((section) => section.data.length > 0);
}
