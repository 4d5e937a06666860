import { createReducer } from './createReducer';

// Combined for the requests-for-proposal search, which no screen offers: it only holds its
// initial state.
const initialState = {
  inProgress: false,
  found_rfps: [] as unknown[],
  error_gettingRFPS: '',
  rfps_count: 0,
  rfps_count_error: '',
  loadMoreDataInProgress: true,
  error_loadingMoreData: '',
  noMoreData: false,
  rfpTypes: [] as unknown[],
  error_gettingRfpTypes: '',
};

export type State = typeof initialState;

export default createReducer<State>(initialState, {});
