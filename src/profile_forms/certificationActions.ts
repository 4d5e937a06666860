import type { AxiosResponse } from 'axios';

import { types } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { error_parser } from '../core/errorParser';
import { apiPath } from '../core/paths';
import { withBearer } from '../core/requestConventions';
import type { RootState } from '../reducers';
import type { CertificateEntry } from '../profile/profileTypes';

// The certification form's three requests. None changes the store: the form mirrors a success
// into the profile cache through appendCertification, updateOneCertification or
// removeCertification.

export type CertificateBody = {
  organization: string;
  name: string;
  // a picked day in its JSON form, the stored text, or empty text for none
  issueDate: string;
  expireDate: string;
  description: string;
};

type Request<R = unknown> = AppThunk<Promise<AxiosResponse<R>>>;

export const addTraining =
  (body: CertificateBody): Request<CertificateEntry> =>
  () =>
    apiClient.post('/user/certificate', body, { headers: withBearer() });

export const processEditTraining =
  (body: CertificateBody, id: string): Request<CertificateEntry> =>
  () =>
    apiClient.patch(apiPath`/user/certificate/${id}`, body, { headers: withBearer() });

export const processTrainingDeletion =
  (id: string): Request =>
  () =>
    apiClient.delete(apiPath`/user/certificate/${id}`, { headers: withBearer() });

// ---- a creator that no screen calls; it works on userTrainingsReducer

type TrainingsByUser = Record<string, unknown>;

// A list stored there counts as an empty map.
const byUser = (state: RootState): TrainingsByUser => {
  const data = state.userTrainingsReducer.user_trainings;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as TrainingsByUser) : {};
};

export const fetchTrainings =
  (userId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: types.FETCH_TRAININGS });
    try {
      const { data } = await apiClient.get(apiPath`/training/trainings/${userId}`, { headers: withBearer() });
      dispatch({ type: types.FETCH_TRAININGS_SUCCESS, payload: { ...byUser(getState()), [userId]: data } });
    } catch (error) {
      dispatch({ type: types.FETCH_TRAININGS_FAILURE, payload: error_parser(error) });
    }
  };
