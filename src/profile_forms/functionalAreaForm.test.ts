/*
 * Checks the name rules of the functional-area form and the bodies built from its text by calling
 * the functions directly, with no store or screen; messages and bodies are compared whole.
 */
import {
  duplicateFuncAreaMessage,
  funcAreaBody,
  funcAreaProposal,
  validateFuncArea,
} from './functionalAreaForm';

// Blanks count in the empty test but not in the lengths: 60 letters between two blanks are 62
// typed characters and still pass.
test.each([
  ['empty', '', 'Please fill in functional area'],
  ['one character after trimming', '  a ', '"a" is too short!'],
  ['blanks only', '   ', '"" is too short!'],
  ['two characters', 'IT', undefined],
  ['60 characters with surrounding blanks', ` ${'a'.repeat(60)} `, undefined],
  ['61 characters', 'a'.repeat(61), 'Exceeded the limit! (maximum 60 characters)'],
])('validation: %s', (_, func_area, message) => {
  expect(validateFuncArea({ func_area }).func_area).toBe(message);
});

/**
 * The names differ by one trailing blank, so a lookup that trimmed would return a1 for "Accounting
 * " and fail the row that expects a2.
 */
const LISTED = [
  { _id: 'a1', name_en: 'Accounting' },
  { _id: 'a2', name_en: 'Accounting ' },
];

test.each([
  ['a listed name sends its id', 'Accounting', 'a1'],
  ['the match counts blanks', 'Accounting ', 'a2'],
  ['and case: no match sends the name', 'accounting', 'accounting'],
  ['a proposed name sends itself', ' Logistics ', ' Logistics '],
])('body: %s', (_, func_area, funcAreaId) => {
  expect(funcAreaBody({ func_area }, LISTED)).toEqual({ name_en: func_area, funcAreaId });
});

test('the proposal carries the trimmed name three times; the duplicate message quotes the name as typed', () => {
  expect(funcAreaProposal(' Logistics ')).toEqual({
    isApproved: false,
    name_da: 'Logistics',
    name_en: 'Logistics',
    name_pa: 'Logistics',
  });
  expect(duplicateFuncAreaMessage(' IT ')).toBe(
    '" IT " already exists in functional areas collection, please choose a different one.',
  );
});
