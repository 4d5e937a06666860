/*
 * Answers a PDF resume and edits three lists on the signed-in user's profile: memberships,
 * publications and references. The list routes go through `mine`, which finds the profile before
 * the handler runs, and some also through `ownPath`, which compares the user id in the path. A
 * write then follows one pattern: find the entry if one is named, check the body, build the stored
 * form and change the array that `listOf` returns. Since that array belongs to the profile, the
 * change is visible to whatever reads the profile next.
 */
import type { Request, Response, Router } from 'express';

import {
  EMAIL,
  failed,
  type FieldError,
  fieldErrors,
  newId,
  PHONE,
  type PortalState,
  removeById,
} from '../core';
import { authed, readFilter } from '../kit';
import { minimalPdf } from '../minimalPdf';
import type { LookupEntry, SeedProfile, SeedUser } from '../seedTypes';
import { profilesOf } from './profiles';

// The own profile rendered as a PDF resume, and the membership, publication and reference
// writes. Memberships and publications answer with the whole list, references with
// {references}; every list is kept oldest first, as the profile reply carries it.

const TEMPLATES = ['temp1', 'temp2', 'temp3', 'temp4'];
const RESUME_BYTES = 2048;

/**
 * Blank text counts as missing: "  " fails here, although `text` below would pass it on unchanged.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const text = (value: unknown) => (typeof value === 'string' ? value : '');

type Entry = { _id: string } & Record<string, any>;

const required = (body: any, field: string): FieldError | null =>
  isText(body?.[field]) ? null : { path: [field], message: `"${field}" is not allowed to be empty` };

// A number in international notation, as the phone input shows it (blanks and dashes allowed).
const isInternational = (value: unknown) => PHONE.test(text(value).replace(/[\s-]/g, ''));

// The notify flag of a write's filter, sent encoded or as raw JSON; false when missing.
const notifyFlag = (req: Request, key: string) => readFilter(req)?.[key] === true;

export function register(router: Router, state: PortalState) {
  const companies = (): LookupEntry[] => state.db.lookups?.companies ?? [];

  // Adds the profile to what `authed` supplies. It only looks among existing profiles and creates
  // none, so a user who has no profile yet gets 404.
  const mine = (handler: (req: Request, res: Response, user: SeedUser, profile: SeedProfile) => unknown) =>
    authed(state, (req, res, user) => {
      const profile = profilesOf(state).find((p) => p.userId === user._id);
      if (!profile) return void res.status(404).json({ message: 'Profile not found' });
      handler(req, res, user, profile);
    });
  // the path names the user: only the token's own
  const ownPath = (handler: (req: Request, res: Response, user: SeedUser, profile: SeedProfile) => unknown) =>
    mine((req, res, user, profile) => {
      // Runs after `mine`, so a user without a profile gets 404 before the path is compared.
      if (req.params.userId !== user._id) return void res.status(403).json({ message: 'Forbidden' });
      handler(req, res, user, profile);
    });
  // Returns the stored array, not a copy, and first puts an empty one on the profile when the key
  // holds no array. Callers rely on this: they push to or assign into the result without writing
  // it back.
  const listOf = (profile: SeedProfile, key: string): Entry[] => {
    const record = profile as unknown as Record<string, unknown>;
    if (!Array.isArray(record[key])) record[key] = [];
    return record[key] as Entry[];
  };
  // Records a notice for every added membership or publication, even when `notify` is false; the
  // flag is stored with it. Edits, deletions and references record none.
  const notices = (kind: string, entry: Entry, notify: boolean) => {
    state.extra.notifications = [...(state.extra.notifications ?? []), { kind, entryId: entry._id, notify }];
  };

  // --- the profile as a PDF resume
  router.get(
    '/user/downloadUserResume',
    authed(state, (req, res, user) => {
      // The template is checked and appears in the file name, but does not change the PDF, which
      // is built from the byte count alone.
      const template = readFilter(req)?.tempType;
      if (!TEMPLATES.includes(template))
        return void res.status(400).json({ message: '"tempType" must be one of temp1, temp2, temp3, temp4' });
      res
        .status(200)
        .type('application/pdf')
        .set('Content-Disposition', `attachment; filename="${user._id}-${template}.pdf"`)
        .send(minimalPdf(RESUME_BYTES));
    }),
  );

  // --- memberships
  const membershipProblems = (body: any) =>
    failed([
      required(body, 'role'),
      isText(body?.organization?.name)
        ? null
        : { path: ['organization', 'name'], message: '"name" is not allowed to be empty' },
    ]);
  // an organization given by a company's `_id` is that company; any other is kept as typed
  const storedMembership = (body: any, id: string): Entry => {
    // The text check keeps a missing or blank id from matching a company that has no `_id`.
    const company = companies().find(
      (c) => isText(body.organization?._id) && c._id === body.organization._id,
    );
    // Takes `dob` out of the body, so it is not stored with the membership; other extra fields are
    // kept.
    const { dob: _dob, ...rest } = body;
    // The named fields come after the spread so that they override the body: a client cannot
    // choose its own `_id`, and a current membership loses any end date sent with it.
    return {
      ...rest,
      _id: id,
      organization: company
        ? { name: company.name, organizationId: company._id, slug: company.slug, profilePic: company.logo }
        : { name: text(body.organization?.name), organizationId: null },
      endDate: body.isCurrent ? '' : text(body.endDate),
    };
  };

  router.post(
    '/user/membership',
    mine((req, res, _user, profile) => {
      const problems = membershipProblems(req.body);
      if (problems.length) return fieldErrors(res, problems);
      const entry = storedMembership(req.body, newId());
      listOf(profile, 'memberShips').push(entry);
      notices('membership', entry, notifyFlag(req, 'notifyUserAboutMembership'));
      res.json(listOf(profile, 'memberShips'));
    }),
  );

  router.patch(
    '/user/:userId/membership/:entryId',
    ownPath((req, res, _user, profile) => {
      // An unknown entry answers 404 before the body is checked, so a bad body for a missing entry
      // never reports field errors.
      const list = listOf(profile, 'memberShips');
      const index = list.findIndex((m) => m._id === req.params.entryId);
      if (index < 0) return res.status(404).json({ message: 'Membership not found' });
      const problems = membershipProblems(req.body);
      if (problems.length) return fieldErrors(res, problems);
      // Replaces the entry rather than merging: fields left out of the request are lost, while the
      // id and the position in the list stay.
      list[index] = storedMembership(req.body, list[index]._id);
      res.json(list);
    }),
  );

  router.delete(
    '/user/:userId/membership/:entryId',
    ownPath((req, res, _user, profile) => {
      // The result of `removeById` tells whether an entry was there, so deleting the same
      // membership twice answers 404 the second time.
      if (!removeById(listOf(profile, 'memberShips'), req.params.entryId))
        return res.status(404).json({ message: 'Membership not found' });
      res.json({ message: 'Membership deleted' });
    }),
  );

  // --- publications
  const publicationProblems = (body: any) =>
    failed([
      required(body, 'name'),
      required(body, 'date'),
      body?.authors === undefined || Array.isArray(body.authors)
        ? null
        : { path: ['authors'], message: '"authors" must be an array' },
    ]);
  const storedPublication = (body: any, id: string): Entry => {
    // As with memberships, `dob` is dropped and the remaining fields are stored as sent.
    const { dob: _dob, ...rest } = body;
    // `authors` is always stored as an array, empty when the request has none, so readers need no
    // check.
    return { ...rest, _id: id, authors: Array.isArray(body.authors) ? body.authors : [] };
  };

  router.post(
    '/user/publication',
    mine((req, res, _user, profile) => {
      const problems = publicationProblems(req.body);
      if (problems.length) return fieldErrors(res, problems);
      // The id is made here and used twice, in the list entry and in the notice that points to it.
      const entry = storedPublication(req.body, newId());
      listOf(profile, 'publications').push(entry);
      notices('publication', entry, notifyFlag(req, 'notifyUserAboutPublication'));
      res.json({ publications: listOf(profile, 'publications') });
    }),
  );

  router.patch(
    '/user/publication/:entryId',
    mine((req, res, _user, profile) => {
      const list = listOf(profile, 'publications');
      const index = list.findIndex((p) => p._id === req.params.entryId);
      if (index < 0) return res.status(404).json({ message: 'Publication not found' });
      const problems = publicationProblems(req.body);
      if (problems.length) return fieldErrors(res, problems);
      // A full replacement under the old id; leaving out `authors` in an edit therefore empties
      // it.
      list[index] = storedPublication(req.body, list[index]._id);
      res.json({ publications: list });
    }),
  );

  router.delete(
    '/user/publication/:entryId',
    mine((req, res, _user, profile) => {
      if (!removeById(listOf(profile, 'publications'), req.params.entryId))
        return res.status(404).json({ message: 'Publication not found' });
      res.json({ message: 'Publication deleted' });
    }),
  );

  // --- references
  const referenceProblems = (body: any) =>
    failed([
      required(body, 'name'),
      required(body, 'company'),
      required(body, 'position'),
      isInternational(body?.mobile)
        ? null
        : { path: ['mobile'], message: '"mobile" must be a valid international phone number' },
      !isText(body?.phone) || isInternational(body.phone)
        ? null
        : { path: ['phone'], message: '"phone" must be a valid international phone number' },
      !isText(body?.email) || EMAIL.test(body.email.trim())
        ? null
        : { path: ['email'], message: '"email" must be a valid email' },
    ]);
  // a reference picked from the connections shows that person's picture
  const storedReference = (body: any, id: string): Entry => {
    // An id that names no user is ignored: the reference is still stored, just without a link or
    // picture.
    const person = isText(body.referenceId)
      ? (state.db.users as SeedUser[]).find((u) => u._id === body.referenceId)
      : undefined;
    // Built field by field, unlike the other two lists, so unknown body fields are not stored.
    // Optional texts that are missing become empty strings.
    const entry: Entry = {
      _id: id,
      name: text(body.name),
      company: text(body.company),
      position: text(body.position),
      email: text(body.email),
      mobile: text(body.mobile),
      phone: text(body.phone),
    };
    // Both keys are added only for a linked person, so an entry typed by hand has neither. The
    // picture is copied at this moment; a new one set later by that person does not reach the
    // entry.
    if (person) Object.assign(entry, { referenceId: person._id, profilePic: person.profilePic ?? null });
    return entry;
  };

  router.patch(
    '/user/addReference',
    mine((req, res, _user, profile) => {
      const problems = referenceProblems(req.body);
      if (problems.length) return fieldErrors(res, problems);
      // No notice is recorded for a reference, unlike the other two kinds of entry.
      listOf(profile, 'references').push(storedReference(req.body, newId()));
      res.json({ references: listOf(profile, 'references') });
    }),
  );

  router.patch(
    '/user/editReference/:entryId',
    mine((req, res, _user, profile) => {
      const list = listOf(profile, 'references');
      const index = list.findIndex((r) => r._id === req.params.entryId);
      if (index < 0) return res.status(404).json({ message: 'Reference not found' });
      const problems = referenceProblems(req.body);
      if (problems.length) return fieldErrors(res, problems);
      // The link to a person is worked out again from the request, so an edit without
      // `referenceId` removes the link and its picture.
      list[index] = storedReference(req.body, list[index]._id);
      res.json({ references: list });
    }),
  );

  router.patch(
    '/user/deleteReference/:entryId',
    mine((req, res, _user, profile) => {
      const list = listOf(profile, 'references');
      if (!removeById(list, req.params.entryId))
        return res.status(404).json({ message: 'Reference not found' });
      // The removal happens in place, so `list` already lacks the entry when it is sent.
      res.json({ references: list });
    }),
  );
}
