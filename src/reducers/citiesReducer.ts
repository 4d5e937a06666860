/*
 * Keeps the list of cities with its fetch progress, error and time of fetching, and can be reset.
 */
import { FETCH_CITIES, FETCH_CITIES_FAILURE, FETCH_CITIES_SUCCESS, RESET_CITIES } from '../core/actionTypes';
import { createReducer } from './createReducer';
import type { LookupItem } from '../core/referenceData/types';
import { requestTriple, resetHandler } from './requestTriple';

const initialState = {
  inProgress: false,
  cities: [] as LookupItem[],
  error: '' as unknown,
  // when the list was last fetched, as ISO 8601 text
  date_stamp: '',
};

export type State = typeof initialState;

/**
 * The cities are not among the cleared fields, only the error is; `stamped` goes with the
 * date_stamp field of the state.
 */
export default createReducer<State>(initialState, {
  ...requestTriple<State>(
    { request: FETCH_CITIES, success: FETCH_CITIES_SUCCESS, failure: FETCH_CITIES_FAILURE },
    { list: 'cities', error: 'error', clears: ['error'], stamped: true },
    initialState,
  ),
  ...resetHandler(RESET_CITIES, initialState),
});
