import { GET_MESSAGES_COUNT_SUCCESS, RESET_COUNT_MESSAGES } from '../core/actionTypes';
import { createReducer, offlineHandler } from './createReducer';

const initialState = { isOffline: false, unread_msg_count: 0 };

export type State = typeof initialState;

export default createReducer<State>(initialState, {
  ...offlineHandler<State>(),
  [GET_MESSAGES_COUNT_SUCCESS]: (state, action) => ({ ...state, unread_msg_count: action.payload }),
  [RESET_COUNT_MESSAGES]: (state) => ({ ...state, unread_msg_count: 0 }),
});
