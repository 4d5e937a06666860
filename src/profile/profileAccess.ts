import type { RootState } from '../reducers';
import { tokenClaims } from '../reducers/loginInfoReducer';
import type { HideProfileSections, ProfileUserRef, RelationshipFlags, UserProfile } from './profileTypes';

// Who is looking at a profile, as the store holds it when a profile reply arrives.
export type Viewer = {
  signedIn: boolean;
  // the token's `_id`; undefined for a guest
  id: string | undefined;
  // the signed-in user's record type; undefined until that record has loaded
  userType: string | undefined;
  connections: readonly { userId: string }[];
  receivedConnectionRequests: readonly { userId: string }[];
};

export function viewerOf(state: RootState): Viewer {
  const { raw_token } = state.loginInfoReducer;
  const { currentUserData, connections, receivedConnectionRequests } = state.userCurrentDataReducer;
  return {
    signedIn: Boolean(raw_token),
    id: tokenClaims(state.loginInfoReducer)?._id,
    userType: currentUserData ? currentUserData.userType : undefined,
    connections: listOf(connections),
    receivedConnectionRequests: listOf(receivedConnectionRequests),
  };
}

// A list the reply may have left out, or sent as something else.
const listOf = <T>(value: readonly T[] | unknown): readonly T[] => (Array.isArray(value) ? value : []);

const names = (list: readonly unknown[], id: string | undefined) =>
  id !== undefined && list.some((entry) => (entry as ProfileUserRef | null)?.userId === id);

export function relationshipFlags(profile: UserProfile, viewer: Viewer): RelationshipFlags {
  return {
    isConnectionToAuthUser: names(viewer.connections, profile.userId),
    isRequestReceivedByAuthUser: names(viewer.receivedConnectionRequests, profile.userId),
    isSentRequestByAuthUser: names(listOf(profile.userDetails?.receivedConnectionRequests), viewer.id),
  };
}

const MEMBER_TYPES = ['job-seeker', 'admin', 'employer', 'company-team-member'];

// Whether this viewer is kept from the section cards: the first row that matches decides.
export function hideProfileSectionsFor(profile: UserProfile, viewer: Viewer): HideProfileSections {
  if (!viewer.signedIn) return true;
  if (viewer.userType === 'admin') return false;
  if (names(listOf(profile.userDetails?.connections), viewer.id)) return false;
  if (viewer.id !== undefined && profile.userId === viewer.id) return false;
  const visibility = profile.userDetails?.profileVisibility;
  if (visibility === 'world') return false;
  if (visibility === 'members') return !MEMBER_TYPES.includes(viewer.userType ?? '');
  if (visibility === 'employers') return viewer.userType !== 'employer';
  return null;
}

// The same rule once the viewer is no longer among the profile user's connections.
export function hideProfileSectionsAfterRemoval(profile: UserProfile, viewer: Viewer): HideProfileSections {
  const details = profile.userDetails ?? {};
  const connections = listOf<ProfileUserRef>(details.connections).filter(
    (entry) => entry?.userId !== viewer.id,
  );
  return hideProfileSectionsFor({ ...profile, userDetails: { ...details, connections } }, viewer);
}
