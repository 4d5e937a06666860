import type { AxiosResponse } from 'axios';

import { types } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { error_parser } from '../core/errorParser';
import { apiPath } from '../core/paths';
import { withBearer } from '../core/requestConventions';
import type { EducationEntry } from '../profile/profileTypes';
import type { RootState } from '../reducers';
import type { EducationBody } from './educationForm';

// The education form's requests. None changes the store: the form mirrors a success into the
// profile cache through appendEducation, updateOneEducation or removeEducation.

type Request<R = unknown> = AppThunk<Promise<AxiosResponse<R>>>;

export const addEdu =
  (body: EducationBody): Request<EducationEntry> =>
  () =>
    apiClient.post('/user/education', body, { headers: withBearer() });

export const processEditEdu =
  (body: EducationBody, entryId: string): Request<EducationEntry> =>
  () =>
    apiClient.patch(apiPath`/user/education/${entryId}`, body, { headers: withBearer() });

// No body: the id in the path names the education.
export const processEduDeletion =
  (entryId: string): Request =>
  () =>
    apiClient.delete(apiPath`/user/education/${entryId}`, { headers: withBearer() });

// ---- creators that no screen calls

type EducationsByKey = Record<string, unknown>;

// A list stored in educationReducer counts as an empty map.
const byKey = (state: RootState): EducationsByKey => {
  const data = state.educationReducer.edu_data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as EducationsByKey) : {};
};

export const fetchEducation =
  (key: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: types.FETCH_EDU });
    try {
      const { data } = await apiClient.get('/user/education', { headers: withBearer() });
      dispatch({ type: types.FETCH_EDU_SUCCESS, payload: { ...byKey(getState()), [key]: data } });
    } catch (error) {
      dispatch({ type: types.FETCH_EDU_FAILURE, payload: error_parser(error) });
    }
  };

// Merges the changes into one cached education and hands on the whole profile map, under a
// type that no slice takes; nothing when that profile is not cached.
export const updateEduList =
  (changes: Partial<EducationEntry>, entryId: string, userId: string): AppThunk =>
  (dispatch, getState) => {
    const map = getState().userProfileReducer.userData;
    const profile = Object.prototype.hasOwnProperty.call(map, userId) ? map[userId] : undefined;
    if (!profile) return;
    const educations = (Array.isArray(profile.educations) ? profile.educations : []).map((entry) =>
      entry?._id === entryId ? { ...entry, ...changes } : entry,
    );
    dispatch({
      type: types.UPDATE_PROFILE_LIST_DATA,
      payload: { ...map, [userId]: { ...profile, educations } },
    });
  };
