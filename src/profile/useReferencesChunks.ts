import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';

import type { PhoneLinks } from './ContactOptionsModal';

type ProfileChunk = Pick<typeof import('./profileScreens'), 'fetchUserProfile'>;

// until the account chunk is there, or when it cannot load: as stored, and nowhere to call
const UNREACHABLE: PhoneLinks = {
  formatNumber: (stored) => stored,
  dial: async () => undefined,
  composeTextMessage: async () => undefined,
};

// What the References screen borrows from two other chunks: the own-profile fetch from the
// profile screens' chunk, and the phone library's number format, the dialler and the
// text-message composer from the account chunk. Static imports would make this screen's chunk
// share them, and Metro would move them into the start. A chunk that cannot load (offline in a
// browser) leaves the fetch unavailable until reload; the contact modal waits for the account
// chunk and is not opened without it.
export function useReferencesChunks() {
  const dispatch = useDispatch<AppDispatch>();
  const [profile, setProfile] = useState<ProfileChunk | 'loading' | 'unavailable'>('loading');
  const alive = useRef(true);
  const phoneLinks = useRef<PhoneLinks>(UNREACHABLE);
  const phoneLoad = useRef<Promise<boolean> | null>(null);

  const importProfile = useCallback(() => {
    import('./profileScreens').then(
      (chunk) => alive.current && setProfile(chunk),
      () => alive.current && setProfile('unavailable'),
    );
  }, []);
  const reload = useCallback(() => {
    setProfile('loading');
    importProfile();
  }, [importProfile]);

  // resolves to whether the phone helpers are there
  const phoneReady = useCallback(() => {
    phoneLoad.current ??= import('../account/accountScreens').then(
      (chunk) => {
        phoneLinks.current = {
          formatNumber: chunk.formatStoredNumber,
          dial: chunk.dial,
          composeTextMessage: chunk.composeTextMessage,
        };
        return true;
      },
      () => {
        // tried again on the next number
        phoneLoad.current = null;
        return false;
      },
    );
    return phoneLoad.current;
  }, []);

  useEffect(() => {
    alive.current = true;
    importProfile();
    void phoneReady();
    return () => {
      alive.current = false;
    };
  }, [importProfile, phoneReady]);

  const chunk = typeof profile === 'string' ? null : profile;
  const fetchOwnProfile = useMemo(
    () => (chunk ? (slug: string, id: string) => dispatch(chunk.fetchUserProfile(slug, id)) : null),
    [chunk, dispatch],
  );
  const phone = useMemo<PhoneLinks>(
    () => ({
      formatNumber: (stored) => phoneLinks.current.formatNumber(stored),
      dial: (number) => phoneLinks.current.dial(number),
      composeTextMessage: (number) => phoneLinks.current.composeTextMessage(number),
    }),
    [],
  );

  return {
    // null until the profile chunk is there
    fetchOwnProfile,
    loading: profile === 'loading',
    unavailable: profile === 'unavailable',
    reload,
    phoneReady,
    phone,
  };
}
