import { types } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { error_parser } from '../core/errorParser';
import { offlineMarkers } from '../core/offlineMarkers';
import { type PageOutcome, runPage } from '../core/pagedList';
import { withoutBearer } from '../core/requestConventions';
import type { RootState } from '../reducers';
import { jobsShown } from './jobEntries';
import { jobListPage } from './jobListFilter';
import type { JobListSection, JobSummary } from './jobTypes';

// The jobs tab's data: all promoted jobs, then the latest jobs page by page. Job lists are
// public, so no request sends the header. Every page creator resolves with the page's
// outcome, so the screen moves its page counter on only when a page arrived.

export const LATEST_JOBS_PAGE_SIZE = 20;

// Replies of a superseded first page or refresh are dropped under this name.
const LIST = 'latestJobs';

const publicGet = async (path: string): Promise<unknown> =>
  (await apiClient.get(path, { headers: withoutBearer() })).data;

const latestPage = (limit: number, skip: number) => publicGet(jobListPage('/jobs/latest', limit, skip));

// A body that is not a list is read as no reply at all.
function asJobList(body: unknown): JobSummary[] {
  if (!Array.isArray(body)) throw new TypeError('not a job list');
  return body;
}

// Entries that are no jobs are left out here, so the stored list holds only what the cards
// draw; a page's end and the next skip still go by what the service sent.
export const sectionsOf = (promoted: JobSummary[], latest: JobSummary[]): JobListSection[] => [
  { type: 'Promoted Jobs', data: jobsShown(promoted) },
  { type: 'Latest Jobs', data: jobsShown(latest) },
];

const sectionOf = (state: RootState, type: JobListSection['type']) =>
  state.latestJobsReducer.jobsList.find((section) => section?.type === type);

type FirstPage = { latest: unknown; promoted: unknown };

// The latest page, then the promoted jobs: one after the other, never side by side.
async function firstPage(limit: number, skip: number): Promise<FirstPage> {
  const latest = await latestPage(limit, skip);
  const promoted = await publicGet('/jobs/featured');
  return { latest, promoted };
}

function runFirstPage(
  dispatch: (action: any) => unknown,
  limit: number,
  skip: number,
  options: { start: { type: string }; countPromoted: boolean },
): Promise<PageOutcome> {
  return runPage<FirstPage>(dispatch, {
    list: LIST,
    first: true,
    start: options.start,
    fetch: () => firstPage(limit, skip),
    isEnd: (reply) => Array.isArray(reply.latest) && reply.latest.length < limit,
    // the promoted jobs shown; null when there are none, so the heading shows no total
    before: (reply) =>
      options.countPromoted
        ? { type: types.PROMOTEDJOBS_COUNT, payload: jobsShown(asJobList(reply.promoted)).length || null }
        : null,
    success: (reply) => ({
      type: types.FETCH_LATEST_JOBS_SUCCESS,
      payload: sectionsOf(asJobList(reply.promoted), asJobList(reply.latest)),
    }),
    failure: (error) => ({ type: types.FETCH_LATEST_JOBS_FAILURE, payload: error }),
    noMore: { type: types.NO_MORE_LATESTJOBS },
  });
}

// First page (mount and Retry): replaces both sections and the promoted total.
export const getJobs = (limit: number, skip: number): AppThunk<Promise<PageOutcome>> =>
  offlineMarkers(async (dispatch) =>
    runFirstPage(dispatch, limit, skip, { start: { type: types.FETCH_LATEST_JOBS }, countPromoted: true }),
  );

// Pull-to-refresh: the list stays on screen (no progress flag, no cleared error) and the
// promoted total stays as the last first page left it. Never rejects.
export const manualRefreshForJobsList =
  (limit: number, skip: number): AppThunk<Promise<PageOutcome>> =>
  (dispatch) =>
    runFirstPage(dispatch, limit, skip, {
      start: { type: types.ENABLE_LOAD_MORE_LATESTJOBS },
      countPromoted: false,
    });

// A further page of latest jobs, appended to the sections as the store holds them when it
// arrives; a page whose list a first page or refresh replaced meanwhile is dropped.
export const loadMoreLatestJobs = (limit: number, skip: number): AppThunk<Promise<PageOutcome>> =>
  offlineMarkers(async (dispatch, getState) =>
    runPage<unknown>(dispatch, {
      list: LIST,
      first: false,
      start: { type: types.LOAD_MORE_LATESTJOBS },
      fetch: () => latestPage(limit, skip),
      isEnd: (reply) => Array.isArray(reply) && reply.length === 0,
      success: (reply) => {
        const page = asJobList(reply);
        const state = getState();
        const promoted = sectionOf(state, 'Promoted Jobs');
        const latest = sectionOf(state, 'Latest Jobs');
        // nothing to append to: fails like a page that never came
        if (!promoted || !latest) throw new TypeError('no sections');
        return {
          type: types.LOAD_MORE_LATESTJOBS_SUCCESS,
          payload: sectionsOf(promoted.data, [...latest.data, ...page]),
        };
      },
      failure: (error) => ({ type: types.LOAD_MORE_LATESTJOBS_FAILURE, payload: error }),
      noMore: { type: types.NO_MORE_LATESTJOBS },
    }),
  );

// The latest jobs' total for the "Latest Jobs" heading; a failure keeps the last total.
// A body that is not a number is read as no reply, so the heading never draws a record.
export const latestJobsCount = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const count = await publicGet('/jobs/latest/count');
    if (typeof count !== 'number' || !Number.isFinite(count)) throw new TypeError('not a count');
    dispatch({ type: types.LATESTJOBS_COUNT_SUCCESS, payload: count });
  } catch (error) {
    dispatch({ type: types.LATESTJOBS_COUNT_FAILURE, payload: error_parser(error) });
  }
};

// The latest jobs alone, first page; nothing in the app calls it. The list goes into the
// "Latest Jobs" section beside the promoted jobs already held, so the tab's two sections
// never turn into a bare list (the slice is restored at start).
export const fetchLatestJobs = (limit: number, skip: number): AppThunk<Promise<PageOutcome>> =>
  offlineMarkers(async (dispatch, getState) =>
    runPage<unknown>(dispatch, {
      list: LIST,
      first: true,
      start: { type: types.FETCH_LATEST_JOBS },
      fetch: () => latestPage(limit, skip),
      isEnd: (reply) => Array.isArray(reply) && reply.length < limit,
      success: (reply) => ({
        type: types.FETCH_LATEST_JOBS_SUCCESS,
        payload: sectionsOf(sectionOf(getState(), 'Promoted Jobs')?.data ?? [], asJobList(reply)),
      }),
      failure: (error) => ({ type: types.FETCH_LATEST_JOBS_FAILURE, payload: error }),
      noMore: { type: types.NO_MORE_LATESTJOBS },
    }),
  );

export const noMoreData = () => ({ type: types.NO_MORE_LATESTJOBS });
