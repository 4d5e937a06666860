import type { Router } from 'express';

import { failed, type PortalState } from '../core';
import { isText, type ProfileEntry, type ProfileList, registerProfileLists, required } from '../profileLists';
import type { LookupEntry, SeedUser } from '../seedTypes';

// The signed-in user's work experiences and educations: add, edit and delete. A write answers
// the entry as the profile reply carries it: a known company brings its slug, logo and address,
// a linked supervisor their slug and person record, a degree its English name.

const experienceProblems = (body: any) =>
  failed([required(body?.title, ['title']), required(body?.company?.name, ['company', 'name'])]);

const educationProblems = (body: any) => failed([required(body?.institute?.name, ['institute', 'name'])]);

const lookup = (state: PortalState, key: string): LookupEntry[] => state.db.lookups?.[key] ?? [];

function companyBlock(state: PortalState, company: any) {
  const id = typeof company?.companyId === 'string' ? company.companyId : null;
  const known = id ? lookup(state, 'companies').find((c) => c._id === id) : undefined;
  return {
    ...company,
    companyId: known ? known._id : null,
    ...(known && { slug: known.slug, profilePic: known.logo ?? null }),
    // the place the user gave wins; without one the company's own address stands
    ...(known && !hasPlace(company?.address) && { address: known.address }),
  };
}

const hasPlace = (address: any) => ['country', 'state', 'city'].some((part) => isText(address?.[part]));

// The person a supervisor id names, as the profile reply lists them.
function supervisorOf(state: PortalState, supervisor: any) {
  const id = typeof supervisor?.supervisorId === 'string' ? supervisor.supervisorId : null;
  const person = id ? (state.db.users as SeedUser[]).find((u) => u._id === id) : undefined;
  if (!person) return { block: { ...supervisor, supervisorId: null, slug: null }, details: [] };
  const { _id, slug, firstName, lastName, profilePic } = person;
  return {
    block: { ...supervisor, supervisorId: _id, slug },
    details: [{ _id, slug, firstName, lastName, profilePic: profilePic ?? null }],
  };
}

function storedExperience(state: PortalState, body: any, id: string, before?: ProfileEntry): ProfileEntry {
  const { block, details } = supervisorOf(state, body.supervisor);
  return {
    ...body,
    _id: id,
    company: companyBlock(state, body.company),
    supervisor: block,
    supervisorDetails: details,
    endorsers: before?.endorsers ?? [],
  };
}

// The degree as the profile stores it: the education type's record with its English name,
// whether the app sent the type (named under `value`) or the stored level back.
function storedLevel(state: PortalState, level: any) {
  if (!level || typeof level !== 'object') return undefined;
  const name = isText(level.name_en) ? level.name_en : isText(level.value) ? level.value : undefined;
  const type = lookup(state, 'educationTypes').find((t) => t._id === level._id || t.name_en === name);
  if (type) return { _id: type._id, name_en: type.name_en, level: type.level };
  return name ? { name_en: name } : undefined;
}

function storedEducation(state: PortalState, body: any, id: string, before?: ProfileEntry): ProfileEntry {
  const entry: ProfileEntry = { ...body, _id: id, endorsers: before?.endorsers ?? [] };
  const level = storedLevel(state, body.level);
  if (level) entry.level = level;
  else delete entry.level;
  // a degree the request left out stays as it was
  if (!level && before?.level) entry.level = before.level;
  for (const date of ['startDate', 'endDate']) if (entry[date] === '') delete entry[date];
  // what the app never sends stays as it was
  for (const kept of ['qualificationMajor', 'attendanceType'])
    if (before?.[kept] !== undefined) entry[kept] = before[kept];
  return entry;
}

const LISTS: ProfileList[] = [
  {
    path: '/user/workExperience',
    key: 'experiences',
    word: 'Experience',
    problems: experienceProblems,
    stored: storedExperience,
  },
  {
    path: '/user/education',
    key: 'educations',
    word: 'Education',
    problems: educationProblems,
    stored: storedEducation,
  },
];

export function register(router: Router, state: PortalState) {
  registerProfileLists(router, state, LISTS);
}
