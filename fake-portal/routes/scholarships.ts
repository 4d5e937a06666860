/*
 * Answers the scholarship search and its count through one shared filter, so both work from the
 * same matches.
 */
import type { Request, Router } from 'express';

import type { PortalState } from '../core';
import { paged, readFilter } from '../kit';
import { scholarshipMatches, SCHOLARSHIPS } from '../scholarshipData';

// The scholarship search and its count; the criteria come under `searchData`.
export function register(router: Router, _state: PortalState) {
  // Without `searchData` both criteria are undefined, which `scholarshipMatches` accepts for every
  // scholarship.
  const found = (req: Request) => {
    const criteria = readFilter(req)?.searchData ?? {};
    return SCHOLARSHIPS.filter((s) => scholarshipMatches(s, criteria.searchTerm, criteria.by));
  };

  router.get('/scholarship/findScholarship', (req, res) => res.json(paged(found(req), req)));
  router.get('/scholarship/scholarshipSearchCount', (req, res) => {
    const count = found(req).length;
    res.json(count ? [{ count }] : []);
  });
}
