/*
 * Turns a detail screen's route parameters and the store state into its header title.
 * `headerTitle` finds the row for the `type` parameter, takes its fixed or computed text, and
 * appends the count if the row has one that is positive. The count helpers wrap a small reader
 * function and turn missing or malformed data into an empty suffix, so a title can be drawn before
 * anything has loaded. Row order in the table carries meaning, because the one-line flag depends
 * on the position.
 */
import { numberWithCommas } from '../../kit/utils';
import type { RootState } from '../../reducers';

/**
 * Nothing about the shape is guaranteed, so the readers in the table use optional chaining at
 * every step into it.
 */
type Params = Record<string, any> | null | undefined;
/**
 * Returns the finished suffix, parentheses included, or an empty string when there is nothing to
 * count.
 */
type Count = (state: RootState, params: Params) => string;

export type TitleRow = {
  /**
   * Compared with the route parameter letter for letter, so "Training" and "trainings" are two
   * separate rows with different counts.
   */
  type: string;
  // a fixed text, or the text read from the route parameters
  title: string | ((params: Params) => unknown);
  /**
   * Rows without it show the title alone.
   */
  count?: Count;
  // drawn on a header in the primary colour
  white?: boolean;
};

// "(1,234)" for a positive number, otherwise nothing.
export function getLength(count: number): string {
  // The comparison is also false for NaN, so zero, negative and unreadable counts all give an
  // empty string, and "(0)" is never shown.
  return count > 0 ? `(${numberWithCommas(count)})` : '';
}

// The references count keeps its digits as they are.
export function getReferencesCount(count: number): string {
  return count > 0 ? `(${count})` : '';
}

/**
 * Testing for an array matters because text has a length too and would otherwise be counted by its
 * characters.
 */
const entries = (list: unknown) => (Array.isArray(list) ? list.length : 0);
const isMap = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);
// The company slice keeps each list in a map per company: by slug or by company id.
const companyEntry = (map: unknown, key: unknown) =>
  isMap(map) && typeof key === 'string' ? map[key] : undefined;

/**
 * Builds a row's count from a function that finds the list. The reader runs each time a title is
 * computed, not when the table is built, so it sees the current state. A list of 1234 entries
 * gives 1234, then "(1,234)".
 */
const listCount =
  (read: (state: RootState, params: Params) => unknown): Count =>
  (state, params) =>
    getLength(entries(read(state, params)));
/**
 * For counts stored as a number. `Number` also accepts numeric text, and `|| 0` turns the NaN from
 * an undefined value into 0, which `getLength` then drops.
 */
const numberCount =
  (read: (state: RootState, params: Params) => unknown): Count =>
  (state, params) =>
    getLength(Number(read(state, params)) || 0);

// The title of each detail screen by its route parameter `type`. Rows 1 to 33 keep to one line.
export const TITLE_ROWS: readonly TitleRow[] = [
  { type: 'Exp', title: 'Experiences', count: listCount((s) => s.workExperienceReducer.workExp_data) },
  { type: 'Edu', title: 'Educations', count: listCount((s) => s.educationReducer.edu_data) },
  {
    type: 'Training',
    title: 'Certifications',
    count: listCount((s) => s.userTrainingsReducer.user_trainings),
  },
  { type: 'Membership', title: 'Memberships', count: listCount((s) => s.membershipsReducer.membership_data) },
  { type: 'Award', title: 'Awards', count: listCount((s) => s.awardsReducer.award_data) },
  {
    type: 'Publication',
    title: 'Publications',
    count: listCount((s) => s.publicationsReducer.publication_data),
  },
  { type: 'Profile', title: 'Profile', white: true },
  {
    type: 'AppliedJobs',
    title: 'Applied Jobs',
    count: numberCount((s) => s.userAppliedJobsReducer.appliedJobsCount),
  },
  { type: 'JobAlerts', title: 'Job Alerts' },
  { type: 'PeopleYouMayKnow', title: 'People You May Know' },
  { type: 'connectionsList', title: 'Connections' },
  { type: 'receivedRequests', title: 'Received Requests' },
  { type: 'sentRequests', title: 'Sent Requests' },
  {
    type: 'followingCompanies',
    title: 'Following Companies',
    count: numberCount((s) => s.userFollowedCompReducer.followedCompCount),
  },
  { type: 'receivedRecommendations', title: 'Received Recommendations' },
  { type: 'requestedRecommendations', title: 'Requested Recommendations' },
  {
    type: 'SavedJobs',
    title: 'Saved Jobs',
    count: numberCount((s) => s.userSavedJobsReducer.savedJobsCount),
  },
  { type: 'Reviews', title: 'Reviews', count: numberCount((_s, p) => p?.reviewsCount) },
  { type: 'Resumes', title: 'Resumes' },
  {
    type: 'References',
    title: 'References',
    // Does not go through `numberCount`, which would add separators: 1234 must read "(1234)" here,
    // not "(1,234)".
    count: (s) => getReferencesCount(Number(s.userProfileReducer.references_count) || 0),
  },
  { type: 'Job Details', title: (p) => p?.jobData?.position, white: true },
  { type: 'Company Profile', title: (p) => p?.companyName, white: true },
  { type: 'Search People', title: 'Search People' },
  {
    type: 'projects',
    title: 'Projects',
    count: listCount(
      (s, p) => (companyEntry(s.companyProfileReducer.company_details, p?.companySlug) as any)?.projects,
    ),
  },
  {
    type: 'jobs',
    title: 'Jobs',
    count: listCount((s, p) => companyEntry(s.companyProfileReducer.company_jobs, p?.companySlug)),
  },
  {
    type: 'rfqs',
    title: 'RFPs',
    // the company slice keeps no requests for proposal: the title counts none
    count: listCount((s, p) =>
      companyEntry((s.companyProfileReducer as { company_rfqs?: unknown }).company_rfqs, p?.companySlug),
    ),
  },
  {
    type: 'trainings',
    title: 'Certifications',
    count: listCount((s, p) => companyEntry(s.companyProfileReducer.company_trainings, p?.companyId)),
  },
  { type: 'endorsers', title: 'Endorsers' },
  { type: 'scholarship', title: (p) => p?.item?.company?.name, white: true },
  { type: 'trainingDetail', title: (p) => p?.item?.title, white: true },
  { type: 'companyJobsList', title: 'Job Posts', white: true },
  { type: 'companyProjectsList', title: 'Company Projects', white: true },
  { type: 'companyTrainingsList', title: 'Company Trainings', white: true },
  { type: 'Skill', title: 'Skills' },
  { type: 'Industry', title: 'Industries' },
  { type: 'Func_area', title: 'Functional Areas' },
  { type: 'downloadProfileResume', title: 'Choose a Template' },
  { type: 'applicantInfo', title: 'Applicant Information' },
  { type: 'Questionnaire', title: (p) => p?.data?.position },
  { type: 'Background', title: 'Background', white: true },
  { type: 'Feedback', title: 'Feedback' },
];

/**
 * Counts positions from the top of the table: indexes 0 to 32 qualify, so `companyTrainingsList`
 * is the last one and `Skill` the first without the flag. A row added or moved above that border
 * shifts it, and this number must change with it.
 */
const ONE_LINE_ROWS = 33;

export type HeaderTitle = { text: string; oneLine: boolean; white: boolean };

// The first row whose key equals `type` exactly; no row (or no parameters) gives an empty title.
export function headerTitle(params: Params, state: RootState): HeaderTitle {
  // The index is kept, not just the row, because it decides `oneLine` below. With no parameters
  // the comparison is against undefined, which equals no row's type.
  const index = TITLE_ROWS.findIndex((row) => row.type === params?.type);
  if (index === -1) return { text: '', oneLine: true, white: false };
  const row = TITLE_ROWS[index];
  const raw = typeof row.title === 'function' ? row.title(params) : row.title;
  // Only null and undefined become empty; other values are converted, so a title of 0 would show
  // as "0".
  const title = raw == null ? '' : String(raw);
  // Covers both a row without a `count` and a count that came out empty.
  const suffix = row.count?.(state, params) ?? '';
  // The space is added only together with a suffix, so "Jobs" stays "Jobs" and 1200 entries give
  // "Jobs (1,200)".
  return {
    text: suffix ? `${title} ${suffix}` : title,
    oneLine: index < ONE_LINE_ROWS,
    white: Boolean(row.white),
  };
}
