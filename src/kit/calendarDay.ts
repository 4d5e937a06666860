// A calendar day at a local hour. `new Date(y, m, d)` and the date libraries built on it read
// a year below 100 as 19yy, so the year is set on its own.
export function localDay(year: number, monthIndex: number, day: number, hours = 0): Date {
  const date = new Date(2000, 0, 1, hours);
  date.setFullYear(year, monthIndex, day);
  return date;
}
