import type { AxiosResponse } from 'axios';

import { types } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { error_parser } from '../core/errorParser';
import { apiPath } from '../core/paths';
import { statusOf } from '../core/replyStatus';
import { withBearer } from '../core/requestConventions';
import type { FunctionalAreaEntry } from './profileTypes';

// The own functional areas: the form's addition, the list's deletion, and the fetch and list
// updater of userFuncAreasReducer. The profile cache's own updater of the same name sends
// another type and lives with the cache. Each request reads the token when it runs.

type Request<R = unknown> = AppThunk<Promise<AxiosResponse<R>>>;

export type FuncAreaBody = { name_en: string; funcAreaId: string };

// 406: the user already holds that area.
export const addUserFuncArea =
  (body: FuncAreaBody): Request<FunctionalAreaEntry> =>
  () =>
    apiClient.post('/user/functionalArea', body, { headers: withBearer() });

export const deleteUserFuncArea =
  (entryId: string, profileId: string): Request =>
  () =>
    apiClient.delete(apiPath`/user/profile/${profileId}/functionalArea/${entryId}`, {
      headers: withBearer(),
    });

// A success other than 200 ends the request without a further action.
export const getUserFuncAreas = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: types.FETCH_USER_FUNCAREAS });
  try {
    const reply = await apiClient.get('/user/functionalArea', { headers: withBearer() });
    if (statusOf(reply) === 200) dispatch({ type: types.FETCH_USER_FUNCAREAS_SUCCESS, payload: reply.data });
  } catch (error) {
    dispatch({ type: types.FETCH_USER_FUNCAREAS_FAILURE, payload: error_parser(error) });
  }
};

export const updateFuncAreasList = (list: unknown[]) => ({
  type: types.UPDATE_FUNCAREAS_LIST,
  payload: list,
});
