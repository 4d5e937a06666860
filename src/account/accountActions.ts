import type { AxiosResponse } from 'axios';

import { types } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { error_parser } from '../core/errorParser';
import { isNetworkError, statusOf } from '../core/replyStatus';
import { apiPath } from '../core/paths';
import { removePushHandlers, unsubscribeFromUserTopic } from '../core/push';
import { fetchSearchedCountries, fetchSearchedSkills } from '../core/referenceData/lookupSearches';
import { withBearer, withBearerIfSignedIn } from '../core/requestConventions';
import { getSentRequests } from '../network/connectionActions';
import { facebookLogin, googleSignIn } from '../platform/socialSignIn';
import { type RootState, resetApp } from '../reducers';
import { tokenClaims } from '../reducers/loginInfoReducer';
import type { AuthTokenReply, ResumeFile } from './accountTypes';
import { getCurrentUserDetails } from './currentUserActions';
import { storeToken } from './signInActions';
import { fetchFormCookie } from './signInRequests';
import { toUserName } from './toUserName';

// Requests on the signed-in user's own account. Each reads the token when it runs and hands
// the request's outcome to the caller, which reads a failure through error_parser.

type Request<R = unknown> = AppThunk<Promise<AxiosResponse<R>>>;

const authorised = () => ({ headers: withBearer() });
const ownId = (state: RootState) => tokenClaims(state.loginInfoReducer)?._id ?? '';

// ---- saved jobs

export const saveJob =
  (jobId: string): Request =>
  () =>
    apiClient.post('/user/saveThisJob', { jobId }, authorised());

// The body is a list holding the one id.
export const unsaveJob =
  (jobId: string): Request =>
  () =>
    apiClient.patch('/user/deleteSelectedSavedJobs', [jobId], authorised());

// ---- reporting a user

export type UserReportBody = {
  reason: string;
  reporter: { id: string; firstName: string; lastName: string; email: string };
  resource: { url: string };
  attachment: { container: string; fileName: string; name: string; size: string; mime: string };
};

export const reportUser =
  (userId: string, body: UserReportBody): Request =>
  () =>
    apiClient.post(apiPath`/user/${userId}/report`, body, authorised());

// ---- profile status and visibility

export type ProfileStatus = 'unemployed' | 'employed-looking' | 'employed-not-looking';
export type ProfileVisibility = 'members' | 'employers' | 'world';

export const changeProfileStatus =
  (body: { profileStatus: ProfileStatus | string }): Request<{ profileStatus: string }> =>
  () =>
    apiClient.patch('/user/changeProfileStatus', body, authorised());

export const changeProfileVisibility =
  (body: { profileVisibility: ProfileVisibility | string }): Request<{ profileVisibility: string }> =>
  () =>
    apiClient.patch('/user/changeProfileVisibility', body, authorised());

// The stored user takes the value the service confirmed (nothing to change before it is loaded).
export const updateCurrentUserProfileStatus =
  (profileStatus: string): AppThunk =>
  (dispatch, getState) => {
    const user = getState().userCurrentDataReducer.currentUserData;
    if (user) dispatch({ type: types.UPDATE_PROFILE_STATUS, payload: { ...user, profileStatus } });
  };

export const updateCurrentUserProfileVisibility =
  (profileVisibility: string): AppThunk =>
  (dispatch, getState) => {
    const user = getState().userCurrentDataReducer.currentUserData;
    if (user) dispatch({ type: types.UPDATE_PROFILE_VISIBILITY, payload: { ...user, profileVisibility } });
  };

// ---- resumes

export type NewResume = Omit<ResumeFile, '_id'>;

// Answers the user's whole resume list.
export const addResume =
  (body: { resumes: NewResume[] }): Request<{ resumes: ResumeFile[] }> =>
  () =>
    apiClient.patch('/user/addResumes', body, authorised());

export const deleteResume =
  (resumeId: string, body: { container: string; fileName: string }): Request =>
  () =>
    apiClient.patch(apiPath`/user/resumes/${resumeId}`, body, authorised());

// ---- endorsements: each answers the entry's new list of endorsers

export type Endorser = {
  userId: string;
  slug: string;
  firstName: string;
  lastName: string;
  profilePic?: unknown;
  currentPosition?: string;
  currentlyWorkingCompany?: unknown;
};

export const endorseSkill =
  (userId: string, skillId: string): Request<Endorser[]> =>
  () =>
    apiClient.post(apiPath`/user/${userId}/profile/skills/${skillId}/endorse`, {}, authorised());

// The signed-in user's own id goes last.
export const removeSkillEndorse =
  (profileId: string, skillEntryId: string): Request<Endorser[]> =>
  (_dispatch, getState) =>
    apiClient.delete(
      apiPath`/user/profile/${profileId}/skills/${skillEntryId}/endorse/${ownId(getState())}`,
      authorised(),
    );

type EndorsedKind = 'experiences' | 'educations' | 'trainings';

const endorseEntry =
  (kind: EndorsedKind) =>
  (userId: string, entryId: string): Request<Endorser[]> =>
  () =>
    apiClient.post(apiPath`/user/${userId}/${kind}/${entryId}/endorse`, {}, authorised());

const removeEntryEndorse =
  (kind: EndorsedKind) =>
  (userId: string, entryId: string): Request<Endorser[]> =>
  (_dispatch, getState) =>
    apiClient.delete(apiPath`/user/${userId}/${kind}/${entryId}/endorse/${ownId(getState())}`, authorised());

export const endorseExp = endorseEntry('experiences');
export const endorseEdu = endorseEntry('educations');
export const endorseTraining = endorseEntry('trainings');
export const removeExpEndorse = removeEntryEndorse('experiences');
export const removeEduEndorse = removeEntryEndorse('educations');
export const removeTrainingEndorse = removeEntryEndorse('trainings');

type EndorsedEntry = { _id: string; endorsers: Endorser[]; [field: string]: unknown };
type EntriesByUser = Record<string, EndorsedEntry[]>;

// The map of lists by user id, with that user's entry of the same id carrying the new endorsers.
function withEndorsers(byUser: unknown, userId: string, entry: EndorsedEntry): EntriesByUser {
  const map = (byUser && typeof byUser === 'object' && !Array.isArray(byUser) ? byUser : {}) as EntriesByUser;
  const list = Array.isArray(map[userId]) ? map[userId] : [];
  return {
    ...map,
    [userId]: list.map((item) => (item._id === entry._id ? { ...item, endorsers: entry.endorsers } : item)),
  };
}

const updateEndorsers =
  (type: string, byUser: (state: RootState) => unknown) =>
  (userId: string, entry: EndorsedEntry): AppThunk =>
  (dispatch, getState) =>
    dispatch({ type, payload: withEndorsers(byUser(getState()), userId, entry) });

export const updateEndorsesInExp = updateEndorsers(
  types.WORK_EXP_LIST_UPDATE,
  (state) => state.workExperienceReducer.workExp_data,
);
export const updateEndorsesInEdu = updateEndorsers(
  types.EDU_LIST_UPDATE,
  (state) => state.educationReducer.edu_data,
);
export const updateEndorseInTraining = updateEndorsers(
  types.UPDATE_TRAINING_DATA,
  (state) => state.userTrainingsReducer.user_trainings,
);

// ---- completing the profile

export type ProfileNames = { firstName: string; lastName: string; userName: string };

// The current token travels twice: in the body and as the bearer header.
export const completeProfile =
  (body: ProfileNames): Request<AuthTokenReply> =>
  (_dispatch, getState) =>
    apiClient.put(
      '/complete-profile',
      { ...body, token: { accessToken: getState().loginInfoReducer.raw_token, refreshToken: null } },
      authorised(),
    );

// The name page and the last-name modal: names trimmed, the new token stored before the user
// and the sent requests are refreshed. Rejects when the request fails or its token is unreadable.
export const submitProfileNames =
  (firstName: string, lastName: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const first = firstName.trim();
    const last = lastName.trim();
    const { data } = await dispatch(
      completeProfile({ firstName: first, lastName: last, userName: toUserName(`${first} ${last}`) }),
    );
    dispatch(storeToken(data.token as string));
    dispatch(getCurrentUserDetails(false));
    dispatch(getSentRequests());
  };

// ---- log-out

export const logout = (): Request => () => apiClient.post('/logout', {}, authorised());

export const LOGOUT_NETWORK_ERROR = 'Network error, please check your connection';
export const LOGOUT_FAILED = 'Unable to log out at the moment! Please try again';

export type LogoutOutcome = { signedOut: true } | { signedOut: false; message: string };

// 403: already signed out at the service; 401: the token has expired. Either way the service
// holds no session for it, so the app signs out too.
const SESSION_GONE: readonly (number | undefined)[] = [401, 403];

const attempt = <T>(work: () => Promise<T>, fallback: T): Promise<T> => work().catch(() => fallback);

// The log-out of the More tab and of the two modals. Google and Facebook are asked and signed
// out on a best-effort basis: once the service has let the user go, nothing keeps them signed
// in. The push topic is left and the push handlers removed only when the store is reset.
export const runLogoutSequence = (): AppThunk<Promise<LogoutOutcome>> => async (dispatch, getState) => {
  const userId = ownId(getState());
  const google = await attempt(() => googleSignIn.isSignedIn(), false);
  const facebook = await attempt(() => facebookLogin.currentAccessToken(), null);
  try {
    await dispatch(logout());
  } catch (error) {
    const failure = error_parser(error);
    if (isNetworkError(failure)) return { signedOut: false, message: LOGOUT_NETWORK_ERROR };
    if (!SESSION_GONE.includes(statusOf(failure))) return { signedOut: false, message: LOGOUT_FAILED };
    dispatch(resetAfterLogout(userId));
    return { signedOut: true };
  }
  if (google) {
    await attempt(async () => {
      await googleSignIn.revokeAccess();
      await googleSignIn.signOut();
    }, undefined);
  }
  if (facebook?.accessToken) await attempt(() => facebookLogin.logOut(), undefined);
  dispatch(resetAfterLogout(userId));
  return { signedOut: true };
};

const resetAfterLogout =
  (userId: string): AppThunk =>
  (dispatch) => {
    // not awaited: leaving the topic (which also removes the push handlers) must not hold
    // the log-out up
    if (userId) unsubscribeFromUserTopic(userId).catch(() => {});
    else removePushHandlers();
    dispatch(resetApp());
  };

// A stored sign-in that the service no longer accepts ends on the device alone: the
// log-out's reset, without the log-out call.
export const endSessionLocally = (): AppThunk => (dispatch, getState) =>
  dispatch(resetAfterLogout(ownId(getState())));

// ---- feedback: a guest sends it without the header

export type FeedbackBody = { category: 0 | 1 | 2; content: string; email?: string; phone?: string };

export const sendFeedback =
  (body: FeedbackBody): Request =>
  () =>
    apiClient.post('/feedback', body, { headers: withBearerIfSignedIn() });

// ---- counters and tab titles

// Reports into countsReducer; never fails to its caller.
export const getUserConnectionsCount = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch({ type: types.CONNECTIONS_COUNT });
  try {
    const { data } = await apiClient.get(
      apiPath`/user/${ownId(getState())}/getUserConnectionsCount`,
      authorised(),
    );
    dispatch({ type: types.CONNECTIONS_COUNT_SUCCESS, payload: data });
  } catch (error) {
    dispatch({ type: types.CONNECTIONS_COUNT_FAILURE, payload: error_parser(error) });
  }
};

export const jobTabsHeaderTitle = (index: number) => ({ type: types.JOBS_HEADER_TITLE, payload: index });
export const networkTabsHeaderTitle = (index: number) => ({
  type: types.NETWORK_HEADER_TITLE,
  payload: index,
});
export const recommendationTabsHeaderTitle = (index: number) => ({
  type: types.RECOMMENDATION_HEADER_TITLE,
  payload: index,
});

// ---- type-ahead searches (public): the same requests as the job-search filters

export const searchLocations = fetchSearchedCountries;
export const searchSkills = fetchSearchedSkills;

// Only for the form cookie: the reply and any failure are ignored (the sign-up page asks
// again itself).
export async function setCsrfToken(): Promise<void> {
  await fetchFormCookie().catch(() => undefined);
}
