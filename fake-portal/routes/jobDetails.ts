import type { Request, Response, Router } from 'express';

import { EMAIL, newId, type PortalState } from '../core';
import {
  type Application,
  findPosting,
  questionnairesOf,
  seededApplications,
  seededJobs,
} from '../jobDetailsSeed';
import { datedJob, summaryOf } from '../jobData';
import { paged } from '../kit';

// One job's details, its similar jobs, the application lookup and request, and the
// employer's questionnaires. Details and similar jobs are public; applying takes a guest or
// a signed-in user.

const SIMILAR_JOBS = 10;

function applications(state: PortalState): Application[] {
  state.extra.jobApplications ??= seededApplications(state.db);
  return state.extra.jobApplications;
}

// The details of the path's job; 404 as the service answers otherwise.
function postingOfPath(state: PortalState, req: Request, res: Response): Record<string, unknown> | null {
  const posting = findPosting(state.db, (job) => job._id === req.params.id);
  if (!posting) res.status(404).json({ message: 'Job not found' });
  return posting;
}

// The e-mail of the signed-in user, '' for a guest, null (401 sent) for a token it cannot read.
function signedInEmail(state: PortalState, req: Request, res: Response): string | null {
  if (!req.headers.authorization) return '';
  const claims = state.claims(req);
  const user =
    claims && (state.db.users as { _id: string; email: string }[]).find((u) => u._id === claims._id);
  if (!user) {
    res.status(401).json({ message: 'Unauthorized' });
    return null;
  }
  return user.email;
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export function register(router: Router, state: PortalState) {
  router.get('/jobs/:slug/details', (req, res) => {
    const posting = findPosting(state.db, (job) => job.slug === req.params.slug);
    if (!posting) return void res.status(404).json({ message: 'Job not found' });
    res.json(posting);
  });

  // The next jobs after this one in the seed, wrapping round.
  router.get('/jobs/similarJobs/:id', (req, res) => {
    const jobs = seededJobs(state.db);
    const index = jobs.findIndex((job) => job._id === req.params.id);
    if (index < 0) return void res.json([]);
    const others = [...jobs.slice(index + 1), ...jobs.slice(0, index)];
    res.json(
      paged(others, req, SIMILAR_JOBS)
        .slice(0, SIMILAR_JOBS)
        .map((job) => summaryOf(datedJob(job))),
    );
  });

  // The application of that e-mail address to the job, or null.
  router.get('/application/job/:id', (req, res) => {
    if (!postingOfPath(state, req, res)) return;
    const email = req.query.email;
    if (typeof email !== 'string' || !email.trim())
      return void res.status(400).json({ message: 'Email is required' });
    res.json(applications(state).find((a) => a.jobId === req.params.id && sameEmail(a.email, email)) ?? null);
  });

  // A signed-in user applies as themself; a guest names an e-mail address, and a wrong one
  // is refused with 400.
  router.post('/application/job/:id', (req, res) => {
    const posting = postingOfPath(state, req, res);
    if (!posting) return;
    const own = signedInEmail(state, req, res);
    if (own === null) return;
    if (posting.applicationType !== 2 || posting.canApplyOnline === false)
      return void res.status(406).json({ message: 'This job does not take applications online' });
    const body = req.body ?? {};
    const email = own || String(body.applicant?.email ?? '');
    if (!EMAIL.test(email))
      return void res.status(400).json({ message: 'Please enter a valid email address' });
    if (!own && !String(body.applicant?.name ?? '').trim())
      return void res
        .status(422)
        .json({ message: [{ path: ['applicant', 'name'], message: '"name" is required' }] });
    const list = applications(state);
    if (list.some((a) => a.jobId === req.params.id && sameEmail(a.email, email)))
      return void res.status(406).json({ message: 'You have already applied to this job' });
    const application: Application = {
      _id: newId(),
      jobId: req.params.id,
      email,
      status: 0,
      submitDate: new Date().toISOString(),
      verified: Boolean(own),
      request: body,
    };
    list.push(application);
    res.json({ _id: application._id, jobId: application.jobId, status: application.status });
  });

  router.get('/questionnaire/:id/questionnaires', (req, res) => {
    if (!postingOfPath(state, req, res)) return;
    res.json(questionnairesOf(state.db, req.params.id));
  });
}
