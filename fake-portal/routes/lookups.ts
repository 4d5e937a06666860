/*
 * Serves the reference lists of a portal held in memory and lets signed-in users propose missing
 * values. Two tables drive most of it: one loop registers a GET for each entry of LISTS, another a
 * POST for each entry of REVIEWABLE. The searchForMatch and searchLocations routes run their lists
 * through one shared matcher. All of them read the arrays under `state.db` at request time, so a
 * proposal pushed by a POST shows up in the next unfiltered GET, but stays out of the suggestions
 * while its `isApproved` is false.
 */
import type { Router } from 'express';

import { fieldErrors, newId, type PortalState } from '../core';
import { authed, readFilter } from '../kit';
import type { LookupEntry as Entry } from '../seedTypes';

// The reference lists and the seed list each one serves.
const LISTS: Record<string, string> = {
  '/workType': 'workTypes',
  '/functionalArea': 'functionalAreas',
  '/country': 'countries',
  '/province': 'provinces',
  '/district': 'districts',
  '/contractType': 'contractTypes',
  '/currency': 'currencies',
  '/qualification': 'qualifications',
  '/institute': 'institutes',
  '/qualificationMajor': 'qualificationMajors',
  '/educationType': 'educationTypes',
  '/skill': 'skills',
  '/skillLevels': 'skillLevels',
  '/nationality': 'nationalities',
  '/language': 'languages',
  '/languageLevel': 'languageLevels',
};

// Lists that take proposals of missing values, and the form of the proposal.
const REVIEWABLE: Record<string, 'threeLanguages' | 'skill'> = {
  '/functionalArea': 'threeLanguages',
  '/qualification': 'threeLanguages',
  '/qualificationMajor': 'threeLanguages',
  '/nationality': 'threeLanguages',
  '/skill': 'skill',
};

const SUGGESTION_LIMIT = 10;

/**
 * An entry with neither name gives an empty label, which only an empty term matches.
 */
const label = (entry: Entry) => String(entry.name ?? entry.name_en ?? '');

function matching(entries: Entry[], term: unknown) {
  const needle = typeof term === 'string' ? term.trim().toLowerCase() : '';
  // Only an explicit false hides an entry here, so seed entries without the flag are still
  // suggested. An empty or non-text term is contained in every label and therefore gives the first
  // ten visible entries in list order.
  return entries
    .filter((entry) => entry.isApproved !== false && label(entry).toLowerCase().includes(needle))
    .slice(0, SUGGESTION_LIMIT);
}

export function register(router: Router, state: PortalState) {
  const list = (name: string): Entry[] => state.db.lookups[name];
  // the companies of the company pages when those are seeded, else the lookup seed's own
  const companies = (): Entry[] =>
    Array.isArray(state.db.companies) && state.db.companies.length ? state.db.companies : list('companies');

  router.get('/company/getAllCompanies', (_req, res) => res.json(companies()));

  router.get('/company/searchForMatch', (req, res) =>
    res.json(matching(companies(), readFilter(req)?.searchTerm)),
  );
  router.get('/functionalArea/searchForMatch', (req, res) =>
    res.json(matching(list('functionalAreas'), readFilter(req)?.searchTerm)),
  );
  router.get('/skill/searchForMatch', (req, res) =>
    res.json(matching(list('skills'), readFilter(req)?.searchTerm)),
  );
  // countries, provinces and districts together
  router.get('/country/searchLocations', (req, res) => {
    // The limit applies to the joined list, so countries come first: with 7 matching countries and
    // 5 matching provinces, the reply holds the 7 countries and the first 3 provinces.
    const places = [...list('countries'), ...list('provinces'), ...list('districts')];
    res.json(matching(places, readFilter(req)?.searchTerm));
  });

  for (const [path, name] of Object.entries(LISTS)) {
    router.get(path, (req, res) => {
      // Stricter than the suggestions: with this filter an entry must carry true, so one without
      // the flag is dropped as well.
      const approvedOnly = readFilter(req)?.where?.isApproved === true;
      res.json(list(name).filter((entry) => !approvedOnly || entry.isApproved === true));
    });
  }

  // Each path here must also be a key of LISTS, since the handler finds the list to extend through
  // it.
  for (const [path, form] of Object.entries(REVIEWABLE)) {
    router.post(
      path,
      authed(state, (req, res) => {
        const body = req.body ?? {};
        const field = form === 'skill' ? 'name' : 'name_en';
        const proposed = typeof body[field] === 'string' ? body[field].trim() : '';
        if (!proposed) return fieldErrors(res, [{ path: [field], message: `"${field}" is required` }]);
        const entry: Entry =
          form === 'skill'
            ? { _id: newId(), name: proposed, frequency: 0, isApproved: false }
            : {
                _id: newId(),
                name_en: proposed,
                name_da: String(body.name_da ?? proposed),
                name_pa: String(body.name_pa ?? proposed),
                isApproved: false,
              };
        // `list` hands out the stored array itself, so this push is what keeps the proposal.
        list(LISTS[path]).push(entry);
        res.json(entry);
      }),
    );
  }
}
