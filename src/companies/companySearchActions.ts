import { types } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { error_parser } from '../core/errorParser';
import { searchDataQuery, searchFiltersQuery, withFilter } from '../core/filterEncodings';
import { offlineMarkers } from '../core/offlineMarkers';
import { type PageOutcome, runPage } from '../core/pagedList';
import { withBearerIfSignedIn, withoutBearer } from '../core/requestConventions';
import type { CompanySummary } from './companyTypes';

// The company search: a first page and the count at every new search, then further pages of
// sixteen. A reply of a search that a newer one has superseded is dropped.

export const COMPANY_SEARCH_PAGE_SIZE = 16;

export type CompanySearchCriteria = { searchTerm: string; location: string };
export type CompanySearchRequest = { searchDataParams: CompanySearchCriteria; limit: number; offset: number };

const LIST = 'companySearch';
const PATH = '/company/findCompany';

function asCompanies(body: unknown): CompanySummary[] {
  if (!Array.isArray(body)) throw new TypeError('not a list of companies');
  return body;
}

const get = async (path: string, headers: Record<string, string>): Promise<unknown> =>
  (await apiClient.get(path, { headers })).data;

// The first page puts the criteria under `searchFilters`, further pages under `searchData`.
export const searchCompanies = ({
  searchDataParams,
  limit,
  offset,
}: CompanySearchRequest): AppThunk<Promise<PageOutcome>> =>
  offlineMarkers(async (dispatch) =>
    runPage<unknown>(dispatch, {
      list: LIST,
      first: true,
      start: { type: types.GET_SEARCHED_COMPANIES },
      fetch: () =>
        get(
          withFilter(PATH, searchFiltersQuery(searchDataParams, { limit, offset })),
          withBearerIfSignedIn(),
        ),
      isEnd: (reply) => Array.isArray(reply) && reply.length < limit,
      success: (reply) => ({ type: types.GET_SEARCHED_COMPANIES_SUCCESS, payload: asCompanies(reply) }),
      failure: (error) => ({ type: types.GET_SEARCHED_COMPANIES_FAILURE, payload: error }),
      noMore: { type: types.NO_MORE_SEARCHED_COMPANIES },
    }),
  );

// An empty page completes the list; any other page is appended. A failed page leaves the list
// open, so the next gesture at its end asks for the same offset again.
export const loadMoreSearchedCompanies = ({
  searchDataParams,
  limit,
  offset,
}: CompanySearchRequest): AppThunk<Promise<PageOutcome>> =>
  offlineMarkers(async (dispatch) =>
    runPage<unknown>(dispatch, {
      list: LIST,
      first: false,
      start: { type: types.LOAD_MORE_SEARCHED_COMPANIES },
      fetch: () =>
        get(withFilter(PATH, searchDataQuery(searchDataParams, { limit, offset })), withBearerIfSignedIn()),
      isEnd: (reply) => Array.isArray(reply) && reply.length === 0,
      success: (reply) => ({ type: types.LOAD_MORE_SEARCHED_COMPANIES_SUCCESS, payload: asCompanies(reply) }),
      failure: (error) => ({ type: types.LOAD_MORE_SEARCHED_COMPANIES_FAILURE, payload: error }),
      noMore: { type: types.NO_MORE_SEARCHED_COMPANIES },
    }),
  );

// [{count}] with the number; an empty list (or anything else) counts 0.
export function companiesCountOf(reply: unknown): number {
  const count = Array.isArray(reply) ? (reply[0] as { count?: unknown } | undefined)?.count : undefined;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0;
}

// counts asked for so far: a reply that finds a newer one is stale
let countGeneration = 0;

// The count never sends the header.
export const countSearchedCompanies = ({
  searchDataParams,
}: Pick<CompanySearchRequest, 'searchDataParams'>): AppThunk<Promise<void>> =>
  offlineMarkers(async (dispatch) => {
    const generation = ++countGeneration;
    dispatch({ type: types.GET_SEARCHED_COMPANIES_COUNT });
    try {
      const reply = await get(
        withFilter('/company/companySearchCount', searchFiltersQuery(searchDataParams)),
        withoutBearer(),
      );
      if (generation !== countGeneration) return;
      dispatch({ type: types.SEARCHED_COMPANIES_COUNT, payload: companiesCountOf(reply) });
    } catch (error) {
      if (generation !== countGeneration) return;
      dispatch({ type: types.SEARCHED_COMPANIES_COUNT_FAILURE, payload: error_parser(error) });
    }
  });

export const enableLoadMore = () => ({ type: types.ENABLE_LOAD_MORE_SEARCHED_COMPANIES });

// Flips the follow flag of the first result with this id; nothing when it is not there.
export const updateSearchedCompanies =
  (companyId: string): AppThunk =>
  (dispatch, getState) => {
    const found = getState().companySearchReducer.found_companies;
    const index = found.findIndex((company) => company._id === companyId);
    if (index === -1) return;
    const next = [...found];
    next[index] = { ...found[index], isInMyFollowing: !found[index].isInMyFollowing };
    dispatch({ type: types.UPDATE_SEARCHED_COMPANIES, payload: next });
  };
