/*
 * Gives the shared paged job list reducer the female-only action types, one for each role: first
 * page, further pages and end of list. State shape and handlers come from spareJobListSlice.
 */
import { types } from '../core/actionTypes';
import { type SpareJobListState, spareJobListReducer } from './spareJobListSlice';

export type State = SpareJobListState;

export const FEMALE_ONLY_TYPES = {
  fetch: types.FETCH_FEMLAEONLY_JOBS,
  fetchSuccess: types.FETCH_FEMLAEONLY_JOBS_SUCCESS,
  fetchFailure: types.FETCH_FEMLAEONLY_JOBS_FAILURE,
  loadMore: types.LOAD_MORE_FEMALEONLY_JOBS,
  loadMoreSuccess: types.LOAD_MORE_FEMALEONLY_JOBS_SUCCESS,
  loadMoreFailure: types.LOAD_MORE_FEMALEONLY_JOBS_FAILURE,
  noMore: types.NO_MORE_FEMALEONLY_JOBS,
};

export default spareJobListReducer(FEMALE_ONLY_TYPES);
