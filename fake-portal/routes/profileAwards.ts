import type { Router } from 'express';

import { failed, type PortalState } from '../core';
import { type ProfileEntry, type ProfileList, registerProfileLists, required } from '../profileLists';
import type { LookupEntry } from '../seedTypes';

// The signed-in user's certificates and awards: add, edit and delete. Each write answers the
// stored entry; a delete answers a message.

type ListKey = 'certificates' | 'awards';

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
function storedEntry(state: PortalState, key: ListKey, body: any, id: string): ProfileEntry {
  const entry: ProfileEntry = { _id: id };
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

const LISTS: ProfileList[] = (
  [
    { path: '/user/certificate', key: 'certificates', word: 'Certificate', problems: certificateProblems },
    { path: '/user/award', key: 'awards', word: 'Award', problems: awardProblems },
  ] as const
).map((list) => ({ ...list, stored: (state, body, id) => storedEntry(state, list.key, body, id) }));

export function register(router: Router, state: PortalState) {
  registerProfileLists(router, state, LISTS);
}
