/*
 * Pins the relationship wordings to a literal copy, so that a moved, reworded or dropped row fails
 * here. A table row gives the index followed by the requester, receiver and normal texts, and
 * test.each spreads them into the arguments of the row test. A wording changed on purpose has to
 * be changed in both places.
 */
import { relationships } from './relationships';

// The service stores the row number: row order and wording are fixed.
const table: [number, string, string, string][] = [
  [0, '% managed you directly', 'You managed % directly', '% managed %% directly'],
  [1, 'You managed % directly', '% managed you directly', '% managed %% directly'],
  [2, '% reported directly to you', 'You were reporting directly to %', '% reported directly to %%'],
  [3, 'You were reporting directly to %', '% reported directly to you', '% reported directly to %%'],
  [
    4,
    "% was senior to you but he/she didn't manage you directly",
    "You were junior to %, but he/she didn't manage you directly",
    "% was senior to %%, but didn't manage him/her directly",
  ],
  [
    5,
    "You were junior to %, but he/she didn't manage you directly",
    "% was senior to you but didn't manage you directly",
    "% was junior to %%, but didn't manage him/her directly",
  ],
  [
    6,
    '% worked with you in same group/department',
    'You worked with % in same group/department',
    '% worked with %% in same group/department',
  ],
  [
    7,
    'You worked with % in same group/department',
    '% worked with you in same group/department',
    '% worked with %% in same group/department',
  ],
  [
    8,
    '% worked with you in different group/department',
    'You worked with % in different group/department',
    '% worked with %% in different group/department',
  ],
  [
    9,
    'You worked with % in different group/department',
    '% worked with you in different group/department',
    '% worked with %% in different group/department',
  ],
  [10, '% was client of you', 'You were client of %', '% was client of %%'],
  [11, 'You were client of %', '% was client of you', '% was client of %%'],
  [12, '% taught or mentored you', 'You were teacher or mentor to %', '% taught or mentored %%'],
  [13, 'You were teacher or mentor to %', '% taught or mentored you', '% was teacher or mentor to %%'],
  [
    14,
    'You and % were students together',
    'You and % were students together',
    '% and %% were students together',
  ],
];

// The row test visits only the indexes in the table above, so a sixteenth entry would slip past
// it; the length check catches that.
test('has exactly fifteen rows', () => {
  expect(relationships).toHaveLength(15);
});

test.each(table)('row %i', (row, requester, receiver, normal) => {
  // Compares the three texts with their percent signs still in place, since no name is filled in
  // here. An index past the end gives undefined and fails.
  expect(relationships[row]).toEqual({ requester, receiver, normal });
});
