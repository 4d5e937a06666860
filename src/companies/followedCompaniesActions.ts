import { types } from '../core/actionTypes';
import { apiClient } from '../core/apiClient';
import type { AppThunk } from '../core/appThunk';
import { pageFilter, searchTermFilter, withFilter } from '../core/filterEncodings';
import { searchedPages } from '../core/searchedPages';
import { apiPath } from '../core/paths';
import { withBearer } from '../core/requestConventions';
import type { RootState } from '../reducers';
import type { FollowedCompany } from './companyTypes';

// The signed-in job seeker's followed companies, ten a page, with their count. The page
// creators resolve with the page's outcome for the screen's paging.

export const FOLLOWED_COMPANIES_PAGE_SIZE = 10;

// a first page of a newer search drops the replies still in flight under this name
const LIST = 'followedCompanies';

const userIdOf = (state: RootState) => {
  const claims = state.loginInfoReducer.decoded_token;
  return (claims && claims._id) || '';
};

function companies(body: unknown): FollowedCompany[] {
  if (!Array.isArray(body)) throw new TypeError('not a list of companies');
  return body;
}

const pages = searchedPages({
  list: LIST,
  fetch: async (state, limit, skip, searchTerm) =>
    (
      await apiClient.get<unknown>(
        withFilter(apiPath`/user/${userIdOf(state)}/followedCompanies`, pageFilter(limit, skip, searchTerm)),
        { headers: withBearer() },
      )
    ).data,
  rows: companies,
  first: {
    start: types.FETCH_FOLLOWED_COMP,
    success: types.FETCH_FOLLOWED_COMP_SUCCESS,
    failure: types.FETCH_FOLLOWED_COMP_FAILURE,
  },
  more: {
    start: types.LOAD_MORE_FOLLOWED_COMP,
    success: types.LOAD_MORE_FOLLOWED_COMP_SUCCESS,
    failure: types.LOAD_MORE_FOLLOWED_COMP_FAILURE,
  },
  noMore: types.NO_MORE_FOLLOWED_COMP_DATA,
  slice: 'userFollowedCompReducer',
});

export const getUserFollowedComp = (limit: number, skip: number, searchTerm = '') =>
  pages.firstPage(limit, skip, searchTerm);

// Every success status is used: a short page is appended and paging goes on until an empty
// one. A failed page leaves the list open.
export const loadMoreFollowedComp = (limit: number, skip: number, searchTerm = '') =>
  pages.nextPage(limit, skip, searchTerm);

// A failed count is ignored: the stored count stays.
export const followedCompCount =
  (searchTerm = ''): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const { data } = await apiClient.get(
        withFilter(
          apiPath`/user/${userIdOf(getState())}/followedCompaniesCount`,
          searchTermFilter(searchTerm),
        ),
        { headers: withBearer() },
      );
      dispatch({ type: types.FOLLOWED_COMP_COUNT, payload: data });
    } catch {
      // the count shown stays as it was
    }
  };

// The list's own unfollow: the row waits for its answer.
export const unFollowComp = (companyId: string) =>
  apiClient.patch(apiPath`/company/${companyId}/unfollow`, {}, { headers: withBearer() });

export const updateFollowedCompanies = (list: FollowedCompany[]) => ({
  type: types.UPDATE_FOLLOWED_COMP_DATA,
  payload: list,
});

export const enableLoadMore = () => ({ type: types.ENABLE_LOAD_MORE_FOLLOWED_COMP });

// The list less one company, when the list holds it.
export function withoutCompany(list: FollowedCompany[], companyId: string): FollowedCompany[] | null {
  const rest = list.filter((entry) => entry?.followingCompanies?._id !== companyId);
  return rest.length === list.length ? null : rest;
}
