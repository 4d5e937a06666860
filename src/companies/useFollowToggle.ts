import { useCallback, useEffect, useRef, useState } from 'react';

import { optimisticWrite } from '../core/optimisticWrite';
import { showToast } from '../kit/utils';
import { followCompany, unFollowCompany } from './companyProfileActions';

export const FOLLOW_FAILED = 'Unable to follow company at the moment! Please try again';
export const UNFOLLOW_FAILED = 'Unable to unfollow company at the moment! Please try again';

// A follow toggle of the company page or of a search tile: it flips at once and sends the
// request; a refusal flips it back with a toast. A tap while its own request runs is ignored,
// so crossing replies cannot leave the flag the wrong way round.
export function useFollowToggle(
  companyId: string,
  // the value the record holds; the toggle takes it again whenever it changes
  stored: boolean,
  // after a successful write, with the state it made
  onWritten: (following: boolean) => void,
) {
  const [following, setFollowing] = useState(stored);
  const [seen, setSeen] = useState(stored);
  if (seen !== stored) {
    setSeen(stored);
    setFollowing(stored);
  }
  const running = useRef(false);
  const latest = useRef(onWritten);
  useEffect(() => {
    latest.current = onWritten;
  });

  const toggle = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    const follow = !following;
    try {
      const outcome = await optimisticWrite({
        apply: () => setFollowing(follow),
        request: () => (follow ? followCompany(companyId) : unFollowCompany(companyId)),
        undo: () => {
          setFollowing(!follow);
          showToast(follow ? FOLLOW_FAILED : UNFOLLOW_FAILED);
        },
      });
      if (outcome.ok) latest.current(follow);
    } finally {
      running.current = false;
    }
  }, [companyId, following]);

  return { following, toggle };
}
