import dayjs from 'dayjs';

import { localDay } from '../../kit/calendarDay';

// The date rules of the profile forms, all at day precision: each date, and today, taken at
// local midnight. "Today" comes from one clock that tests set.

let clock: () => Date = () => new Date();

// Test hook: the clock the rules read today from (none restores the real one).
export function setFormClock(now?: () => Date): void {
  clock = now ?? (() => new Date());
}

export type DayInput = Date | string | null | undefined;

// Local midnight of the date, or null for none or a text the date facility cannot read.
export function dayOf(input: DayInput): Date | null {
  if (input === null || input === undefined || input === '') return null;
  const parsed = dayjs(input);
  return parsed.isValid() ? parsed.startOf('day').toDate() : null;
}

export const today = (): Date => dayjs(clock()).startOf('day').toDate();

const compare = (a: Date, b: Date) => a.getTime() - b.getTime();

// Each rule holds when a date it needs is missing: the form's required rules report that.
export const dateRules = {
  // a start date not before the profile's date of birth
  notBeforeBirth: (start: DayInput, dateOfBirth: DayInput) => {
    const [day, birth] = [dayOf(start), dayOf(dateOfBirth)];
    return !day || !birth || compare(day, birth) >= 0;
  },
  // a start date before today
  beforeToday: (start: DayInput) => {
    const day = dayOf(start);
    return !day || compare(day, today()) < 0;
  },
  // an end date after the start date
  endAfterStart: (start: DayInput, end: DayInput) => {
    const [from, to] = [dayOf(start), dayOf(end)];
    return !from || !to || compare(to, from) > 0;
  },
  // an end date only together with a start date
  endNeedsStart: (start: DayInput, end: DayInput) => !dayOf(end) || !!dayOf(start),
};

// A date value as the request carries it: a day picked in the picker goes at 12:00 local time
// (so no time zone moves it to another calendar day in UTC), as JSON writes a date; a text
// loaded from the entry and left unchanged goes back as it came.
export function sentDate(value: Date | string | null | undefined): string {
  if (value instanceof Date) {
    const noon = localDay(value.getFullYear(), value.getMonth(), value.getDate(), 12);
    return noon.toJSON();
  }
  return value ?? '';
}
