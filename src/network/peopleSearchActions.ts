import * as types from '../core/actionTypes';
import type { PersonSearchResult } from './peopleSearchTypes';

// The whole new result list, after a card or the profile changed one person's flags.
export const updateFoundPeopleList = (list: PersonSearchResult[]) => ({
  type: types.UPDATE_FOUND_PEOPLE_LIST,
  payload: list,
});
