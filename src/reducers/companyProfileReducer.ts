/*
 * Stores what the company pages fetch: the record, jobs, trainings, members and followers. Each of
 * the five has its own request, success and failure actions, turned into handlers by requestTriple
 * with the names of the fields they work on. The handlers are spread into one object, so their
 * order matters where two share an action type. A failed record is the special case, as it also
 * notes which company it was for.
 */
import type { CompanyFollower, CompanyMember, CompanyProfile } from '../companies/companyTypes';
import type { TrainingSummary } from '../companies/trainingTypes';
import { types } from '../core/actionTypes';
import type { ParsedError } from '../core/errorParser';
import type { JobSummary } from '../jobs/jobTypes';
import { createReducer, offlineHandler } from './createReducer';
import { requestTriple } from './requestTriple';

// Each list is kept per company for the whole run: the record and the jobs by the company's
// slug, the others by its id. The progress and error fields are shared by all companies.
export type State = {
  inProgress: boolean;
  company_details: Record<string, CompanyProfile>;
  error: ParsedError | '';
  // the slug whose record failed, so only that company's page shows the error
  error_slug: string;
  company_jobs_inProgress: boolean;
  /**
   * A company with no stored jobs has no entry here, which reads as undefined and not as an empty
   * list. The same goes for the other maps.
   */
  company_jobs: Record<string, JobSummary[]>;
  error_company_jobs: ParsedError | '';
  company_trainings_inProgress: boolean;
  company_trainings: Record<string, TrainingSummary[]>;
  error_company_trainings: ParsedError | '';
  company_members_inProgress: boolean;
  company_members: Record<string, CompanyMember[]>;
  error_company_members: ParsedError | '';
  company_followers_inProgress: boolean;
  company_followers: Record<string, CompanyFollower[]>;
  error_company_followers: ParsedError | '';
  isOffline: boolean;
};

const initialState: State = {
  inProgress: false,
  company_details: {},
  error: '',
  error_slug: '',
  company_jobs_inProgress: false,
  company_jobs: {},
  error_company_jobs: '',
  company_trainings_inProgress: false,
  company_trainings: {},
  error_company_trainings: '',
  company_members_inProgress: false,
  company_members: {},
  error_company_members: '',
  company_followers_inProgress: false,
  company_followers: {},
  error_company_followers: '',
  isOffline: false,
};

/**
 * Derives the action types from the text of the base type, so a base 'X' gives 'X_SUCCESS' and
 * 'X_FAILURE'. The creators' types must keep to that pattern, or their actions would reach no
 * handler here.
 */
const triple = (base: string) => ({ request: base, success: `${base}_SUCCESS`, failure: `${base}_FAILURE` });

export default createReducer<State>(initialState, {
  ...offlineHandler<State>(),
  ...requestTriple<State>(
    triple(types.FETCH_COMPANY_PROFILE),
    { list: 'company_details', error: 'error', clears: ['error', 'error_slug', 'isOffline'] },
    initialState,
  ),
  // Has to stay below the spread of the record's triple, because the later of two equal keys wins
  // in an object literal. Moved above it, this handler would be replaced and error_slug would not
  // be set. The action's key is the slug; without one the slug is stored as ''.
  [types.FETCH_COMPANY_PROFILE_FAILURE]: (state, { payload, key }) => ({
    ...state,
    inProgress: false,
    error: payload,
    error_slug: key ?? '',
  }),
  // the job postings and trainings leave the offline mark alone
  ...requestTriple<State>(
    triple(types.FETCH_COMPANY_JOBS),
    {
      list: 'company_jobs',
      error: 'error_company_jobs',
      progress: 'company_jobs_inProgress',
      clears: ['error_company_jobs'],
    },
    initialState,
  ),
  ...requestTriple<State>(
    triple(types.FETCH_COMPANY_TRAININGS),
    {
      list: 'company_trainings',
      error: 'error_company_trainings',
      progress: 'company_trainings_inProgress',
      clears: ['error_company_trainings'],
    },
    initialState,
  ),
  ...requestTriple<State>(
    triple(types.FETCH_COMPANY_MEMBERS),
    {
      list: 'company_members',
      error: 'error_company_members',
      progress: 'company_members_inProgress',
      clears: ['error_company_members', 'isOffline'],
    },
    initialState,
  ),
  ...requestTriple<State>(
    triple(types.GET_COMPANY_FOLLOWERS),
    {
      list: 'company_followers',
      error: 'error_company_followers',
      progress: 'company_followers_inProgress',
      clears: ['error_company_followers', 'isOffline'],
    },
    initialState,
  ),
});
