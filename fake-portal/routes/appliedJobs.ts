import type { Router } from 'express';

import { AHMAD, type PortalState } from '../core';
import { datedJob, jobId, STARTED_ON, summaryOf } from '../jobData';
import { type Application, seededApplications } from '../jobDetailsSeed';
import { authed, paged, readFilter } from '../kit';
import type { SeedJob, SeedUser } from '../seedTypes';

// The signed-in job seeker's applications, newest first: the ones the job details routes
// keep (seeded, and those sent from the app) and an older history, so that Ahmad has 45.

// Seeded jobs Ahmad applied to before the job details' own two; none of them is among the
// jobs those routes pick for their cases.
const HISTORY_JOBS = Array.from({ length: 43 }, (_, i) => jobId(200 + i));

// History entries with a case of their own, by place in the history (newest first).
export const APPLIED_HISTORY_CASES = {
  pashtoPosition: 0,
  noCompany: 1,
};
export const PASHTO_POSITION = 'د پروژې مدیر';

// `expired` 0 shows a job as expired; the service sends 1 for a job that is still open.
const expiredFlag = (job: SeedJob, i: number) =>
  i % 7 === 2 || (typeof job.expireInDays === 'number' && job.expireInDays < 0) ? 0 : 1;

function historyFor(state: PortalState): Application[] {
  state.extra.appliedJobsHistory ??= HISTORY_JOBS.map((id, i) => ({
    _id: `app-history-${i}`,
    jobId: id,
    email: AHMAD.email,
    status: i % 3,
    submitDate: new Date(STARTED_ON.getTime() - (i + 1) * 86_400_000).toISOString(),
    historyIndex: i,
  }));
  return state.extra.appliedJobsHistory;
}

// The job details routes' own list, set up the same way if they have not been asked yet.
function liveApplications(state: PortalState): Application[] {
  state.extra.jobApplications ??= seededApplications(state.db);
  return state.extra.jobApplications;
}

function appliedJob(state: PortalState, application: Application) {
  const job = (state.db.jobs as SeedJob[]).find((j) => j._id === application.jobId);
  if (!job) return null;
  const i = typeof application.historyIndex === 'number' ? application.historyIndex : -1;
  let summary: Record<string, unknown> = { ...summaryOf(datedJob(job)), expired: expiredFlag(job, i) };
  if (i === APPLIED_HISTORY_CASES.pashtoPosition) summary = { ...summary, position: PASHTO_POSITION };
  if (i === APPLIED_HISTORY_CASES.noCompany) {
    const { company: _company, ...rest } = summary;
    summary = rest;
  }
  const company = summary.company as { slug?: string } | undefined;
  return {
    _id: application._id,
    jobDetails: summary,
    companyDetails: company ? { slug: company.slug } : null,
    status: application.status,
    submitDate: application.submitDate,
  };
}

// A term found in the position or the company's name, in any case.
function matches(record: ReturnType<typeof appliedJob>, term: unknown) {
  const needle = typeof term === 'string' ? term.trim().toLowerCase() : '';
  if (!needle) return true;
  const job = record?.jobDetails as { position?: string; company?: { name?: string } };
  return [job.position, job.company?.name].some((text) =>
    String(text ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

export function register(router: Router, state: PortalState) {
  const appliedJobs = (user: SeedUser, term: unknown) => {
    const own = (application: Application) => application.email.toLowerCase() === user.email.toLowerCase();
    return [...liveApplications(state).filter(own), ...historyFor(state).filter(own)]
      .sort((a, b) => b.submitDate.localeCompare(a.submitDate))
      .map((application) => appliedJob(state, application))
      .filter((record) => record !== null && matches(record, term));
  };

  router.get(
    '/application/getUserAppliedJobs',
    authed(state, (req, res, user) => res.json(paged(appliedJobs(user, readFilter(req)?.searchTerm), req))),
  );
}
