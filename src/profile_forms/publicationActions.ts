/*
 * Wraps the publication requests in thunks that send the bearer headers. The add, edit and delete
 * thunks dispatch nothing: they return the client's promise, so the caller handles both the reply
 * and a rejection. The fetch thunk works the other way round, reporting through start, success and
 * failure actions and returning no data.
 */
import type { AxiosResponse } from 'axios';

import { types } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { error_parser } from '../core/errorParser';
import { withFilter } from '../core/filterEncodings';
import { apiPath } from '../core/paths';
import { withBearer } from '../core/requestConventions';
import type { PublicationEntry } from '../profile/profileTypes';

// The publication writes of the publication form. The service answers an add or an edit with
// {publications}: the user's whole list.

export type PublicationBody = {
  authors: unknown[];
  date: string;
  description: string;
  name: string;
  url: string;
  dob: string | null;
};

type Request<R = unknown> = AppThunk<Promise<AxiosResponse<R>>>;
type ListReply = { publications: PublicationEntry[] };

/**
 * The notify choice travels in the filter as JSON text, for example
 * {"notifyUserAboutPublication":true}, and is not part of the body. An edit takes no such choice.
 */
export const addPublication =
  (body: PublicationBody, notify: boolean): Request<ListReply> =>
  () =>
    apiClient.post(
      withFilter('/user/publication', `{"notifyUserAboutPublication":${notify ? 'true' : 'false'}}`),
      body,
      { headers: withBearer() },
    );

export const editPublication =
  (body: PublicationBody, id: string): Request<ListReply> =>
  () =>
    apiClient.patch(apiPath`/user/publication/${id}`, body, { headers: withBearer() });

export const deletePublication =
  (id: string): Request =>
  () =>
    apiClient.delete(apiPath`/user/publication/${id}`, { headers: withBearer() });

// ---- the publications slice, which no screen fills or reads (the profile's own list is drawn)

export const fetchPublications =
  (userId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: types.FETCH_PUBLICATIONS });
    try {
      const reply = await apiClient.get(apiPath`/publication/getUserPublications/${userId}`, {
        headers: withBearer(),
      });
      // Read after the reply and not before the request, so lists stored for other users in the
      // meantime are kept.
      const held = getState().publicationsReducer.publication_data;
      // Lists are keyed by user id: {a: x} plus a reply for b gives {a: x, b: reply}, and a second
      // reply for b replaces the first. A held array is discarded, since spreading it would turn
      // its indexes into user keys.
      dispatch({
        type: types.FETCH_PUBLICATIONS_SUCCESS,
        payload: { ...(Array.isArray(held) ? {} : held), [userId]: reply.data },
      });
    } catch (error) {
      // The error ends here as an action, so the promise resolves after a failed request too;
      // callers learn the outcome from the store.
      dispatch({ type: types.FETCH_PUBLICATIONS_FAILURE, payload: error_parser(error) });
    }
  };

export const updatePublicationList = (list: unknown) => ({
  type: types.UPDATE_PUBLICATION_LIST,
  payload: list,
});
