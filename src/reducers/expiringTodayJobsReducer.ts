/*
 * Maps the roles of a paged job list, first page, further pages and end of list, to the
 * expiring-today action types, and builds the reducer from that map.
 */
import { types } from '../core/actionTypes';
import { type SpareJobListState, spareJobListReducer } from './spareJobListSlice';

export type State = SpareJobListState;

export const EXPIRING_TODAY_TYPES = {
  fetch: types.FETCH_EXPIRING_TODAY_JOBS,
  fetchSuccess: types.FETCH_EXPIRING_TODAY_JOBS_SUCCESS,
  fetchFailure: types.FETCH_EXPIRING_TODAY_JOBS_FAILURE,
  loadMore: types.LOAD_MORE_EXPIRING_TODAY_JOBS,
  loadMoreSuccess: types.LOAD_MORE_EXPIRING_TODAY_JOBS_SUCCESS,
  loadMoreFailure: types.LOAD_MORE_EXPIRING_TODAY_JOBS_FAILURE,
  noMore: types.NO_MORE_EXPIRING_TODAY_JOBS,
};

/**
 * The reducer knows its actions through this table alone.
 */
export default spareJobListReducer(EXPIRING_TODAY_TYPES);
