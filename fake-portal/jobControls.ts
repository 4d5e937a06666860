import express from 'express';

import { fieldErrors, type PortalState } from './core';
import { makeJobs } from './jobData';
import type { SeedJob } from './seedTypes';

const MOST_AT_ONCE = 5000;
// job numbers are the last four hex digits of the id
const LAST_NUMBER = 0xffff;

// Test control: POST /__test/jobs {count} adds that many generated jobs after the listed
// ones (older postings, so the first pages stay as seeded) and answers the number of latest
// jobs now listed (the promoted ones are not among them).
export function jobControls(state: PortalState) {
  const router = express.Router();
  router.post('/jobs', (req, res) => {
    const count = req.body?.count;
    if (!Number.isInteger(count) || count < 1 || count > MOST_AT_ONCE)
      return fieldErrors(res, [
        { path: ['count'], message: `"count" must be a whole number from 1 to ${MOST_AT_ONCE}` },
      ]);
    const jobs = state.db.jobs as SeedJob[];
    const last = jobs.reduce((most, job) => Math.max(most, parseInt(job._id.slice(20), 16) || 0), 0);
    if (last + count > LAST_NUMBER)
      return res.status(400).json({ message: 'No room for that many more jobs' });
    jobs.push(...makeJobs(last + 1, count));
    res.json({ total: jobs.filter((job) => !job.isFeatured).length });
  });
  return router;
}
