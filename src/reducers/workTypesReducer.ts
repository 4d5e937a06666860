/*
 * Combines the shared request and reset handlers into the state of the work types lookup list.
 */
import {
  FETCH_WORKTYPES,
  FETCH_WORKTYPES_FAILURE,
  FETCH_WORKTYPES_SUCCESS,
  RESET_WORKTYPE,
} from '../core/actionTypes';
import { createReducer } from './createReducer';
import type { LookupItem } from '../core/referenceData/types';
import { requestTriple, resetHandler } from './requestTriple';

/**
 * Supplies the `State` type, the reducer's starting value and the object passed to both helpers,
 * so a changed default reaches all of them.
 */
const initialState = {
  inProgress: false,
  workTypes: [] as LookupItem[],
  error: '' as unknown,
};

export type State = typeof initialState;

export default createReducer<State>(initialState, {
  ...requestTriple<State>(
    { request: FETCH_WORKTYPES, success: FETCH_WORKTYPES_SUCCESS, failure: FETCH_WORKTYPES_FAILURE },
    { list: 'workTypes', error: 'error', clears: ['error'] },
    initialState,
  ),
  ...resetHandler(RESET_WORKTYPE, initialState),
});
