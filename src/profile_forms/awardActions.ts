import type { AxiosResponse } from 'axios';

import { types } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { error_parser } from '../core/errorParser';
import { apiPath } from '../core/paths';
import { withBearer } from '../core/requestConventions';
import type { RootState } from '../reducers';
import type { AwardEntry } from '../profile/profileTypes';

// The award form's requests. They are not the cache's "award/append" and "award/remove"
// creators of profileActions, which share two of these names: import those under other names.

export type AwardBody = {
  // a company picked by its exact name carries its id; a typed issuer goes with null
  from: { name: string; companyId: string | null };
  name: string;
  date: string;
  description: string;
};

type Request<R = unknown> = AppThunk<Promise<AxiosResponse<R>>>;

export const addAward =
  (body: AwardBody): Request<AwardEntry> =>
  () =>
    apiClient.post('/user/award', body, { headers: withBearer() });

export const editAward =
  (body: AwardBody, id: string): Request<AwardEntry> =>
  () =>
    apiClient.patch(apiPath`/user/award/${id}`, body, { headers: withBearer() });

export const deleteAward =
  (id: string): Request =>
  () =>
    apiClient.delete(apiPath`/user/award/${id}`, { headers: withBearer() });

// ---- creators that no screen calls; they work on awardsReducer

type AwardsByUser = Record<string, unknown>;

const byUser = (state: RootState): AwardsByUser => {
  const data = state.awardsReducer.award_data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as AwardsByUser) : {};
};

export const fetchAwards =
  (userId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: types.FETCH_AWARDS });
    try {
      const { data } = await apiClient.get(apiPath`/award/getUserAwards/${userId}`, {
        headers: withBearer(),
      });
      dispatch({ type: types.FETCH_AWARDS_SUCCESS, payload: { ...byUser(getState()), [userId]: data } });
    } catch (error) {
      dispatch({ type: types.FETCH_AWARDS_FAILURE, payload: error_parser(error) });
    }
  };

export const updateAwardList = (list: unknown[]) => ({ type: types.UPDATE_AWARD_LIST, payload: list });

export const addAwardToList = (award: unknown) => ({ type: types.ADD_NEW_AWARD_TO_LIST, payload: award });
