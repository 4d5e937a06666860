import type { Request, Router } from 'express';

import type { PortalState } from '../core';
import { paged, readFilter } from '../kit';
import { trainingDetails, trainingMatches, TRAININGS } from '../trainingData';

// The training search with its count, one training's details and a company's trainings.
// The criteria come under `searchData` in the one `filter` parameter.
export function register(router: Router, _state: PortalState) {
  const found = (req: Request) => {
    const criteria = readFilter(req)?.searchData ?? {};
    return TRAININGS.filter((t) => trainingMatches(t, criteria.searchTerm, criteria.by));
  };

  router.get('/trainings/findTrainings', (req, res) => res.json(paged(found(req), req)));
  // [{count}], or an empty list when nothing matches
  router.get('/trainings/trainingsSearchCount', (req, res) => {
    const count = found(req).length;
    res.json(count ? [{ count }] : []);
  });

  router.get('/trainings/companyTrainings/:id', (req, res) =>
    res.json(TRAININGS.filter((t) => t.company.id === req.params.id)),
  );

  router.get('/trainings/:slug/details', (req, res) => {
    const training = TRAININGS.find((t) => t.slug === req.params.slug);
    if (!training) return void res.status(404).json({ message: 'Training not found' });
    res.json(trainingDetails(training));
  });
}
