/*
 * Checks how raw reply bodies become typed questionnaires. One well-formed question is built by a
 * helper and spoiled field by field, so each case shows which value a bad field falls back to;
 * further cases cover dropped entries and bodies that are not lists.
 */
import { questionnairesOf } from './questionnaires';

/**
 * Extra fields are spread last, so a case overrides a default, as `q({ type: 2 })` does, while its
 * other fields stay well formed.
 */
const q = (extra: Record<string, unknown>) => ({
  _id: 'q1',
  text: 'Why?',
  type: '0',
  options: [],
  isRequired: true,
  ...extra,
});

describe('questionnairesOf', () => {
  test('keeps the service’s order and fields, with a starting answer only where one was sent', () => {
    const body = [
      {
        _id: 'a',
        name: 'First',
        questions: [q({}), q({ _id: 'q2', type: '3', options: ['Kabul'], answer: 'Kabul' })],
      },
      { _id: 'b', name: 'Second', questions: [q({ _id: 'q3', type: '4', answer: 0 })] },
    ];
    // toEqual treats an undefined key like a missing one, so what this proves is that sent answers
    // survive, the falsy 0 included.
    expect(questionnairesOf(body)).toEqual(body);
  });

  test.each([
    ['a numeric kind', { type: 2 }, { type: '2' }],
    ['an unknown kind, kept for the screen to pass over', { type: 'x' }, { type: 'x' }],
    ['a kind that is not text', { type: { k: 1 } }, { type: '' }],
    ['options that are not texts', { options: ['Yes', 3, null, { o: 1 }] }, { options: ['Yes', '3'] }],
    ['options that are not a list', { options: 'Yes,No' }, { options: [] }],
    ['a required flag that is not true', { isRequired: 'yes' }, { isRequired: false }],
    ['text that is not a text', { text: null }, { text: '' }],
  ])('reads %s', (_name, given, expected) => {
    const [{ questions }] = questionnairesOf([{ _id: 'a', name: 'N', questions: [q(given)] }]);
    expect(questions[0]).toEqual({ ...q({}), ...expected });
  });

  test('leaves out what cannot be answered: entries without an id, and questions of a questionnaire without a list', () => {
    const body = [
      { name: 'No id', questions: [q({})] },
      null,
      'text',
      { _id: 'a', questions: [q({ _id: '' }), 7, q({ _id: 'kept' })] },
      { _id: 'b', name: 'No questions', questions: 'none' },
    ];
    // The first entry survives with its name read as empty, because an id is enough to keep it;
    // its question with the empty id and the bare 7 go.
    expect(questionnairesOf(body)).toEqual([
      { _id: 'a', name: '', questions: [q({ _id: 'kept' })] },
      { _id: 'b', name: 'No questions', questions: [] },
    ]);
  });

  test.each([
    ['an object', {}],
    ['null', null],
    ['a text', '[]'],
  ])('a body that is %s is no list at all', (_name, body) => {
    expect(() => questionnairesOf(body)).toThrow(TypeError);
  });
});
