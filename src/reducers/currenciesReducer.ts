/*
 * Keeps the currency lookup list with its progress flag and error. requestTriple supplies the
 * three fetch handlers and is told to clear the error field, while resetHandler ties
 * RESET_CURRENCIES to the initial state.
 */
import {
  FETCH_CURRENCIES,
  FETCH_CURRENCIES_FAILURE,
  FETCH_CURRENCIES_SUCCESS,
  RESET_CURRENCIES,
} from '../core/actionTypes';
import { createReducer } from './createReducer';
import type { LookupItem } from '../core/referenceData/types';
import { requestTriple, resetHandler } from './requestTriple';

const initialState = {
  inProgress: false,
  currencies: [] as LookupItem[],
  error: '' as unknown,
};

/**
 * Derived from the initial value, so a field added there joins the type without a second edit.
 */
export type State = typeof initialState;

export default createReducer<State>(initialState, {
  ...requestTriple<State>(
    { request: FETCH_CURRENCIES, success: FETCH_CURRENCIES_SUCCESS, failure: FETCH_CURRENCIES_FAILURE },
    { list: 'currencies', error: 'error', clears: ['error'] },
    initialState,
  ),
  ...resetHandler(RESET_CURRENCIES, initialState),
});
