import type { SuggestedPerson } from '../account/accountTypes';
import {
  updateConnectionsList,
  updateSentRequestsList,
  updateSuggestedUsersList,
} from '../account/currentUserActions';
import { updateReceivedConnectionsList } from '../account/currentUserSlashActions';
import type { AppThunk } from '../core/appThunk';
import { optimisticWrite } from '../core/optimisticWrite';
import type { RootState } from '../reducers';
import { removeById, showToast } from '../kit/utils';
import {
  connectionWriteKey,
  rejectRequest,
  removeSuggestedUser,
  sendConnectionRequest,
  withdrawConnectionRequest,
} from './connectionActions';
import { putBack } from './putBack';

// The Network tab's and the connection rows' writes. Each shows its change at once, reads the
// list from the store when it runs (a row may hold an old copy) and, when the service
// refuses, puts the change back into the list as the store holds it then.

type Slice = RootState['userCurrentDataReducer'];

const withFlag = (people: SuggestedPerson[], userId: string, isReqSent: boolean) =>
  people.map((person) => (person.userId === userId ? { ...person, isReqSent } : person));

// Connect (isReqSent false) or withdraw (true) from a suggestion card. A press while a request
// for this person runs is ignored, as on the profile's button.
export const toggleSuggestionRequest =
  (userId: string, isReqSent: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const shown = () => getState().userCurrentDataReducer.paginatedSuggestedUsers;
    const wanted = !isReqSent;
    const outcome = await optimisticWrite({
      key: connectionWriteKey(userId),
      apply: () => dispatch(updateSuggestedUsersList(withFlag(shown(), userId, wanted))),
      request: () => dispatch(isReqSent ? withdrawConnectionRequest(userId) : sendConnectionRequest(userId)),
      undo: () => {
        // a later press on the same card has already said what it should show
        const person = shown().find((p) => p.userId === userId);
        if (person && Boolean(person.isReqSent) === wanted)
          dispatch(updateSuggestedUsersList(withFlag(shown(), userId, isReqSent)));
      },
    });
    if (!outcome.ok && !('ignored' in outcome))
      showToast(
        isReqSent ? 'Failed to cancel request! Please try again' : 'Failed to send request! Please try again',
        4000,
        100,
      );
  };

// Takes one entry out of a list at once and sends the request; a refusal puts it back.
function removal<K extends 'paginatedSuggestedUsers' | 'receivedConnectionRequests' | 'sentRequests'>(
  field: K,
  key: keyof Slice[K][number] & string,
  update: (list: Slice[K]) => { type: string; payload?: unknown },
  request: (id: string) => AppThunk<Promise<unknown>>,
  failure: () => void,
) {
  return (id: string): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const list = () => getState().userCurrentDataReducer[field] as Slice[K];
      const before = list();
      const index = before.findIndex((entry: any) => entry[key] === id);
      const outcome = await optimisticWrite({
        apply: () => dispatch(update(removeById(before as any[], id, key) as Slice[K])),
        request: () => dispatch(request(id)),
        undo: () => {
          if (index >= 0) dispatch(update(putBack(list() as any[], before as any[], index, key) as Slice[K]));
        },
      });
      if (!outcome.ok) failure();
    };
}

export const dismissSuggestion = removal(
  'paginatedSuggestedUsers',
  'userId',
  updateSuggestedUsersList,
  removeSuggestedUser,
  () => showToast('Failed to remove the user! Please try again'),
);

export const rejectReceivedRequest = removal(
  'receivedConnectionRequests',
  'userId',
  updateReceivedConnectionsList,
  rejectRequest,
  () => showToast('Failed to remove incoming request!', 4000, 100),
);

export const withdrawSentRequest = removal(
  'sentRequests',
  '_id',
  updateSentRequestsList,
  withdrawConnectionRequest,
  () => showToast('Failed to remove outgoing request!', 4000, 100),
);

// A connection the service has removed leaves the list as the store holds it now.
export const dropConnection =
  (userId: string): AppThunk =>
  (dispatch, getState) =>
    dispatch(
      updateConnectionsList(removeById(getState().userCurrentDataReducer.connections, userId, 'userId')),
    );
