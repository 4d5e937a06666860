import { types } from '../core/actionTypes';
import type { ParsedError } from '../core/errorParser';
import { keepWritesSince } from '../core/writesSince';
import * as profile from '../profile/profileActions';
import type { ProfileMap, ReferenceEntry, UserProfile } from '../profile/profileTypes';
import { type AppAction, createReducer, type Handler, offlineHandler } from './createReducer';

// Every profile opened during the run, by user id, and the signed-in user's references.
// Maps sent whole were built by their creators from the map current at the time; the
// handlers below replace only the one entry they change.
export type State = {
  // true before the first fetch too
  inProgress: boolean;
  userData: ProfileMap;
  error: ParsedError | '';
  isOffline: boolean;
  // the signed-in user's references, newest first, and their number (the header title's count)
  references: ReferenceEntry[];
  references_count: number;
};

const initialState: State = {
  inProgress: true,
  userData: {},
  error: '',
  isOffline: false,
  references: [],
  references_count: 0,
};

type Entry = { _id?: unknown };
type ListKey = 'experiences' | 'educations' | 'functionalAreas' | 'certificates' | 'awards';

const own = (map: ProfileMap, userId: unknown): UserProfile | undefined =>
  typeof userId === 'string' && Object.prototype.hasOwnProperty.call(map, userId) ? map[userId] : undefined;

// The state with one cached profile replaced by its changed copy; no entry, no change.
function onProfile(state: State, userId: unknown, change: (entry: UserProfile) => UserProfile): State {
  const entry = own(state.userData, userId);
  const changed = entry && change(entry);
  if (!changed || changed === entry) return state;
  return { ...state, userData: { ...state.userData, [userId as string]: changed } };
}

const listIn = (entry: UserProfile, key: ListKey): Entry[] =>
  Array.isArray(entry[key]) ? (entry[key] as Entry[]) : [];

// Appending to an absent list starts it; replacing and removing need the list.
const append = (key: ListKey, userId: unknown, item: unknown) => (state: State) =>
  onProfile(state, userId, (entry) => ({ ...entry, [key]: [...listIn(entry, key), item] }));

const replace = (key: ListKey, userId: unknown, item: Entry | undefined) => (state: State) =>
  onProfile(state, userId, (entry) =>
    Array.isArray(entry[key])
      ? { ...entry, [key]: listIn(entry, key).map((old) => (old?._id === item?._id ? item : old)) }
      : entry,
  );

const remove = (key: ListKey, userId: unknown, id: unknown) => (state: State) =>
  onProfile(state, userId, (entry) =>
    Array.isArray(entry[key])
      ? { ...entry, [key]: listIn(entry, key).filter((old) => old?._id !== id) }
      : entry,
  );

// The three list handlers of a slash-named section: {<item>, userId} or {id, userId}.
function sectionHandlers(
  key: ListKey,
  itemField: string,
  creators: { append: { type: string }; updateOne?: { type: string }; remove: { type: string } },
): Record<string, Handler<State>> {
  const payloadOf = (action: AppAction) => action.payload ?? {};
  return {
    [creators.append.type]: (state, action) =>
      append(key, payloadOf(action).userId, payloadOf(action)[itemField])(state),
    ...(creators.updateOne
      ? {
          [creators.updateOne.type]: (state: State, action: AppAction) =>
            replace(key, payloadOf(action).userId, payloadOf(action)[itemField])(state),
        }
      : {}),
    [creators.remove.type]: (state, action) =>
      remove(key, payloadOf(action).userId, payloadOf(action).id)(state),
  };
}

const wholeMap: Handler<State> = (state, { payload }) => ({ ...state, userData: payload });

const reducer = createReducer<State>(initialState, {
  ...offlineHandler<State>(),

  [types.FETCH_USER_PROFILE]: (state) => ({ ...state, inProgress: true, error: '', isOffline: false }),
  [types.FETCH_USER_PROFILE_SUCCESS]: (state, { payload }) => ({
    ...state,
    inProgress: false,
    userData: payload,
  }),
  [types.FETCH_USER_PROFILE_FAILURE]: (state, { payload }) => ({
    ...state,
    inProgress: false,
    error: payload,
  }),

  // a whole map as payload, or `userId` and `data` at the top level
  [types.UPDATE_USER_PERSONAL_INFO]: (state, action) => {
    if (action.payload !== undefined) return { ...state, userData: action.payload };
    if (typeof action.userId !== 'string') return state;
    return { ...state, userData: { ...state.userData, [action.userId]: action.data } };
  },
  [types.UPDATE_USER_PROFILE_CONNECTION_STATUS]: wholeMap,
  [types.UPDATE_PROFILE_LIST_DATA]: wholeMap,
  [types.UPDATE_USER_PROF_PIC]: wholeMap,

  [types.APPEND_USER_EXPERIENCE]: (state, { userId, exp }) => append('experiences', userId, exp)(state),
  [types.UPDATE_ONE_EXPERIENCE]: (state, { userId, exp }) => replace('experiences', userId, exp)(state),
  [types.REMOVE_ONE_EXPERIENCE]: (state, { userId, id }) => remove('experiences', userId, id)(state),

  [profile.updateUserProfile.type]: (state, { payload }) =>
    onProfile(state, payload?.userId, (entry) => {
      const info = payload?.info ?? {};
      return {
        ...entry,
        firstName: info.firstName,
        lastName: info.lastName,
        currentPosition: info.currentPosition,
        location: info.location,
      };
    }),
  // the service's record laid over the cached entry: a reply that leaves out a list, or the
  // flags the device added, does not blank them until the next fetch
  [profile.updateAboutProfile.type]: (state, { payload }) => {
    const data = payload?.data;
    if (!data || typeof data !== 'object' || typeof data.userId !== 'string' || data.userId === '')
      return state;
    const cached = own(state.userData, data.userId);
    return { ...state, userData: { ...state.userData, [data.userId]: { ...cached, ...data } } };
  },
  [profile.replaceProfilePicInProfile.type]: (state, { payload }) =>
    onProfile(state, payload?.userId, (entry) => ({ ...entry, profilePic: payload.profilePic })),

  ...sectionHandlers('educations', 'edu', {
    append: profile.appendEducation,
    updateOne: profile.updateOneEducation,
    remove: profile.removeEducation,
  }),
  ...sectionHandlers('functionalAreas', 'funcArea', {
    append: profile.appendFunctionalArea,
    remove: profile.removeFunctionalArea,
  }),
  ...sectionHandlers('certificates', 'certificate', {
    append: profile.appendCertification,
    updateOne: profile.updateOneCertification,
    remove: profile.removeCertification,
  }),
  ...sectionHandlers('awards', 'award', {
    append: profile.addAward,
    updateOne: profile.updateAward,
    remove: profile.deleteAward,
  }),

  [types.SET_REFERENCES]: (state, { payload }) => ({
    ...state,
    references: Array.isArray(payload?.references) ? payload.references : [],
    references_count: Number(payload?.referencesCount) || 0,
  }),
  [types.UPDATE_USER_REFERENCES]: (state, { payload }) => ({
    ...state,
    references: Array.isArray(payload) ? payload : [],
  }),
  [types.UPDATE_REFERENCES_COUNT]: (state, { payload }) => ({
    ...state,
    references_count: Math.max(0, Number(payload) || 0),
  }),
});

// An entry saved while a profile fetch is out keeps what was saved.
export default keepWritesSince('userProfileReducer', reducer, {
  userData: null,
  references: null,
  references_count: null,
});
