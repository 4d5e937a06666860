/*
 * Keeps the contract type lookup list with its progress flag and error. The request, success and
 * failure handlers come from requestTriple, told by field name where to write, and resetHandler
 * ties RESET_CONTRACT_TYPES to the same initial state.
 */
import {
  FETCH_CONTRACT_TYPE,
  FETCH_CONTRACT_TYPE_FAILURE,
  FETCH_CONTRACT_TYPE_SUCCESS,
  RESET_CONTRACT_TYPES,
} from '../core/actionTypes';
import { createReducer } from './createReducer';
import type { LookupItem } from '../core/referenceData/types';
import { requestTriple, resetHandler } from './requestTriple';

/**
 * State is inferred from this object, so the casts matter: under strict checks a bare [] would
 * become never[] and accept no items.
 */
const initialState = {
  inProgress: false,
  contractTypes: [] as LookupItem[],
  error: '' as unknown,
};

export type State = typeof initialState;

export default createReducer<State>(initialState, {
  ...requestTriple<State>(
    {
      request: FETCH_CONTRACT_TYPE,
      success: FETCH_CONTRACT_TYPE_SUCCESS,
      failure: FETCH_CONTRACT_TYPE_FAILURE,
    },
    { list: 'contractTypes', error: 'error', clears: ['error'] },
    initialState,
  ),
  ...resetHandler(RESET_CONTRACT_TYPES, initialState),
});
