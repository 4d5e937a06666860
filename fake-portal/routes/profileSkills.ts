/*
 * Lists, adds and removes functional areas on the signed-in user's profile. Listing and adding
 * find the profile by user id, which creates an empty one for a known user; deleting finds it by
 * the profile's own id and then compares its owner. All three work on the array returned by
 * `areasOf`, so changes stay on the shared profile.
 */
import type { Router } from 'express';

import { fieldErrors, newId, type PortalState, removeById } from '../core';
import { authed } from '../kit';
import type { SeedProfile } from '../seedTypes';
import { profileOfUser, profilesOf } from './profiles';

// The own functional areas: the list, an addition (406 when the user already holds the name)
// and a deletion through the profile's own id (403 on another user's profile). The skill
// writes live with the ranked skills in profiles.ts.

type FunctionalArea = { _id: string; name_en: string; funcAreaId?: string };

/**
 * Ignores case and outer blanks: " Finance" equals "finance". Null and undefined both count as
 * empty text.
 */
const sameName = (a: unknown, b: unknown) =>
  String(a ?? '')
    .trim()
    .toLowerCase() ===
  String(b ?? '')
    .trim()
    .toLowerCase();

/**
 * Stores the new empty array on the profile when there is none, so that a later push is kept.
 */
const areasOf = (profile: SeedProfile): FunctionalArea[] =>
  (profile.functionalAreas ??= []) as FunctionalArea[];

export function register(router: Router, state: PortalState) {
  const own = (userId: string) => profileOfUser(state, userId);

  router.get(
    '/user/functionalArea',
    authed(state, (_req, res, user) => {
      const profile = own(user._id);
      // `own` gives undefined only for an id that has neither a profile nor a user; that reads as
      // an empty list here, but as 404 when adding.
      res.json(profile ? areasOf(profile) : []);
    }),
  );

  router.post(
    '/user/functionalArea',
    authed(state, (req, res, user) => {
      const profile = own(user._id);
      if (!profile) return void res.status(404).json({ message: 'Profile not found' });
      const name = req.body?.name_en;
      if (typeof name !== 'string' || name.trim() === '')
        return void fieldErrors(res, [
          { path: ['name_en'], message: '"name_en" is not allowed to be empty' },
        ]);
      const areas = areasOf(profile);
      // Names alone decide; a different `funcAreaId` does not make a second entry of the same name
      // acceptable.
      if (areas.some((area) => sameName(area.name_en, name)))
        return void res.status(406).json({ message: 'Functional area already exists' });
      // The name is kept as typed, outer blanks included, as `sameName` trims when comparing.
      const entry: FunctionalArea = { _id: newId(), name_en: name };
      if (typeof req.body.funcAreaId === 'string') entry.funcAreaId = req.body.funcAreaId;
      areas.push(entry);
      res.json(entry);
    }),
  );

  router.delete(
    '/user/profile/:profileId/functionalArea/:entryId',
    authed(state, (req, res, user) => {
      const profile = profilesOf(state).find((p) => p._id === req.params.profileId);
      if (!profile) return void res.status(404).json({ message: 'Profile not found' });
      // Must come before the removal, since the path may name any profile.
      if (profile.userId !== user._id) return void res.status(403).json({ message: 'Forbidden' });
      if (!removeById(areasOf(profile), req.params.entryId))
        return void res.status(404).json({ message: 'Functional area not found' });
      res.json({ message: 'Functional area deleted' });
    }),
  );
}
