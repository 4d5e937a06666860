/*
 * Builds the paging thunks of two job lists from one factory, which takes the path, the list's
 * name, its action types and one detail of the filter's spacing. Each thunk describes its page to
 * runPage: the actions to dispatch, the request, and the test for the end of the list. The
 * requests carry no bearer token.
 */
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { type PageOutcome, runPage } from '../core/pagedList';
import { withoutBearer } from '../core/requestConventions';
import { EXPIRING_TODAY_TYPES } from '../reducers/expiringTodayJobsReducer';
import { FEMALE_ONLY_TYPES } from '../reducers/femaleOnlyJobsReducer';
import type { SpareJobListTypes } from '../reducers/spareJobListSlice';
import { jobListPage } from './jobListFilter';

// Female-only jobs and jobs expiring today: lists the store keeps but no screen shows.

function asList(body: unknown): unknown[] {
  // Throwing keeps a malformed body out of the slice, where it would otherwise be stored as rows.
  if (!Array.isArray(body)) throw new TypeError('not a job list');
  return body;
}

/**
 * The last flag sets the filter text of further pages: true gives `{"limit": 10, "skip":20}`,
 * false gives `{"limit":10, "skip":20}`. First pages pass true for both lists.
 */
function spareJobList(path: string, list: string, t: SpareJobListTypes, furtherBlankAfterLimit: boolean) {
  const page = async (limit: number, skip: number, blankAfterLimit: boolean) =>
    (
      await apiClient.get<unknown>(jobListPage(path, limit, skip, blankAfterLimit), {
        headers: withoutBearer(),
      })
    ).data;
  const noMore = { type: t.noMore };

  const fetch =
    (limit: number, skip: number): AppThunk<Promise<PageOutcome>> =>
    (dispatch) =>
      runPage<unknown>(dispatch, {
        list,
        first: true,
        start: { type: t.fetch },
        fetch: () => page(limit, skip, true),
        // With a limit of 10, 4 rows end the list and 10 leave it open. The array test matters
        // because a short text also has a length and would pass for a last page.
        isEnd: (reply) => Array.isArray(reply) && reply.length < limit,
        success: (reply) => ({ type: t.fetchSuccess, payload: asList(reply) }),
        failure: (error) => ({ type: t.fetchFailure, payload: error }),
        noMore,
      });

  // A failed further page also marks the list complete.
  const loadMore =
    (limit: number, skip: number): AppThunk<Promise<PageOutcome>> =>
    async (dispatch) =>
      runPage<unknown>(dispatch, {
        list,
        first: false,
        start: { type: t.loadMore },
        fetch: () => page(limit, skip, furtherBlankAfterLimit),
        // Here a short page is not the end: 3 rows of 10 are appended and the list stays open
        // until an empty page comes.
        isEnd: (reply) => Array.isArray(reply) && reply.length === 0,
        success: (reply) => ({ type: t.loadMoreSuccess, payload: asList(reply) }),
        failure: (error) => {
          // Dispatched before the failure action is returned, so the slice gets the end mark first
          // and the error after it.
          dispatch(noMore);
          return { type: t.loadMoreFailure, payload: error };
        },
        noMore,
      });

  return { fetch, loadMore, noMoreData: () => noMore };
}

const femaleOnly = spareJobList('/jobs/femaleOnlyJobsList', 'femaleOnlyJobs', FEMALE_ONLY_TYPES, true);
const expiringToday = spareJobList(
  '/jobs/expiringJobsList',
  'expiringTodayJobs',
  EXPIRING_TODAY_TYPES,
  false,
);

export const fetchFemaleOnlyJobs = femaleOnly.fetch;
export const loadMoreFemaleOnlyJobs = femaleOnly.loadMore;
export const fetchExpiringTodayJobs = expiringToday.fetch;
export const loadMoreExpiringTodayJobs = expiringToday.loadMore;

// `noMoreData` of each list.
export const femaleOnlyJobs = { noMoreData: femaleOnly.noMoreData };
export const expiringTodayJobs = { noMoreData: expiringToday.noMoreData };
