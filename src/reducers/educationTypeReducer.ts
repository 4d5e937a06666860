import { types } from '../core/actionTypes';
import { kinds } from '../core/referenceData/lookups';
import { lookupSlice } from './lookupSlice';
import { requestTriple } from './requestTriple';

// A degree check box of the job-search filter.
export type EduTypeFilterItem = { type: string | undefined; isChecked: boolean };

// The form's list, and apart from it the filter's check boxes with their own request.
export default lookupSlice(kinds.educationTypes, {
  state: {
    filterEduTypes_inProgress: false,
    filterEduTypes: [] as EduTypeFilterItem[],
    filterEduTypes_error: '' as unknown,
  },
  handlers: (initialState) =>
    requestTriple(
      {
        request: types.FETCH_EDU_TYPES_FOR_FILTER,
        success: types.FETCH_EDU_TYPES_FOR_FILTER_SUCCESS,
        failure: types.FETCH_EDU_TYPES_FOR_FILTER_FAILURE,
      },
      {
        list: 'filterEduTypes',
        error: 'filterEduTypes_error',
        progress: 'filterEduTypes_inProgress',
        clears: ['filterEduTypes', 'filterEduTypes_error'],
      },
      initialState,
    ),
});
