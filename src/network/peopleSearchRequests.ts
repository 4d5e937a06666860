import { types } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { error_parser } from '../core/errorParser';
import { searchDataQuery, withFilter } from '../core/filterEncodings';
import { offlineMarkers } from '../core/offlineMarkers';
import { type PageOutcome, runPage } from '../core/pagedList';
import { withBearerIfSignedIn } from '../core/requestConventions';
import type { PersonSearchResult } from './peopleSearchTypes';

// People search: the first page and the count of each new search, then further pages of
// twelve. Replies of a search that a newer one has superseded are dropped.

export const PEOPLE_SEARCH_PAGE_SIZE = 12;

// sent as `searchData`, the keys in this order
export type PeopleSearchCriteria = { searchType: 'people'; searchTerm: string; location: string };
export type PeopleSearchRequest = { searchDataParams: PeopleSearchCriteria; offset: number };

const LIST = 'peopleSearch';
const FIND = '/user/findUser';

// the criteria with their keys in the order the service reads them
const criteriaOf = ({ searchTerm, location }: PeopleSearchCriteria): PeopleSearchCriteria => ({
  searchType: 'people',
  searchTerm,
  location,
});

function asPeople(body: unknown): PersonSearchResult[] {
  if (!Array.isArray(body)) throw new TypeError('not a list of people');
  return body;
}

const get = async (path: string): Promise<unknown> =>
  (await apiClient.get(path, { headers: withBearerIfSignedIn() })).data;

export const searchPeople = ({
  searchDataParams,
  offset,
}: PeopleSearchRequest): AppThunk<Promise<PageOutcome>> =>
  offlineMarkers(async (dispatch) =>
    runPage<unknown>(dispatch, {
      list: LIST,
      first: true,
      start: { type: types.GET_SEARCHED_PEOPLE },
      fetch: () =>
        get(withFilter(FIND, searchDataQuery(criteriaOf(searchDataParams), { sortType: 'M', offset }))),
      isEnd: (reply) => Array.isArray(reply) && reply.length < PEOPLE_SEARCH_PAGE_SIZE,
      success: (reply) => ({ type: types.GET_SEARCHED_PEOPLE_SUCCESS, payload: asPeople(reply) }),
      failure: (error) => ({ type: types.GET_SEARCHED_PEOPLE_FAILURE, payload: error }),
      noMore: { type: types.NO_MORE_SEARCHED_PEOPLE },
    }),
  );

// An empty page completes the list. A failed page leaves it open, so the next gesture at the
// end asks for the same offset again.
export const loadMoreSearchedPeople = ({
  searchDataParams,
  offset,
}: PeopleSearchRequest): AppThunk<Promise<PageOutcome>> =>
  offlineMarkers(async (dispatch) =>
    runPage<unknown>(dispatch, {
      list: LIST,
      first: false,
      start: { type: types.LOAD_MORE_SEARCHED_PEOPLE },
      fetch: () => get(withFilter(FIND, searchDataQuery(criteriaOf(searchDataParams), { offset }))),
      isEnd: (reply) => Array.isArray(reply) && reply.length === 0,
      success: (reply) => ({ type: types.LOAD_MORE_SEARCHED_PEOPLE_SUCCESS, payload: asPeople(reply) }),
      failure: (error) => ({ type: types.LOAD_MORE_SEARCHED_PEOPLE_FAILURE, payload: error }),
      noMore: { type: types.NO_MORE_SEARCHED_PEOPLE },
    }),
  );

// counts asked for so far: a reply that finds a newer one is stale
let countGeneration = 0;

export const searchPeopleCount = ({
  searchDataParams,
}: Pick<PeopleSearchRequest, 'searchDataParams'>): AppThunk<Promise<void>> =>
  offlineMarkers(async (dispatch) => {
    const generation = ++countGeneration;
    dispatch({ type: types.GET_SEARCHED_PEOPLE_COUNT });
    try {
      const reply = await get(
        withFilter('/user/userSearchCount', searchDataQuery(criteriaOf(searchDataParams))),
      );
      if (generation !== countGeneration) return;
      const count = typeof reply === 'number' && Number.isFinite(reply) && reply > 0 ? reply : 0;
      dispatch({ type: types.GET_SEARCHED_PEOPLE_COUNT_SUCCESS, payload: count });
    } catch (error) {
      if (generation !== countGeneration) return;
      dispatch({ type: types.GET_SEARCHED_PEOPLE_COUNT_FAILURE, payload: error_parser(error) });
    }
  });
