/*
 * Keeps the language lookup list in languages_data and its error in error_languages. The fetch
 * handlers come from requestTriple, which gets no clears list here, and RESET_LANGS is tied to the
 * initial state.
 */
import {
  FETCH_LANGUAGES,
  FETCH_LANGUAGES_FAILURE,
  FETCH_LANGUAGES_SUCCESS,
  RESET_LANGS,
} from '../core/actionTypes';
import { createReducer } from './createReducer';
import type { LookupItem } from '../core/referenceData/types';
import { requestTriple, resetHandler } from './requestTriple';

/**
 * The empty list needs its cast, because State takes its item type from here.
 */
const initialState = {
  inProgress: false,
  languages_data: [] as LookupItem[],
  error_languages: '' as unknown,
};

export type State = typeof initialState;

export default createReducer<State>(initialState, {
  ...requestTriple<State>(
    { request: FETCH_LANGUAGES, success: FETCH_LANGUAGES_SUCCESS, failure: FETCH_LANGUAGES_FAILURE },
    { list: 'languages_data', error: 'error_languages' },
    initialState,
  ),
  ...resetHandler(RESET_LANGS, initialState),
});
