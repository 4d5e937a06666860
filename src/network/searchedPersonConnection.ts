/*
 * Runs the connection button of a person in the search results. The person's flags pick a step
 * from a table, the step's request is sent, and a successful reply updates the found person's
 * flags and then the signed-in user's own lists. The caller gets an outcome with an optional
 * message to show, and a failed request leaves these lists as they were.
 */
import type { ConnectionEntry } from '../account/accountTypes';
import {
  updateConnectionsList,
  updateSentRequestsList,
  updateSuggestedUsersList,
} from '../account/currentUserActions';
import { addConnectionToList, updateReceivedConnectionsList } from '../account/currentUserSlashActions';
import type { AppThunk } from '../core/appThunk';
import { removeById } from '../kit/utils';
import type { RootState } from '../reducers';
import {
  acceptConnection,
  getSentRequests,
  removeConnection,
  sendConnectionRequest,
  withdrawConnectionRequest,
} from './connectionActions';
import { updateFoundPeopleList } from './peopleSearchActions';
import type { PersonSearchResult } from './peopleSearchTypes';

type Flags = Pick<PersonSearchResult, 'isInMyCircle' | 'isReqSent' | 'isRequester'>;
type Dispatch = (action: any) => any;

/**
 * The parts of an action that differ: what to send, which flags the person has afterwards, which
 * own lists change, and what to tell the user. Without a success text the action succeeds
 * silently.
 */
type Step = {
  request: (userId: string) => AppThunk<Promise<{ status?: number; data?: unknown }>>;
  flags: Flags;
  // the signed-in user's lists, read as the store holds them when the reply came
  after: (dispatch: Dispatch, state: RootState, userId: string, reply: { data?: unknown }) => void;
  failure: [text: string, ms: number];
  success?: [text: string, ms: number];
  // a success reply with another status changes nothing
  onlyStatus?: number;
};

const NONE: Flags = { isInMyCircle: false, isReqSent: false, isRequester: false };

// A result card's connection action, chosen by the first flag that is set.
export const SEARCHED_PERSON_STEPS: Record<'remove' | 'withdraw' | 'accept' | 'connect', Step> = {
  remove: {
    request: removeConnection,
    flags: NONE,
    onlyStatus: 200,
    after: (dispatch, state, userId) =>
      dispatch(updateConnectionsList(removeById(state.userCurrentDataReducer.connections, userId, 'userId'))),
    failure: ['Unable to remove connection at the moment! Please try again', 4000],
  },
  withdraw: {
    request: withdrawConnectionRequest,
    flags: NONE,
    // Sent requests are matched on _id, whereas connections, received requests and suggestions are
    // matched on userId.
    after: (dispatch, state, userId) =>
      dispatch(updateSentRequestsList(removeById(state.userCurrentDataReducer.sentRequests, userId, '_id'))),
    failure: ['Unable to cancel request at the moment! Please try again', 3000],
  },
  accept: {
    request: acceptConnection,
    flags: { isInMyCircle: true, isReqSent: false, isRequester: false },
    after: (dispatch, state, userId, reply) => {
      const { receivedConnectionRequests } = state.userCurrentDataReducer;
      dispatch(updateReceivedConnectionsList(removeById(receivedConnectionRequests, userId, 'userId')));
      // The truthiness test comes first because typeof null is also 'object'; without an object in
      // the reply the request still leaves the received list, but no connection is added.
      if (reply.data && typeof reply.data === 'object')
        dispatch(addConnectionToList(reply.data as ConnectionEntry));
    },
    failure: ['Unable to accept request at the moment! Please try again', 3000],
  },
  connect: {
    request: sendConnectionRequest,
    flags: { isInMyCircle: false, isReqSent: true, isRequester: false },
    after: (dispatch, state, userId) => {
      // Not awaited, so the action's outcome does not wait for the sent requests to be fetched.
      void dispatch(getSentRequests());
      const suggestions = state.userCurrentDataReducer.paginatedSuggestedUsers;
      if (suggestions.length) dispatch(updateSuggestedUsersList(removeById(suggestions, userId, 'userId')));
    },
    failure: ['Unable to send request at the moment! Please try again', 4000],
    success: ['New connection request has been sent', 3000],
  },
};

/**
 * The order decides when several flags are set: with isReqSent and isRequester both true the
 * result is 'withdraw', not 'accept'. After a successful 'connect' only isReqSent is set, so the
 * next press withdraws.
 */
export function searchedPersonStep(person: Flags): keyof typeof SEARCHED_PERSON_STEPS {
  if (person.isInMyCircle) return 'remove';
  if (person.isReqSent) return 'withdraw';
  if (person.isRequester) return 'accept';
  return 'connect';
}

/**
 * An ok outcome may come without a message, so callers must not expect a text.
 */
export type PersonActionOutcome = { ok: boolean; message?: [text: string, ms: number] };

// Sends the card's action; on success the result's flags change in the list as it is when
// the reply arrives (another card's change made meanwhile stays).
export const onSearchedPersonAction =
  (person: PersonSearchResult): AppThunk<Promise<PersonActionOutcome>> =>
  async (dispatch, getState) => {
    // Fixed from the person as passed in, before the request goes out; later changes in the store
    // do not alter which step is completed.
    const step = SEARCHED_PERSON_STEPS[searchedPersonStep(person)];
    let reply: { status?: number; data?: unknown };
    try {
      reply = await dispatch(step.request(person._id));
    } catch {
      return { ok: false, message: step.failure };
    }
    if (step.onlyStatus !== undefined && reply.status !== step.onlyStatus) return { ok: true };
    const found = getState().peopleSearchReducer.found_users;
    const index = found.findIndex((entry) => entry?._id === person._id);
    // The person may have left the results while the request was out; then just the flag update is
    // skipped, and the user's own lists below still change.
    if (index >= 0) {
      const list = [...found];
      // The array and the entry are copied so the objects held in the store are not mutated; the
      // person's other fields stay.
      list[index] = { ...found[index], ...step.flags };
      dispatch(updateFoundPeopleList(list));
    }
    // State is read again here, so the step works on the store as it stands after the flag update.
    step.after(dispatch, getState(), person._id, reply);
    return { ok: true, message: step.success };
  };
