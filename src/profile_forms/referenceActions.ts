import type { AxiosResponse } from 'axios';

import { types } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { apiPath } from '../core/paths';
import { withBearer } from '../core/requestConventions';
import type { ReferenceEntry } from '../profile/profileTypes';

// The reference writes of the reference form (all PATCH), answered with {references}, and the
// profile cache's own list of references and their count.

export type ReferenceBody = {
  name: string;
  // only for a picked connection
  referenceId?: string;
  company: string;
  position: string;
  email: string;
  phone: string;
  mobile: string;
};

type Request<R = unknown> = AppThunk<Promise<AxiosResponse<R>>>;
type ListReply = { references: ReferenceEntry[] };

export const addReference =
  (body: ReferenceBody): Request<ListReply> =>
  () =>
    apiClient.patch('/user/addReference', body, { headers: withBearer() });

export const editReference =
  (body: ReferenceBody, id: string): Request<ListReply> =>
  () =>
    apiClient.patch(apiPath`/user/editReference/${id}`, body, { headers: withBearer() });

export const deleteReference =
  (id: string): Request =>
  () =>
    apiClient.patch(apiPath`/user/deleteReference/${id}`, {}, { headers: withBearer() });

// The service lists the oldest first; the cache keeps them newest first, as the fetch does.
export const updateReferences = (list: ReferenceEntry[]) => ({
  type: types.UPDATE_USER_REFERENCES,
  payload: list,
});

export const updateReferencesCount =
  (direction: 'increase' | 'decrease'): AppThunk =>
  (dispatch, getState) => {
    const count = getState().userProfileReducer.references_count;
    dispatch({
      type: types.UPDATE_REFERENCES_COUNT,
      payload: direction === 'increase' ? count + 1 : count - 1,
    });
  };
