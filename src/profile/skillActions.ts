import type { AxiosResponse } from 'axios';

import { types } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { error_parser } from '../core/errorParser';
import { offlineMarkers } from '../core/offlineMarkers';
import { apiPath } from '../core/paths';
import { withBearer } from '../core/requestConventions';
import type { RootState } from '../reducers';
import type { SkillEntry } from './profileTypes';

// A user's ranked skills: the fetch, the skill form's and the skills list's writes, and the
// endorsement updater of the skill row. Every request sends the bearer header, a guest's too.

type Request<R = unknown> = AppThunk<Promise<AxiosResponse<R>>>;

// without a level percentage when the skill levels are not loaded
export type SkillBody = { name: string; level: string; levelPercentage?: number; endorsers?: [] };

const skillMap = (state: RootState): Record<string, SkillEntry[]> => {
  const map = state.userSkillsReducer.user_skills;
  return map && typeof map === 'object' && !Array.isArray(map) ? map : {};
};

// The user's skills as the store holds them; an empty list before they are fetched.
export function skillsOf(state: RootState, userId: string | undefined): SkillEntry[] {
  const map = skillMap(state);
  const list = userId !== undefined && Object.prototype.hasOwnProperty.call(map, userId) ? map[userId] : [];
  return Array.isArray(list) ? list : [];
}

// The reply is a list whose first element holds the skills; without one it is unreadable.
function skillsFrom(body: unknown): SkillEntry[] {
  if (!Array.isArray(body) || body.length === 0) throw new TypeError('no skills record');
  const skills = (body[0] as { skills?: unknown } | null)?.skills;
  return Array.isArray(skills) ? skills : [];
}

export const getUserSkills = (userId: string): AppThunk<Promise<void>> =>
  offlineMarkers(async (dispatch, getState) => {
    dispatch({ type: types.FETCH_USER_SKILLS });
    try {
      if (typeof userId !== 'string' || userId.trim() === '') throw new TypeError('no user id');
      const reply = await apiClient.get(apiPath`/user/${userId}/jobSeekerSkillQuestionRank`, {
        headers: withBearer(),
      });
      const skills = skillsFrom(reply.data);
      dispatch({
        type: types.FETCH_USER_SKILLS_SUCCESS,
        payload: { ...skillMap(getState()), [userId]: skills },
      });
    } catch (error) {
      dispatch({ type: types.FETCH_USER_SKILLS_FAILURE, payload: error_parser(error) });
    }
  });

// 406: the user already has that skill.
export const addUserSkill =
  (body: SkillBody): Request<SkillEntry> =>
  () =>
    apiClient.post('/user/skill', body, { headers: withBearer() });

export const editUserSkill =
  (body: SkillBody, entryId: string): Request<SkillEntry> =>
  () =>
    apiClient.patch(apiPath`/user/editSkill/${entryId}`, body, { headers: withBearer() });

// The user id takes no part in the request.
export const deleteUserSkill =
  (entryId: string, _userId?: string): Request =>
  () =>
    apiClient.delete(apiPath`/user/profile/skill/${entryId}`, { headers: withBearer() });

// What an endorse reply changes: the skill's new endorsers, as the account's requests type them.
export type SkillChanges = Partial<Omit<SkillEntry, 'endorsers'>> & { endorsers?: readonly object[] };

// The entry of that user's list gets the fields of `changes` laid over its own; no list or no
// such entry changes nothing.
export const updateEndorsersInSkill =
  (userId: string, changes: SkillChanges, entryId: string): AppThunk =>
  (dispatch, getState) => {
    const map = skillMap(getState());
    const list = Object.prototype.hasOwnProperty.call(map, userId) ? map[userId] : undefined;
    if (!Array.isArray(list) || !list.some((entry) => entry?._id === entryId)) return;
    dispatch({
      type: types.UPDATE_ENDORSERS_LIST,
      payload: {
        ...map,
        [userId]: list.map((entry) =>
          entry?._id === entryId ? ({ ...entry, ...changes } as SkillEntry) : entry,
        ),
      },
    });
  };

export const updateSkillsList = (list: unknown) => ({ type: types.UPDATE_SKILLS_LIST, payload: list });
