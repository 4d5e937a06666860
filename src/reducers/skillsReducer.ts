import {
  FETCH_SKILL_LEVELS_FAILURE,
  FETCH_SKILL_LEVELS_SUCCESS,
  FETCH_SKILLS,
  FETCH_SKILLS_FAILURE,
  FETCH_SKILLS_SUCCESS,
  RESET_SKILLS_AND_LVL,
} from '../core/actionTypes';
import { createReducer } from './createReducer';
import type { LookupItem } from '../core/referenceData/types';
import { requestTriple, resetHandler } from './requestTriple';

const initialState = {
  // belongs to the skills; skill levels have no request action
  inProgress: false,
  skills_data: [] as LookupItem[],
  error_skills: '' as unknown,
  skillLevels_data: [] as LookupItem[],
  skillLevels_error: '' as unknown,
};

export type State = typeof initialState;

export default createReducer<State>(initialState, {
  ...requestTriple<State>(
    { request: FETCH_SKILLS, success: FETCH_SKILLS_SUCCESS, failure: FETCH_SKILLS_FAILURE },
    { list: 'skills_data', error: 'error_skills' },
    initialState,
  ),
  [FETCH_SKILL_LEVELS_SUCCESS]: (state, action) => ({ ...state, skillLevels_data: action.payload }),
  [FETCH_SKILL_LEVELS_FAILURE]: (state, action) => ({ ...state, skillLevels_error: action.payload }),
  ...resetHandler(RESET_SKILLS_AND_LVL, initialState),
});
