import type { NextFunction, Request, Response } from 'express';
import jwt from 'jsonwebtoken';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const API_PREFIX = '/api/v2.4';

// Development only: the fake portal signs its tokens with this key unless a setting gives another.
export const SIGNING_KEY = process.env.FAKE_PORTAL_JWT_KEY ?? 'kavelo-fake-portal-development-key';

export type TokenClaims = {
  _id: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  userType?: string;
  tsa?: unknown;
  [extra: string]: unknown;
};

export type RecordedRequest = {
  method: string;
  path: string;
  // the address as it arrived, query encoding included
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  at: number;
};

// The ids of the users of seed/users.json.
export const USER_IDS = {
  ahmad: '5f1a2b3c4d5e6f7a8b9c0d01',
  mariam: '5f1a2b3c4d5e6f7a8b9c0d02',
  farid: '5f1a2b3c4d5e6f7a8b9c0d03',
  zahra: '5f1a2b3c4d5e6f7a8b9c0d04',
  nasir: '5f1a2b3c4d5e6f7a8b9c0d05',
  laila: '5f1a2b3c4d5e6f7a8b9c0d06',
  sahar: '5f1a2b3c4d5e6f7a8b9c0d07',
  // the one employer
  omid: '5f1a2b3c4d5e6f7a8b9c0d08',
};

// The seeded job seeker Ahmad, as his token names him.
export const AHMAD = {
  _id: USER_IDS.ahmad,
  firstName: 'Ahmad',
  lastName: 'Karimi',
  email: 'ahmad.karimi@example.com',
  userType: 'job-seeker',
};

export type ForcedReply = {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  // the route answers at once, as the service holds things now, and its reply is held this long
  holdMs?: number;
  times?: number;
};

// A record id as the portal's database makes them.
export const newId = () => crypto.randomBytes(12).toString('hex');

// What the portal's validator takes for an e-mail address and a phone number.
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const PHONE = /^\+\d{8,15}$/;

export type FieldError = { path: string[]; message: string };

// The checks that failed, from a list where a passed check is null.
export const failed = (checks: (FieldError | null)[]) => checks.filter((c): c is FieldError => c !== null);

// 422 with the validator's list of field errors.
export const fieldErrors = (res: Response, errors: FieldError[]) => res.status(422).json({ message: errors });

// Takes the entry with that id out of the list; false when it has none.
export function removeById(list: { _id: string }[], id: string): boolean {
  const index = list.findIndex((entry) => entry._id === id);
  if (index >= 0) list.splice(index, 1);
  return index >= 0;
}

const SEED_DIR = path.join(__dirname, 'seed');

function loadSeed(): Record<string, any> {
  const seed: Record<string, any> = {};
  for (const file of fs
    .readdirSync(SEED_DIR)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    seed[path.basename(file, '.json')] = JSON.parse(fs.readFileSync(path.join(SEED_DIR, file), 'utf8'));
  }
  // the generated people (seed/makePeople.ts) are users like those written by hand, and so
  // are the members found only by people search (employers and team members)
  const { people = [], members = [], ...rest } = seed;
  return { ...rest, users: [...(rest.users ?? []), ...people, ...members] };
}

// Everything the server knows: the seed records, copied afresh on every reset.
export class PortalState {
  db: Record<string, any> = {};
  requests: RecordedRequest[] = [];
  forced: ForcedReply[] = [];
  reachable = true;
  extra: Record<string, any> = {};

  constructor() {
    this.reset();
  }

  reset() {
    this.db = structuredClone(loadSeed());
    this.requests = [];
    this.forced = [];
    this.reachable = true;
    this.extra = {};
  }

  signToken(claims: TokenClaims): string {
    return jwt.sign(claims, SIGNING_KEY, { algorithm: 'HS256', expiresIn: '30d' });
  }

  // The claims of the request's bearer token, or null.
  claims(req: Request): TokenClaims | null {
    const header = req.headers.authorization;
    if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
    try {
      return jwt.verify(header.slice(7), SIGNING_KEY) as TokenClaims;
    } catch {
      return null;
    }
  }
}

export function recordRequests(state: PortalState) {
  return (req: Request, _res: Response, next: NextFunction) => {
    if (!req.path.startsWith('/__test')) {
      state.requests.push({
        method: req.method,
        path: req.path,
        url: req.originalUrl,
        query: { ...req.query },
        headers: { ...req.headers },
        body: req.body,
        at: Date.now(),
      });
    }
    next();
  };
}

export function applyForcedReplies(state: PortalState) {
  return (req: Request, res: Response, next: NextFunction) => {
    if (req.path.startsWith('/__test')) return next();
    const rule = state.forced.find(
      (f) => (!f.method || f.method.toUpperCase() === req.method) && matchPath(f.path, req.path),
    );
    if (!rule) return next();
    if (rule.times !== undefined && --rule.times <= 0) state.forced.splice(state.forced.indexOf(rule), 1);
    if (rule.holdMs) {
      const end = res.end.bind(res) as (...args: unknown[]) => Response;
      res.end = ((...args: unknown[]) => {
        setTimeout(() => end(...args), rule.holdMs);
        return res;
      }) as Response['end'];
    }
    const reply = () => {
      if (rule.status === undefined) return next();
      if (rule.status === 0) return req.socket.destroy();
      res.status(rule.status).json(rule.body ?? {});
    };
    if (rule.delayMs) setTimeout(reply, rule.delayMs);
    else reply();
  };
}

// A forced path matches exactly, or as a prefix when it ends with "*".
function matchPath(pattern: string, actual: string) {
  const full = pattern.startsWith('/__') || pattern.startsWith('/health') ? pattern : API_PREFIX + pattern;
  if (full.endsWith('*')) return actual.startsWith(full.slice(0, -1));
  return actual === full || actual === pattern;
}
