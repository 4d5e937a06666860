import {
  updateConnectionsList,
  updateSentRequestsList,
  updateSuggestedUsersList,
} from '../account/currentUserActions';
import { addConnectionToList, updateReceivedConnectionsList } from '../account/currentUserSlashActions';
import type { ConnectionEntry } from '../account/accountTypes';
import type { AppThunk } from '../core/appThunk';
import type { ParsedError } from '../core/errorParser';
import { optimisticWrite, type WriteOutcome } from '../core/optimisticWrite';
import { removeById } from '../kit/utils';
import {
  acceptConnection,
  connectionWriteKey,
  getSentRequests,
  removeConnection,
  sendConnectionRequest,
  withdrawConnectionRequest,
} from '../network/connectionActions';
import { updateFoundPeopleList } from '../network/peopleSearchActions';
import type { PersonSearchResult } from '../network/peopleSearchTypes';
import type { RootState } from '../reducers';
import { hideProfileSectionsAfterRemoval, viewerOf } from './profileAccess';
import {
  cachedProfile,
  updateUserProfileConnectionStatus,
  updateUserProfileHideSectionField,
} from './profileCacheActions';

// The profile intro card's connection button: which action a press starts, and the action
// itself. Presses for a person whose request still runs are ignored; the lists are changed as
// the store holds them when the reply arrives, so changes made meanwhile are kept.

// The card's own copy of the relationship flags, which a press changes at once.
export type CardFlags = { connected: boolean; received: boolean; sent: boolean };

export type ConnectionAction = 'disconnect' | 'accept' | 'cancel' | 'send';

export const CONNECTION_LABELS: Record<ConnectionAction, string> = {
  disconnect: 'Remove Connection',
  accept: 'Accept Request',
  cancel: 'Withdraw Request',
  send: 'Connect',
};

// The first flag that holds decides, for the label and for the press alike.
export function connectionActionFor(flags: CardFlags): ConnectionAction {
  if (flags.connected) return 'disconnect';
  if (flags.received) return 'accept';
  if (flags.sent) return 'cancel';
  return 'send';
}

// What each action shows at once; the card puts its flags back on a failure.
export function flagsAfterPress(action: ConnectionAction, flags: CardFlags): CardFlags {
  switch (action) {
    case 'disconnect':
      return { ...flags, connected: false };
    case 'accept':
      return { ...flags, received: false, connected: true };
    case 'cancel':
      return { ...flags, sent: false };
    case 'send':
      return { ...flags, sent: true };
  }
}

type SearchSync = 'sendRequest' | 'cancelRequest' | 'removeConnection' | 'acceptedRequest';

const SEARCH_FLAGS: Record<
  SearchSync,
  Pick<PersonSearchResult, 'isInMyCircle' | 'isReqSent' | 'isRequester'>
> = {
  sendRequest: { isInMyCircle: false, isReqSent: true, isRequester: false },
  cancelRequest: { isInMyCircle: false, isReqSent: false, isRequester: false },
  removeConnection: { isInMyCircle: false, isReqSent: false, isRequester: false },
  acceptedRequest: { isInMyCircle: true, isReqSent: false, isRequester: false },
};

// The first people-search result of this person gets the new flags; no result, no dispatch.
const syncPeopleSearch =
  (userId: string, kind: SearchSync): AppThunk =>
  (dispatch, getState) => {
    const found = getState().peopleSearchReducer.found_users;
    const index = found.findIndex((person) => person?._id === userId);
    if (index < 0) return;
    const list = [...found];
    list[index] = { ...found[index], ...SEARCH_FLAGS[kind] };
    dispatch(updateFoundPeopleList(list));
  };

type Dispatch = (action: any) => any;

// The steps after a success, each reading the store as it is now.
const AFTER_SUCCESS: Record<
  ConnectionAction,
  (dispatch: Dispatch, state: () => RootState, userId: string, reply: unknown) => void
> = {
  disconnect: (dispatch, state, userId) => {
    dispatch(updateConnectionsList(removeById(state().userCurrentDataReducer.connections, userId, 'userId')));
    dispatch(updateUserProfileConnectionStatus(userId, 'removedConnection'));
    // the viewer is a stranger now: a "world" profile stays visible, a "members" one too
    const profile = cachedProfile(state(), userId);
    if (profile) {
      dispatch(
        updateUserProfileHideSectionField(
          userId,
          hideProfileSectionsAfterRemoval(profile, viewerOf(state())),
        ),
      );
    }
    dispatch(syncPeopleSearch(userId, 'removeConnection'));
  },
  accept: (dispatch, state, userId, reply) => {
    dispatch(updateUserProfileConnectionStatus(userId, 'acceptedRequest'));
    dispatch(updateUserProfileHideSectionField(userId, false));
    const { receivedConnectionRequests, connections } = state().userCurrentDataReducer;
    dispatch(updateReceivedConnectionsList(removeById(receivedConnectionRequests, userId, 'userId')));
    const entry = (reply as { data?: ConnectionEntry } | undefined)?.data;
    if (entry && typeof entry === 'object' && !connections.some((c) => c.userId === entry.userId)) {
      dispatch(addConnectionToList(entry));
    }
    dispatch(syncPeopleSearch(userId, 'acceptedRequest'));
  },
  cancel: (dispatch, state, userId) => {
    dispatch(updateUserProfileConnectionStatus(userId, 'cancelRequest'));
    const { sentRequests } = state().userCurrentDataReducer;
    if (sentRequests.length) dispatch(updateSentRequestsList(removeById(sentRequests, userId, '_id')));
    dispatch(syncPeopleSearch(userId, 'cancelRequest'));
  },
  send: (dispatch, state, userId) => {
    void dispatch(getSentRequests());
    dispatch(updateUserProfileConnectionStatus(userId, 'sendRequest'));
    const suggestions = state().userCurrentDataReducer.paginatedSuggestedUsers;
    if (suggestions.length) dispatch(updateSuggestedUsersList(removeById(suggestions, userId, 'userId')));
    dispatch(syncPeopleSearch(userId, 'sendRequest'));
  },
};

const REQUESTS = {
  disconnect: removeConnection,
  accept: acceptConnection,
  cancel: withdrawConnectionRequest,
  send: sendConnectionRequest,
};

// Runs one press: `show` changes the card at once, `putBack` on a failure. A press while a
// request for this person runs resolves { ok: false, ignored: true } and sends nothing.
export const runProfileConnection =
  (
    action: ConnectionAction,
    userId: string,
    card: { show: () => void; putBack: (error: ParsedError) => void },
  ): AppThunk<Promise<WriteOutcome<unknown>>> =>
  async (dispatch, getState) => {
    const outcome = await optimisticWrite({
      key: connectionWriteKey(userId),
      apply: card.show,
      // any success reply counts as done, a removal's too
      request: () => dispatch(REQUESTS[action](userId)),
      undo: card.putBack,
    });
    if (outcome.ok) AFTER_SUCCESS[action](dispatch, getState, userId, outcome.data);
    return outcome;
  };
