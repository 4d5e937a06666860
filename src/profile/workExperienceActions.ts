/*
 * Sends the requests for a user's work experiences and shapes the data that goes into
 * workExperienceReducer. The form's three creators return the reply's promise and leave the store
 * to the caller. The remaining thunks dispatch a start action and then a success or failure
 * action, or rewrite one entry in a map from user id to list. Two sagas send similar requests when
 * they take the matching action types, and drop the replies.
 */
import type { AxiosResponse } from 'axios';
import { call, take } from 'redux-saga/effects';

import { types } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { error_parser } from '../core/errorParser';
import { apiPath } from '../core/paths';
import { addFuncAreaForReview } from '../core/referenceData/lookupSearches';
import { withBearer, withoutBearer } from '../core/requestConventions';
import type { RootState } from '../reducers';
import type { ExperienceBody, ExperienceEntry } from './profileTypes';

// The experience form's three requests. None changes the store: the form mirrors a success
// into the profile cache through appendExperience, updateOneExperience or removeExperience.

type Request<R = unknown> = AppThunk<Promise<AxiosResponse<R>>>;

/**
 * Nothing is caught here, so a refused request rejects and the caller must handle it; the same
 * holds for the edit and the delete below.
 */
export const addWorkExp =
  (body: ExperienceBody): Request<ExperienceEntry> =>
  () =>
    apiClient.post('/user/workExperience', body, { headers: withBearer() });

export const processEditWorkExp =
  (body: ExperienceBody, entryId: string): Request<ExperienceEntry> =>
  () =>
    apiClient.patch(apiPath`/user/workExperience/${entryId}`, body, { headers: withBearer() });

// No body: the id in the path names the experience.
export const processWorkExpDeletion =
  (entryId: string): Request =>
  () =>
    apiClient.delete(apiPath`/user/workExperience/${entryId}`, { headers: withBearer() });

export const addFunctionalAreaForReview = addFuncAreaForReview;

// ---- creators that no screen calls; they work on workExperienceReducer

type ExperiencesByUser = Record<string, Record<string, unknown>[]>;

// A list stored here counts as an empty map.
const byUser = (state: RootState): ExperiencesByUser => {
  // Null, a primitive and an array all give an empty map. Spreading a filled array into the
  // payload would otherwise put keys such as 0 and 1 beside the user ids.
  const data = state.workExperienceReducer.workExp_data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as ExperiencesByUser) : {};
};

export const fetchWorkExp =
  (userId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // watchFetchWorkExp takes this same type, so with that watcher running each fetch would send a
    // second request.
    dispatch({ type: types.FETCH_WORK_EXP });
    try {
      const { data } = await apiClient.get(apiPath`/workExperience/getExperiencesByUserId/${userId}`, {
        headers: withBearer(),
      });
      // The state is read after the reply has come, so lists stored for other users during the
      // wait are kept. The list under this user id is replaced.
      dispatch({ type: types.FETCH_WORK_EXP_SUCCESS, payload: { ...byUser(getState()), [userId]: data } });
    } catch (error) {
      // The error ends here as an action: the promise resolves either way, and a caller learns of
      // the failure only from the store.
      dispatch({ type: types.FETCH_WORK_EXP_FAILURE, payload: error_parser(error) });
    }
  };

// No slice handles these three types.
export const editWorkExp =
  (body: ExperienceBody, entryId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: types.EDIT_WORK_EXP });
    try {
      const { data } = await apiClient.patch(apiPath`/user/workExperience/${entryId}`, body, {
        headers: withBearer(),
      });
      dispatch({ type: types.EDIT_WORK_EXP_SUCCESS, payload: data });
    } catch (error) {
      dispatch({ type: types.EDIT_WORK_EXP_FAILURE, payload: error_parser(error) });
    }
  };

/**
 * One level of fields for the whole form: start and end are the salary range, while from and to
 * are the dates of the job.
 */
export type FlatExperienceValues = {
  title?: string;
  company?: { _id?: string | null; name?: string };
  workType?: string;
  functionalArea?: string;
  country?: string;
  state?: string;
  city?: string;
  start?: number | string;
  end?: number | string;
  currency?: string;
  contractType?: string;
  from?: string;
  to?: string;
  currentlyWorking?: boolean;
  description?: string;
  leaveReason?: string;
  supervisorFullName?: string;
  supervisorId?: string | null;
};

// The flat form values in the shape of a stored experience.
export function experienceFromValues(values: FlatExperienceValues) {
  // Every key is present even when its value is not. Merged over a stored entry, values without a
  // description set that entry's description to undefined; a missing company id becomes null, and
  // the supervisor's slug is null in every case.
  return {
    title: values.title,
    company: {
      address: { country: values.country, state: values.state, city: values.city },
      companyId: values.company?._id ?? null,
      name: values.company?.name,
    },
    workType: values.workType,
    functionalArea: values.functionalArea,
    contractType: values.contractType,
    salary: { start: values.start, end: values.end, currency: values.currency },
    duration: { from: values.from, to: values.to, currentlyWorking: values.currentlyWorking },
    description: values.description,
    leaveReason: values.leaveReason,
    supervisor: { fullName: values.supervisorFullName, slug: null, supervisorId: values.supervisorId },
  };
}

export const updateWorkExpList =
  (values: FlatExperienceValues, entryId?: string, userId?: string): AppThunk =>
  (dispatch, getState) => {
    // Both ids are needed to find an entry. With either one missing, the flat values are the whole
    // payload, without passing through experienceFromValues.
    if (!entryId || userId === undefined) {
      dispatch({ type: types.WORK_EXP_LIST_UPDATE, payload: values });
      return;
    }
    const map = byUser(getState());
    // An unknown user id yields an empty list, which is then stored under that id. An entry id
    // that matches nothing changes no entry, and none is added.
    const list = Array.isArray(map[userId]) ? map[userId] : [];
    const record = experienceFromValues(values);
    dispatch({
      type: types.WORK_EXP_LIST_UPDATE,
      payload: {
        ...map,
        [userId]: list.map((entry) => (entry?._id === entryId ? { ...entry, ...record } : entry)),
      },
    });
  };

// Two watchers for these types; the root task does not start them.
export function* watchFetchWorkExp(): Generator<any, void, any> {
  // One action at a time: the call blocks until the reply, and a FETCH_WORK_EXP dispatched
  // meanwhile is not taken.
  while (true) {
    const { payload } = yield take(types.FETCH_WORK_EXP);
    // The catch sits inside the loop, so a failed request does not end the watcher. The array form
    // of call keeps apiClient as this for the method.
    try {
      yield call([apiClient, apiClient.get], apiPath`/workExperience/getExperiencesByUserId/${payload}`, {
        headers: withoutBearer(),
      });
    } catch {
      // nothing waits for it
    }
  }
}

export function* watchEditWorkExp(): Generator<any, void, any> {
  while (true) {
    // The payload must carry exp_id and exp_data. The values go out wrapped in exp_data, unlike
    // processEditWorkExp, which sends the experience as the body itself.
    const { payload } = yield take(types.EDIT_WORK_EXP);
    try {
      yield call(
        [apiClient, apiClient.patch],
        apiPath`/user/workExperience/${payload?.exp_id}`,
        { exp_data: payload?.exp_data },
        { headers: withBearer() },
      );
    } catch {
      // ends silently
    }
  }
}
