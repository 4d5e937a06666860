/*
 * Checks the skill form's validation, request body, review proposal and starting values by calling
 * the functions directly. The tables hold one case per row, and whole results are compared, so an
 * unexpected extra error or body field fails a case too.
 */
import { skillBody, skillProposal, skillValues, validateSkill } from './skillForm';

const LEVELS = [
  { _id: 'l2', value: 'Elementary', level: 40 },
  { _id: 'l5', value: 'Expert', level: 100 },
];

// Blanks only are reported with the trimmed text, hence the empty quotes in the message. The row
// of 100 letters has 102 characters as typed and passes because the limit counts after trimming;
// 101 letters are one too many.
test.each([
  ['empty name and level', '', '', 'Please fill in skill name (e.g. Marketing)', 'Please select skill level'],
  ['blanks only', '   ', 'Expert', '"" is too short!', undefined],
  ['100 characters after trimming pass', ` ${'a'.repeat(100)} `, 'Expert', undefined, undefined],
  [
    '101 characters are refused',
    'a'.repeat(101),
    'Expert',
    'Exceeded the limit! (maximum 100 characters)',
    undefined,
  ],
  ['a Dari name', 'برنامه نویسی', 'Expert', undefined, undefined],
  ['a name holding markup is only text', '<b>Bold</b>', 'Expert', undefined, undefined],
])('validation: %s', (_, skillname, level, nameError, levelError) => {
  // Spreading an undefined message adds no key, so a row without messages expects an empty object.
  expect(validateSkill({ skillname, level })).toEqual({
    ...(nameError && { skillname: nameError }),
    ...(levelError && { level: levelError }),
  });
});

test.each([
  [
    'add: the name as typed, the level percentage and no endorsers yet',
    'add',
    LEVELS,
    { name: ' Linux ', level: 'Expert', levelPercentage: 100, endorsers: [] },
  ],
  ['edit: no endorsers', 'edit', LEVELS, { name: ' Linux ', level: 'Expert', levelPercentage: 100 }],
  ['levels not loaded: no percentage', 'add', [], { name: ' Linux ', level: 'Expert', endorsers: [] }],
] as const)('body, %s', (_, mode, levels, body) => {
  expect(skillBody({ skillname: ' Linux ', level: 'Expert' }, levels, mode)).toEqual(body);
});

test('the proposal is trimmed; editing starts from the entry', () => {
  expect(skillProposal('  Rust ')).toEqual({ frequency: 0, isApproved: false, name: 'Rust' });
  expect(skillValues({ name: 'SQL', level: 'Elementary' })).toEqual({
    skillname: 'SQL',
    level: 'Elementary',
  });
  expect(skillValues(undefined)).toEqual({ skillname: '', level: '' });
});
