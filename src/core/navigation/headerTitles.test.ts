/*
 * Checks the header title table and `headerTitle` against a hand-written list of expected titles.
 * `stateWith` builds a store state from the real root reducer with chosen fields replaced, and
 * `FILLED` is such a state with every count present. One shared parameter object serves all rows,
 * because each row reads only its own fields from it. The later tests take things away one at a
 * time: no loaded data, missing parameters, an unknown company, and company maps that are not
 * maps.
 */
import { rootReducer, type RootState } from '../../reducers';
import { headerTitle, TITLE_ROWS } from './headerTitles';

/**
 * Only the length matters to the counts; the ids merely make the entries look like records.
 */
const list = (length: number) => Array.from({ length }, (_, n) => ({ _id: `e${n}` }));

/**
 * Overrides are merged one level deep: in a named slice the given fields replace the initial ones,
 * and its other fields and all other slices keep their initial values.
 */
function stateWith(overrides: { [K in keyof RootState]?: Partial<RootState[K]> }): RootState {
  // An undefined state makes the reducers return their initial values, so the tests follow the
  // real slices and need no copied shape.
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const state: any = { ...initial };
  for (const [key, value] of Object.entries(overrides)) state[key] = { ...(initial as any)[key], ...value };
  return state;
}

// Every count in the thousands, so the separators show.
const FILLED = stateWith({
  workExperienceReducer: { workExp_data: list(1234) },
  educationReducer: { edu_data: list(2) },
  userTrainingsReducer: { user_trainings: list(3) },
  membershipsReducer: { membership_data: list(1000) },
  awardsReducer: { award_data: list(5) },
  publicationsReducer: { publication_data: list(12345) },
  userAppliedJobsReducer: { appliedJobsCount: 1500 },
  userFollowedCompReducer: { followedCompCount: 7 },
  userSavedJobsReducer: { savedJobsCount: 2048 },
  userProfileReducer: { references_count: 1234 },
  // per company, as the company page keeps them: by slug, trainings by company id
  companyProfileReducer: {
    company_details: { 'afghan-builders': { name: 'Afghan Builders', projects: list(3) } },
    company_jobs: { 'afghan-builders': list(1200), 'other-co': list(9) },
    company_trainings: { '60c0ffee0000000000000001': list(2) },
  } as any,
});

/**
 * It must never gain a `type` key: the tests spread it after `type`, so such a key would overwrite
 * the type under test in every row.
 */
const PARAMS = {
  jobData: { slug: 'senior-accountant-kabul', position: 'Senior Accountant' },
  companyName: 'Afghan Builders',
  companySlug: 'afghan-builders',
  companyId: '60c0ffee0000000000000001',
  reviewsCount: 4321,
  item: { title: 'Project Management Professional', company: { name: 'Kabul University' } },
  data: { position: 'Site Engineer' },
};

// type, title with its count, one line, white
const TABLE: [string, string, boolean, boolean][] = [
  ['Exp', 'Experiences (1,234)', true, false],
  ['Edu', 'Educations (2)', true, false],
  ['Training', 'Certifications (3)', true, false],
  ['Membership', 'Memberships (1,000)', true, false],
  ['Award', 'Awards (5)', true, false],
  ['Publication', 'Publications (12,345)', true, false],
  ['Profile', 'Profile', true, true],
  ['AppliedJobs', 'Applied Jobs (1,500)', true, false],
  ['JobAlerts', 'Job Alerts', true, false],
  ['PeopleYouMayKnow', 'People You May Know', true, false],
  ['connectionsList', 'Connections', true, false],
  ['receivedRequests', 'Received Requests', true, false],
  ['sentRequests', 'Sent Requests', true, false],
  ['followingCompanies', 'Following Companies (7)', true, false],
  ['receivedRecommendations', 'Received Recommendations', true, false],
  ['requestedRecommendations', 'Requested Recommendations', true, false],
  ['SavedJobs', 'Saved Jobs (2,048)', true, false],
  ['Reviews', 'Reviews (4,321)', true, false],
  ['Resumes', 'Resumes', true, false],
  ['References', 'References (1234)', true, false],
  ['Job Details', 'Senior Accountant', true, true],
  ['Company Profile', 'Afghan Builders', true, true],
  ['Search People', 'Search People', true, false],
  ['projects', 'Projects (3)', true, false],
  ['jobs', 'Jobs (1,200)', true, false],
  ['rfqs', 'RFPs', true, false],
  ['trainings', 'Certifications (2)', true, false],
  ['endorsers', 'Endorsers', true, false],
  ['scholarship', 'Kabul University', true, true],
  ['trainingDetail', 'Project Management Professional', true, true],
  ['companyJobsList', 'Job Posts', true, true],
  ['companyProjectsList', 'Company Projects', true, true],
  ['companyTrainingsList', 'Company Trainings', true, true],
  ['Skill', 'Skills', false, false],
  ['Industry', 'Industries', false, false],
  ['Func_area', 'Functional Areas', false, false],
  ['downloadProfileResume', 'Choose a Template', false, false],
  ['applicantInfo', 'Applicant Information', false, false],
  ['Questionnaire', 'Site Engineer', false, false],
  ['Background', 'Background', false, true],
  ['Feedback', 'Feedback', false, false],
];

// Order matters as well as content, since `headerTitle` derives `oneLine` from a row's position.
test('the table has its 41 rows in order', () => {
  expect(TITLE_ROWS.map((row) => row.type)).toEqual(TABLE.map(([type]) => type));
});

test.each(TABLE)('%s: "%s"', (type, text, oneLine, white) => {
  // The whole result is compared, so a row with the right text but a wrong flag fails too.
  expect(headerTitle({ type, ...PARAMS }, FILLED)).toEqual({ text, oneLine, white });
});

/**
 * Together with the next list, these are the rows whose count comes from the store. Reviews is
 * counted as well, but from its route parameters, so it is left out of both.
 */
const COUNTED = ['Exp', 'Edu', 'Training', 'Membership', 'Award', 'Publication', 'AppliedJobs'];
const COUNTED_TOO = [
  'followingCompanies',
  'SavedJobs',
  'References',
  'projects',
  'jobs',
  'rfqs',
  'trainings',
];

test.each([...COUNTED, ...COUNTED_TOO])('%s with nothing loaded shows the text alone', (type) => {
  // Strips the trailing count from the expected title: "Experiences (1,234)" becomes
  // "Experiences", while "RFPs" has no count and stays as it is.
  const text = TABLE.find(([t]) => t === type)![1].replace(/ \(.*\)$/, '');
  // Only `type` is passed, so the company rows also lack their slug or id and have to cope with an
  // undefined key.
  expect(headerTitle({ type }, stateWith({})).text).toBe(text);
});

// The first three cases match no row. The last three do match one, but the value its title reads
// is absent, and that must give an empty text and not the word "undefined".
test.each([
  ['a type in other letter case', { type: 'profile' }],
  ['an unknown type', { type: 'companyReviews' }],
  ['no parameters', undefined],
  ['job details opened from the inbox with only the slug', { type: 'Job Details', jobData: { slug: 'x' } }],
  ['a questionnaire without its posting', { type: 'Questionnaire' }],
  ['a scholarship without its company', { type: 'scholarship', item: {} }],
])('%s shows an empty title', (_case, params) => {
  expect(headerTitle(params, FILLED).text).toBe('');
});

test('company counts read the entry of the company opened, and a company not loaded counts nothing', () => {
  // The slug picks the entry: "other-co" has 9 jobs in `FILLED`, where the company in `PARAMS` has
  // 1,200.
  expect(headerTitle({ type: 'jobs', companySlug: 'other-co' }, FILLED).text).toBe('Jobs (9)');
  expect(headerTitle({ type: 'projects', companySlug: 'unknown-co' }, FILLED).text).toBe('Projects');
  // Without a `companyId` there is no key to look up, so the title stands without a count.
  expect(headerTitle({ type: 'trainings' }, FILLED).text).toBe('Certifications');
});

test('the company slice before its first record (empty text instead of maps) counts nothing', () => {
  // Text is not a map, so the lookup has to stop before indexing it, even though `PARAMS` names a
  // valid slug and id.
  const empty = stateWith({
    companyProfileReducer: { company_details: '', company_jobs: '', company_trainings: '' } as any,
  });
  expect(headerTitle({ type: 'projects', ...PARAMS }, empty).text).toBe('Projects');
  expect(headerTitle({ type: 'trainings', ...PARAMS }, empty).text).toBe('Certifications');
});
