/*
 * Holds the signed-in user's record together with lists taken from it, suggested people, sent
 * requests, resumes and primary contacts. A successful user fetch copies several lists out of the
 * record into fields of their own, and later edits to those lists work on the copies, not on the
 * record. Most simple updates go through setField, which replaces a field, or appendTo, which adds
 * one entry. The finished reducer is wrapped by keepWritesSince before export, with a table of the
 * fields a user can change during a fetch.
 */
import type {
  ConnectionEntry,
  ContactEmail,
  ContactPhone,
  CurrentUser,
  PersonalInfo,
  ResumeFile,
  SavedJobRef,
  SentRequestEntry,
  SuggestedPerson,
} from '../account/accountTypes';
import {
  addConnectionToList,
  replaceProfilePicInAuthUser,
  updateCurrentUserData,
  updateReceivedConnectionsList,
} from '../account/currentUserSlashActions';
import { types } from '../core/actionTypes';
import type { ParsedError } from '../core/errorParser';
import { byField, keepWritesSince } from '../core/writesSince';
import { createReducer, offlineHandler } from './createReducer';

export type State = {
  inProgress: boolean;
  // empty text until the first fetch after sign-in
  currentUserData: CurrentUser | '';
  error: ParsedError | '';
  suggestedUsersInProgress: boolean;
  suggestedUsers: SuggestedPerson[];
  error_suggestedUsers: ParsedError | '';
  /**
   * The page entries on show, kept apart from suggestedUsers, which has its own action.
   */
  paginatedSuggestedUsers: SuggestedPerson[];
  pagesLength: number;
  receivedConnectionRequests: ConnectionEntry[];
  receivedConnectionRequest_count: number;
  connections: ConnectionEntry[];
  connections_count: number;
  getSentRequestsInProgress: boolean;
  sentRequests: SentRequestEntry[];
  sentRequests_count: number;
  error_getSentRequests: ParsedError | '';
  invitedContacts: unknown[];
  savedJobs: SavedJobRef[];
  notificationSettings: string[];
  receiveJobAlertDaily: boolean;
  resumes: ResumeFile[];
  /**
   * A list even for one address: SET_NEW_PRIMARY_EMAIL wraps its single entry in an array.
   */
  primaryEmail: ContactEmail[];
  primaryPhone: ContactPhone[];
  isOffline: boolean;
  /**
   * Filled by its own actions; the user fetch writes savedJobs but not these ids.
   */
  savedJobsIDs: string[];
  savedJobs_count: number;
};

const initialState: State = {
  inProgress: false,
  currentUserData: '',
  error: '',
  suggestedUsersInProgress: false,
  suggestedUsers: [],
  error_suggestedUsers: '',
  paginatedSuggestedUsers: [],
  pagesLength: 0,
  receivedConnectionRequests: [],
  receivedConnectionRequest_count: 0,
  connections: [],
  connections_count: 0,
  getSentRequestsInProgress: false,
  sentRequests: [],
  sentRequests_count: 0,
  error_getSentRequests: '',
  invitedContacts: [],
  savedJobs: [],
  notificationSettings: [],
  receiveJobAlertDaily: false,
  resumes: [],
  primaryEmail: [],
  primaryPhone: [],
  isOffline: false,
  savedJobsIDs: [],
  savedJobs_count: 0,
};

// The record with the saved personal information: both names and the current position.
export function withPersonalInfo(user: CurrentUser, info: PersonalInfo): CurrentUser {
  // Only the first entry takes the new position: [a, b] becomes [a with the position, b]. With no
  // details at all, first is undefined, spreading it adds nothing, and the result is one entry
  // holding just currentPosition.
  const [first, ...rest] = user.userDetails ?? [];
  return {
    ...user,
    firstName: info.firstName,
    lastName: info.lastName,
    userDetails: [{ ...first, currentPosition: info.currentPosition }, ...rest],
  };
}

// Sets one field of a list slice to the action's payload.
const setField =
  <K extends keyof State>(field: K) =>
  (state: State, { payload }: { payload?: any }): State => ({ ...state, [field]: payload });

/**
 * The payload is one entry, not a list; an array passed here would be nested as a single element.
 * K is limited to fields that hold arrays, because the old value is spread. A new array is built
 * each time, and an entry already present is added again.
 */
const appendTo =
  <K extends 'connections' | 'sentRequests' | 'savedJobs' | 'notificationSettings'>(field: K) =>
  (state: State, { payload }: { payload?: any }): State => ({
    ...state,
    [field]: [...state[field], payload],
  });

/**
 * The plain transitions, kept under a name so that the export at the end can wrap them.
 */
const reducer = createReducer<State>(initialState, {
  ...offlineHandler<State>(),

  // Leaves the current record in place while the new one loads, and isOffline as it was until the
  // success clears it.
  [types.FETCH_CURRENT_USER_DATA]: (state) => ({ ...state, inProgress: true, error: '' }),
  // Needs a record as payload, since its fields are read straight away. A list missing from the
  // record becomes an empty one, so an earlier user's entries do not linger in these fields.
  [types.FETCH_CURRENT_USER_DATA_SUCCESS]: (state, { payload }) => {
    const user = payload as CurrentUser;
    // Copied first because reverse works in place and would otherwise reorder the list inside the
    // record that is stored as currentUserData. The service order [a, b, c] is kept here as [c, b,
    // a].
    const received = [...(user.receivedConnectionRequests ?? [])].reverse();
    const connections = user.connections ?? [];
    return {
      ...state,
      inProgress: false,
      currentUserData: user,
      receivedConnectionRequests: received,
      receiveJobAlertDaily: user.receivedJobAlertDaily ?? false,
      connections,
      invitedContacts: user.invitedContacts ?? [],
      savedJobs: user.savedJobs ?? [],
      notificationSettings: user.notificationSettings ?? [],
      isOffline: false,
      receivedConnectionRequest_count: received.length,
      connections_count: connections.length,
    };
  },
  [types.FETCH_CURRENT_USER_DATA_FAILURE]: (state, { payload }) => ({
    ...state,
    inProgress: false,
    error: payload,
  }),

  // The count follows the payload: three ids give 3, and a null payload gives 0 while savedJobsIDs
  // itself becomes null.
  [types.SET_SAVEDJOBS_IDS]: (state, { payload }) => ({
    ...state,
    savedJobsIDs: payload,
    savedJobs_count: payload ? payload.length : 0,
  }),
  [types.UPDATE_CURRENT_USER_SAVED_JOBS_IDS]: setField('savedJobsIDs'),

  [types.STORE_RESUMES]: setField('resumes'),
  [types.APPEND_TO_RESUME_LIST]: setField('resumes'),
  [types.REMOVE_RESUME_FROM_LIST]: setField('resumes'),
  // Unlike the three resume actions above, which store the list in the order given, this one
  // reverses a copy of it. A null payload gives an empty list.
  [types.UPDATE_RESUME_LIST]: (state, { payload }) => ({ ...state, resumes: [...(payload ?? [])].reverse() }),

  // Empties the page on show but keeps suggestedUsers and pagesLength until their own actions
  // replace them.
  [types.GET_SUGGESTED_USERS]: (state) => ({
    ...state,
    suggestedUsersInProgress: true,
    error_suggestedUsers: '',
    paginatedSuggestedUsers: [],
  }),
  [types.ALL_SUGGESTED_USERS]: setField('suggestedUsers'),
  [types.SUGGESTED_USERS_LENGTH_PAGES]: setField('pagesLength'),
  // Of the suggestion results, this one ends the progress; the full list and the page count arrive
  // by actions that leave the flag up.
  [types.SUGGESTED_USERS_LIST]: (state, { payload }) => ({
    ...state,
    suggestedUsersInProgress: false,
    paginatedSuggestedUsers: payload,
  }),
  [types.GET_SUGGESTED_USERS_FAILURE]: (state, { payload }) => ({
    ...state,
    suggestedUsersInProgress: false,
    error_suggestedUsers: payload,
  }),
  [types.UPDATE_SUGGESTEDUSERS_LIST]: setField('paginatedSuggestedUsers'),
  // The full list in suggestedUsers survives this reset.
  [types.RESET_PAGINATED_LIST_AND_PAGE_LENGTH]: (state) => ({
    ...state,
    paginatedSuggestedUsers: [],
    pagesLength: 0,
    error: '',
  }),

  [types.UPDATE_CONNECTIONS_LIST]: setField('connections'),
  [addConnectionToList.type]: appendTo('connections'),
  [updateReceivedConnectionsList.type]: setField('receivedConnectionRequests'),
  [types.UPDATE_RECEIVED_REQUESTS_LIST]: setField('receivedConnectionRequests'),

  [types.GET_SENT_REQUESTS]: (state) => ({
    ...state,
    getSentRequestsInProgress: true,
    error_getSentRequests: '',
    isOffline: false,
  }),
  // A null payload is stored as it is but counted as 0.
  [types.GET_SENT_REQUESTS_SUCCESS]: (state, { payload }) => ({
    ...state,
    getSentRequestsInProgress: false,
    sentRequests: payload,
    sentRequests_count: payload ? payload.length : 0,
  }),
  [types.GET_SENT_REQUESTS_FAILURE]: (state, { payload }) => ({
    ...state,
    getSentRequestsInProgress: false,
    error_getSentRequests: payload,
  }),
  [types.UPDATE_SENT_REQUESTS_LIST]: setField('sentRequests'),
  [types.ADD_SENT_CONNECTION_TO_LIST]: appendTo('sentRequests'),

  [types.UPDATE_CURRENT_USER_SAVED_JOBS_LIST]: setField('savedJobs'),
  [types.ADD_SAVED_JOB_TO_LIST]: appendTo('savedJobs'),
  [types.ADD_TO_NOTIFICATION_SETTINGS]: appendTo('notificationSettings'),
  [types.UPDATE_NOTIFICATION_SETTINGS]: setField('notificationSettings'),

  [types.UPDATE_PROFILE_STATUS]: setField('currentUserData'),
  [types.UPDATE_PROFILE_VISIBILITY]: setField('currentUserData'),
  [types.UPDATE_USER_DATA]: setField('currentUserData'),

  // the profile's own edits; nothing to change before the record has loaded
  [replaceProfilePicInAuthUser.type]: (state, { payload }) =>
    state.currentUserData
      ? { ...state, currentUserData: { ...state.currentUserData, profilePic: payload.profilePic } }
      : state,
  // The empty text that stands for an unloaded record is falsy, so this returns the same state
  // object and nothing counts as changed. Otherwise withPersonalInfo builds a new record and the
  // old one is not mutated.
  [updateCurrentUserData.type]: (state, { payload }) =>
    state.currentUserData
      ? { ...state, currentUserData: withPersonalInfo(state.currentUserData, payload.info) }
      : state,

  // Both values are stored as they come, so they must already be lists, unlike the single entries
  // taken by the next two actions.
  [types.SET_PRIMARY_EMAIL_AND_PHONE]: (state, { payload }) => ({
    ...state,
    primaryEmail: payload.email,
    primaryPhone: payload.phone,
  }),
  // Replaces the whole list with this one entry instead of adding to it.
  [types.SET_NEW_PRIMARY_EMAIL]: (state, { payload }) => ({ ...state, primaryEmail: [payload] }),
  [types.SET_NEW_PRIMARY_PHONE]: (state, { payload }) => ({ ...state, primaryPhone: [payload] }),
  [types.CHANGE_RECEIVE_JOB_ALERT_STATUS]: setField('receiveJobAlertDaily'),
});

// What the user changes while a fetch of the user or of the sent requests is out.
export default keepWritesSince('userCurrentDataReducer', reducer, {
  currentUserData: null,
  connections: byField('userId'),
  receivedConnectionRequests: byField('userId'),
  sentRequests: null,
  savedJobsIDs: null,
  notificationSettings: null,
  receiveJobAlertDaily: null,
  resumes: null,
  primaryEmail: null,
  primaryPhone: null,
});
