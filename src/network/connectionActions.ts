import type { AxiosResponse } from 'axios';

import type { ConnectionEntry, SentRequestEntry, SuggestedPerson } from '../account/accountTypes';
import { getCurrentUserDetails, updateSuggestedUsersList } from '../account/currentUserActions';
import { addConnectionToList, updateReceivedConnectionsList } from '../account/currentUserSlashActions';
import { types } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { error_parser, type ServiceReply } from '../core/errorParser';
import { offlineMarkers } from '../core/offlineMarkers';
import { optimisticWrite } from '../core/optimisticWrite';
import { apiPath } from '../core/paths';
import { statusOf } from '../core/replyStatus';
import { withBearer } from '../core/requestConventions';
import { sentWith } from '../core/writesSince';
import { removeById, showToast } from '../kit/utils';
import { putBack } from './putBack';

// The requests the signed-in user has sent that are still unanswered; nobody waits for it.
// A body that is not a list is read as no reply at all, so the stored list stays.
export const getSentRequests = (): AppThunk<Promise<void>> =>
  offlineMarkers(async (dispatch, getState) => {
    dispatch({ type: types.GET_SENT_REQUESTS });
    const sent = sentWith(getState(), 'userCurrentDataReducer');
    try {
      const { data } = await apiClient.get<unknown>('/user/sent-request', { headers: withBearer() });
      if (!Array.isArray(data)) throw new TypeError('not a sent-requests list');
      dispatch({ type: types.GET_SENT_REQUESTS_SUCCESS, payload: data as SentRequestEntry[], ...sent });
    } catch (error) {
      dispatch({ type: types.GET_SENT_REQUESTS_FAILURE, payload: error_parser(error) });
    }
  });

// The plain connection requests: each hands the pending request to the caller, which makes
// its own list changes and messages.
type Request<R = unknown> = AppThunk<Promise<AxiosResponse<R>>>;

const patchWithUser =
  (path: string) =>
  (userId: string): Request =>
  () =>
    apiClient.patch(path, { userId }, { headers: withBearer() });

export const sendConnectionRequest = patchWithUser('/user/connect');
export const cancelConnectionRequest = patchWithUser('/user/cancelConnectionRequest');
export const removeConnection = patchWithUser('/user/removeConnection');

const withoutSentFlag = (people: SuggestedPerson[], userId: string) =>
  people.some((person) => person.userId === userId && person.isReqSent)
    ? people.map((person) => (person.userId === userId ? { ...person, isReqSent: false } : person))
    : null;

// Withdraws a request the user sent, from any screen. A 404 says none is pending any more,
// which is what a withdrawal wants, so it counts as done. Once done, the person's suggestion
// card offers Connect again, on the page shown and on those still to come.
export const withdrawConnectionRequest =
  (userId: string): AppThunk<Promise<ServiceReply>> =>
  async (dispatch, getState) => {
    let reply: ServiceReply;
    try {
      reply = await dispatch(cancelConnectionRequest(userId));
    } catch (error) {
      const failure = error_parser(error);
      if (statusOf(failure) !== 404) throw error;
      reply = failure as ServiceReply;
    }
    const { paginatedSuggestedUsers, suggestedUsers } = getState().userCurrentDataReducer;
    const shown = withoutSentFlag(paginatedSuggestedUsers, userId);
    if (shown) dispatch(updateSuggestedUsersList(shown));
    const all = withoutSentFlag(suggestedUsers, userId);
    if (all) dispatch({ type: types.ALL_SUGGESTED_USERS, payload: all });
    return reply;
  };

// The reply's data is the new connection entry.
export const acceptConnection =
  (requestSenderId: string): Request<ConnectionEntry> =>
  () =>
    apiClient.post('/user/connection', { requestSenderId }, { headers: withBearer() });

// One connection write per person at a time: the optimistic-write key every caller uses.
export const connectionWriteKey = (userId: string) => `connection/${userId}`;

// Ids that go into a path are encoded as one segment.
export const rejectRequest =
  (userId: string): Request =>
  () =>
    apiClient.patch(apiPath`/user/${userId}/rejectRequest`, {}, { headers: withBearer() });

export const removeSuggestedUser =
  (userId: string): Request =>
  () =>
    apiClient.delete(apiPath`/user/${userId}/dismissSuggestedUser`, { headers: withBearer() });

export const sendAnInvitation =
  (email: string): Request =>
  () =>
    apiClient.post('/user/invite', { email }, { headers: withBearer() });

// The reply's entry when it names the person; an empty reply (204, no record) has none.
const acceptedEntry = (data: unknown): ConnectionEntry | undefined =>
  typeof data === 'object' && data !== null && typeof (data as ConnectionEntry).userId === 'string'
    ? (data as ConnectionEntry)
    : undefined;

// Accept from a received-request row: the row leaves at once, the new connection is appended
// after the reply. A refusal puts the request back into the list as it stands then. A reply
// without the entry appends the person as the request held them, or, when the list did not
// hold them, refreshes the signed-in user so the connection arrives from the service.
export const onAcceptConnectionRequest =
  (userId: string, firstName: string, lastName: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const received = () => getState().userCurrentDataReducer.receivedConnectionRequests;
    const before = received();
    const index = before.findIndex((entry) => entry.userId === userId);
    const outcome = await optimisticWrite({
      apply: () => dispatch(updateReceivedConnectionsList(removeById(before, userId, 'userId'))),
      request: () => dispatch(acceptConnection(userId)),
      undo: () => {
        if (index >= 0) dispatch(updateReceivedConnectionsList(putBack(received(), before, index, 'userId')));
      },
    });
    if (outcome.ok) {
      const entry = acceptedEntry(outcome.data.data) ?? (index >= 0 ? before[index] : undefined);
      if (entry) dispatch(addConnectionToList(entry));
      else void dispatch(getCurrentUserDetails(true));
      showToast(`"${firstName} ${lastName}" has been added to your connections`, 4000, 100);
    } else {
      showToast('Failed to accept request!', 4000, 100);
    }
  };
