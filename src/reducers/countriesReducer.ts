/*
 * Keeps the country lookup list, built from the shared request handlers plus a reset. It is the
 * stamped variant, so the state also carries date_stamp, and KEPT_ON_RESET in index.ts names
 * countriesReducer among the slices carried over a log-out.
 */
import {
  FETCH_COUNTRIES,
  FETCH_COUNTRIES_FAILURE,
  FETCH_COUNTRIES_SUCCESS,
  RESET_COUNTRIES,
} from '../core/actionTypes';
import { createReducer } from './createReducer';
import type { LookupItem } from '../core/referenceData/types';
import { requestTriple, resetHandler } from './requestTriple';

/**
 * RESET_APP keeps this slice as it stands, so going back to these values takes RESET_COUNTRIES.
 */
const initialState = {
  inProgress: false,
  countries: [] as LookupItem[],
  error: '' as unknown,
  // when the list was last fetched, as ISO 8601 text
  date_stamp: '',
};

export type State = typeof initialState;

export default createReducer<State>(initialState, {
  ...requestTriple<State>(
    { request: FETCH_COUNTRIES, success: FETCH_COUNTRIES_SUCCESS, failure: FETCH_COUNTRIES_FAILURE },
    { list: 'countries', error: 'error', clears: ['error'], stamped: true },
    initialState,
  ),
  ...resetHandler(RESET_COUNTRIES, initialState),
});
