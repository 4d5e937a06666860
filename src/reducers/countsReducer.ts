import { numberWithCommas } from '../kit/utils';
import { CONNECTIONS_COUNT, CONNECTIONS_COUNT_FAILURE, CONNECTIONS_COUNT_SUCCESS } from '../core/actionTypes';
import { createReducer } from './createReducer';

const initialState = {
  connections_count_inProgress: false,
  connections_count: null as string | null,
  connections_count_err: '' as unknown,
};

export type State = typeof initialState;

export default createReducer<State>(initialState, {
  [CONNECTIONS_COUNT]: (state) => ({
    ...state,
    connections_count_inProgress: true,
    connections_count: null,
    connections_count_err: '',
  }),
  [CONNECTIONS_COUNT_SUCCESS]: (state, action) => ({
    ...state,
    connections_count_inProgress: false,
    connections_count: numberWithCommas(action.payload),
  }),
  [CONNECTIONS_COUNT_FAILURE]: (state, action) => ({
    ...state,
    connections_count_inProgress: false,
    connections_count_err: action.payload,
  }),
});
