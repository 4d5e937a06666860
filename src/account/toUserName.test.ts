/*
 * Pins the user name rule: blanks at the ends leave no dot, accented and Persian letters stay, and
 * a name of dots alone gives an empty text.
 */
import { toUserName } from './toUserName';

test.each([
  ['Ahmad Karimi', 'ahmad.karimi'],
  ['ANN LEE', 'ann.lee'],
  ["Mary-Ann  O'Neil", 'mary.ann.o.neil'],
  ['Ahmad Shah Karimi', 'ahmad.shah.karimi'],
  [' Zahra   Hashimi ', 'zahra.hashimi'],
  ['Omid 2nd', 'omid.2nd'],
  ['احمد کریمی', 'احمد.کریمی'],
  ['José Müller', 'josé.müller'],
  ['...', ''],
])('%j -> %j', (fullName, userName) => {
  expect(toUserName(fullName)).toBe(userName);
});
