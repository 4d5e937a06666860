/*
 * Holds two paged lists, received recommendations and requested ones, together with the user
 * picked in a form. One factory builds the handlers for both lists, writing to fields whose names
 * it puts together from a prefix. The handlers of the two lists are spread into a single reducer,
 * which is then wrapped so that local changes to entries survive a list reply that was already on
 * its way. The wrapper finds entries again by the id functions given at the end.
 */
import { types } from '../core/actionTypes';
import type { ParsedError } from '../core/errorParser';
import { keepWritesSince } from '../core/writesSince';
import { RECOMMENDATION_LIST_TYPES, type RecommendationListTypes } from '../network/recommendationListTypes';
import type { ReceivedRecommendation, RecommendationRequest } from '../network/recommendationTypes';
import { createReducer, type Handler, offlineHandler } from './createReducer';

/**
 * Mapped types build the field names from the prefix: 'receivedRec' gives `receivedRec_data`,
 * `receivedRec_noMoreData` and so on. The names must agree with those that `listHandlers` puts
 * together at run time.
 */
type ListFields<Prefix extends string, Row> = {
  [K in `${Prefix}_inProgress` | `${Prefix}_noMoreData`]: boolean;
} & {
  // further pages may still come: the footer spinner
  [K in `${Prefix}_loadMoreDataInProgress`]: boolean;
} & {
  [K in `${Prefix}_data`]: Row[];
} & {
  [K in `${Prefix}_error_loadingMoreData`]: ParsedError | '';
};

export type State = ListFields<'receivedRec', ReceivedRecommendation> &
  ListFields<'requestedRec', RecommendationRequest> & {
    /**
     * The first-page errors put the prefix last, unlike the paging fields, which is why
     * `listHandlers` takes this name as a separate argument.
     */
    error_receivedRec: ParsedError | '';
    error_requestedRec: ParsedError | '';
    // the person last picked in the ask form: `_id` and `email` are read
    userData: { _id?: string; email?: string; [field: string]: unknown } | '';
    error_userData: ParsedError | '';
    isOffline: boolean;
  };

const initialState: State = {
  receivedRec_inProgress: false,
  receivedRec_data: [],
  error_receivedRec: '',
  receivedRec_loadMoreDataInProgress: true,
  receivedRec_error_loadingMoreData: '',
  receivedRec_noMoreData: false,
  requestedRec_inProgress: false,
  requestedRec_data: [],
  error_requestedRec: '',
  requestedRec_loadMoreDataInProgress: true,
  requestedRec_error_loadingMoreData: '',
  requestedRec_noMoreData: false,
  userData: '',
  error_userData: '',
  isOffline: false,
};

// The two lists keep the same paging fields under their own prefixes.
function listHandlers(prefix: 'receivedRec' | 'requestedRec', error: string, t: RecommendationListTypes) {
  // With prefix 'requestedRec', f('data') gives 'requestedRec_data'.
  const f = (name: string) => `${prefix}_${name}`;
  // Turns a function that returns only the changed fields into a full handler. The cast is needed
  // because the keys are computed strings, so the compiler does not check them: a misspelt name
  // would add a stray field without an error.
  const set =
    (change: (state: State, payload: any) => Record<string, unknown>): Handler<State> =>
    (state, { payload }) =>
      ({ ...state, ...change(state, payload) }) as State;
  // Three of these replace the list and differ in the flags. Success ends `inProgress` but leaves
  // the footer flag up, as further pages may follow; refresh lowers the footer flag, reopens
  // paging and clears the error; update stores a copy and touches no flag. A further page is
  // appended and leaves the footer up until `noMore` or a failure.
  return {
    [t.fetch]: set(() => ({
      [f('inProgress')]: true,
      [f('loadMoreDataInProgress')]: true,
      [f('noMoreData')]: false,
      [error]: '',
      isOffline: false,
    })),
    [t.success]: set((_, list) => ({ [f('inProgress')]: false, [f('data')]: list })),
    [t.failure]: set((_, failure) => ({
      [f('inProgress')]: false,
      [f('loadMoreDataInProgress')]: false,
      [error]: failure,
    })),
    // the footer spins again while a page asked for once more is on its way
    [t.loadMore]: set(() => ({
      [f('loadMoreDataInProgress')]: true,
      [f('error_loadingMoreData')]: '',
      isOffline: false,
    })),
    [t.loadMoreSuccess]: set((state, list) => ({
      [f('data')]: [...(state[f('data') as 'receivedRec_data'] as unknown[]), ...list],
    })),
    [t.loadMoreFailure]: set((_, failure) => ({
      [f('loadMoreDataInProgress')]: false,
      [f('error_loadingMoreData')]: failure,
    })),
    [t.noMore]: set(() => ({ [f('loadMoreDataInProgress')]: false, [f('noMoreData')]: true })),
    [t.refresh]: set((_, list) => ({
      [f('data')]: list,
      [f('loadMoreDataInProgress')]: false,
      [f('noMoreData')]: false,
      [error]: '',
    })),
    [t.update]: set((_, list) => ({ [f('data')]: [...list] })),
  };
}

/**
 * In an object literal a later key replaces an equal earlier one, so the two lists need distinct
 * action types or one would lose its handler.
 */
const reducer = createReducer<State>(initialState, {
  ...offlineHandler<State>(),
  ...listHandlers('receivedRec', 'error_receivedRec', RECOMMENDATION_LIST_TYPES.received),
  ...listHandlers('requestedRec', 'error_requestedRec', RECOMMENDATION_LIST_TYPES.requested),
  // The previous user is dropped when the request starts, so after a failure `userData` is '' and
  // not someone picked before.
  [types.GET_USER_DETAILS]: (state) => ({ ...state, userData: '', error_userData: '', isOffline: false }),
  [types.USER_DETAILS_SUCCESS]: (state, { payload }) => ({ ...state, userData: payload }),
  [types.USER_DETAILS_FAILURE]: (state, { payload }) => ({ ...state, error_userData: payload }),
});

// An entry removed or confirmed while a first page or refresh is out stays so.
export default keepWritesSince('recommendationsReducer', reducer, {
  receivedRec_data: (entry: ReceivedRecommendation) => entry?.recommendationId,
  // A request's id lies inside `requesterDetails`; an entry without that object gives undefined.
  requestedRec_data: (entry: RecommendationRequest) => entry?.requesterDetails?.requestId,
});
