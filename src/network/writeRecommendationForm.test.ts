/*
 * Checks the form's two pure functions: `writeErrors` against a table of field values, and
 * `writtenBody` for both origins of a recommendation. The cases spread over shared base values, so
 * each row shows just what it changes.
 */
import { emptyWriteValues, WRITE_ERRORS, writeErrors, writtenBody } from './writeRecommendationForm';

/**
 * Both relationship fields are set, since a placeholder text or an empty index alone would raise
 * the relationship error.
 */
const chosen = {
  ...emptyWriteValues,
  relationshipText: 'Farid managed you directly',
  relationshipIndex: '0',
};

describe('writeErrors', () => {
  // Emptiness is tested untrimmed and length trimmed: '  abcdefghi  ' is 13 characters but counts
  // 9, and blanks alone are short rather than missing.
  test.each([
    [
      'no relationship, no description',
      emptyWriteValues,
      { relationship: WRITE_ERRORS.relationship, description: WRITE_ERRORS.required },
    ],
    ['an empty description', chosen, { description: WRITE_ERRORS.required }],
    [
      'nine letters framed by blanks',
      { ...chosen, description: '  abcdefghi  ' },
      { description: WRITE_ERRORS.short },
    ],
    ['only blanks', { ...chosen, description: '              ' }, { description: WRITE_ERRORS.short }],
    ['ten letters', { ...chosen, description: 'abcdefghij' }, {}],
    ['a long text in Dari', { ...chosen, description: 'او همکار بسیار خوبی است. '.repeat(400) }, {}],
    [
      'a relationship but no description, position only',
      { ...chosen, position: 'Clerk' },
      { description: WRITE_ERRORS.required },
    ],
  ])('%s', (_case, values, errors) => {
    expect(writeErrors(values)).toEqual(errors);
  });
});

test.each([
  [true, 1],
  [false, 0],
])('from a profile %s the body has type %i and the texts as typed', (isFromProfile, type) => {
  const values = {
    ...chosen,
    relationshipIndex: '14',
    position: ' Clerk ',
    description: ' Kind and careful. ',
  };
  expect(writtenBody(values, 'me', isFromProfile)).toEqual({
    description: ' Kind and careful. ',
    isPublic: true,
    position: ' Clerk ',
    recommenderId: 'me',
    relationship: '14',
    type,
  });
});
