/*
 * Checks the reference-data slices in `slices` against one contract, then the behaviour that some
 * of them have on top. A table gives each slice its request, fields and reset, and the success and
 * failure types are looked up from the request's name. Each row runs through start, request,
 * failure, success and reset. The later tests cover the log-out through the root reducer and the
 * two slices that hold a second list: education types and skills.
 */
import { types } from '../core/actionTypes';
import { RESET_APP, rootReducer } from './index';
import { slices } from './slices';

/**
 * The first entry is typed by the keys of `slices`, so a misspelt slice name fails the type check.
 * A null in the fifth place means the slice has no reset action to test.
 */
type Row = [keyof typeof slices, string, string, string, string | null, boolean];

// slice, request action, list field, error field, reset action, whether the request empties the list
const table: Row[] = [
  ['companiesReducer', types.FETCH_COMPANIES, 'companies', 'error', types.RESET_COMPANIES, false],
  ['workTypesReducer', types.FETCH_WORKTYPES, 'workTypes', 'error', types.RESET_WORKTYPE, false],
  ['funcAreasReducer', types.FETCH_FUNCAREAS, 'funcAreas', 'error', types.RESET_FUNCAREA, false],
  ['countriesReducer', types.FETCH_COUNTRIES, 'countries', 'error', types.RESET_COUNTRIES, false],
  ['statesReducer', types.FETCH_STATES, 'states', 'error', types.RESET_STATES, false],
  ['citiesReducer', types.FETCH_CITIES, 'cities', 'error', types.RESET_CITIES, false],
  [
    'contractTypeReducer',
    types.FETCH_CONTRACT_TYPE,
    'contractTypes',
    'error',
    types.RESET_CONTRACT_TYPES,
    false,
  ],
  ['currenciesReducer', types.FETCH_CURRENCIES, 'currencies', 'error', types.RESET_CURRENCIES, false],
  [
    'qualificationsReducer',
    types.FETCH_QUALIFICATIONS,
    'qualification_data',
    'error',
    types.RESET_QUALIFICATIONS,
    true,
  ],
  ['institutesReducer', types.FETCH_INSTITUTES, 'institute_data', 'error', types.RESET_INSTITUTES, false],
  [
    'qualificationMajorsReducer',
    types.FETCH_QUALIFICATION_MAJORS,
    'qualificationMajors_data',
    'error',
    types.RESET_QUALIFICATION_MJRS,
    true,
  ],
  ['attendanceTypesReducer', types.FETCH_ATTENDANCE_TYPES, 'attendanceType_data', 'error', null, true],
  ['educationTypeReducer', types.FETCH_EDU_TYPES, 'educationTypes', 'error', types.RESET_EDU_TYPES, false],
  ['skillsReducer', types.FETCH_SKILLS, 'skills_data', 'error_skills', types.RESET_SKILLS_AND_LVL, false],
  [
    'industriesReducer',
    types.FETCH_INDUSTRIES,
    'industries_data',
    'error_industries',
    types.RESET_INDUSTRIES,
    false,
  ],
  [
    'nationalitiesReducer',
    types.FETCH_NATIONALITIES,
    'nationalities_data',
    'error_nationalities',
    types.RESET_NATIONALITIES,
    false,
  ],
  [
    'languageLevelReducer',
    types.FETCH_LANGUAGE_LEVELS,
    'languageLevels_data',
    'error_languageLevels',
    types.RESET_LANGS_LVL,
    false,
  ],
  ['languagesReducer', types.FETCH_LANGUAGES, 'languages_data', 'error_languages', types.RESET_LANGS, false],
];

/**
 * The slices that carry a `date_stamp`, set on success; the tests also demand that the others have
 * no such field.
 */
const PLACES = ['countriesReducer', 'statesReducer', 'citiesReducer'];

// The outcome types of a request, taken from the action-type table.
function outcomes(request: string) {
  // Shadows the outer `table` inside this function: here it is the map from action name to action
  // type.
  const table = types as Record<string, string>;
  const success = table[`${request}_SUCCESS`];
  const failure = table[`${request}_FAILURE`];
  // A name absent from the map gives undefined, which `expect.any(String)` rejects. The test then
  // stops here and does not go on to dispatch an action without a type.
  expect([success, failure]).toEqual([expect.any(String), expect.any(String)]);
  return { success, failure };
}
// the error is cleared by the request in every slice whose error field is `error`
const clearsError = (errorField: string) => errorField === 'error';

describe.each(table)('%s', (key, request, listField, errorField, reset, requestEmptiesList) => {
  const reducer = slices[key] as any;
  const list = [{ _id: 'a', value: 'A' }];

  test('starts empty, not in progress', () => {
    expect(reducer.initialState).toMatchObject({ inProgress: false, [listField]: [], [errorField]: '' });
    // `in` tests for the key itself, so an empty stamp still counts as present.
    expect('date_stamp' in reducer.initialState).toBe(PLACES.includes(key));
  });

  test('request, failure and success', () => {
    const { success, failure } = outcomes(request);
    // The old list and the 'old' error are planted so that a request that clears them can be told
    // from one that leaves them.
    const filled = { ...reducer.initialState, [listField]: list, [errorField]: 'old' };
    const started = reducer(filled, { type: request });
    expect(started.inProgress).toBe(true);
    // For qualifications the list [a] becomes []; for companies it stays [a].
    expect(started[listField]).toEqual(requestEmptiesList ? [] : list);
    expect(started[errorField]).toBe(clearsError(errorField) ? '' : 'old');

    // Failure must leave the list as the request left it: still filled in slices that keep it,
    // empty in those that clear it.
    const failed = reducer(started, { type: failure, payload: 'Network Error' });
    expect(failed).toMatchObject({
      inProgress: false,
      [listField]: started[listField],
      [errorField]: 'Network Error',
    });

    const fresh = [{ _id: 'b', value: 'B' }];
    // Success is applied to `started` and not to `failed`, so the two outcomes are tested
    // independently of each other.
    const done = reducer(started, { type: success, payload: fresh });
    expect(done).toMatchObject({ inProgress: false, [listField]: fresh });
    // The stamp must be a date from the last five seconds. Text that cannot be parsed gives NaN,
    // and since NaN is not less than 5000, that fails too.
    if (PLACES.includes(key)) expect(Date.now() - Date.parse(done.date_stamp)).toBeLessThan(5000);
  });

  test('reset, and actions it does not handle', () => {
    const filled = reducer(reducer.initialState, { type: outcomes(request).success, payload: list });
    // `toBe` asks for the initial object itself, not an equal copy.
    if (reset) expect(reducer(filled, { type: reset })).toBe(reducer.initialState);
    // An unknown action must return the same object, so code that compares state by reference sees
    // no change.
    expect(reducer(filled, { type: 'SOMETHING_ELSE' })).toBe(filled);
  });
});

test('RESET_APP keeps a filled countries list with its stamp and empties provinces and districts', () => {
  // Passing `undefined` makes the root reducer build every slice from its initial state.
  let state = rootReducer(undefined, { type: '@@INIT' });
  for (const success of [
    types.FETCH_COUNTRIES_SUCCESS,
    types.FETCH_STATES_SUCCESS,
    types.FETCH_CITIES_SUCCESS,
  ])
    state = rootReducer(state, { type: success, payload: [{ _id: 'p', value: 'P' }] });
  // Taken before the reset so that identity can be compared afterwards.
  const countries = state.countriesReducer;
  state = rootReducer(state, { type: RESET_APP });
  // The same object must come through, which covers list, flag and stamp in one check.
  expect(state.countriesReducer).toBe(countries);
  // Makes sure the success really set a stamp; otherwise keeping it would prove nothing.
  expect(countries.date_stamp).not.toBe('');
  // The whole slice is compared, so the stamp has to go together with the list: an empty list with
  // a fresh stamp would fail.
  expect(state.statesReducer).toEqual({ inProgress: false, states: [], error: '', date_stamp: '' });
  expect(state.citiesReducer).toEqual({ inProgress: false, cities: [], error: '', date_stamp: '' });
});

describe('educationTypeReducer keeps its two triples apart', () => {
  const reducer = slices.educationTypeReducer;
  const forms = [{ _id: 'e', value: 'Diploma', level: 5 }];
  const boxes = [{ type: 'Diploma', isChecked: false }];
  // Both lists are filled beforehand, so a request that empties the wrong one shows up.
  const both = { ...reducer.initialState, educationTypes: forms, filterEduTypes: boxes };

  test('the filter request empties only the check boxes, the form request leaves them', () => {
    // Each request may raise only its own flag: `inProgress` stays false here, and
    // `filterEduTypes_inProgress` stays false in the next check.
    expect(reducer(both, { type: types.FETCH_EDU_TYPES_FOR_FILTER })).toMatchObject({
      filterEduTypes_inProgress: true,
      filterEduTypes: [],
      educationTypes: forms,
      inProgress: false,
    });
    expect(reducer(both, { type: types.FETCH_EDU_TYPES })).toMatchObject({
      filterEduTypes: boxes,
      filterEduTypes_inProgress: false,
      inProgress: true,
    });
  });

  test('filter success and failure, and RESET_EDU_TYPES for both', () => {
    // Both outcomes below start from this one state. That works because a reducer returns a new
    // state and leaves its input as it was.
    const started = reducer(reducer.initialState, { type: types.FETCH_EDU_TYPES_FOR_FILTER });
    expect(
      reducer(started, { type: types.FETCH_EDU_TYPES_FOR_FILTER_SUCCESS, payload: boxes }),
    ).toMatchObject({
      filterEduTypes_inProgress: false,
      filterEduTypes: boxes,
    });
    expect(
      reducer(started, { type: types.FETCH_EDU_TYPES_FOR_FILTER_FAILURE, payload: 'Network Error' }),
    ).toMatchObject({
      filterEduTypes_inProgress: false,
      filterEduTypes_error: 'Network Error',
    });
    // One reset covers both triples, since it returns the shared initial object.
    expect(reducer(both, { type: types.RESET_EDU_TYPES })).toBe(reducer.initialState);
  });
});

test('skill levels have their own list and error and never touch the skills progress flag', () => {
  const reducer = slices.skillsReducer;
  // A skills request is left running for the whole test, so `inProgress` is true before the first
  // level action comes.
  const loading = reducer(reducer.initialState, { type: types.FETCH_SKILLS });
  const levels = [{ _id: 'l', value: 'Expert', level: 100 }];
  // The levels arrive while skills are still loading: the flag must stay true and `skills_data`
  // empty.
  const withLevels = reducer(loading, { type: types.FETCH_SKILL_LEVELS_SUCCESS, payload: levels });
  expect(withLevels).toMatchObject({ inProgress: true, skillLevels_data: levels, skills_data: [] });
  // A failed request for levels keeps the levels already loaded and writes to `skillLevels_error`,
  // not to `error_skills`.
  expect(
    reducer(withLevels, { type: types.FETCH_SKILL_LEVELS_FAILURE, payload: 'Network Error' }),
  ).toMatchObject({
    inProgress: true,
    skillLevels_data: levels,
    skillLevels_error: 'Network Error',
  });
  expect(reducer(withLevels, { type: types.RESET_SKILLS_AND_LVL })).toBe(reducer.initialState);
});
