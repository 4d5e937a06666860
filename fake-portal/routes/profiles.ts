/*
 * Keeps the job seekers' profiles and serves and edits them, together with their ranked skills.
 * Other route files share the lookups here: `profilesOf` prepares the seed once, and
 * `profileOfUser` builds on it and creates a profile for a known user on first need. Both return
 * live objects from `state.db`, so handlers save simply by changing them. Own-profile writes go
 * through `mine`, which supplies user and profile, while replies pass through `profileReply`,
 * which merges the user's data into a copy and removes what only the owner gets.
 */
import type { Request, Response, Router } from 'express';

import { failed, type FieldError, fieldErrors, newId, type PortalState, removeById } from '../core';
import { authed } from '../kit';
import type { LookupEntry, SeedProfile, SeedSkill, SeedUser } from '../seedTypes';

// Profiles: the profile by slug, the three profile writes, the ranked skills with their
// add, edit and delete, and the work experiences by user. The skill endorse routes (account.ts) act
// on the same skill entries through skillEntry below.

const GENERATED_FIRST = ['Hamid', 'Nilofar', 'Wahid', 'Shabnam', 'Karim', 'Fatima', 'Rahim', 'Parwana'];
const GENERATED_LAST = ['Popal', 'Stanekzai', 'Durrani', 'Safi', 'Mohmand', 'Barakzai'];

// Fields of the seed that the reply does not carry as they are.
const SEED_ONLY = ['skills', 'isVerified'];

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * Uses no randomness, so the same skill gets the same people after each reset. For i = 8 the first
 * name is 8 % 8 = 0, Hamid, the last name 8 % 6 = 2, Durrani, and the slug endorser-9.
 */
function generatedEndorsers(skill: SeedSkill, count: number) {
  // The user id joins the first 16 characters of the skill's id to a counter of eight hex digits,
  // starting at 00000001, which keeps the ids distinct within a skill.
  return Array.from({ length: count }, (_, i) => ({
    userId: `${skill._id.slice(0, 16)}${(i + 1).toString(16).padStart(8, '0')}`,
    slug: `endorser-${i + 1}`,
    firstName: GENERATED_FIRST[i % GENERATED_FIRST.length],
    lastName: GENERATED_LAST[i % GENERATED_LAST.length],
    profilePic: null,
    currentPosition: i % 3 === 0 ? '' : 'Officer',
    currentlyWorkingCompany: 'Kabul Municipality',
  }));
}

// The seeded profiles, with the made-up endorsers added once after each reset.
export function profilesOf(state: PortalState): SeedProfile[] {
  // The assignment matters when the seed has no profiles: the new array must sit in `state.db`, or
  // profiles added later would be lost.
  const profiles = (state.db.profiles ??= []) as SeedProfile[];
  if (!state.extra.profilesReady) {
    for (const skill of profiles.flatMap((p) => p.skills ?? [])) {
      if (skill.generatedEndorsers) {
        // Endorsers from the seed stay in front and the made-up ones follow.
        skill.endorsers = [
          ...(skill.endorsers ?? []),
          ...generatedEndorsers(skill, skill.generatedEndorsers),
        ];
        // With the count gone, a skill cannot be filled twice, and the count does not show up in
        // replies.
        delete skill.generatedEndorsers;
      }
    }
    // Spares later calls the walk through all skills; it has to be cleared together with the data
    // for a new seed to be filled.
    state.extra.profilesReady = true;
  }
  return profiles;
}

const usersOf = (state: PortalState): SeedUser[] => state.db.users;

// A seeded user gets a profile with empty sections when the seed holds none for them.
export function profileOfUser(state: PortalState, userId: string): SeedProfile | undefined {
  // Goes through `profilesOf` so that the endorsers are in place before anyone sees a profile.
  const profiles = profilesOf(state);
  const found = profiles.find((p) => p.userId === userId);
  if (found) return found;
  // An id without a user gets no profile, which keeps made-up ids in a path from filling the list.
  if (!usersOf(state).some((u) => u._id === userId)) return undefined;
  // The id is a fixed start plus the last four characters of the user id, so it is the same after
  // each reset: a user id ending in 0a1f gives one ending in 9c0a1f.
  const created: SeedProfile = {
    _id: `6b1a2b3c4d5e6f7a8b9c${userId.slice(-4)}`,
    userId,
    experiences: [],
    educations: [],
    functionalAreas: [],
    certificates: [],
    awards: [],
    skills: [],
  };
  // Stored at once, so the next call finds this object and edits made to it last.
  profiles.push(created);
  return created;
}

// The skill entry the endorse routes act on: by the owner's user id or the profile's own id.
export function skillEntry(
  state: PortalState,
  owner: { userId?: string; profileId?: string },
  match: (skill: SeedSkill) => boolean,
): SeedSkill | undefined {
  // A user id takes precedence and may create the profile; a profile id only finds one that
  // already exists.
  const profile = owner.userId
    ? profileOfUser(state, owner.userId)
    : profilesOf(state).find((p) => p._id === owner.profileId);
  return profile?.skills?.find(match);
}

// The record GET /user/<slug>/profile answers. Resumes and references go only to the owner.
function profileReply(state: PortalState, profile: SeedProfile, viewerId: string | undefined) {
  // The copy is shallow: removing or replacing keys leaves the stored profile alone, but the
  // nested lists are still the stored ones and must not be changed here.
  const record: Record<string, unknown> = { ...profile };
  // Skills have a route of their own, and `isVerified` comes back further down inside
  // `userDetails`.
  for (const key of SEED_ONLY) delete record[key];
  const user = usersOf(state).find((u) => u._id === profile.userId);
  if (user) {
    // The user's values override profile fields of the same name, the slug for example.
    Object.assign(record, {
      slug: user.slug,
      firstName: user.firstName,
      lastName: user.lastName,
      email: user.email,
      currentPosition: user.userDetails?.[0]?.currentPosition ?? '',
      profilePic: user.profilePic ?? null,
      facebook: user.facebook ?? null,
      google: user.google ?? null,
      resumes: user.userDetails?.[0]?.resumes ?? [],
      userDetails: {
        isVerified: profile.isVerified ?? 0,
        profileVisibility: user.profileVisibility,
        connections: user.connections ?? [],
        receivedConnectionRequests: user.receivedConnectionRequests ?? [],
      },
    });
  }
  // Has to follow the merge above, which is what adds `resumes`. A guest's viewer id is undefined
  // and so never equals the owner's.
  if (viewerId !== profile.userId) {
    delete record.resumes;
    delete record.references;
  }
  return record;
}

function bySlug(state: PortalState, slug: string): SeedProfile | undefined {
  const user = usersOf(state).find((u) => u.slug === slug);
  if (user) return profileOfUser(state, user._id);
  // A profile's own slug counts only when its user id belongs to no user. For a profile with a
  // user, the user's slug is the only one that leads to it.
  return profilesOf(state).find((p) => !usersOf(state).some((u) => u._id === p.userId) && p.slug === slug);
}

/**
 * Safe to call without a body: a missing body reads as a missing field.
 */
const required = (body: any, field: string): FieldError | null =>
  isText(body?.[field]) ? null : { path: [field], message: `"${field}" is not allowed to be empty` };

// a name of one letter is refused as the service's validator does
const personName = (body: any, field: string): FieldError | null =>
  required(body, field) ??
  (body[field].trim().length < 2
    ? { path: [field], message: `"${field}" length must be at least 2 characters long` }
    : null);

/**
 * An absent lookup list gives an empty array, which leaves just the fixed percentages in
 * `skillProblems`.
 */
const levelsOf = (state: PortalState): LookupEntry[] => state.db.lookups?.skillLevels ?? [];
/**
 * Compares without case and trims only the given name, not the catalogue's. Undefined means the
 * skill is not in the catalogue.
 */
const catalogueSkill = (state: PortalState, name: string): LookupEntry | undefined =>
  (state.db.lookups?.skills as LookupEntry[] | undefined)?.find(
    (s) => s.name?.toLowerCase() === name.trim().toLowerCase(),
  );

/**
 * A percentage passes if a seeded level has it or if it is one of the five fixed steps. The
 * comparison is strict, so 40 passes and the text "40" does not.
 */
function skillProblems(state: PortalState, body: any): FieldError[] {
  return failed([
    required(body, 'name'),
    required(body, 'level'),
    levelsOf(state).some((l) => l.level === body?.levelPercentage) ||
    [20, 40, 60, 80, 100].includes(body?.levelPercentage)
      ? null
      : { path: ['levelPercentage'], message: '"levelPercentage" must be one of 20, 40, 60, 80, 100' },
  ]);
}

export function register(router: Router, state: PortalState) {
  const users = () => usersOf(state);
  // the signed-in user's own profile: a token naming no user gets 404
  const mine = (handler: (req: Request, res: Response, user: SeedUser, profile: SeedProfile) => unknown) =>
    authed(
      state,
      (req, res, user) => {
        // Creates the profile when a known user has none, so the 404 below is left for ids without
        // a user.
        const profile = profileOfUser(state, user._id);
        if (!profile) return void res.status(404).json({ message: 'Profile not found' });
        handler(req, res, user, profile);
      },
      { unknownUser: 404 },
    );
  // Passes the owner's id as the viewer, so the reply to an own write keeps resumes and
  // references.
  const reply = (res: Response, profile: SeedProfile) =>
    res.json(profileReply(state, profile, profile.userId));

  // Guests too; a token is read when one comes.
  router.get('/user/:slug/profile', (req, res) => {
    // Can create a profile too: the first visit to a known user's slug stores an empty one.
    const profile = bySlug(state, req.params.slug);
    if (!profile) return res.status(404).json({ message: 'User not found' });
    res.json(profileReply(state, profile, state.claims(req)?._id));
  });

  router.patch(
    '/user/patchJobSeekerProfile',
    mine((req, res, user, profile) => {
      const problems = failed([personName(req.body, 'firstName'), personName(req.body, 'lastName')]);
      if (problems.length) return fieldErrors(res, problems);
      const { firstName, lastName, currentPosition, location } = req.body;
      Object.assign(user, { firstName, lastName });
      // Makes sure a first element exists before the next line writes to it, and keeps any others.
      user.userDetails = user.userDetails?.length ? user.userDetails : [{}];
      user.userDetails[0].currentPosition = currentPosition ?? '';
      // Unlike the about fields, a position or location left out here is reset, to empty text or
      // an empty object.
      profile.location = location ?? {};
      reply(res, profile);
    }),
  );

  router.patch(
    '/user/patchJobSeekerAbout',
    mine((req, res, _user, profile) => {
      const body = req.body ?? {};
      const problems = failed([
        // the form sends an empty text while no gender is chosen
        body.gender === undefined || ['Male', 'Female', ''].includes(body.gender)
          ? null
          : { path: ['gender'], message: '"gender" must be one of [Male, Female]' },
        typeof body.address !== 'string' || body.address.length <= 100
          ? null
          : {
              path: ['address'],
              message: '"address" length must be less than or equal to 100 characters long',
            },
        body.langs === undefined || Array.isArray(body.langs)
          ? null
          : { path: ['langs'], message: '"langs" must be an array' },
      ]);
      if (problems.length) return fieldErrors(res, problems);
      for (const field of ['address', 'dateOfBirth', 'gender', 'nationality', 'objective', 'summary']) {
        // Only undefined means unchanged: an empty text or null in the request overwrites the
        // stored value, which is how a field is cleared.
        if (body[field] !== undefined) profile[field] = body[field];
      }
      if (Array.isArray(body.langs)) {
        // The list is replaced as a whole, so a language left out is removed. Entries that come
        // with an `_id` keep it and new ones get one.
        profile.langs = body.langs.map((lang: any) => ({ ...lang, _id: lang?._id ?? newId() }));
      }
      reply(res, profile);
    }),
  );

  router.post(
    '/user/addProfilePic',
    mine((req, res, user) => {
      const info = req.body?.profilePicInfo;
      if (
        !['add', 'editNewImage'].includes(req.body?.action) ||
        !isText(info?.container) ||
        !isText(info?.name)
      )
        return fieldErrors(res, [
          { path: ['profilePicInfo'], message: '"profilePicInfo" must name the uploaded file' },
        ]);
      // Copies just the two checked fields, so nothing else from the request ends up on the user.
      // The picture is held by the user, not the profile, and `profileReply` takes it from there.
      user.profilePic = { container: info.container, name: info.name };
      res.json({ userId: user._id, profilePic: user.profilePic });
    }),
  );

  // --- ranked skills: a list whose first element holds them; an unknown user has none
  router.get('/user/:userId/jobSeekerSkillQuestionRank', (req, res) => {
    // Needs no token. A known user without a profile gets an empty one here and so answers one
    // element with no skills, not an empty list.
    const profile = profileOfUser(state, req.params.userId);
    if (!profile) return res.json([]);
    res.json([{ userId: profile.userId, skills: profile.skills }]);
  });

  router.post(
    '/user/skill',
    mine((req, res, _user, profile) => {
      const problems = skillProblems(state, req.body);
      if (problems.length) return fieldErrors(res, problems);
      // Puts the array on the profile if it is missing, so the push below reaches stored data.
      const skills = (profile.skills ??= []);
      const name = String(req.body.name);
      // Outer blanks and case do not make a new skill: "Excel " clashes with "excel".
      if (skills.some((s) => s.name.trim().toLowerCase() === name.trim().toLowerCase()))
        return res.status(406).json({ message: 'You already have this skill' });
      // A name from the catalogue takes that entry's id as `skillId`; any other gets a fresh one,
      // so two users typing the same unknown skill get different ids.
      const entry: SeedSkill = {
        _id: newId(),
        skillId: catalogueSkill(state, name)?._id ?? newId(),
        name,
        level: req.body.level,
        levelPercentage: req.body.levelPercentage,
        endorsers: [],
      };
      skills.push(entry);
      res.json(entry);
    }),
  );

  router.patch(
    '/user/editSkill/:entryId',
    mine((req, res, _user, profile) => {
      const entry = profile.skills?.find((s) => s._id === req.params.entryId);
      if (!entry) return res.status(404).json({ message: 'Skill not found' });
      const problems = skillProblems(state, req.body);
      if (problems.length) return fieldErrors(res, problems);
      const name = String(req.body.name);
      // Leaves the edited entry itself out of the comparison; otherwise changing only the level
      // would clash with its own name.
      const clash = profile.skills?.some(
        (s) => s !== entry && s.name.trim().toLowerCase() === name.trim().toLowerCase(),
      );
      if (clash) return res.status(406).json({ message: 'You already have this skill' });
      // Looks up a new `skillId` only for a really different name: "excel" to "Excel" keeps the
      // old one. It must run before the assignment below, which overwrites the old name.
      if (name.trim().toLowerCase() !== entry.name.trim().toLowerCase()) {
        entry.skillId = catalogueSkill(state, name)?._id ?? newId();
      }
      // Changes the entry in place, so its `_id` and endorsers survive the edit, even under a new
      // name.
      Object.assign(entry, { name, level: req.body.level, levelPercentage: req.body.levelPercentage });
      res.json(entry);
    }),
  );

  router.delete(
    '/user/profile/skill/:entryId',
    mine((req, res, _user, profile) => {
      // For a profile without skills the removal runs on a throwaway empty array, finds nothing
      // and ends in 404.
      if (!removeById(profile.skills ?? [], req.params.entryId))
        return res.status(404).json({ message: 'Skill not found' });
      res.json({ message: 'Skill deleted' });
    }),
  );

  // (the experience writes live in profileExperience.ts)
  router.get('/workExperience/getExperiencesByUserId/:userId', (req, res) => {
    // Asks for the user first, because `profileOfUser` alone would also return a seeded profile
    // whose user does not exist; here that case is a 404.
    const profile = users().some((u) => u._id === req.params.userId)
      ? profileOfUser(state, req.params.userId)
      : undefined;
    if (!profile) return res.status(404).json({ message: 'User not found' });
    res.json(profile.experiences ?? []);
  });
}
