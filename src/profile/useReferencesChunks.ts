import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';

type ProfileChunk = Pick<typeof import('./profileScreens'), 'fetchUserProfile'>;
type FormatNumber = (stored: string) => string;

const asStored: FormatNumber = (stored) => stored;

// What the References screen borrows from two other chunks: the own-profile fetch from the
// profile screens' chunk and the phone library's number format from the account chunk. Static
// imports would make this screen's chunk share them, and Metro would move them into the start.
// A chunk that cannot load (offline in a browser) leaves the fetch unavailable until reload,
// and numbers shown and dialled as stored.
export function useReferencesChunks() {
  const dispatch = useDispatch<AppDispatch>();
  const [profile, setProfile] = useState<ProfileChunk | 'loading' | 'unavailable'>('loading');
  const alive = useRef(true);
  const format = useRef<FormatNumber>(asStored);
  const formatLoad = useRef<Promise<void> | null>(null);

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

  const phoneFormatReady = useCallback(() => {
    formatLoad.current ??= import('../account/accountScreens').then(
      (chunk) => {
        format.current = chunk.formatStoredNumber;
      },
      () => {
        // tried again on the next number
        formatLoad.current = null;
      },
    );
    return formatLoad.current;
  }, []);

  useEffect(() => {
    alive.current = true;
    importProfile();
    void phoneFormatReady();
    return () => {
      alive.current = false;
    };
  }, [importProfile, phoneFormatReady]);

  const chunk = typeof profile === 'string' ? null : profile;
  const fetchOwnProfile = useMemo(
    () => (chunk ? (slug: string, id: string) => dispatch(chunk.fetchUserProfile(slug, id)) : null),
    [chunk, dispatch],
  );
  const formatNumber = useCallback((stored: string) => format.current(stored), []);

  return {
    // null until the profile chunk is there
    fetchOwnProfile,
    loading: profile === 'loading',
    unavailable: profile === 'unavailable',
    reload,
    phoneFormatReady,
    formatNumber,
  };
}
