/*
 * Gives the received and the requested recommendation lists the same set of action type names, so
 * one set of paging thunks can serve both. In recommendationActions.ts the entry of a list is
 * spread beside its path builder, and first page, further page and refresh each pick their types
 * from it.
 */
import { types } from '../core/actionTypes';

// The action types of the two recommendation lists, read by their thunks and their reducer alike.
export type RecommendationListTypes = {
  fetch: string;
  success: string;
  failure: string;
  loadMore: string;
  loadMoreSuccess: string;
  loadMoreFailure: string;
  /**
   * Shared by first and further pages, which judge the end differently: with a limit of 20, a
   * first page of 19 rows counts as the end, a further page of 19 does not.
   */
  noMore: string;
  refresh: string;
  update: string;
};

export const RECOMMENDATION_LIST_TYPES: Record<'received' | 'requested', RecommendationListTypes> = {
  received: {
    fetch: types.FETCH_RECEIVED_RECOMMENDATIONS,
    success: types.FETCH_RECEIVED_RECOMMENDATIONS_SUCCESS,
    failure: types.FETCH_RECEIVED_RECOMMENDATIONS_FAILURE,
    loadMore: types.LOAD_MORE_RECEIVED_RECOMMENDATIONS,
    loadMoreSuccess: types.LOAD_MORE_RECEIVED_RECOMMENDATIONS_SUCCESS,
    loadMoreFailure: types.LOAD_MORE_RECEIVED_RECOMMENDATIONS_FAILURE,
    noMore: types.NO_MORE_RECEIVED_RECOMMENDATIONS,
    refresh: types.RECEIVED_RECOMMENDATIONS_PULL_TO_REFRESH,
    update: types.UPDATE_RECEIVED_RECOMMENDATIONS,
  },
  requested: {
    fetch: types.FETCH_REQUESTED_RECOMMENDATIONS,
    success: types.FETCH_REQUESTED_RECOMMENDATIONS_SUCCESS,
    failure: types.FETCH_REQUESTED_RECOMMENDATIONS_FAILURE,
    loadMore: types.LOAD_MORE_REQUESTED_RECOMMENDATIONS,
    loadMoreSuccess: types.LOAD_MORE_REQUESTED_RECOMMENDATIONS_SUCCESS,
    loadMoreFailure: types.LOAD_MORE_REQUESTED_RECOMMENDATIONS_FAILURE,
    noMore: types.NO_MORE_REQUESTED_RECOMMENDATIONS,
    refresh: types.REQUESTED_RECOMMENDATIONS_PULL_TO_REFRESH,
    update: types.UPDATE_REQUEST_RECOMMENDATIONS,
  },
};
