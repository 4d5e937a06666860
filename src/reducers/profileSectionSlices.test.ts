/*
 * Runs the profile section reducers against one shared set of expectations. Six slices have the
 * same shape under different field names, so a table supplies the reducer, the action types and
 * the fields, and each row goes through the same tests. The functional-area and industry slices
 * get a block of their own because their request does raise the progress flag. Single tests at the
 * end of each part cover behaviour found in one slice only.
 */
import { types } from '../core/actionTypes';
import awardsReducer from './awardsReducer';
import type { AppAction, SliceReducer } from './createReducer';
import educationReducer from './educationReducer';
import membershipsReducer from './membershipsReducer';
import publicationsReducer from './publicationsReducer';
import userFuncAreasReducer from './userFuncAreasReducer';
import userIndustriesReducer from './userIndustriesReducer';
import userTrainingsReducer from './userTrainingsReducer';
import workExperienceReducer from './workExperienceReducer';

/**
 * Folds the actions over the slice's own `initialState`, so every call starts afresh and no test
 * depends on the state left by another.
 */
const run = (reducer: SliceReducer<any>, ...actions: AppAction[]) =>
  actions.reduce((state, action) => reducer(state, action), reducer.initialState);

// [slice, request, success, failure, update, progress, list, error]
const SIX = [
  [
    workExperienceReducer,
    'FETCH_WORK_EXP',
    'FETCH_WORK_EXP_SUCCESS',
    'FETCH_WORK_EXP_FAILURE',
    'WORK_EXP_LIST_UPDATE',
    'expInProgress',
    'workExp_data',
    'error_we',
  ],
  [
    educationReducer,
    'FETCH_EDU',
    'FETCH_EDU_SUCCESS',
    'FETCH_EDU_FAILURE',
    'EDU_LIST_UPDATE',
    'eduInProgress',
    'edu_data',
    'error_edu',
  ],
  [
    userTrainingsReducer,
    'FETCH_TRAININGS',
    'FETCH_TRAININGS_SUCCESS',
    'FETCH_TRAININGS_FAILURE',
    'UPDATE_TRAINING_DATA',
    'trainingInProgress',
    'user_trainings',
    'error_trainings',
  ],
  [
    membershipsReducer,
    'FETCH_MEMBERSHIPS',
    'FETCH_MEMBERSHIPS_SUCCESS',
    'FETCH_MEMBERSHIPS_FAILURE',
    'UPDATE_MEMBERSHIP_LIST',
    'membershipInProgress',
    'membership_data',
    'error_membership',
  ],
  [
    awardsReducer,
    'FETCH_AWARDS',
    'FETCH_AWARDS_SUCCESS',
    'FETCH_AWARDS_FAILURE',
    'UPDATE_AWARD_LIST',
    'awardInProgress',
    'award_data',
    'error_award',
  ],
  [
    publicationsReducer,
    'FETCH_PUBLICATIONS',
    'FETCH_PUBLICATIONS_SUCCESS',
    'FETCH_PUBLICATIONS_FAILURE',
    'UPDATE_PUBLICATION_LIST',
    'publicationInProgress',
    'publication_data',
    'error_publication',
  ],
] as const;

// Each row is spread over the callback's parameters, so the order of its entries must match the
// parameter list. `%#` prints the row's index, as the rows have no name of their own.
describe.each(SIX)(
  '%#: the section slice',
  (reducer, request, success, failure, update, progress, list, error) => {
    // Progress is true before any request: a section counts as loading from the start.
    test('starts in progress with an empty list and no error', () => {
      expect(reducer.initialState).toEqual({ [progress]: true, [list]: [], [error]: '' });
    });

    test('the request only clears the error; success and failure end the progress', () => {
      const failed = run(reducer, { type: failure, payload: 'Network Error' });
      expect(failed).toEqual({ [progress]: false, [list]: [], [error]: 'Network Error' });
      // The failure has already lowered the flag, and the request that follows leaves it false. A
      // handler that raised progress on request would break this expectation.
      expect(run(reducer, { type: failure, payload: 'x' }, { type: request })).toEqual({
        [progress]: false,
        [list]: [],
        [error]: '',
      });
      // The payload here is an object keyed by user id, though the list began as an array: success
      // stores it in whatever shape it comes.
      expect(run(reducer, { type: success, payload: { u1: [1] } })).toEqual({
        [progress]: false,
        [list]: { u1: [1] },
        [error]: '',
      });
    });

    test('the update type replaces the list and leaves the rest', () => {
      // No success or failure has run, so progress must still be the initial true after the list
      // is replaced.
      expect(run(reducer, { type: update, payload: [7] })).toEqual({
        [progress]: true,
        [list]: [7],
        [error]: '',
      });
    });
  },
);

// From [a], adding b must give [b, a]; appending would give [a, b] and fail.
test('the awards slice puts a new award first', () => {
  const state = run(
    awardsReducer,
    { type: types.UPDATE_AWARD_LIST, payload: [{ _id: 'a' }] },
    { type: types.ADD_NEW_AWARD_TO_LIST, payload: { _id: 'b' } },
  );
  expect(state.award_data).toEqual([{ _id: 'b' }, { _id: 'a' }]);
});

describe.each([
  [userFuncAreasReducer, 'FETCH_USER_FUNCAREAS', 'funcAreas_data', 'error_funcAreas'],
  [userIndustriesReducer, 'FETCH_USER_INDUSTRIES', 'user_industries', 'user_industries_error'],
] as const)('%#: the functional-area and industry slices', (reducer, request, list, error) => {
  test('the request sets the progress; success and failure end it', () => {
    expect(reducer.initialState).toEqual({ inProgress: false, [list]: [], [error]: '' });
    expect(run(reducer, { type: request })).toMatchObject({ inProgress: true });
    // The outcome types are made by adding a suffix to the request's text, so the action-type
    // strings have to follow that pattern for these two slices.
    expect(run(reducer, { type: request }, { type: `${request}_SUCCESS`, payload: [1] })).toEqual({
      inProgress: false,
      [list]: [1],
      [error]: '',
    });
    expect(run(reducer, { type: request }, { type: `${request}_FAILURE`, payload: 'e' })).toEqual({
      inProgress: false,
      [list]: [],
      [error]: 'e',
    });
  });
});

test('UPDATE_FUNCAREAS_LIST stores a copy of the list', () => {
  const given = [{ _id: 'f' }];
  const state = run(userFuncAreasReducer, { type: types.UPDATE_FUNCAREAS_LIST, payload: given });
  expect(state.funcAreas_data).toEqual(given);
  // `toEqual` compares contents and `toBe` identity; together they demand an equal list in a new
  // array. The entries themselves are not checked for being copies.
  expect(state.funcAreas_data).not.toBe(given);
});
