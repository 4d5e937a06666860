/*
 * Keeps the language level lookup list in languageLevels_data and its error in
 * error_languageLevels. requestTriple is given those names with the three fetch action types, and
 * resetHandler ties RESET_LANGS_LVL to the initial state.
 */
import {
  FETCH_LANGUAGE_LEVELS,
  FETCH_LANGUAGE_LEVELS_FAILURE,
  FETCH_LANGUAGE_LEVELS_SUCCESS,
  RESET_LANGS_LVL,
} from '../core/actionTypes';
import { createReducer } from './createReducer';
import type { LookupItem } from '../core/referenceData/types';
import { requestTriple, resetHandler } from './requestTriple';

const initialState = {
  inProgress: false,
  languageLevels_data: [] as LookupItem[],
  error_languageLevels: '' as unknown,
};

export type State = typeof initialState;

/**
 * This reset is separate from RESET_LANGS, so levels and languages are emptied independently.
 */
export default createReducer<State>(initialState, {
  ...requestTriple<State>(
    {
      request: FETCH_LANGUAGE_LEVELS,
      success: FETCH_LANGUAGE_LEVELS_SUCCESS,
      failure: FETCH_LANGUAGE_LEVELS_FAILURE,
    },
    { list: 'languageLevels_data', error: 'error_languageLevels' },
    initialState,
  ),
  ...resetHandler(RESET_LANGS_LVL, initialState),
});
