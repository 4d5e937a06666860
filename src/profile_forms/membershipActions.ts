import type { AxiosResponse } from 'axios';

import { types } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { error_parser } from '../core/errorParser';
import { withFilter } from '../core/filterEncodings';
import { apiPath } from '../core/paths';
import { withBearer } from '../core/requestConventions';
import type { MembershipEntry } from '../profile/profileTypes';
import type { RootState } from '../reducers';
import { tokenClaims } from '../reducers/loginInfoReducer';

// The membership writes of the membership form. The service answers an add or an edit with the
// user's whole membership list; the paths name the signed-in user.

export type MembershipBody = {
  // the companies lookup's entry when the typed name is a company's, else the typed name
  organization: { _id: string; name: string } | { name: string; organizationId: null };
  role: string;
  cause: string;
  startDate: string;
  endDate: string;
  description: string;
  isCurrent: boolean;
  dob: string | null;
};

type Request<R = unknown> = AppThunk<Promise<AxiosResponse<R>>>;

const ownId = (state: RootState) => tokenClaims(state.loginInfoReducer)?._id ?? '';

export const addMembership =
  (body: MembershipBody, notify: boolean): Request<MembershipEntry[]> =>
  () =>
    apiClient.post(
      withFilter('/user/membership', `{"notifyUserAboutMembership": ${notify ? 'true' : 'false'}}`),
      body,
      { headers: withBearer() },
    );

export const editMembership =
  (body: MembershipBody, id: string): Request<MembershipEntry[]> =>
  (_dispatch, getState) =>
    apiClient.patch(apiPath`/user/${ownId(getState())}/membership/${id}`, body, { headers: withBearer() });

export const deleteMembership =
  (id: string): Request =>
  (_dispatch, getState) =>
    apiClient.delete(apiPath`/user/${ownId(getState())}/membership/${id}`, { headers: withBearer() });

// ---- the memberships slice, which no screen fills or reads (the profile's own list is drawn)

export const fetchMemberships =
  (userId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: types.FETCH_MEMBERSHIPS });
    try {
      const reply = await apiClient.get(apiPath`/membership/memberships/${userId}`, {
        headers: withBearer(),
      });
      const held = getState().membershipsReducer.membership_data;
      dispatch({
        type: types.FETCH_MEMBERSHIPS_SUCCESS,
        payload: { ...(Array.isArray(held) ? {} : held), [userId]: reply.data },
      });
    } catch (error) {
      dispatch({ type: types.FETCH_MEMBERSHIPS_FAILURE, payload: error_parser(error) });
    }
  };

// The slice's list replaced; apart from the profile cache's updateMembershipList, which changes
// one entry of a cached profile.
export const updateMembershipList = (list: unknown) => ({
  type: types.UPDATE_MEMBERSHIP_LIST,
  payload: list,
});
