/*
 * Keeps two things in one slice: a paged training search, driven by the shared item search helpers
 * through NAMES, and the details of a single training, driven by the three handlers written out
 * here. The details have their own progress and error fields, so loading one training leaves the
 * found list alone.
 */
import type { TrainingPosting, TrainingSummary } from '../companies/trainingTypes';
import { types } from '../core/actionTypes';
import type { ParsedError } from '../core/errorParser';
import { createReducer, offlineHandler } from './createReducer';
import { itemSearchHandlers, itemSearchInitial } from './itemSearchSlice';

export type State = {
  inProgress: boolean;
  found_trainings: TrainingSummary[];
  error_gettingTrainings: ParsedError | '';
  trainings_count_inProgress: boolean;
  trainings_count: number;
  trainings_count_error: ParsedError | '';
  training_details_inProgress: boolean;
  // one record: the details last received, whichever training they belong to
  training_details: TrainingPosting | '';
  training_details_error: ParsedError | '';
  // the slug of the training in training_details, and of the last details request
  training_details_slug: string;
  training_details_requested: string;
  loadMoreDataInProgress: boolean;
  error_loadingMoreData: ParsedError | '';
  noMoreData: boolean;
  isOffline: boolean;
};

const NAMES = {
  list: 'found_trainings',
  error: 'error_gettingTrainings',
  countInProgress: 'trainings_count_inProgress',
  count: 'trainings_count',
  countError: 'trainings_count_error',
};

const initialState = {
  ...itemSearchInitial(NAMES),
  training_details_inProgress: false,
  training_details: '',
  training_details_error: '',
  training_details_slug: '',
  training_details_requested: '',
} as State;

export default createReducer<State>(initialState, {
  ...offlineHandler<State>(),
  ...itemSearchHandlers<State>('TRAININGS', NAMES),
  // The old details stay in place during the request. If 'a' is held and 'b' is asked for,
  // training_details_slug is still 'a' while training_details_requested is 'b', which shows that
  // the record is not the one last asked for.
  [types.GET_TRAINING_DETAILS]: (state, { slug }) => ({
    ...state,
    training_details_inProgress: true,
    training_details_error: '',
    training_details_requested: slug ?? '',
    isOffline: false,
  }),
  // The slug comes from the reply's action, not from training_details_requested, so record and
  // slug stay a pair when replies arrive out of order.
  [types.GET_TRAINING_DETAILS_SUCCESS]: (state, { payload, slug }) => ({
    ...state,
    training_details_inProgress: false,
    training_details: payload,
    training_details_slug: slug ?? '',
  }),
  [types.GET_TRAINING_DETAILS_FAILURE]: (state, { payload }) => ({
    ...state,
    training_details_inProgress: false,
    training_details_error: payload,
  }),
});
