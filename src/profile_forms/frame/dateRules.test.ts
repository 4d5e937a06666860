/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The rules run in a Node of their own with the device in Kabul (UTC+4:30, where a local
// midnight is the previous day in UTC) and the clock at 15 March 2025, 00:20 local time:
// Jest's sandbox cannot change the zone of its own process.
const RULES = path.join(__dirname, 'dateRules.ts');
/**
 * The source text the child process runs. With `-e` there is no script path in `argv`, so the
 * cases arrive at index 1. `JSON.stringify(RULES)` quotes the path so that backslashes survive.
 * JSON has no dates, so a list is turned into a `Date` inside the child, where the zone is
 * Kabul's, and `local` cuts a date to 24 characters to drop the zone text.
 */
const SCRIPT = `
const { dateRules, dayOf, sentDate, setFormClock, today } = require(${JSON.stringify(RULES)});
setFormClock(() => new Date('2025-03-14T19:50:00Z'));
const cases = JSON.parse(process.argv[1]);
const local = (d) => (d ? d.toString().slice(0, 24) : null);
const day = (v) => (typeof v === 'object' && v !== null ? new Date(...v) : v);
const out = cases.map(([fn, ...args]) => {
  if (fn === 'today') return local(today());
  if (fn === 'dayOf') return local(dayOf(day(args[0])));
  if (fn === 'sentDate') return sentDate(day(args[0]));
  return dateRules[fn](...args.map(day));
});
console.log(JSON.stringify(out));
`;

/**
 * The function's name and then its arguments, which must survive JSON: an `undefined` would arrive
 * as `null`.
 */
type Case = [string, ...unknown[]];
/**
 * Runs all cases in one child process and returns the answers in the order of the cases, so an
 * index fits both lists.
 */
function inKabul(cases: Case[]): unknown[] {
  // The zone is in the environment before the child starts, and `tsx` lets it load the TypeScript
  // rules. A child that exits with an error makes this call throw.
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', SCRIPT, JSON.stringify(cases)], {
    env: { ...process.env, TZ: 'Asia/Kabul' },
    encoding: 'utf8',
  });
  // The whole output is parsed as one JSON value, so the script must print nothing besides its
  // last line.
  return JSON.parse(out);
}

// [rule, arguments..., expected]; a list argument is a local date (year, month from 0, day, hour).
const TABLE: [string, Case, unknown][] = [
  ['today is local midnight of the clock', ['today'], 'Sat Mar 15 2025 00:00:00'],
  ['a date-time read as its local day', ['dayOf', '2025-03-15T16:00:00.000Z'], 'Sat Mar 15 2025 00:00:00'],
  ['a picked local day', ['dayOf', [2025, 2, 15, 0]], 'Sat Mar 15 2025 00:00:00'],
  ['an unreadable text is no day', ['dayOf', 'soon'], null],
  [
    'start on the birth day, later hour',
    ['notBeforeBirth', '1990-06-01T18:00:00.000Z', [1990, 5, 1, 0]],
    true,
  ],
  ['start the day before birth', ['notBeforeBirth', [1990, 4, 31, 23], [1990, 5, 1, 0]], false],
  ['no date of birth cached', ['notBeforeBirth', [1990, 4, 31], null], true],
  ['start yesterday, late', ['beforeToday', [2025, 2, 14, 23]], true],
  ['start today at its first minute', ['beforeToday', [2025, 2, 15, 0]], false],
  ['start tomorrow', ['beforeToday', [2025, 2, 16]], false],
  ['no start', ['beforeToday', null], true],
  ['end the next day', ['endAfterStart', [2020, 0, 1], [2020, 0, 2]], true],
  ['end the same day, later hour', ['endAfterStart', [2020, 0, 1, 8], [2020, 0, 1, 20]], false],
  ['end before start', ['endAfterStart', [2020, 0, 2], [2020, 0, 1]], false],
  ['end without start', ['endNeedsStart', null, [2020, 0, 2]], false],
  ['end with start', ['endNeedsStart', [2020, 0, 1], [2020, 0, 2]], true],
  ['neither date', ['endNeedsStart', null, null], true],
  [
    'a day picked at local midnight goes at noon local',
    ['sentDate', [2025, 2, 15, 0]],
    '2025-03-15T07:30:00.000Z',
  ],
  [
    'a loaded text goes back as it came',
    ['sentDate', '2019-04-30T19:30:00.000Z'],
    '2019-04-30T19:30:00.000Z',
  ],
  ['no date goes as empty text', ['sentDate', null], ''],
];

/**
 * Runs while the file loads, because `test.each` needs its rows before any test starts.
 */
const results = inKabul(TABLE.map(([, call]) => call));

// Pairs each row with its answer by index. For the picked day, noon in Kabul less 4:30 gives the
// expected 07:30 UTC, still on 15 March.
test.each(TABLE.map(([name, , expected], i) => [name, results[i], expected]))('%s', (_, result, expected) => {
  expect(result).toEqual(expected);
});
