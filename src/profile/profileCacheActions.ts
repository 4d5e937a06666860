import type { AxiosResponse } from 'axios';

import { types } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { error_parser } from '../core/errorParser';
import { offlineMarkers } from '../core/offlineMarkers';
import { apiPath } from '../core/paths';
import { withBearer, withBearerIfSignedIn } from '../core/requestConventions';
import { sentWith } from '../core/writesSince';
import type { RootState } from '../reducers';
import { tokenClaims } from '../reducers/loginInfoReducer';
import {
  addAward,
  deleteAward,
  replaceProfilePicInAuthUser,
  replaceProfilePicInProfile,
  updateAward,
  updateCurrentUserData,
  updateUserProfile,
} from './profileActions';
import { hideProfileSectionsFor, relationshipFlags, viewerOf } from './profileAccess';
import type {
  AboutInfoBody,
  AddProfilePicBody,
  ExperienceEntry,
  HideProfileSections,
  PersonalInfoBody,
  ProfileMap,
  ReferenceEntry,
  UserProfile,
} from './profileTypes';

// The profile cache: the fetch, the three profile writes and the updaters through which
// forms, cards and lists change a cached profile. Creators that send a whole map build it
// from the map as the store holds it then, replacing only the one entry.

export {
  appendCertification,
  appendEducation,
  appendFunctionalArea,
  removeCertification,
  removeEducation,
  removeFunctionalArea,
  updateAboutProfile,
  updateOneCertification,
  updateOneEducation,
} from './profileActions';

type Request<R = unknown> = AppThunk<Promise<AxiosResponse<R>>>;

// ---- reading the cache

export const cachedProfiles = (state: RootState): ProfileMap => state.userProfileReducer.userData;

export const cachedProfile = (state: RootState, userId: string | undefined): UserProfile | undefined => {
  const map = cachedProfiles(state);
  return userId !== undefined && Object.prototype.hasOwnProperty.call(map, userId) ? map[userId] : undefined;
};

// The signed-in user's references, newest first (an empty list before the own profile loads).
export const ownReferences = (state: RootState): ReferenceEntry[] => state.userProfileReducer.references;

const ownId = (state: RootState) => tokenClaims(state.loginInfoReducer)?._id;

// The map with one profile replaced by its changed copy; undefined when it is not cached.
function withProfile(
  state: RootState,
  userId: string,
  change: (entry: UserProfile) => UserProfile,
): ProfileMap | undefined {
  const entry = cachedProfile(state, userId);
  return entry ? { ...cachedProfiles(state), [userId]: change(entry) } : undefined;
}

// ---- the fetch

const isKey = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

// A reply that is not one profile record counts as no reply at all.
function asProfile(body: unknown): UserProfile {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new TypeError('not a profile');
  return body as UserProfile;
}

const newestFirst = (list: unknown): ReferenceEntry[] => (Array.isArray(list) ? [...list].reverse() : []);

// The profile of `slug`, cached under `userId` (or the reply's own user id). The guest's
// request carries no Authorization header. The flags and the visibility decision are worked out
// from the store as it stands when the reply arrives; an entry saved while the request is out
// keeps what was saved.
export const fetchUserProfile = (slug: string, userId?: string): AppThunk<Promise<void>> =>
  offlineMarkers(async (dispatch, getState) => {
    dispatch({ type: types.FETCH_USER_PROFILE });
    const sent = sentWith(getState(), 'userProfileReducer');
    try {
      if (!isKey(slug)) throw new TypeError('no slug');
      const reply = await apiClient.get(apiPath`/user/${slug}/profile`, { headers: withBearerIfSignedIn() });
      const record = asProfile(reply.data);
      const key = isKey(userId) ? userId : record.userId;
      if (!isKey(key)) throw new TypeError('no user id');

      const state = getState();
      const viewer = viewerOf(state);
      const entry: UserProfile = {
        ...record,
        ...relationshipFlags(record, viewer),
        hideProfileSections: hideProfileSectionsFor(record, viewer),
      };
      const map = { ...cachedProfiles(state), [key]: entry };
      if (viewer.id !== undefined && key === viewer.id) {
        const references = newestFirst(record.references);
        dispatch({
          type: types.SET_REFERENCES,
          payload: { references, referencesCount: references.length },
          ...sent,
        });
      }
      dispatch({ type: types.FETCH_USER_PROFILE_SUCCESS, payload: map, ...sent });
    } catch (error) {
      dispatch({ type: types.FETCH_USER_PROFILE_FAILURE, payload: error_parser(error) });
    }
  });

// ---- the three writes: the form reads the outcome, the store is not changed

export const editPersonalInfo =
  (body: PersonalInfoBody): Request<UserProfile> =>
  () =>
    apiClient.patch('/user/patchJobSeekerProfile', body, { headers: withBearer() });

export const editAboutInfo =
  (body: AboutInfoBody): Request<UserProfile> =>
  () =>
    apiClient.patch('/user/patchJobSeekerAbout', body, { headers: withBearer() });

export const addProfilePic =
  (body: AddProfilePicBody): Request<{ profilePic: { container: string; name: string } }> =>
  () =>
    apiClient.post('/user/addProfilePic', body, { headers: withBearer() });

// ---- updaters used by the forms and the intro card

type InfoPayload = { info: PersonalInfoBody; userId: string };

export const updateUserProfileInfo =
  (payload: InfoPayload): AppThunk =>
  (dispatch) => {
    dispatch(updateUserProfile(payload));
    dispatch(updateCurrentUserData(payload));
  };

type PicPayload = { profilePic: { container: string; name: string }; userId: string };

export const replaceProfilePic =
  (payload: PicPayload): AppThunk =>
  (dispatch) => {
    dispatch(replaceProfilePicInProfile(payload));
    dispatch(replaceProfilePicInAuthUser(payload));
  };

export const appendExperience = (exp: ExperienceEntry, userId: string) => ({
  type: types.APPEND_USER_EXPERIENCE,
  userId,
  exp,
});

export const updateOneExperience = (exp: ExperienceEntry, userId: string) => ({
  type: types.UPDATE_ONE_EXPERIENCE,
  userId,
  exp,
});

export const removeExperience = (id: string, userId: string) => ({
  type: types.REMOVE_ONE_EXPERIENCE,
  userId,
  id,
});

// Awards are always the signed-in user's own.
const ownAward =
  <P extends object>(creator: (payload: P & { userId: string }) => unknown) =>
  (payload: P): AppThunk =>
  (dispatch, getState) =>
    void dispatch(creator({ ...payload, userId: ownId(getState()) ?? '' }) as any);

export const appendAward = ownAward<{ award: unknown }>(addAward);
export const updateOneAward = ownAward<{ award: unknown }>(updateAward);
export const removeAward = ownAward<{ id: string }>(deleteAward);

export type ConnectionChange = 'removedConnection' | 'acceptedRequest' | 'cancelRequest' | 'sendRequest';

const CONNECTION_FLAGS: Record<ConnectionChange, Partial<UserProfile>> = {
  removedConnection: { isConnectionToAuthUser: false },
  acceptedRequest: { isRequestReceivedByAuthUser: false, isConnectionToAuthUser: true },
  cancelRequest: { isSentRequestByAuthUser: false },
  sendRequest: { isSentRequestByAuthUser: true },
};

// Any other change text dispatches nothing; neither does a profile that is not cached.
export const updateUserProfileConnectionStatus =
  (userId: string, change: ConnectionChange | string): AppThunk =>
  (dispatch, getState) => {
    if (!Object.prototype.hasOwnProperty.call(CONNECTION_FLAGS, change)) return;
    const flags = CONNECTION_FLAGS[change as ConnectionChange];
    const map = withProfile(getState(), userId, (entry) => ({ ...entry, ...flags }));
    if (map) dispatch({ type: types.UPDATE_USER_PROFILE_CONNECTION_STATUS, payload: map });
  };

export const updateUserProfileHideSectionField =
  (userId: string, flag: HideProfileSections): AppThunk =>
  (dispatch, getState) => {
    const map = withProfile(getState(), userId, (entry) => ({ ...entry, hideProfileSections: flag }));
    if (map) dispatch({ type: types.UPDATE_USER_PERSONAL_INFO, payload: map });
  };

export const updateUserProfileListData = (map: ProfileMap) => ({
  type: types.UPDATE_USER_PERSONAL_INFO,
  payload: map,
});

// ---- creators that no screen calls

export const updatePersonalInfo = (data: UserProfile, userId: string) => ({
  type: types.UPDATE_USER_PERSONAL_INFO,
  userId,
  data,
});

export const updateProfileData = (map: ProfileMap) => ({
  type: types.UPDATE_PROFILE_LIST_DATA,
  payload: map,
});

export const updateProfilePic =
  (picture: UserProfile['profilePic'], userId: string): AppThunk =>
  (dispatch, getState) => {
    const map = withProfile(getState(), userId, (entry) => ({ ...entry, profilePic: picture }));
    if (map) dispatch({ type: types.UPDATE_USER_PROF_PIC, payload: map });
  };

type ListKey = 'experiences' | 'educations' | 'memberShips' | 'trainings';
type Entry = { _id: string; [field: string]: unknown };

// One list entry of one profile replaced by its changed copy; nothing is sent when the
// profile, the list or the entry is missing.
const changeListEntry =
  (key: ListKey, userId: string, entryId: string, change: (entry: Entry) => Entry): AppThunk =>
  (dispatch, getState) => {
    const list = cachedProfile(getState(), userId)?.[key];
    if (!Array.isArray(list) || !list.some((entry) => entry?._id === entryId)) return;
    const map = withProfile(getState(), userId, (profile) => ({
      ...profile,
      [key]: (list as Entry[]).map((entry) => (entry?._id === entryId ? change(entry) : entry)),
    }));
    if (map) dispatch({ type: types.UPDATE_PROFILE_LIST_DATA, payload: map });
  };

const listUpdater =
  (key: ListKey) =>
  (changes: Record<string, unknown>, entryId: string, userId: string): AppThunk =>
    changeListEntry(key, userId, entryId, (entry) => ({ ...entry, ...changes }));

export const updateExpList = listUpdater('experiences');
export const updateMembershipList = listUpdater('memberShips');
export const updateTrainingList = listUpdater('trainings');

const endorsersUpdater =
  (key: ListKey) =>
  (userId: string, given: { _id: string; endorsers?: unknown }): AppThunk =>
    changeListEntry(key, userId, given?._id, (entry) => ({ ...entry, endorsers: given.endorsers }));

export const updateExpEndorsers = endorsersUpdater('experiences');
export const updateEduEndorsers = endorsersUpdater('educations');
export const updateTrainingEndorsers = endorsersUpdater('trainings');

export const updateFuncAreasList = (list: unknown[]) => ({
  type: types.UPDATE_USER_FUNCAREAS,
  payload: list,
});

export const updateResumeList = (list: unknown[]) => ({ type: types.UPDATE_RESUME_LIST, payload: list });
