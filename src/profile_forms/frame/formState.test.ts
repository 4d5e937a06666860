/*
 * Checks the plain functions behind a form's dirty, valid and enabled states, without rendering
 * the hook that combines them. Each table row starts from one set of initial values and lays a
 * small change over it. Validity depends on dirtiness: a clean form is judged by its required
 * values, a changed one by its errors.
 */
import { canSubmit, initiallyValid, isDirty, isFormValid } from './formState';

/**
 * One value of each kind that is compared differently: texts by identity, the date by its time,
 * the list by its JSON.
 */
const initial = { name: 'Nurse', organization: 'WHO', day: new Date(2024, 0, 5), tags: ['a'] };

describe('dirty', () => {
  test.each([
    ['nothing changed', {}, false],
    ['a text changed', { name: 'Nurses' }, true],
    ['a text changed and changed back', { name: 'Nurse' }, false],
    ['the same day as another Date', { day: new Date(2024, 0, 5) }, false],
    ['another day', { day: new Date(2024, 0, 6) }, true],
    ['a list with the same items', { tags: ['a'] }, false],
    ['a list with another item', { tags: ['a', 'b'] }, true],
    ['a value the initial values lack', { extra: 'x' }, true],
  ])('%s: %s', (_, change, dirty) => {
    // The rows with an equal date or list bring a new object, so they pass only because content is
    // compared and not the reference.
    expect(isDirty({ ...initial, ...change }, initial)).toBe(dirty);
  });
});

describe('valid', () => {
  test.each([
    ['every required value filled', { name: 'Nurse', organization: 'WHO' }, true],
    ['a required value empty', { name: 'Nurse', organization: '' }, false],
    ['a required value missing', { name: 'Nurse' }, false],
    ['a required value of blanks counts as filled', { name: ' ', organization: 'WHO' }, true],
  ])('before the first change, %s: %s', (_, values, valid) => {
    expect(initiallyValid<Record<string, unknown>>(values, ['name', 'organization'])).toBe(valid);
  });

  test.each([
    ['clean, required filled, errors ignored', {}, { name: 'x' }, true],
    ['clean, a required value empty', { organization: '' }, {}, false],
    ['changed without errors, though a required value started empty', { extra: 'y' }, {}, true],
    ['changed with an error', { name: 'N' }, { name: 'too short' }, false],
  ])('%s', (_, change, errors, valid) => {
    // A changed `organization` goes into the start values too, so that row stays clean and its
    // empty required value decides. Other changes go only into `values`, which makes the form
    // dirty and leaves the decision to the errors.
    const start = { ...initial, ...('organization' in change ? change : {}) };
    const values = { ...start, ...change };
    expect(isFormValid(values, start, errors, ['name', 'organization'])).toBe(valid);
  });
});

test.each([
  [true, true, false, true],
  [true, false, false, false],
  [false, true, false, false],
  [true, true, true, false],
])('Add/Save enabled when valid %s, dirty %s, a typeahead flag %s: %s', (isValid, dirty, busy, enabled) => {
  // All three conditions are needed: a busy typeahead blocks even a valid, dirty form.
  expect(canSubmit({ isValid, dirty }, busy)).toBe(enabled);
});
