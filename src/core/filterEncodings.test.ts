import {
  approvedFilter,
  escapeEncode,
  filterEncodingOf,
  pageFilter,
  searchDataQuery,
  searchFiltersQuery,
  searchTermFilter,
  withFilter,
} from './filterEncodings';
import { apiPath } from './paths';

const decoded = (path: string) => JSON.parse(decodeURIComponent(path.split('?filter=')[1]));

describe('the five forms', () => {
  test.each([
    ['page', pageFilter(20, 0), { limit: 20, skip: 0 }],
    ['own list page', pageFilter(20, 40, ''), { limit: 20, skip: 40, searchTerm: '' }],
    ['search term', searchTermFilter('dev'), { searchTerm: 'dev' }],
    [
      'job search page',
      searchFiltersQuery({ q: 1 }, { limit: 16, skip: 16 }),
      { searchFilters: { q: 1 }, limit: 16, skip: 16 },
    ],
    [
      'company first page',
      searchFiltersQuery({ q: 1 }, { limit: 16, offset: 0 }),
      { searchFilters: { q: 1 }, limit: 16, offset: 0 },
    ],
    ['search filters count', searchFiltersQuery({ q: 1 }), { searchFilters: { q: 1 } }],
    [
      'search data page',
      searchDataQuery({ t: 'x' }, { limit: 16, offset: 32 }),
      { searchData: { t: 'x' }, limit: 16, offset: 32 },
    ],
    ['search data count', searchDataQuery({ t: 'x' }), { searchData: { t: 'x' } }],
    [
      'people first page',
      searchDataQuery({ t: 'x' }, { sortType: 'M', offset: 0 }),
      { searchData: { t: 'x' }, sortType: 'M', offset: 0 },
    ],
    [
      'people further page',
      searchDataQuery({ t: 'x' }, { offset: 12 }),
      { searchData: { t: 'x' }, offset: 12 },
    ],
  ])('%s', (_name, json, expected) => {
    expect(JSON.parse(json)).toEqual(expected);
  });

  test('the approved filter is the fixed text', () => {
    expect(approvedFilter).toBe('{"where": {"isApproved": true}}');
    expect(withFilter('/qualification', approvedFilter)).toBe(
      '/qualification?filter=' + encodeURIComponent('{"where": {"isApproved": true}}'),
    );
  });
});

describe('each endpoint encodes its filter', () => {
  test.each([
    ['/jobs/latest', 'asIs'],
    ['jobs/latest', 'asIs'],
    ['/jobs/latest/count', 'uriComponent'],
    ['/jobAlert', 'uriComponent'],
    ['/functionalArea/searchForMatch', 'escape'],
    ['/functionalArea', 'asIs'],
    [apiPath`/user/${'u/1'}/followedCompanies`, 'asIs'],
    [apiPath`/company/${'c1'}/getReviews`, 'asIs'],
    ['/company/findCompany', 'uriComponent'],
    ['/user/findUser', 'uriComponent'],
    ['/something/new', 'uriComponent'],
  ])('%s -> %s', (path, encoding) => {
    expect(filterEncodingOf(path)).toBe(encoding);
  });

  test.each([
    ['company suggestion', '/company/searchForMatch'],
    ['saved jobs page', '/user/userSavedJobs'],
    ['job search count', '/jobs/latest/count'],
  ])('a typed "#", "&" or "+" stays inside the %s filter', (_name, path) => {
    const term = 'C# & C++ 50%';
    const sent = withFilter(path, searchTermFilter(term));
    expect(sent).not.toMatch(/[#&+ ]/);
    expect(decoded(sent)).toEqual({ searchTerm: term });
    // one query parameter and nothing after it
    expect(new URLSearchParams(sent.split('?')[1]).get('filter')).toBe(searchTermFilter(term));
  });

  test('a functional-area suggestion in Arabic script goes escape-encoded, a company suggestion as a URI component', () => {
    const term = 'مدیریت';
    expect(withFilter('/functionalArea/searchForMatch', searchTermFilter(term))).toBe(
      '/functionalArea/searchForMatch?filter=%7B%22searchTerm%22%3A%22%u0645%u062F%u06CC%u0631%u06CC%u062A%22%7D',
    );
    expect(decoded(withFilter('/company/searchForMatch', searchTermFilter(term)))).toEqual({
      searchTerm: term,
    });
  });

  test.each(['a-Z_0.9@*+/', ' "{}:,é', 'ا ب', '\u00ff\u0100', ''])(
    'escape encoding of %j matches the legacy escape()',
    (text) => {
      expect(escapeEncode(text)).toBe((globalThis as any).escape(text));
    },
  );
});
