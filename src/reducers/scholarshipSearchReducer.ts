/*
 * Builds the reducer for a paged scholarship search whose transitions come from the shared item
 * search helpers. NAMES maps each generic role to a field of State, and both the initial state and
 * the handlers receive it, so the two sides address the same fields.
 */
import type { ScholarshipSummary } from '../companies/trainingTypes';
import type { ParsedError } from '../core/errorParser';
import { createReducer, offlineHandler } from './createReducer';
import { itemSearchHandlers, itemSearchInitial } from './itemSearchSlice';

export type State = {
  inProgress: boolean;
  found_scholarships: ScholarshipSummary[];
  error_gettingScholarships: ParsedError | '';
  scholarships_count_inProgress: boolean;
  scholarships_count: number;
  scholarships_count_error: ParsedError | '';
  loadMoreDataInProgress: boolean;
  error_loadingMoreData: ParsedError | '';
  noMoreData: boolean;
  isOffline: boolean;
};

/**
 * A field renamed in State has to be renamed here as well.
 */
const NAMES = {
  list: 'found_scholarships',
  error: 'error_gettingScholarships',
  countInProgress: 'scholarships_count_inProgress',
  count: 'scholarships_count',
  countError: 'scholarships_count_error',
};

export default createReducer<State>(itemSearchInitial(NAMES) as State, {
  ...offlineHandler<State>(),
  ...itemSearchHandlers<State>('SCHOLARSHIPS', NAMES),
});
