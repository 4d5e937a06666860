/*
 * Ties four publication actions to the shared section handlers, which reach this slice's fields
 * through the three names passed to them.
 */
import { types } from '../core/actionTypes';
import type { ParsedError } from '../core/errorParser';
import { createReducer } from './createReducer';
import { sectionHandlers } from './sectionSlice';

// Nothing fills it: the profile's own `publications` are what the screens draw.
export type State = {
  publicationInProgress: boolean;
  // by user id once fetched
  publication_data: unknown[] | Record<string, unknown>;
  error_publication: ParsedError | '';
};

/**
 * Progress starts true because the request does not raise it: success or failure lowers it, and a
 * later request leaves it false.
 */
const initialState: State = { publicationInProgress: true, publication_data: [], error_publication: '' };

export default createReducer<State>(
  initialState,
  sectionHandlers<State>(
    {
      request: types.FETCH_PUBLICATIONS,
      success: types.FETCH_PUBLICATIONS_SUCCESS,
      failure: types.FETCH_PUBLICATIONS_FAILURE,
      update: types.UPDATE_PUBLICATION_LIST,
    },
    { progress: 'publicationInProgress', list: 'publication_data', error: 'error_publication' },
  ),
);
