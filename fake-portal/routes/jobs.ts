import type { Request, Router } from 'express';

import type { PortalState } from '../core';
import { authed, paged, readFilter } from '../kit';
import { datedJob, summaryOf } from '../jobData';
import { isJobSearch, searchJobs } from '../jobSearch';
import type { SeedJob, SeedUser } from '../seedTypes';

// The job lists: the latest jobs page by page, the promoted jobs, female-only and
// expiring-today lists with their counts, and the signed-in user's saved jobs.

// A saved job matches a term found in its title or its company's or unit's name, in any case.
function matches(job: SeedJob, term: unknown) {
  const needle = typeof term === 'string' ? term.trim().toLowerCase() : '';
  if (!needle) return true;
  return [job.position, job.company?.name, job.company?.businessUnit?.name].some((text) =>
    String(text ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

export function register(router: Router, state: PortalState) {
  const jobs = (): SeedJob[] => state.db.jobs;
  const list = (found: SeedJob[], req: Request) => paged(found, req).map((job) => summaryOf(datedJob(job)));

  const female = () => jobs().filter((job) => job.gender === 'Female');
  const expiringToday = () => jobs().filter((job) => job.expireInDays === 0);
  const featured = () => jobs().filter((job) => job.isFeatured);

  // newest first, as the seed lists them; the job search's `searchFilters` narrow both.
  // The promoted jobs have a list of their own, so the plain latest list leaves them out.
  const latest = (req: Request) => {
    const filter = readFilter(req);
    return isJobSearch(filter)
      ? searchJobs(state.db, filter.searchFilters ?? {})
      : jobs().filter((job) => !job.isFeatured);
  };
  router.get('/jobs/latest', (req, res) => res.json(list(latest(req), req)));
  router.get('/jobs/latest/count', (req, res) => res.json(latest(req).length));
  // all promoted jobs in one list, no paging
  router.get('/jobs/featured', (_req, res) => res.json(featured().map((job) => summaryOf(datedJob(job)))));
  router.get('/jobs/featuredJobsCount', (_req, res) => res.json(featured().length));
  router.get('/jobs/femaleOnlyJobsList', (req, res) => res.json(list(female(), req)));
  router.get('/jobs/femaleOnlyJobsCount', (_req, res) => res.json(female().length));
  router.get('/jobs/expiringJobsList', (req, res) => res.json(list(expiringToday(), req)));
  router.get('/jobs/expiringJobsCount', (_req, res) => res.json(expiringToday().length));

  // The user's saved jobs that are still listed, in the order saved, narrowed by the term.
  const savedJobs = (user: SeedUser, term: unknown) =>
    (user.savedJobs ?? []).flatMap((saved) => {
      const job = jobs().find((j) => j._id === saved.jobId);
      return job && matches(job, term) ? [{ saved, job }] : [];
    });

  router.get(
    '/user/userSavedJobs',
    authed(state, (req, res, user) => {
      const found = savedJobs(user, readFilter(req)?.searchTerm);
      res.json(
        paged(found, req).map(({ saved, job }) => ({
          jobId: saved.jobId,
          myJobDetails: summaryOf(datedJob(job)),
        })),
      );
    }),
  );

  router.get(
    '/user/countSavedJobs',
    authed(state, (req, res, user) => res.json(savedJobs(user, readFilter(req)?.searchTerm).length)),
  );
}
