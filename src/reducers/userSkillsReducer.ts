import { types } from '../core/actionTypes';
import type { ParsedError } from '../core/errorParser';
import type { SkillEntry } from '../profile/profileTypes';
import { createReducer } from './createReducer';

// Each user's ranked skills by user id, apart from the profile record. Maps arrive whole,
// built from the map current when their reply arrived.
export type State = {
  userSkillsInProgress: boolean;
  user_skills: Record<string, SkillEntry[]>;
  // the last failed fetch; a later fetch does not clear it
  error_user_skills: ParsedError | '';
};

const initialState: State = {
  userSkillsInProgress: false,
  user_skills: {},
  error_user_skills: '',
};

export default createReducer<State>(initialState, {
  [types.FETCH_USER_SKILLS]: (state) => ({ ...state, userSkillsInProgress: true }),
  [types.FETCH_USER_SKILLS_SUCCESS]: (state, { payload }) => ({
    ...state,
    userSkillsInProgress: false,
    user_skills: payload,
  }),
  [types.FETCH_USER_SKILLS_FAILURE]: (state, { payload }) => ({
    ...state,
    userSkillsInProgress: false,
    error_user_skills: payload,
  }),
  [types.UPDATE_ENDORSERS_LIST]: (state, { payload }) => ({ ...state, user_skills: payload }),
  [types.UPDATE_SKILLS_LIST]: (state, { payload }) => ({
    ...state,
    user_skills: Array.isArray(payload) ? ([...payload] as any) : { ...payload },
  }),
});
