import type { AppThunk } from '../core/appThunk';
import type { UserProfile } from '../profile/profileTypes';
import type { ProfileCacheLink } from './profileCacheLink';

type ListKey = 'memberShips' | 'publications';
type Entry = { _id?: unknown };

// The memberships and publications forms write the user's whole section list, as the service
// answers it, into the cached profile and hand the whole map on; nothing when it is not cached.
export const replaceSectionList =
  (cache: ProfileCacheLink, userId: string | undefined, key: ListKey, list: unknown[]): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const profile = cache.cachedProfile(state, userId);
    if (!profile || userId === undefined) return;
    const changed = { ...profile, [key]: list } as UserProfile;
    dispatch(cache.updateUserProfileListData({ ...cache.cachedProfiles(state), [userId]: changed }));
  };

// The entry taken out of the cached list once the service deleted it (a missing list is empty).
export const removeFromSectionList =
  (cache: ProfileCacheLink, userId: string | undefined, key: ListKey, id: string): AppThunk =>
  (dispatch, getState) => {
    const held = cache.cachedProfile(getState(), userId)?.[key];
    const list = (Array.isArray(held) ? (held as Entry[]) : []).filter((entry) => entry?._id !== id);
    dispatch(replaceSectionList(cache, userId, key, list));
  };
