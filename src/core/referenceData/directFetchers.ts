import type { AxiosResponse } from 'axios';

import type { RootState } from '../../reducers';
import { types } from '../actionTypes';
import { apiClient } from '../apiClient';
import type { AppThunk } from '../appThunk';
import { error_parser } from '../errorParser';
import { approvedFilter, withFilter } from '../filterEncodings';
import { withoutBearer } from '../requestConventions';
import { listReplyAction } from './lookups';
import type { LookupItem } from './types';

type ListKind = {
  path: string;
  // sent first, where the slice shows the request in progress
  request?: string;
  success: string;
  failure: string;
  moveKey?: boolean;
  // a cached kind is fetched only while this list is empty
  cached?: (state: RootState) => LookupItem[];
};

// Runs one list request; only a 200 reply is stored, and a 2xx that is not a list fails. The
// promise always resolves: the forms read the slice, not the outcome.
function listFetcher(kind: ListKind): () => AppThunk<Promise<void>> {
  return () => async (dispatch, getState) => {
    if (kind.cached && kind.cached(getState()).length > 0) return;
    if (kind.request) dispatch({ type: kind.request });
    let outcome;
    try {
      const reply: AxiosResponse<unknown> = await apiClient.get(kind.path, { headers: withoutBearer() });
      // a list that came with another 2xx is not stored; anything else than a list fails
      if (Array.isArray(reply.data) && reply.status !== 200) return;
      outcome = listReplyAction(kind, reply);
    } catch (error) {
      outcome = { type: kind.failure, payload: error_parser(error) };
    }
    dispatch(outcome);
  };
}

export const fetchNationalities = () => ({ type: types.FETCH_NATIONALITIES });

export const getSkills = listFetcher({
  path: withFilter('/skill', approvedFilter),
  request: types.FETCH_SKILLS,
  success: types.FETCH_SKILLS_SUCCESS,
  failure: types.FETCH_SKILLS_FAILURE,
  cached: (s) => s.skillsReducer.skills_data,
});

export const getSkillLevels = listFetcher({
  path: '/skillLevels',
  success: types.FETCH_SKILL_LEVELS_SUCCESS,
  failure: types.FETCH_SKILL_LEVELS_FAILURE,
  moveKey: true,
  cached: (s) => s.skillsReducer.skillLevels_data,
});

export const getNationalities = listFetcher({
  path: withFilter('/nationality', approvedFilter),
  request: types.FETCH_NATIONALITIES,
  success: types.FETCH_NATIONALITIES_SUCCESS,
  failure: types.FETCH_NATIONALITIES_FAILURE,
});

export const getLanguageLevels = listFetcher({
  path: '/languageLevel',
  request: types.FETCH_LANGUAGE_LEVELS,
  success: types.FETCH_LANGUAGE_LEVELS_SUCCESS,
  failure: types.FETCH_LANGUAGE_LEVELS_FAILURE,
  moveKey: true,
});

export const getLanguages = listFetcher({
  path: withFilter('/language', approvedFilter),
  request: types.FETCH_LANGUAGES,
  success: types.FETCH_LANGUAGES_SUCCESS,
  failure: types.FETCH_LANGUAGES_FAILURE,
});
