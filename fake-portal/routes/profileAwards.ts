import type { Request, Response, Router } from 'express';

import { failed, type FieldError, fieldErrors, newId, type PortalState } from '../core';
import { authed } from '../kit';
import type { LookupEntry, SeedProfile } from '../seedTypes';
import { profileOfUser } from './profiles';

// The signed-in user's certificates and awards: add, edit and delete. Each write answers the
// stored entry; a delete answers a message.

type Entry = { _id: string } & Record<string, any>;
type ListKey = 'certificates' | 'awards';

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

const required = (value: unknown, path: string[]): FieldError | null =>
  isText(value) ? null : { path, message: `"${path[path.length - 1]}" is not allowed to be empty` };

const certificateProblems = (body: any) =>
  failed([required(body?.name, ['name']), required(body?.organization, ['organization'])]);

const awardProblems = (body: any) =>
  failed([
    required(body?.name, ['name']),
    required(body?.from?.name, ['from', 'name']),
    required(body?.date, ['date']),
  ]);

// The companies of the company pages when those are seeded, else the lookup seed's own.
function companiesOf(state: PortalState): LookupEntry[] {
  const pages = state.db.companies;
  return Array.isArray(pages) && pages.length ? pages : (state.db.lookups?.companies ?? []);
}

const TEXT_FIELDS: Record<ListKey, string[]> = {
  certificates: ['name', 'organization', 'issueDate', 'expireDate', 'description'],
  awards: ['name', 'date', 'description'],
};

// Only the fields the entry has; empty dates are left out, as the service stores them.
function storedEntry(state: PortalState, key: ListKey, body: any, id: string): Entry {
  const entry: Entry = { _id: id };
  for (const field of TEXT_FIELDS[key]) {
    if (typeof body[field] === 'string' && (body[field] !== '' || !field.endsWith('Date')))
      entry[field] = body[field];
  }
  if (key === 'awards') {
    const companyId = typeof body.from?.companyId === 'string' ? body.from.companyId : null;
    const company = companyId ? companiesOf(state).find((c) => c._id === companyId) : undefined;
    entry.from = {
      name: body.from.name,
      companyId: company ? company._id : null,
      ...(company?.slug ? { slug: company.slug } : {}),
    };
  }
  return entry;
}

const LISTS: { path: string; key: ListKey; word: string; problems: (body: any) => FieldError[] }[] = [
  { path: '/user/certificate', key: 'certificates', word: 'Certificate', problems: certificateProblems },
  { path: '/user/award', key: 'awards', word: 'Award', problems: awardProblems },
];

export function register(router: Router, state: PortalState) {
  const mine = (handler: (req: Request, res: Response, profile: SeedProfile) => unknown) =>
    authed(state, (req, res, user) => {
      const profile = profileOfUser(state, user._id);
      if (!profile) return void res.status(404).json({ message: 'Profile not found' });
      handler(req, res, profile);
    });

  for (const { path, key, word, problems } of LISTS) {
    const listOf = (profile: SeedProfile) => ((profile[key] as Entry[] | undefined) ??= []);

    router.post(
      path,
      mine((req, res, profile) => {
        const found = problems(req.body);
        if (found.length) return fieldErrors(res, found);
        const entry = storedEntry(state, key, req.body, newId());
        listOf(profile).push(entry);
        res.json(entry);
      }),
    );

    router.patch(
      `${path}/:entryId`,
      mine((req, res, profile) => {
        const list = listOf(profile);
        const index = list.findIndex((e) => e._id === req.params.entryId);
        if (index < 0) return res.status(404).json({ message: `${word} not found` });
        const found = problems(req.body);
        if (found.length) return fieldErrors(res, found);
        list[index] = storedEntry(state, key, req.body, list[index]._id);
        res.json(list[index]);
      }),
    );

    router.delete(
      `${path}/:entryId`,
      mine((req, res, profile) => {
        const list = listOf(profile);
        const index = list.findIndex((e) => e._id === req.params.entryId);
        if (index < 0) return res.status(404).json({ message: `${word} not found` });
        list.splice(index, 1);
        res.json({ message: `${word} deleted` });
      }),
    );
  }
}
