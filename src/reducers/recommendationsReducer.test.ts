/*
 * Checks that a log-out, sent through the root reducer, puts the recommendations slice back to its
 * start, and that single actions change just the expected flags and user fields.
 */
import { types } from '../core/actionTypes';
import { RESET_APP, rootReducer } from '.';
import { FETCH_OFFLINE_MODE } from './createReducer';
import recommendationsReducer from './recommendationsReducer';

/**
 * Passing `undefined` as the state starts from the initial one; two actions then add a received
 * entry and a picked user.
 */
const loaded = recommendationsReducer(
  recommendationsReducer(undefined, {
    type: types.FETCH_RECEIVED_RECOMMENDATIONS_SUCCESS,
    payload: [{ recommendationId: 'r1' }],
  }),
  { type: types.USER_DETAILS_SUCCESS, payload: { _id: 'u1', email: 'a@b.af' } },
);

test('a log-out empties both lists and the picked user and sets both footers again', () => {
  const before = rootReducer(undefined as any, { type: '@@init' });
  const state = rootReducer(
    { ...before, recommendationsReducer: { ...loaded, receivedRec_loadMoreDataInProgress: false } },
    { type: RESET_APP },
  ).recommendationsReducer;
  expect(state).toEqual(recommendationsReducer.initialState);
  expect(state).toMatchObject({
    receivedRec_loadMoreDataInProgress: true,
    requestedRec_loadMoreDataInProgress: true,
  });
});

test.each([
  [FETCH_OFFLINE_MODE, { isOffline: true }],
  [types.GET_USER_DETAILS, { userData: '', error_userData: '', isOffline: false }],
  [
    types.NO_MORE_REQUESTED_RECOMMENDATIONS,
    { requestedRec_noMoreData: true, requestedRec_loadMoreDataInProgress: false },
  ],
])('%s', (type, change) => {
  // The offline case starts from false and GET_USER_DETAILS from true, so each must really flip
  // `isOffline` to pass.
  expect(
    recommendationsReducer({ ...loaded, isOffline: type !== FETCH_OFFLINE_MODE }, { type }),
  ).toMatchObject(change);
});
