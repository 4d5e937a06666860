import { types } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { error_parser } from '../core/errorParser';
import { pageFilter, withFilter } from '../core/filterEncodings';
import { offlineMarkers } from '../core/offlineMarkers';
import { type PageOutcome, runPage } from '../core/pagedList';
import { apiPath } from '../core/paths';
import { withBearer } from '../core/requestConventions';
import { sentWith } from '../core/writesSince';
import type { RootState } from '../reducers';
import type { AppAction } from '../reducers/createReducer';
import { RECOMMENDATION_LIST_TYPES } from './recommendationListTypes';
import type {
  ReceivedRecommendation,
  RecommendationRequest,
  RecommendationRequestBody,
  WrittenRecommendationBody,
} from './recommendationTypes';

// The signed-in job seeker's two recommendation lists, and the requests that ask for,
// write, confirm and delete recommendations. Every request sends the header.

export const RECOMMENDATIONS_PAGE_SIZE = 20;

type ListName = 'received' | 'requested';

const LISTS = {
  received: {
    path: (userId: string) => apiPath`/user/${userId}/getReceivedRecommenderDetails`,
    ...RECOMMENDATION_LIST_TYPES.received,
  },
  requested: {
    path: (userId: string) => apiPath`/user/${userId}/getRecommendersDetails`,
    ...RECOMMENDATION_LIST_TYPES.requested,
  },
};

// A body that is not a list is read as no reply at all.
function asList<T>(body: unknown): T[] {
  if (!Array.isArray(body)) throw new TypeError('not a list');
  return body as T[];
}

const getPage = (list: ListName, userId: string, limit: number, skip: number) =>
  apiClient.get(withFilter(LISTS[list].path(userId), pageFilter(limit, skip)), { headers: withBearer() });

// Replies of a page that a newer first page or refresh has superseded are dropped.
const listKey = (list: ListName) => `recommendations.${list}`;

function firstPage(list: ListName, userId: string, limit: number, skip: number) {
  const t = LISTS[list];
  const thunk: AppThunk<Promise<PageOutcome>> = (dispatch, getState) => {
    // an entry removed or confirmed while the page is out stays so
    let sent = {};
    return runPage(dispatch, {
      list: listKey(list),
      first: true,
      start: { type: t.fetch },
      fetch: async () => {
        sent = sentWith(getState(), 'recommendationsReducer');
        return asList((await getPage(list, userId, limit, skip)).data);
      },
      isEnd: (rows) => rows.length < limit,
      success: (rows) => ({ type: t.success, payload: rows, ...sent }),
      failure: (error) => ({ type: t.failure, payload: error }),
      noMore: { type: t.noMore },
    });
  };
  return offlineMarkers(thunk);
}

// Appended to the list as the store holds it when the page arrives; only an empty page ends it.
function furtherPage(list: ListName, userId: string, limit: number, skip: number) {
  const t = LISTS[list];
  const thunk: AppThunk<Promise<PageOutcome>> = (dispatch) =>
    runPage(dispatch, {
      list: listKey(list),
      first: false,
      start: { type: t.loadMore },
      fetch: async () => asList((await getPage(list, userId, limit, skip)).data),
      isEnd: (rows) => rows.length === 0,
      success: (rows) => ({ type: t.loadMoreSuccess, payload: rows }),
      failure: (error) => ({ type: t.loadMoreFailure, payload: error }),
      noMore: { type: t.noMore },
    });
  return offlineMarkers(thunk);
}

// Pull-to-refresh: the list stays on screen while the first page comes again, and a further
// page still on its way is dropped rather than appended to the refreshed rows. Resolves with
// the reply (its rows already in the store), rejects with the failure and changes nothing.
function refreshPage(
  list: ListName,
  userId: string,
  limit: number,
  skip: number,
): AppThunk<Promise<unknown>> {
  const t = LISTS[list];
  return async (dispatch, getState) => {
    let reply: { data: unknown } | undefined;
    let failure: unknown;
    let sent = {};
    const FAILED = { type: '' };
    const outcome = await runPage((action: AppAction) => (action === FAILED ? undefined : dispatch(action)), {
      list: listKey(list),
      first: true,
      fetch: async () => {
        sent = sentWith(getState(), 'recommendationsReducer');
        try {
          reply = await getPage(list, userId, limit, skip);
        } catch (error) {
          failure = error;
          throw error;
        }
        return asList(reply.data);
      },
      isEnd: () => false,
      success: (rows) => ({ type: t.refresh, payload: rows, ...sent }),
      failure: () => FAILED,
      noMore: { type: t.noMore },
    });
    if (outcome === 'failed') throw failure ?? new TypeError('not a list');
    return reply;
  };
}

export const fetchReceivedRecommendations = (userId: string, limit: number, skip: number) =>
  firstPage('received', userId, limit, skip);
export const loadMoreReceivedRecommendations = (userId: string, limit: number, skip: number) =>
  furtherPage('received', userId, limit, skip);
export const fetchRequestedRecommendations = (userId: string, limit: number, skip: number) =>
  firstPage('requested', userId, limit, skip);
export const loadMoreRequestedRecommendations = (userId: string, limit: number, skip: number) =>
  furtherPage('requested', userId, limit, skip);
export const manualRefreshReceivedRec = (userId: string, limit: number, skip: number) =>
  refreshPage('received', userId, limit, skip);
export const manualRefreshRequestedRec = (userId: string, limit: number, skip: number) =>
  refreshPage('requested', userId, limit, skip);

// The list of a refresh whose reply the caller holds.
export const pullToRefreshData = (list: ReceivedRecommendation[]) => ({
  type: types.RECEIVED_RECOMMENDATIONS_PULL_TO_REFRESH,
  payload: list,
});
export const pullToRefreshRequestedRec = (list: RecommendationRequest[]) => ({
  type: types.REQUESTED_RECOMMENDATIONS_PULL_TO_REFRESH,
  payload: list,
});

// The person picked in the ask form, for the address and id the request goes to.
export const getUserDetails = (userId: string): AppThunk<Promise<void>> =>
  offlineMarkers<AppThunk<Promise<void>>>(async (dispatch) => {
    dispatch({ type: types.GET_USER_DETAILS });
    try {
      const { data } = await apiClient.get(apiPath`/user/${userId}`, { headers: withBearer() });
      dispatch({ type: types.USER_DETAILS_SUCCESS, payload: data });
    } catch (error) {
      dispatch({ type: types.USER_DETAILS_FAILURE, payload: error_parser(error) });
    }
  });

// The signed-in user's id as the paths of their own records carry it.
export function ownId(state: RootState): string {
  const user = state.userCurrentDataReducer.currentUserData;
  const token = state.loginInfoReducer.decoded_token;
  return (user && user._id) || (token && token._id) || '';
}

export const submitRecommendationRequest =
  (body: RecommendationRequestBody, byEmail: boolean): AppThunk<Promise<unknown>> =>
  () =>
    apiClient.post(
      byEmail
        ? '/user/request-recommendation'
        : apiPath`/user/${body.receiverId ?? ''}/request-recommendation`,
      body,
      { headers: withBearer() },
    );

export const submitWrittenRecommendation =
  (userId: string, body: WrittenRecommendationBody): AppThunk<Promise<unknown>> =>
  () =>
    apiClient.post(apiPath`/user/${userId}/profile/recommendation`, body, { headers: withBearer() });

export const deleteRecommendationRequest =
  (requestId: string): AppThunk<Promise<unknown>> =>
  (_dispatch, getState) =>
    apiClient.delete(apiPath`/user/${ownId(getState())}/deleteRecommendationRequest/${requestId}`, {
      headers: withBearer(),
    });

export const deleteReceivedRecommendation =
  (recommendationId: string): AppThunk<Promise<unknown>> =>
  (_dispatch, getState) =>
    apiClient.delete(apiPath`/user/${ownId(getState())}/profile/recommendation/${recommendationId}`, {
      headers: withBearer(),
    });

export const addRecommendationToProfile =
  (body: { recommendationId: string }): AppThunk<Promise<unknown>> =>
  (_dispatch, getState) =>
    apiClient.post(apiPath`/user/${ownId(getState())}/profile/recommendation/confirm`, body, {
      headers: withBearer(),
    });

export const updateRecommendationRequests =
  (requestId: string): AppThunk =>
  (dispatch, getState) =>
    dispatch({
      type: types.UPDATE_REQUEST_RECOMMENDATIONS,
      payload: getState().recommendationsReducer.requestedRec_data.filter(
        (entry) => entry?.requesterDetails?.requestId !== requestId,
      ),
    });

// Puts a request back where it stood, when deleting it failed.
export const restoreRecommendationRequest =
  (entry: RecommendationRequest, index: number): AppThunk =>
  (dispatch, getState) => {
    const list = getState().recommendationsReducer.requestedRec_data;
    const id = entry.requesterDetails?.requestId;
    if (list.some((other) => other?.requesterDetails?.requestId === id)) return;
    dispatch({ type: types.UPDATE_REQUEST_RECOMMENDATIONS, payload: withAt(list, entry, index) });
  };

export type ReceivedUpdateMode = 'remove' | 'remove_from_profile' | 'update_property' | 'undo_confirm';

// Local changes of the received list (and of the own cached profile) that run at once.
// "undo_confirm" puts an entry back to not confirmed when the service refused it.
export const updateReceivedRecommendations =
  (id: string, mode: ReceivedUpdateMode | string): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const list = state.recommendationsReducer.receivedRec_data;
    if (mode === 'remove') {
      if (!list.some((entry) => entry?.recommendationId === id)) return;
      dispatch({
        type: types.UPDATE_RECEIVED_RECOMMENDATIONS,
        payload: list.filter((entry) => entry?.recommendationId !== id),
      });
      return;
    }
    if (mode === 'remove_from_profile') {
      const own = ownId(state);
      const profiles = state.userProfileReducer.userData as Record<string, any>;
      const profile = profiles?.[own];
      const recommendations = profile?.receivedRecommendations;
      if (!Array.isArray(recommendations) || !recommendations.some((entry) => entry?._id === id)) return;
      dispatch({
        type: types.UPDATE_PROFILE_LIST_DATA,
        payload: {
          ...profiles,
          [own]: {
            ...profile,
            receivedRecommendations: recommendations.filter((entry) => entry?._id !== id),
          },
        },
      });
      return;
    }
    const confirmed = mode !== 'undo_confirm';
    if (!list.some((entry) => entry?.recommendationId === id)) return;
    dispatch({
      type: types.UPDATE_RECEIVED_RECOMMENDATIONS,
      payload: list.map((entry) => (entry?.recommendationId === id ? { ...entry, confirmed } : entry)),
    });
  };

// Puts a removed recommendation back where it stood, when the service kept it.
export const restoreReceivedRecommendation =
  (entry: ReceivedRecommendation, index: number): AppThunk =>
  (dispatch, getState) => {
    const list = getState().recommendationsReducer.receivedRec_data;
    if (list.some((other) => other?.recommendationId === entry.recommendationId)) return;
    dispatch({ type: types.UPDATE_RECEIVED_RECOMMENDATIONS, payload: withAt(list, entry, index) });
  };

type CachedProfile = { receivedRecommendations?: { _id: string }[] };

// The own cached profile's entry of a recommendation and where it stands, or null.
export function ownProfileRecommendation(state: RootState, id: string) {
  const profile = (state.userProfileReducer.userData as Record<string, CachedProfile>)?.[ownId(state)];
  const list = profile?.receivedRecommendations;
  const index = Array.isArray(list) ? list.findIndex((entry) => entry?._id === id) : -1;
  return index >= 0 ? { entry: list![index], index } : null;
}

// Puts a recommendation back into the own cached profile, when the service kept it.
export const restoreProfileRecommendation =
  (entry: { _id: string }, index: number): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const own = ownId(state);
    const profiles = state.userProfileReducer.userData as Record<string, CachedProfile>;
    const list = profiles?.[own]?.receivedRecommendations;
    if (!Array.isArray(list) || list.some((other) => other?._id === entry._id)) return;
    dispatch({
      type: types.UPDATE_PROFILE_LIST_DATA,
      payload: {
        ...profiles,
        [own]: { ...profiles[own], receivedRecommendations: withAt(list, entry, index) },
      },
    });
  };

function withAt<T>(list: readonly T[], entry: T, index: number): T[] {
  const at = Math.max(0, Math.min(index, list.length));
  return [...list.slice(0, at), entry, ...list.slice(at)];
}
