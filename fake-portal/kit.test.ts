/*
 * Serves the helpers of kit.ts from a throwaway express server and checks over real HTTP which
 * user a bearer token signs in and which slice of a list a query asks for. The server must be
 * listening before a request goes out, because get reads the port that beforeAll stores. One
 * PortalState both signs the test tokens and is searched by authed for their users. The last test
 * sends no request and compares that state's seeded users with the ids, generated people and
 * members file they come from.
 */
import express from 'express';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import jwt from 'jsonwebtoken';

import { escapeEncode } from '../src/core/filterEncodings';
import { AHMAD, PortalState, SIGNING_KEY, USER_IDS } from './core';
import { authed, paged } from './kit';
import { makePeople } from './peopleData';

const state = new PortalState();
/**
 * Each number equals its index, so the body of a reply shows directly which skip and limit cut it.
 */
const NUMBERS = Array.from({ length: 100 }, (_, i) => i);
let server: http.Server;
let port = 0;

beforeAll(async () => {
  const app = express();
  app.get(
    '/me',
    authed(state, (_req, res, user, claims) => res.json({ user: user._id, claims: claims._id })),
  );
  app.get(
    '/me-or-404',
    authed(state, (_req, res, user) => res.json({ user: user._id }), { unknownUser: 404 }),
  );
  app.get('/numbers', (req, res) => res.json(paged(NUMBERS, req)));
  app.get('/numbers-by-20', (req, res) => res.json(paged(NUMBERS, req, 20)));
  await new Promise<void>((done) => {
    // Port 0 lets the system pick a free one, known only once the server listens, so the promise
    // must settle before address() is read.
    server = app.listen(0, '127.0.0.1', () => done());
  });
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

// node's http sends the path as written, so each query form reaches the parser as the app sends it
function get(path: string, authorization?: string): Promise<{ status: number; body: any }> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = authorization ? { authorization } : {};
    const req = http.request({ host: '127.0.0.1', port, path, headers }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(body) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('authed', () => {
  test('hands the handler the user the token names, with its claims', async () => {
    const reply = await get('/me', `Bearer ${state.signToken(AHMAD)}`);
    expect(reply).toEqual({ status: 200, body: { user: AHMAD._id, claims: AHMAD._id } });
  });

  // The expired token carries the right key, so only its exp, one second into 1970, can get it
  // refused. The last row's token is readable and fails later, at the user lookup.
  test.each([
    ['no token', undefined],
    ['another scheme', `Basic ${Buffer.from('ahmad:pw').toString('base64')}`],
    ['an unreadable token', 'Bearer not-a-token'],
    ['a token signed with another key', `Bearer ${jwt.sign({ _id: AHMAD._id }, 'another-key')}`],
    ['an expired token', `Bearer ${jwt.sign({ _id: AHMAD._id, exp: 1 }, SIGNING_KEY)}`],
    ['a token naming no user', `Bearer ${state.signToken({ _id: '000000000000000000000000' })}`],
  ])('answers 401 for %s', async (_case, authorization) => {
    expect(await get('/me', authorization)).toEqual({ status: 401, body: { message: 'Unauthorized' } });
  });

  // unknownUser changes only the answer for a readable token whose user is not found; a missing
  // token is refused before that option is looked at.
  test('a route that asks for it answers 404 for a token naming no user, 401 without a token', async () => {
    const nobody = `Bearer ${state.signToken({ _id: '000000000000000000000000' })}`;
    expect(await get('/me-or-404', nobody)).toEqual({ status: 404, body: { message: 'User not found' } });
    expect((await get('/me-or-404')).status).toBe(401);
  });
});

/**
 * The end is exclusive, as in slice: skip 40 with limit 20 is range(40, 60), the numbers 40 to 59.
 */
const range = (from: number, to: number) => NUMBERS.slice(from, to);

describe('paged', () => {
  // A negative skip is discarded by count and falls back to 0, so limit 3 gives 0 to 2. Skip 100
  // equals the list's length and gives an empty page, not an error.
  test.each([
    [
      'limit and skip, URI-encoded',
      `/numbers?filter=${encodeURIComponent('{"limit":20,"skip":40}')}`,
      range(40, 60),
    ],
    ["the job lists' unencoded form", '/numbers?filter={"limit":%2020,%20"skip":40}', range(40, 60)],
    [
      'the legacy escape form',
      `/numbers?filter=${escapeEncode('{"limit":5,"skip":10,"searchTerm":"کابل"}')}`,
      range(10, 15),
    ],
    ['limit and offset', `/numbers?filter=${encodeURIComponent('{"limit":10,"offset":30}')}`, range(30, 40)],
    ['a plain offset and limit', '/numbers?offset=20&limit=5', range(20, 25)],
    ['a skip past the end', `/numbers?filter=${encodeURIComponent('{"limit":20,"skip":100}')}`, []],
    ['a negative skip', `/numbers?filter=${encodeURIComponent('{"limit":3,"skip":-5}')}`, range(0, 3)],
    ['a limit alone', `/numbers?filter=${encodeURIComponent('{"limit":3}')}`, range(0, 3)],
    ['no filter', '/numbers', NUMBERS],
    ['a filter that is not JSON', '/numbers?filter={limit:20,skip:40', NUMBERS],
    ['an empty filter', '/numbers?filter=', NUMBERS],
  ])('%s', async (_case, path, expected) => {
    expect((await get(path)).body).toEqual(expected);
  });

  // The inbox's offset arrives as "20?category=4"; parseInt stops at the question mark, and the
  // default size makes it slice(20, 40). A limit in the filter wins over the default.
  test.each([
    ['no filter', '/numbers-by-20', range(0, 20)],
    ['the inbox\'s "?offset=20?category=4"', '/numbers-by-20?offset=20?category=4', range(20, 40)],
    ['a filter that is not JSON', '/numbers-by-20?filter=nonsense', range(0, 20)],
    [
      'a limit of its own',
      `/numbers-by-20?filter=${encodeURIComponent('{"limit":5,"skip":5}')}`,
      range(5, 10),
    ],
  ])('with a page size of 20: %s', async (_case, path, expected) => {
    expect((await get(path)).body).toEqual(expected);
  });
});

test('the seeded ids name the users written by hand; the generated people follow them', () => {
  const users = state.db.users as { _id: string; firstName: string }[];
  const people = makePeople().map((p) => p._id);
  // the members found only by people search come last
  const members = (
    JSON.parse(fs.readFileSync(path.join(__dirname, 'seed/members.json'), 'utf8')) as { _id: string }[]
  ).map((m) => m._id);
  const byHand = users.filter((u) => !people.includes(u._id) && !members.includes(u._id));
  // Keys are lower-cased first names, so two users written by hand under one first name would
  // collapse into a single entry.
  const named = Object.fromEntries(byHand.map((u) => [u.firstName.toLowerCase(), u._id]));
  expect(named).toEqual(USER_IDS);
  // Order counts here: users written by hand first, then the people as makePeople returns them,
  // then the members in file order.
  expect(users.slice(byHand.length).map((u) => u._id)).toEqual([...people, ...members]);
  expect(new Set(users.map((u) => u._id)).size).toBe(users.length);
});
