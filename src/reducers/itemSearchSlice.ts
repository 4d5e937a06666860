/*
 * Builds the initial state and the handler map for a paged search whose field names and action
 * types vary by kind. A search empties the list, its success fills it, and further pages are
 * appended until the end is reported; the total is counted by separate actions. The caller must
 * pass the same names to both functions, or the handlers write fields the initial state lacks.
 */
import type { Handler } from './createReducer';

// The training and scholarship searches keep the same fields under their own names and
// answer the same eleven action types, GET_SEARCHED_<KIND> to SEARCHED_<KIND>_COUNT_FAILURE.

type Names = { list: string; error: string; countInProgress: string; count: string; countError: string };

/**
 * The names must differ from each other and from the fixed fields, since a later property of the
 * same name replaces the earlier one.
 */
export function itemSearchInitial(names: Names): Record<string, unknown> {
  return {
    inProgress: false,
    [names.list]: [],
    [names.error]: '',
    [names.countInProgress]: false,
    [names.count]: 0,
    [names.countError]: '',
    loadMoreDataInProgress: true,
    error_loadingMoreData: '',
    noMoreData: false,
    isOffline: false,
  };
}

/**
 * The keys are built from text, so the compiler cannot hold them against the action-type table:
 * kind TRAININGS gives GET_SEARCHED_TRAININGS. These handlers lower isOffline but never raise it;
 * that takes a further handler such as offlineHandler.
 */
export function itemSearchHandlers<S extends Record<string, any>>(
  kind: 'TRAININGS' | 'SCHOLARSHIPS',
  names: Names,
): Record<string, Handler<S>> {
  const list = (state: S) => state[names.list] as unknown[];
  return {
    [`GET_SEARCHED_${kind}`]: (state) => ({
      ...state,
      inProgress: true,
      [names.list]: [],
      [names.error]: '',
      isOffline: false,
    }),
    [`GET_SEARCHED_${kind}_SUCCESS`]: (state, { payload }) => ({
      ...state,
      inProgress: false,
      [names.list]: payload,
    }),
    [`GET_SEARCHED_${kind}_FAILURE`]: (state, { payload }) => ({
      ...state,
      inProgress: false,
      loadMoreDataInProgress: false,
      [names.error]: payload,
    }),
    [`LOAD_MORE_SEARCHED_${kind}`]: (state) => ({ ...state, error_loadingMoreData: '', isOffline: false }),
    // Appends in order without removing duplicates: 20 items and a payload of 10 give 30. The
    // payload must be iterable, as spreading null throws.
    [`LOAD_MORE_SEARCHED_${kind}_SUCCESS`]: (state, { payload }) => ({
      ...state,
      [names.list]: [...list(state), ...payload],
    }),
    [`LOAD_MORE_SEARCHED_${kind}_FAILURE`]: (state, { payload }) => ({
      ...state,
      loadMoreDataInProgress: false,
      error_loadingMoreData: payload,
    }),
    [`NO_MORE_SEARCHED_${kind}`]: (state) => ({ ...state, loadMoreDataInProgress: false, noMoreData: true }),
    [`ENABLE_LOAD_MORE_SEARCHED_${kind}`]: (state) => ({ ...state, noMoreData: false }),
    [`SEARCHED_${kind}_COUNT`]: (state) => ({
      ...state,
      [names.countInProgress]: true,
      [names.count]: 0,
      [names.countError]: '',
    }),
    [`SEARCHED_${kind}_COUNT_SUCCESS`]: (state, { payload }) => ({
      ...state,
      [names.countInProgress]: false,
      [names.count]: payload,
    }),
    // The count falls back to 0, so the error field is what tells a failed count from a search
    // without matches.
    [`SEARCHED_${kind}_COUNT_FAILURE`]: (state, { payload }) => ({
      ...state,
      [names.countInProgress]: false,
      [names.count]: 0,
      [names.countError]: payload,
    }),
  };
}
