import type { Request, RequestHandler, Response } from 'express';

import type { PortalState, TokenClaims } from './core';
import type { SeedUser } from './seedTypes';

// Building blocks of the routes: the signed-in user and a page of a list.

type AuthedOptions = {
  // The service answers 401 when the token names no user; a few routes answer 404 instead.
  unknownUser?: 401 | 404;
};

// Runs the handler with the user of the request's bearer token. Without a token, with one
// the service cannot read, or with one naming no user it answers 401 as the service does.
export function authed<User extends { _id: string } = SeedUser>(
  state: PortalState,
  handler: (req: Request, res: Response, user: User, claims: TokenClaims) => unknown,
  { unknownUser = 401 }: AuthedOptions = {},
): RequestHandler {
  return (req, res) => {
    const claims = state.claims(req);
    if (!claims) return void res.status(401).json({ message: 'Unauthorized' });
    const user = (state.db.users as User[]).find((u) => u._id === claims._id);
    if (!user) {
      if (unknownUser === 404) return void res.status(404).json({ message: 'User not found' });
      return void res.status(401).json({ message: 'Unauthorized' });
    }
    handler(req, res, user, claims);
  };
}

// The `filter` criteria: URI-decoded by the query parser, or still in the legacy escape form.
// Undefined when there is none or it is not JSON.
export function readFilter(req: Request): any {
  const raw = req.query.filter;
  if (typeof raw !== 'string' || raw === '') return undefined;
  for (const text of [raw, unescape(raw)]) {
    try {
      return JSON.parse(text);
    } catch {
      // try the next form
    }
  }
  return undefined;
}

// A count as the query holds it: "20", 20, or the number a text starts with (the inbox sends
// "?offset=20?category=4", so its offset reads "20?category=4").
function count(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? Math.floor(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const n = parseInt(value, 10);
  return Number.isNaN(n) || n < 0 ? undefined : n;
}

// The page the request asks for: `limit` and `skip` (or `offset`) from the JSON `filter`,
// else from the plain query. No limit gives everything from the start on (or `defaultLimit`);
// a filter that is not JSON counts as none.
export function pageOf(req: Request, defaultLimit?: number): { skip: number; limit: number | undefined } {
  const filter = readFilter(req);
  const from = filter && typeof filter === 'object' ? filter : {};
  const skip =
    count(from.skip) ?? count(from.offset) ?? count(req.query.skip) ?? count(req.query.offset) ?? 0;
  const limit = count(from.limit) ?? count(req.query.limit);
  return { skip, limit: limit || defaultLimit };
}

export function paged<T>(list: T[], req: Request, defaultLimit?: number): T[] {
  const { skip, limit } = pageOf(req, defaultLimit);
  return list.slice(skip, limit === undefined ? undefined : skip + limit);
}
