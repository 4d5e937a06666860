import { types } from '../core/actionTypes';
import type { PersonSearchResult } from './peopleSearchTypes';

// The plain people-search actions; the requests live in peopleSearchRequests.ts, so the profile,
// which keeps a result's flags in step, does not share them with the search screen's chunk.

export const enableLoadMore = () => ({ type: types.ENABLE_LOAD_MORE_SEARCHED_PEOPLE });

export const clearSearchPeopleStore = () => ({ type: types.CLEAR_SEARCH_PEOPLE_REDUCER });

// The whole new result list, after a card or the profile changed one person's flags.
export const updateFoundPeopleList = (list: PersonSearchResult[]) => ({
  type: types.UPDATE_FOUND_PEOPLE_LIST,
  payload: list,
});
