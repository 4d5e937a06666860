// List and search criteria travel as the one query parameter `filter` holding JSON.

export type FilterForm =
  'pageFilter' | 'searchTermFilter' | 'approvedFilter' | 'searchFiltersQuery' | 'searchDataQuery' | 'other';
export type FilterEncoding = 'asIs' | 'uriComponent' | 'escape';

// ---- the five forms: each gives the JSON text of the filter

export function pageFilter(limit: number, skip: number, searchTerm?: string): string {
  return JSON.stringify(searchTerm === undefined ? { limit, skip } : { limit, skip, searchTerm });
}

export function searchTermFilter(searchTerm: string): string {
  return JSON.stringify({ searchTerm });
}

// Sent character for character.
export const approvedFilter = '{"where": {"isApproved": true}}';

type Criteria = Record<string, unknown>;

// Job search pages use skip, company search's first page uses offset; a count sends the criteria alone.
export function searchFiltersQuery(
  searchFilters: Criteria,
  page?: { limit: number; skip: number } | { limit: number; offset: number },
): string {
  return JSON.stringify({ searchFilters, ...page });
}

// Training, scholarship and company pages send limit and offset; counts the criteria alone;
// people search sends sortType "M" with its first page and offset alone after it.
export function searchDataQuery(
  searchData: Criteria,
  page?: { limit: number; offset: number } | { sortType: 'M'; offset: number } | { offset: number },
): string {
  return JSON.stringify({ searchData, ...page });
}

// ---- the three encodings

// The legacy escape(): letters, digits and @*_+-./ stay, other code units up to U+00FF
// become %XX, higher ones %uXXXX.
export function escapeEncode(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    const code = text.charCodeAt(i);
    if (/[A-Za-z0-9@*_+\-./]/.test(ch)) out += ch;
    else if (code < 0x100) out += '%' + code.toString(16).toUpperCase().padStart(2, '0');
    else out += '%u' + code.toString(16).toUpperCase().padStart(4, '0');
  }
  return out;
}

const encoders: Record<FilterEncoding, (json: string) => string> = {
  // Endpoints that once took the JSON unencoded get it as a URI component too: a typed
  // "#", "&" or "+" would otherwise cut or change the query. The service decodes both
  // to the same JSON.
  asIs: encodeURIComponent,
  uriComponent: encodeURIComponent,
  escape: escapeEncode,
};

// ---- which endpoint takes which form and encoding ({param} stands for one path segment)

type FilterEndpoint = { path: string; forms: FilterForm[]; encoding: FilterEncoding };

export const FILTER_ENDPOINTS: readonly FilterEndpoint[] = [
  { path: '/jobs/latest', forms: ['pageFilter', 'searchFiltersQuery'], encoding: 'asIs' },
  { path: '/jobs/femaleOnlyJobsList', forms: ['pageFilter'], encoding: 'asIs' },
  { path: '/jobs/expiringJobsList', forms: ['pageFilter'], encoding: 'asIs' },
  { path: '/user/{userId}/getReceivedRecommenderDetails', forms: ['pageFilter'], encoding: 'asIs' },
  { path: '/user/{userId}/getRecommendersDetails', forms: ['pageFilter'], encoding: 'asIs' },
  { path: '/company/{companyId}/getReviews', forms: ['pageFilter'], encoding: 'asIs' },
  { path: '/company/{companyId}/getCompanyFollowers', forms: ['pageFilter'], encoding: 'asIs' },
  { path: '/jobAlert', forms: ['pageFilter'], encoding: 'uriComponent' },
  { path: '/user/userSavedJobs', forms: ['pageFilter'], encoding: 'asIs' },
  { path: '/application/getUserAppliedJobs', forms: ['pageFilter'], encoding: 'asIs' },
  { path: '/user/{userId}/followedCompanies', forms: ['pageFilter'], encoding: 'asIs' },
  { path: '/user/countSavedJobs', forms: ['searchTermFilter'], encoding: 'asIs' },
  { path: '/application/countAppliedJobs', forms: ['searchTermFilter'], encoding: 'asIs' },
  { path: '/user/{userId}/followedCompaniesCount', forms: ['searchTermFilter'], encoding: 'asIs' },
  { path: '/company/searchForMatch', forms: ['searchTermFilter'], encoding: 'asIs' },
  { path: '/country/searchLocations', forms: ['searchTermFilter'], encoding: 'asIs' },
  { path: '/skill/searchForMatch', forms: ['searchTermFilter'], encoding: 'asIs' },
  { path: '/functionalArea/searchForMatch', forms: ['searchTermFilter'], encoding: 'escape' },
  { path: '/functionalArea', forms: ['approvedFilter'], encoding: 'asIs' },
  { path: '/qualification', forms: ['approvedFilter'], encoding: 'asIs' },
  { path: '/institute', forms: ['approvedFilter'], encoding: 'asIs' },
  { path: '/qualificationMajor', forms: ['approvedFilter'], encoding: 'asIs' },
  { path: '/skill', forms: ['approvedFilter'], encoding: 'asIs' },
  { path: '/nationality', forms: ['approvedFilter'], encoding: 'asIs' },
  { path: '/language', forms: ['approvedFilter'], encoding: 'asIs' },
  { path: '/jobs/latest/count', forms: ['searchFiltersQuery'], encoding: 'uriComponent' },
  {
    path: '/company/findCompany',
    forms: ['searchFiltersQuery', 'searchDataQuery'],
    encoding: 'uriComponent',
  },
  {
    path: '/company/companySearchCount',
    forms: ['searchFiltersQuery', 'searchDataQuery'],
    encoding: 'uriComponent',
  },
  { path: '/trainings/findTrainings', forms: ['searchDataQuery'], encoding: 'uriComponent' },
  { path: '/trainings/trainingsSearchCount', forms: ['searchDataQuery'], encoding: 'uriComponent' },
  { path: '/scholarship/findScholarship', forms: ['searchDataQuery'], encoding: 'uriComponent' },
  { path: '/scholarship/scholarshipSearchCount', forms: ['searchDataQuery'], encoding: 'uriComponent' },
  { path: '/user/findUser', forms: ['searchDataQuery'], encoding: 'uriComponent' },
  { path: '/user/userSearchCount', forms: ['searchDataQuery'], encoding: 'uriComponent' },
  { path: '/jobs/similarJobs/{jobId}', forms: ['other'], encoding: 'asIs' },
  { path: '/user/downloadUserResume', forms: ['other'], encoding: 'asIs' },
  { path: '/user/membership', forms: ['other'], encoding: 'asIs' },
  { path: '/user/publication', forms: ['other'], encoding: 'asIs' },
];

const normalise = (path: string) => '/' + path.replace(/^\/+|\/+$/g, '');

const matchers = FILTER_ENDPOINTS.map((endpoint) => ({
  pattern: new RegExp('^' + endpoint.path.replace(/\{\w+\}/g, '[^/]+') + '$'),
  encoding: endpoint.encoding,
}));

export function filterEncodingOf(path: string): FilterEncoding {
  const bare = normalise(path);
  // an endpoint missing from the table gets the URI-component form
  return matchers.find((m) => m.pattern.test(bare))?.encoding ?? 'uriComponent';
}

// The path with "?filter=" and the JSON in the endpoint's encoding:
// withFilter(apiPath`/user/${userId}/followedCompanies`, pageFilter(10, 0, term)).
export function withFilter(path: string, filterJson: string): string {
  return `${path}?filter=${encoders[filterEncodingOf(path)](filterJson)}`;
}
