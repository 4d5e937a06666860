/*
 * Holds the jobs, promoted, connections and companies counts side by side, each changed by its own
 * actions. A count request sets its number to null and its error to empty text; the reply then
 * fills one or the other. The handlers copy the state and touch just their own group, so requests
 * for different counts may overlap.
 */
import { types } from '../core/actionTypes';
import type { ParsedError } from '../core/errorParser';
import { numberWithCommas } from '../kit/utils';
import { createReducer } from './createReducer';

export type State = {
  // the latest jobs' total and the promoted jobs of the last first page: the jobs tab's headings
  jobs_count: number | null;
  jobs_count_inProgress: boolean;
  jobs_count_err: ParsedError | '';
  promoted_count: number | null;
  /**
   * Text, unlike the other counts: the number goes through numberWithCommas on arrival, so it is
   * ready to draw but not fit for arithmetic or numeric comparison.
   */
  connections_count: string | null;
  connections_count_inProgress: boolean;
  connections_count_err: ParsedError | '';
  companies_count: number | null;
  companies_count_inProgress: boolean;
  companies_count_err: ParsedError | '';
};

const initialState: State = {
  jobs_count: null,
  jobs_count_inProgress: false,
  jobs_count_err: '',
  promoted_count: null,
  connections_count: null,
  connections_count_inProgress: false,
  connections_count_err: '',
  companies_count: null,
  companies_count_inProgress: false,
  companies_count_err: '',
};

export default createReducer<State>(initialState, {
  [types.LATESTJOBS_COUNT]: (state) => ({
    ...state,
    jobs_count_inProgress: true,
    jobs_count: null,
    jobs_count_err: '',
  }),
  [types.LATESTJOBS_COUNT_SUCCESS]: (state, { payload }) => ({ ...state, jobs_count: payload }),
  [types.LATESTJOBS_COUNT_FAILURE]: (state, { payload }) => ({ ...state, jobs_count_err: payload }),
  // The promoted count has no request, progress or error of its own; the action simply brings the
  // number.
  [types.PROMOTEDJOBS_COUNT]: (state, { payload }) => ({ ...state, promoted_count: payload }),

  [types.CONNECTIONS_COUNT]: (state) => ({
    ...state,
    connections_count_inProgress: true,
    connections_count: null,
    connections_count_err: '',
  }),
  [types.CONNECTIONS_COUNT_SUCCESS]: (state, { payload }) => ({
    ...state,
    connections_count_inProgress: false,
    connections_count: numberWithCommas(payload),
  }),
  // The count is not touched here: it is still null from the request, which tells a failed count
  // from a real 0.
  [types.CONNECTIONS_COUNT_FAILURE]: (state, { payload }) => ({
    ...state,
    connections_count_inProgress: false,
    connections_count_err: payload,
  }),

  [types.COMPANIES_COUNT]: (state) => ({
    ...state,
    companies_count_inProgress: true,
    companies_count: null,
    companies_count_err: '',
  }),
  [types.COMPANIES_COUNT_SUCCESS]: (state, { payload }) => ({
    ...state,
    companies_count_inProgress: false,
    companies_count: payload,
  }),
  [types.COMPANIES_COUNT_FAILURE]: (state, { payload }) => ({
    ...state,
    companies_count_inProgress: false,
    companies_count_err: payload,
  }),
});
