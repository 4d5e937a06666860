import { types } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { error_parser } from '../core/errorParser';
import { pageFilter, withFilter } from '../core/filterEncodings';
import { offlineMarkers } from '../core/offlineMarkers';
import { apiPath } from '../core/paths';
import { withBearer, withBearerIfSignedIn, withoutBearer } from '../core/requestConventions';
import type { RootState } from '../reducers';
import type { State as CompanySlice } from '../reducers/companyProfileReducer';

// The company page's data, each list kept per company, and the two follow writes.

type MapField =
  'company_details' | 'company_jobs' | 'company_trainings' | 'company_members' | 'company_followers';

type Reader = {
  start: string;
  field: MapField;
  // the path for the key (a slug or a company id)
  path: (key: string) => string;
  headers: () => Record<string, string>;
};

const FOLLOWERS_BATCH = 10;

// Team members and followers send the header for guests too ("Bearer " alone).
const READERS = {
  profile: {
    start: types.FETCH_COMPANY_PROFILE,
    field: 'company_details',
    path: (slug) => apiPath`/company/${slug}/getCompanyBySlug`,
    headers: () => withBearerIfSignedIn(),
  },
  jobs: {
    start: types.FETCH_COMPANY_JOBS,
    field: 'company_jobs',
    path: (slug) => apiPath`/jobs/company/${slug}`,
    headers: () => withoutBearer(),
  },
  trainings: {
    start: types.FETCH_COMPANY_TRAININGS,
    field: 'company_trainings',
    path: (id) => apiPath`/trainings/companyTrainings/${id}`,
    headers: () => withoutBearer(),
  },
  members: {
    start: types.FETCH_COMPANY_MEMBERS,
    field: 'company_members',
    path: (id) => apiPath`/company/${id}/getCompanyTeamMembers`,
    headers: () => withBearer(),
  },
  followers: {
    start: types.GET_COMPANY_FOLLOWERS,
    field: 'company_followers',
    path: (id) => withFilter(apiPath`/company/${id}/getCompanyFollowers`, pageFilter(FOLLOWERS_BATCH, 0)),
    headers: () => withBearer(),
  },
} satisfies Record<string, Reader>;

// One reader: the start, then the reply set under its key in the map as the store holds it
// when the reply arrives, so pages loading side by side keep each other's entries.
const read = (reader: Reader, key: string): AppThunk<Promise<void>> =>
  offlineMarkers(async (dispatch, getState: () => RootState) => {
    dispatch({ type: reader.start });
    try {
      const { data } = await apiClient.get(reader.path(key), { headers: reader.headers() });
      const map = getState().companyProfileReducer[reader.field] as CompanySlice[MapField];
      dispatch({ type: `${reader.start}_SUCCESS`, payload: { ...map, [key]: data } });
    } catch (error) {
      // a failure names its company, so another company's page keeps its own
      dispatch({ type: `${reader.start}_FAILURE`, payload: error_parser(error), key });
    }
  });

export const getCompanyProfile = (slug: string) => read(READERS.profile, slug);
export const getCompanyJobs = (slug: string) => read(READERS.jobs, slug);
export const getCompanyTrainings = (companyId: string) => read(READERS.trainings, companyId);
export const getCompanyMembers = (companyId: string) => read(READERS.members, companyId);
export const getCompanyFollowers = (companyId: string) => read(READERS.followers, companyId);

// The callers keep the follow state; the promise tells them the outcome.
export const followCompany = (companyId: string) =>
  apiClient.patch(apiPath`/company/${companyId}/follow`, {}, { headers: withBearer() });

export const unFollowCompany = (companyId: string) =>
  apiClient.patch(apiPath`/company/${companyId}/unfollow`, {}, { headers: withBearer() });
