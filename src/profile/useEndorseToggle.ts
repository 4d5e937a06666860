import { useEffect, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { endorseSkill, removeSkillEndorse } from '../account/accountActions';
import type { AppDispatch } from '../core/createAppStore';
import { optimisticWrite } from '../core/optimisticWrite';
import { showToast } from '../kit/utils';
import type { RootState } from '../reducers';
import { tokenClaims } from '../reducers/loginInfoReducer';
import { hasEndorsed, listOf } from './profileCardRules';
import type { Endorser, SkillEntry } from './profileTypes';
import { updateEndorsersInSkill } from './skillActions';

export const ENDORSE_FAILED = 'Unable to endorse skill at the moment! Please try again';
export const UNENDORSE_FAILED = 'Unable to remove endorsement at the moment! Please try again';

// Who looks at the skills: read once by the card or list, handed to every row.
export type SkillViewer = { isLoggedIn: boolean; isJobseeker: boolean; id: string | undefined };

export function useSkillViewer(): SkillViewer {
  return useSelector(
    (state: RootState) => ({
      isLoggedIn: state.loginInfoReducer.isLoggedIn,
      isJobseeker: state.loginInfoReducer.isJobseeker,
      id: tokenClaims(state.loginInfoReducer)?._id,
    }),
    shallowEqual,
  );
}

// The reply is the skill's new list of endorsers; a record carrying them is read as well.
function endorsersOf(body: unknown): Partial<SkillEntry> | null {
  if (Array.isArray(body)) return { endorsers: body as Endorser[] };
  const list = (body as { endorsers?: unknown } | null)?.endorsers;
  return Array.isArray(list) ? { endorsers: list as Endorser[] } : null;
}

type Skill = {
  // the owner's user id and profile record id
  ownerId: string;
  profileId: string;
  skillId: string;
  skillObjId: string;
  endorsers: Endorser[];
};

// The endorse toggle of one skill row: it turns at once, the request follows, a failure
// turns it back with a toast. The count follows the store, which the reply updates.
export function useEndorseToggle(skill: Skill, viewer: SkillViewer) {
  const dispatch = useDispatch<AppDispatch>();
  const count = listOf(skill.endorsers).length;
  const [isEndorsed, setEndorsed] = useState(
    () => viewer.isLoggedIn && count > 0 && hasEndorsed(skill.endorsers, viewer.id),
  );
  const [inProgress, setInProgress] = useState(false);
  const [isUserAction, setUserAction] = useState(false);

  // a new number of endorsers settles the toggle from the new list; nothing else does
  const [seenCount, setSeenCount] = useState(count);
  if (seenCount !== count) {
    setSeenCount(count);
    if (viewer.isLoggedIn) setEndorsed(hasEndorsed(skill.endorsers, viewer.id));
  }

  // the "+1" belongs to the one redraw of the viewer's own press
  useEffect(() => {
    if (!isUserAction) return;
    const clear = setTimeout(() => setUserAction(false), 0);
    return () => clearTimeout(clear);
  }, [isUserAction]);

  const onPress = async () => {
    if (inProgress) return;
    const withdrawing = isEndorsed;
    const outcome = await optimisticWrite({
      key: `endorse/${skill.ownerId}/${skill.skillObjId}`,
      apply: () => {
        setInProgress(true);
        setEndorsed(!withdrawing);
        if (!withdrawing) setUserAction(true);
      },
      request: () =>
        dispatch(
          withdrawing
            ? removeSkillEndorse(skill.profileId, skill.skillObjId)
            : endorseSkill(skill.ownerId, skill.skillId),
        ),
      undo: () => {
        setEndorsed(withdrawing);
        showToast(withdrawing ? UNENDORSE_FAILED : ENDORSE_FAILED, 4000, 100);
      },
    });
    if (outcome.ok) {
      const changes = endorsersOf(outcome.data.data);
      if (changes) dispatch(updateEndorsersInSkill(skill.ownerId, changes, skill.skillObjId));
    }
    if (!('ignored' in outcome)) setInProgress(false);
  };

  return { isEndorsed, isUserAction, inProgress, onPress };
}
