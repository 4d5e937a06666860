/*
 * Keeps the list of companies with its fetch progress and error, using handlers from requestTriple
 * and one for resetting.
 */
import {
  FETCH_COMPANIES,
  FETCH_COMPANIES_FAILURE,
  FETCH_COMPANIES_SUCCESS,
  RESET_COMPANIES,
} from '../core/actionTypes';
import { createReducer } from './createReducer';
import type { LookupItem } from '../core/referenceData/types';
import { requestTriple, resetHandler } from './requestTriple';

const initialState = {
  inProgress: false,
  companies: [] as LookupItem[],
  error: '' as unknown,
};

export type State = typeof initialState;

/**
 * Only the error is named as a field to clear, so the companies are not part of that list.
 */
export default createReducer<State>(initialState, {
  ...requestTriple<State>(
    { request: FETCH_COMPANIES, success: FETCH_COMPANIES_SUCCESS, failure: FETCH_COMPANIES_FAILURE },
    { list: 'companies', error: 'error', clears: ['error'] },
    initialState,
  ),
  ...resetHandler(RESET_COMPANIES, initialState),
});
