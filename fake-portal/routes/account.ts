/*
 * Handlers here work directly on the user records and lists in the shared PortalState, so later
 * requests see a change at once. Most go through mine, which turns the token into a user record
 * before the handler checks its input, changes that record and answers. Endorsements live in two
 * places: those for skills sit on the skill entry of the owner's profile, found through
 * skillEntry, while those for the other kinds sit in a map in state.extra. Feedback alone needs no
 * token.
 */
import type { Request, Response, Router } from 'express';

import { failed, fieldErrors, newId, type PortalState, removeById } from '../core';
import { authed } from '../kit';
import type { Resume, SeedUser as User } from '../seedTypes';
import { skillEntry } from './profiles';

// The signed-in user's own account: saved jobs, reports, profile status and visibility,
// resumes, endorsements, feedback and the connections count.

type Endorser = {
  /**
   * Adding and removing compare this id. The names and position are taken at the moment of
   * endorsing, so a later change to the user doesn't show in endorsements already given.
   */
  userId: string;
  slug: string;
  firstName: string;
  lastName: string;
  profilePic: unknown;
  facebook: unknown;
  google: unknown;
  currentPosition: string;
  currentlyWorkingCompany: string;
};

// Each profile switch: its route, its field and the values it takes.
const PROFILE_SWITCHES = [
  ['/user/changeProfileStatus', 'profileStatus', ['unemployed', 'employed-looking', 'employed-not-looking']],
  ['/user/changeProfileVisibility', 'profileVisibility', ['members', 'employers', 'world']],
] as const;
/**
 * Each kind serves both as a part of the route and as the first part of the endorsement key.
 */
const ENDORSED_KINDS = ['experiences', 'educations', 'trainings'];
/**
 * Matched without conversion, so the number 1 passes and the string "1" is refused.
 */
const FEEDBACK_CATEGORIES = [0, 1, 2];

/**
 * Blanks count as empty, but the value is only tested, never trimmed: " a " passes and is stored
 * with its spaces.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export function register(router: Router, state: PortalState) {
  // A function rather than a constant, so each request reads the list that state.db holds at that
  // time.
  const users = (): User[] => state.db.users;
  const byId = (id: string) => users().find((u) => u._id === id);
  // endorsers by "<kind>/<owner or profile id>/<entry id>"
  const endorsements = (): Record<string, Endorser[]> => (state.extra.endorsements ??= {});

  // the signed-in user's routes; a token naming no user gets 404
  const mine = (handler: (req: Request, res: Response, user: User) => unknown) =>
    authed(state, handler, { unknownUser: 404 });

  // Missing pictures and links become null, and a user without details gets an empty position, so
  // every field is present in the reply.
  const asEndorser = (user: User): Endorser => ({
    userId: user._id,
    slug: user.slug,
    firstName: user.firstName,
    lastName: user.lastName,
    profilePic: user.profilePic ?? null,
    facebook: user.facebook ?? null,
    google: user.google ?? null,
    currentPosition: user.userDetails?.[0]?.currentPosition ?? '',
    currentlyWorkingCompany: '',
  });

  // --- saved jobs
  router.post(
    '/user/saveThisJob',
    mine((req, res, user) => {
      if (!isText(req.body?.jobId))
        return fieldErrors(res, [{ path: ['jobId'], message: '"jobId" is required' }]);
      user.savedJobs = user.savedJobs ?? [];
      // Saving the same job twice leaves one entry, and the second request still answers as a
      // success.
      if (!user.savedJobs.some((s) => s.jobId === req.body.jobId))
        user.savedJobs.push({ jobId: req.body.jobId });
      res.json({ message: 'Job saved' });
    }),
  );

  router.patch(
    '/user/deleteSelectedSavedJobs',
    mine((req, res, user) => {
      if (!Array.isArray(req.body)) return res.status(400).json({ message: 'A list of job ids is expected' });
      // The ids are turned into strings because saved ones are strings: a sent 12 removes "12".
      // Ids that aren't saved are ignored.
      const ids = new Set(req.body.map(String));
      user.savedJobs = (user.savedJobs ?? []).filter((s) => !ids.has(s.jobId));
      res.json({ message: 'Saved jobs removed' });
    }),
  );

  // --- reporting a user
  router.post(
    '/user/:userId/report',
    mine((req, res) => {
      // mine has only checked the sender, so the reported user has to be looked up separately.
      if (!byId(req.params.userId)) return res.status(404).json({ message: 'User not found' });
      if (!isText(req.body?.reason))
        return fieldErrors(res, [{ path: ['reason'], message: '"reason" is not allowed to be empty' }]);
      state.extra.userReports = [
        ...(state.extra.userReports ?? []),
        { userId: req.params.userId, ...req.body },
      ];
      res.json({ message: 'Report received' });
    }),
  );

  // --- profile status and visibility
  for (const [route, field, allowed] of PROFILE_SWITCHES) {
    // The field written comes from the table and never from the request, so these routes can't
    // change any other part of the user.
    router.patch(
      route,
      mine((req, res, user) => {
        const value = req.body?.[field];
        // The cast lets includes take a value of unknown type. A missing body gives undefined,
        // which isn't in the list and ends in a 422.
        if (!(allowed as readonly unknown[]).includes(value))
          return fieldErrors(res, [{ path: [field], message: `"${field}" is not valid` }]);
        user[field] = value;
        res.json({ [field]: value });
      }),
    );
  }

  // --- resumes
  const resumesOf = (user: User): Resume[] => {
    // Resumes hang on the first details record, so one is created when the list is missing or
    // empty; otherwise index 0 below would be undefined.
    user.userDetails = user.userDetails?.length ? user.userDetails : [{}];
    // Returns the stored array itself, not a copy: the add route pushes into it and the delete
    // route removes from it.
    return (user.userDetails[0].resumes ??= []);
  };

  router.patch(
    '/user/addResumes',
    mine((req, res, user) => {
      const added = req.body?.resumes;
      // Every file is checked before one is stored. If the second of two lacks a name, neither is
      // added.
      if (
        !Array.isArray(added) ||
        !added.length ||
        !added.every((r) => isText(r?.fileName) && isText(r?.name))
      )
        return fieldErrors(res, [{ path: ['resumes'], message: '"resumes" must hold the uploaded files' }]);
      const list = resumesOf(user);
      // Copied field by field with an id made here, so an _id or an extra field in the request is
      // not stored.
      for (const r of added)
        list.push({
          _id: newId(),
          container: r.container,
          fileName: r.fileName,
          name: r.name,
          mime: r.mime,
          size: r.size,
        });
      res.json({ resumes: list });
    }),
  );

  router.patch(
    '/user/resumes/:resumeId',
    mine((req, res, user) => {
      if (!removeById(resumesOf(user), req.params.resumeId))
        return res.status(404).json({ message: 'Resume not found' });
      res.json({ message: 'Resume deleted' });
    }),
  );

  // --- endorsements: each answers the entry's endorsers
  const endorse = (key: string, endorser: User) => {
    // The first endorsement of an entry creates its list in the map, and later ones reuse it.
    const list = (endorsements()[key] ??= []);
    // Endorsing twice changes nothing, and the caller still gets the current list.
    if (!list.some((e) => e.userId === endorser._id)) list.push(asEndorser(endorser));
    return list;
  };
  // Removing an endorsement that was never given isn't an error: the answer is the list without
  // that user, empty if the entry had none.
  const unendorse = (key: string, endorserId: string) =>
    (endorsements()[key] = (endorsements()[key] ?? []).filter((e) => e.userId !== endorserId));

  // Both act on the skill entry of the owner's profile, the one the skills list shows.
  router.post(
    '/user/:userId/profile/skills/:skillId/endorse',
    mine((req, res, user) => {
      if (!byId(req.params.userId)) return res.status(404).json({ message: 'User not found' });
      if (req.params.userId === user._id)
        return res.status(400).json({ message: 'You cannot endorse yourself' });
      // Looked up by skillId here, while the removal below goes by the entry's own _id; the two
      // ids are not interchangeable.
      const skill = skillEntry(state, { userId: req.params.userId }, (s) => s.skillId === req.params.skillId);
      if (!skill) return res.status(404).json({ message: 'Skill not found' });
      if (!skill.endorsers.some((e) => e.userId === user._id)) skill.endorsers.push(asEndorser(user));
      res.json(skill.endorsers);
    }),
  );

  // The skill is known here by the entry id of the owner's profile.
  router.delete(
    '/user/profile/:profileId/skills/:entryId/endorse/:endorserId',
    mine((req, res, user) => {
      // The endorser in the path must be the signed-in user. This comes before the lookup, so
      // someone else's id gives 403 whether or not the skill exists.
      if (req.params.endorserId !== user._id)
        return res.status(403).json({ message: 'You can only remove your own endorsement' });
      const skill = skillEntry(
        state,
        { profileId: req.params.profileId },
        (s) => s._id === req.params.entryId,
      );
      if (!skill) return res.status(404).json({ message: 'Skill not found' });
      // This puts a new array on the entry, so the removal lasts only if skillEntry hands back the
      // stored entry itself.
      skill.endorsers = skill.endorsers.filter((e) => e.userId !== user._id);
      res.json(skill.endorsers);
    }),
  );

  for (const kind of ENDORSED_KINDS) {
    router.post(
      `/user/:userId/${kind}/:entryId/endorse`,
      mine((req, res, user) => {
        if (!byId(req.params.userId)) return res.status(404).json({ message: 'User not found' });
        // Endorsing entry e7 of user u1 under educations uses the key "educations/u1/e7". The
        // delete route must build the same key to find that list.
        res.json(endorse(`${kind}/${req.params.userId}/${req.params.entryId}`, user));
      }),
    );
    router.delete(
      `/user/:userId/${kind}/:entryId/endorse/:endorserId`,
      mine((req, res, user) => {
        if (req.params.endorserId !== user._id)
          return res.status(403).json({ message: 'You can only remove your own endorsement' });
        res.json(unendorse(`${kind}/${req.params.userId}/${req.params.entryId}`, user._id));
      }),
    );
  }

  // --- feedback, from guests too
  router.post('/feedback', (req, res) => {
    // A request without a body is read as an empty one, so it ends in a 422 naming both category
    // and content instead of an exception.
    const { category, content, email, phone } = req.body ?? {};
    const problems = failed([
      FEEDBACK_CATEGORIES.includes(category)
        ? null
        : { path: ['category'], message: '"category" must be 0, 1 or 2' },
      isText(content) ? null : { path: ['content'], message: '"content" is not allowed to be empty' },
    ]);
    if (problems.length) return fieldErrors(res, problems);
    // A token is optional here: a guest's feedback is stored with from set to null.
    const from = state.claims(req)?._id ?? null;
    state.extra.feedback = [...(state.extra.feedback ?? []), { from, category, content, email, phone }];
    res.json({ message: 'Thank you for your feedback' });
  });

  router.get(
    '/user/:userId/getUserConnectionsCount',
    authed(state, (req, res) => {
      // The count is for the user in the path, who need not be the one signed in. A user without a
      // connections list counts as 0.
      const user = byId(req.params.userId);
      if (!user) return res.status(404).json({ message: 'User not found' });
      res.json((user.connections ?? []).length);
    }),
  );
}
