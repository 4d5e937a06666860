/*
 * Extends the shared lookup slice for skills with a second list, the skill levels, which gets its
 * own data and error fields and two handlers of its own.
 */
import { types } from '../core/actionTypes';
import { kinds } from '../core/referenceData/lookups';
import type { LookupItem } from '../core/referenceData/types';
import { lookupSlice } from './lookupSlice';

// `inProgress` belongs to the skills; skill levels have no request action
export default lookupSlice(kinds.skills, {
  state: { skillLevels_data: [] as LookupItem[], skillLevels_error: '' as unknown },
  handlers: () => ({
    [types.FETCH_SKILL_LEVELS_SUCCESS]: (state, action) => ({ ...state, skillLevels_data: action.payload }),
    // A failure leaves levels that were already loaded in place.
    [types.FETCH_SKILL_LEVELS_FAILURE]: (state, action) => ({ ...state, skillLevels_error: action.payload }),
  }),
});
