/*
 * Loads the signed-in user's record and the suggested people, and prepares the actions that change
 * them in the userCurrentDataReducer slice. A fetch marks its start, sends the request with the
 * bearer header and then dispatches either a parsed error or the pieces of the reply. Updaters
 * that depend on the present state read it and dispatch the complete new value; the others only
 * wrap their argument. Paging works on suggestions already in the store, so getUserSuggestions has
 * to succeed before getMoreData has anything to add.
 */
import { types } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { error_parser, type ParsedError } from '../core/errorParser';
import { offlineMarkers } from '../core/offlineMarkers';
import { withBearer } from '../core/requestConventions';
import { sentWith } from '../core/writesSince';
import { drawnSuggestions } from '../network/suggestionEntries';
import { withPersonalInfo } from '../reducers/userCurrentDataReducer';
import type {
  ConnectionEntry,
  ContactEmail,
  ContactPhone,
  CurrentUser,
  NotificationType,
  PersonalInfo,
  ResumeFile,
  SavedJobRef,
  SentRequestEntry,
  SuggestedPerson,
} from './accountTypes';

export { addConnectionToList, updateReceivedConnectionsList } from './currentUserSlashActions';

/**
 * The page count, the first page and the later slices all use this size. With different sizes,
 * pages would overlap or skip people.
 */
export const SUGGESTIONS_PAGE_SIZE = 20;

// Accounts made by phone carry a placeholder address instead of an e-mail.
const PHONE_ONLY_EMAIL = 'phone_user';

// The primary entries that Settings lists first, made from the user's record.
export function primaryContacts(user: CurrentUser): { email: ContactEmail[]; phone: ContactPhone[] } {
  const email: ContactEmail[] =
    user.email && !user.email.startsWith(PHONE_ONLY_EMAIL)
      ? [
          {
            isPrimary: true,
            address: user.email,
            isVerified: user.emailVerified,
            privacy: user.primaryEmailPrivacy,
            _id: `key_${user.email}`,
          },
        ]
      : [];
  // Verified is set to true here without reading a flag from the record, unlike the e-mail above.
  // An empty number gives an empty list.
  const phone: ContactPhone[] = user.phone
    ? [
        {
          isPrimary: true,
          number: user.phone,
          isVerified: true,
          privacy: user.primaryPhonePrivacy,
          _id: `key_${user.phone}`,
        },
      ]
    : [];
  return { email, phone };
}

// Refreshes the signed-in user; a silent refresh shows no progress. Resolves with the
// failure, if any, for the start-up check of a stored sign-in. What the user changes while
// the request is out (a request accepted, a job saved) stays changed.
export const getCurrentUserDetails = (silent = false): AppThunk<Promise<ParsedError | undefined>> =>
  offlineMarkers(async (dispatch, getState) => {
    if (!silent) dispatch({ type: types.FETCH_CURRENT_USER_DATA });
    // Has to be taken before the request is awaited, while the state is still the one at sending.
    // All four success actions carry it.
    const sent = sentWith(getState(), 'userCurrentDataReducer');
    let reply;
    try {
      reply = await apiClient.get<CurrentUser>('/user/auth', { headers: withBearer() });
    } catch (error) {
      // The failure is returned and not thrown, so a caller has to look at the resolved value; a
      // catch around the dispatch would not see it.
      const failure = error_parser(error);
      dispatch({ type: types.FETCH_CURRENT_USER_DATA_FAILURE, payload: failure });
      return failure;
    }
    if (reply.status !== 200) return;
    const user = reply.data;
    // One reply is spread over four actions: the record itself, then the saved-job ids, the
    // resumes and the primary contacts, each derived from the same `user`.
    dispatch({ type: types.FETCH_CURRENT_USER_DATA_SUCCESS, payload: user, ...sent });
    // an empty list clears the ids too, so jobs unsaved elsewhere stop showing as saved
    const savedIds = (user.savedJobs ?? []).map((saved) => saved.jobId);
    dispatch({ type: types.SET_SAVEDJOBS_IDS, payload: savedIds, ...sent });
    // The resumes are read from the first userDetails entry. If the details, that entry or its
    // resumes are absent, an empty list is stored.
    dispatch({ type: types.STORE_RESUMES, payload: user.userDetails?.[0]?.resumes ?? [], ...sent });
    dispatch({ type: types.SET_PRIMARY_EMAIL_AND_PHONE, payload: primaryContacts(user), ...sent });
  });

// People you may know: fetched at once, shown in pages of 20; only those the grid can draw.
export const getUserSuggestions = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: types.GET_SUGGESTED_USERS });
  let people: SuggestedPerson[];
  try {
    const { data } = await apiClient.get<unknown>('/userSuggestion/getSuggestions', {
      headers: withBearer(),
    });
    // The reply is typed as unknown and goes through this filter before use. As the call sits
    // inside the try, an exception thrown by it also ends in the failure action.
    people = drawnSuggestions(data);
  } catch (error) {
    dispatch({ type: types.GET_SUGGESTED_USERS_FAILURE, payload: error_parser(error) });
    return;
  }
  // The full list is stored as well as the first page, because getMoreData cuts the later pages
  // from it without another request.
  dispatch({ type: types.ALL_SUGGESTED_USERS, payload: people });
  // 40 suggestions count three pages: the last one may be empty
  dispatch({
    type: types.SUGGESTED_USERS_LENGTH_PAGES,
    payload: Math.floor(people.length / SUGGESTIONS_PAGE_SIZE) + 1,
  });
  // The payload is the whole list to show and not an addition to it, so a new fetch starts again
  // from page one.
  dispatch({ type: types.SUGGESTED_USERS_LIST, payload: people.slice(0, SUGGESTIONS_PAGE_SIZE) });
};

// Appends the given page (2 or more) of the fetched suggestions to those shown.
export const getMoreData =
  (page: number): AppThunk =>
  (dispatch, getState) => {
    const { suggestedUsers, paginatedSuggestedUsers } = getState().userCurrentDataReducer;
    // Page 2 gives slice(20, 40) and page 3 slice(40, 60). A page past the end gives an empty
    // slice and leaves the shown list as it was. Pages should be requested once each and in order,
    // since the slice is appended without a check for repeats.
    const next = suggestedUsers.slice(SUGGESTIONS_PAGE_SIZE * (page - 1), SUGGESTIONS_PAGE_SIZE * page);
    dispatch({ type: types.SUGGESTED_USERS_LIST, payload: [...paginatedSuggestedUsers, ...next] });
  };

/**
 * Takes plain job ids, while updateSavedJobsList takes entries with a `jobId`; the two are
 * separate actions, and sending one does not send the other.
 */
export const updateSavedJobsIds = (ids: string[]) => ({
  type: types.UPDATE_CURRENT_USER_SAVED_JOBS_IDS,
  payload: ids,
});

export const updateSavedJobsList = (savedJobs: SavedJobRef[]) => ({
  type: types.UPDATE_CURRENT_USER_SAVED_JOBS_LIST,
  payload: savedJobs,
});

export const addSavedJobToList = (savedJob: SavedJobRef) => ({
  type: types.ADD_SAVED_JOB_TO_LIST,
  payload: savedJob,
});

export const updateConnectionsList = (connections: ConnectionEntry[]) => ({
  type: types.UPDATE_CONNECTIONS_LIST,
  payload: connections,
});

/**
 * In a sent request `_id` is the other user's id, so a ConnectionEntry, whose `_id` is its own,
 * must not be passed here unchanged.
 */
export const addSentConnectionToList = (request: SentRequestEntry) => ({
  type: types.ADD_SENT_CONNECTION_TO_LIST,
  payload: request,
});

export const updateSuggestedUsersList = (people: SuggestedPerson[]) => ({
  type: types.UPDATE_SUGGESTEDUSERS_LIST,
  payload: people,
});

export const updateSentRequestsList = (requests: SentRequestEntry[]) => ({
  type: types.UPDATE_SENT_REQUESTS_LIST,
  payload: requests,
});

export const updateUserDetailsInCurrentData =
  (info: PersonalInfo): AppThunk =>
  (dispatch, getState) => {
    // Before the first fetch there is no record to merge into, and the call then does nothing.
    const user = getState().userCurrentDataReducer.currentUserData;
    if (!user) return;
    dispatch({ type: types.UPDATE_PROFILE_STATUS, payload: withPersonalInfo(user, info) });
  };

export const addToNotificationSettings = (type: NotificationType) => ({
  type: types.ADD_TO_NOTIFICATION_SETTINGS,
  payload: type,
});

export const removeFromNotificationSettings =
  (type: NotificationType): AppThunk =>
  (dispatch, getState) => {
    const current = getState().userCurrentDataReducer.notificationSettings;
    // The filter drops every equal entry, so a type listed twice is gone after one call. A type
    // that is not listed leaves the same entries.
    dispatch({
      type: types.UPDATE_NOTIFICATION_SETTINGS,
      payload: current.filter((entry) => entry !== type),
    });
  };

export const appendToResumeList =
  (resume: ResumeFile | ResumeFile[]): AppThunk =>
  (dispatch, getState) => {
    const { resumes } = getState().userCurrentDataReducer;
    // concat accepts one resume or an array and flattens the array, so [a] with [b, c] gives [a,
    // b, c]. It also returns a new array and leaves the stored one unchanged.
    dispatch({ type: types.APPEND_TO_RESUME_LIST, payload: resumes.concat(resume) });
  };

export const removeResumeFromList =
  (resumeId: string): AppThunk =>
  (dispatch, getState) => {
    const { resumes } = getState().userCurrentDataReducer;
    // An unknown id removes nothing; the action still goes out with an equal list.
    dispatch({ type: types.REMOVE_RESUME_FROM_LIST, payload: resumes.filter((r) => r._id !== resumeId) });
  };

/**
 * The list goes out in the order given. Storing it newest first happens on the reducer's side, so
 * callers should not reverse it themselves.
 */
export const updateResumeList = (resumes: ResumeFile[]) => ({
  type: types.UPDATE_RESUME_LIST,
  payload: resumes,
});

export const changeReceiveJobAlertDaily = (receive: boolean) => ({
  type: types.CHANGE_RECEIVE_JOB_ALERT_STATUS,
  payload: receive,
});

/**
 * Like the fetch above, a failed request ends in a failure action and the promise still resolves,
 * but here with no value, so callers learn of the failure from the state.
 */
export const getAuthUserDetails = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: types.FETCH_AUTH_USER });
  let reply;
  try {
    reply = await apiClient.get('/user/getAuthUserDetails', { headers: withBearer() });
  } catch (error) {
    dispatch({ type: types.FETCH_AUTH_USER_FAILURE, payload: error_parser(error) });
    return;
  }
  if (reply.status === 200) dispatch({ type: types.FETCH_AUTH_USER_SUCCESS, payload: reply.data });
};
