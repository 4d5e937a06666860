import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import type * as FuncAreas from '../profile/funcAreaActions';
import type * as ProfileCache from '../profile/profileCacheActions';
import type * as Skills from '../profile/skillActions';

// The profile cache's creators as the forms use them, handed over by the profile screens' chunk
// that the forms load with, so no form imports the cache itself.
export type ProfileCacheLink = Pick<
  typeof ProfileCache,
  | 'addProfilePic'
  | 'appendAward'
  | 'cachedProfile'
  | 'editAboutInfo'
  | 'editPersonalInfo'
  | 'fetchUserProfile'
  | 'removeAward'
  | 'replaceProfilePic'
  | 'updateOneAward'
  | 'updateUserProfileInfo'
  | 'cachedProfiles'
  | 'updateUserProfileListData'
  | 'appendFunctionalArea'
  | 'appendExperience'
  | 'updateOneExperience'
  | 'removeExperience'
  | 'appendEducation'
  | 'updateOneEducation'
  | 'removeEducation'
> &
  Pick<typeof Skills, 'addUserSkill' | 'deleteUserSkill' | 'editUserSkill' | 'getUserSkills'> &
  Pick<typeof FuncAreas, 'addUserFuncArea'>;

const Link = createContext<ProfileCacheLink | null>(null);

export function useProfileCache(): ProfileCacheLink {
  const link = useContext(Link);
  if (!link) throw new Error('useProfileCache outside ProfileCacheProvider');
  return link;
}

// Draws its children once the cache's creators are loaded.
export function ProfileCacheProvider({ children }: { children: ReactNode }) {
  const [link, setLink] = useState<ProfileCacheLink | null>(null);
  useEffect(() => {
    let alive = true;
    void import('../profile/profileScreens').then((cache) => {
      if (alive) setLink(cache);
    });
    return () => {
      alive = false;
    };
  }, []);
  return link ? <Link.Provider value={link}>{children}</Link.Provider> : null;
}
