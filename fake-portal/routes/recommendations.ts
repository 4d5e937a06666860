/*
 * Answers the recommendation endpoints from two lists kept in `state.db`: written recommendations
 * in `received` and asks in `requests`. Handlers wrapped in `own` read, delete or confirm entries
 * on the caller's own lists, while asking and writing use plain `authed`, because an id in those
 * paths names the other person. Bodies are checked before an entry is pushed, so a refused request
 * leaves both lists as they were. List replies add names and pictures looked up in the user table
 * at that moment.
 */
import type { Request, Response, Router } from 'express';

import { EMAIL, type FieldError, fieldErrors, newId, type PortalState, removeById } from '../core';
import { authed, paged } from '../kit';
import {
  type RecommendationStore,
  seedRecommendations,
  type StoredRecommendation,
  type StoredRequest,
} from '../recommendationData';
import type { SeedUser } from '../seedTypes';

// Recommendations: the two lists of the signed-in user, asking for one, writing one,
// confirming it for the profile and deleting. A path that names the user's own records must
// carry the token's own id.

const RELATIONSHIP = /^(?:[0-9]|1[0-4])$/;
/**
 * Any value that is not a string becomes '', so the checks below refuse a relationship sent as the
 * number 7 while "7" passes.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function register(router: Router, state: PortalState) {
  // seeded afresh after every reset
  const store = (): RecommendationStore => {
    // The seeded lists are kept in `state.db`, so entries pushed by one request are still there
    // for the next.
    if (!state.db.recommendations) state.db.recommendations = seedRecommendations();
    return state.db.recommendations as RecommendationStore;
  };
  const users = () => state.db.users as SeedUser[];
  const userOf = (id: string) => users().find((u) => u._id === id);
  const person = (id: string) => {
    const u = userOf(id);
    return u
      ? {
          firstName: u.firstName,
          lastName: u.lastName,
          profilePic: u.profilePic,
          facebook: u.facebook,
          google: u.google,
        }
      : {};
  };
  // Sorts a copy, which keeps the stored order untouched. ISO timestamps sort correctly as text,
  // and an entry without `createdAt` counts as '' and lands last.
  const newestFirst = <T extends { createdAt?: string }>(list: T[]) =>
    [...list].sort((a, b) => (b.createdAt ?? '').localeCompare(a.createdAt ?? ''));

  // Runs the handler only when the path's id is the token's own.
  const own = (handler: (req: Request, res: Response, me: SeedUser) => unknown) =>
    authed(state, (req, res, me) => {
      // Answering here keeps the handler from running: a token for user A on a path with B's id
      // gets 403, whether or not B exists.
      if (req.params.userId !== me._id) return void res.status(403).json({ message: 'Forbidden' });
      handler(req, res, me);
    });

  // An unknown recommender adds no name fields, but the entry is still listed.
  const received = (entry: StoredRecommendation) => ({
    recommendationId: entry._id,
    ...person(entry.recommenderId),
    ...(entry.createdAt !== undefined && { createdAt: entry.createdAt }),
    relationship: entry.relationship,
    description: entry.description,
    confirmed: entry.confirmed,
  });
  const request = (entry: StoredRequest) => ({
    requesterDetails: {
      requestId: entry._id,
      userId: entry.requesterId,
      ...person(entry.requesterId),
      ...(entry.createdAt !== undefined && { createdAt: entry.createdAt }),
      relationship: entry.relationship,
      requestContent: entry.requestContent,
    },
  });

  router.get(
    '/user/:userId/getReceivedRecommenderDetails',
    own((req, res, me) =>
      res.json(
        paged(newestFirst(store().received.filter((r) => r.receiverId === me._id)), req).map(received),
      ),
    ),
  );

  // Lists the asks addressed to the user, not those the user sent. Sorting comes before paging so
  // that the pages follow one date order.
  router.get(
    '/user/:userId/getRecommendersDetails',
    own((req, res, me) =>
      res.json(paged(newestFirst(store().requests.filter((r) => r.receiverId === me._id)), req).map(request)),
    ),
  );

  // One user's record for the ask form; other one-segment /user/ paths belong to other files.
  router.get('/user/:userId', (req, res, next) => {
    const user = userOf(req.params.userId as string);
    // Passing on instead of answering 404 leaves paths such as /user/auth, where "auth" is no
    // user's id, to later handlers.
    if (!user || !state.claims(req)) return next();
    res.json({
      _id: user._id,
      email: user.email,
      slug: user.slug,
      firstName: user.firstName,
      lastName: user.lastName,
    });
  });

  // The checks the service makes of a request body.
  function requestErrors(body: any, byEmail: boolean): FieldError[] {
    // Problems are collected rather than stopping at the first, so one reply can name several
    // fields. The optional chaining turns a missing body into field errors instead of an
    // exception.
    const errors: FieldError[] = [];
    if (byEmail && !EMAIL.test(text(body?.receiver?.email).trim()))
      errors.push({ path: ['receiver', 'email'], message: '"email" must be a valid email' });
    if (!RELATIONSHIP.test(text(body?.relationship)))
      errors.push({ path: ['relationship'], message: '"relationship" must be one of 0 to 14' });
    if (text(body?.requestContent).trim() === '')
      errors.push({ path: ['requestContent'], message: '"requestContent" is not allowed to be empty' });
    return errors;
  }

  // Expects a body that has passed `requestErrors`, since it reads `body.relationship` without a
  // guard. Without a `receiverId` the entry is stored but appears on nobody's list, as the lists
  // match on that id.
  const storeRequest = (me: SeedUser, body: any, receiverId?: string): StoredRequest => {
    const entry: StoredRequest = {
      _id: newId(),
      ...(receiverId && { receiverId }),
      receiver: { email: text(body?.receiver?.email).trim(), fullName: text(body?.receiver?.fullName) },
      requesterId: me._id,
      createdAt: new Date().toISOString(),
      relationship: text(body.relationship),
      requestContent: text(body.requestContent),
      position: text(body.position),
    };
    store().requests.push(entry);
    return entry;
  };

  router.post(
    '/user/request-recommendation',
    authed(state, (req, res, me) => {
      const errors = requestErrors(req.body, true);
      if (errors.length) return fieldErrors(res, errors);
      // an address of a member reaches that member's list
      const member = users().find((u) => u.email === text(req.body.receiver.email).trim());
      // For an address that belongs to no member, `member` is undefined, so this test is false and
      // the ask is stored without a `receiverId`.
      if (member?._id === me._id) return res.status(400).json({ message: 'You cannot ask yourself' });
      res.json(storeRequest(me, req.body, member?._id));
    }),
  );

  router.post(
    '/user/:userId/request-recommendation',
    authed(state, (req, res, me) => {
      const receiver = userOf(req.params.userId as string);
      if (!receiver) return res.status(404).json({ message: 'User not found' });
      if (receiver._id === me._id) return res.status(400).json({ message: 'You cannot ask yourself' });
      // The receiver comes from the path here, so the email check is switched off.
      const errors = requestErrors(req.body, false);
      if (errors.length) return fieldErrors(res, errors);
      res.json(storeRequest(me, req.body, receiver._id));
    }),
  );

  router.post(
    '/user/:userId/profile/recommendation',
    authed(state, (req, res, me) => {
      const receiver = userOf(req.params.userId as string);
      if (!receiver) return res.status(404).json({ message: 'User not found' });
      if (receiver._id === me._id) return res.status(400).json({ message: 'You cannot recommend yourself' });
      const errors: FieldError[] = [];
      // The length is measured without outer blanks, so "  good  " counts as 4 and is refused, yet
      // the text is stored as it was sent.
      if (text(req.body?.description).trim().length < 10)
        errors.push({
          path: ['description'],
          message: '"description" length must be at least 10 characters long',
        });
      if (!RELATIONSHIP.test(text(req.body?.relationship)))
        errors.push({ path: ['relationship'], message: '"relationship" must be one of 0 to 14' });
      if (errors.length) return fieldErrors(res, errors);
      // A new entry starts unconfirmed until the receiver confirms it. It is public unless the
      // body says exactly false, and a `type` that is not a number falls back to 0: "2" gives 2,
      // "abc" gives 0.
      const entry: StoredRecommendation = {
        _id: newId(),
        receiverId: receiver._id,
        recommenderId: me._id,
        createdAt: new Date().toISOString(),
        relationship: text(req.body.relationship),
        description: text(req.body.description),
        position: text(req.body.position),
        confirmed: false,
        isPublic: req.body.isPublic !== false,
        type: Number(req.body.type) || 0,
      };
      store().received.push(entry);
      res.json(received(entry));
    }),
  );

  router.delete(
    '/user/:userId/deleteRecommendationRequest/:requestId',
    own((req, res, me) => {
      const list = store().requests;
      // Matching the receiver as well as the id means that someone else's request gets the same
      // 404 as one that does not exist.
      const entry = list.find((r) => r._id === req.params.requestId && r.receiverId === me._id);
      if (!entry) return res.status(404).json({ message: 'Request not found' });
      removeById(list, entry._id);
      res.json({ message: 'Request deleted' });
    }),
  );

  router.delete(
    '/user/:userId/profile/recommendation/:recommendationId',
    own((req, res, me) => {
      const list = store().received;
      const entry = list.find((r) => r._id === req.params.recommendationId && r.receiverId === me._id);
      if (!entry) return res.status(404).json({ message: 'Recommendation not found' });
      removeById(list, entry._id);
      res.json({ message: 'Recommendation deleted' });
    }),
  );

  router.post(
    '/user/:userId/profile/recommendation/confirm',
    own((req, res, me) => {
      const entry = store().received.find(
        (r) => r._id === text(req.body?.recommendationId) && r.receiverId === me._id,
      );
      if (!entry) return res.status(404).json({ message: 'Recommendation not found' });
      // Changes the stored entry itself, so later lists show it as confirmed; confirming twice has
      // no further effect.
      entry.confirmed = true;
      res.json(received(entry));
    }),
  );
}
