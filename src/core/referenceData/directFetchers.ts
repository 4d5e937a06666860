import type { AxiosResponse } from 'axios';

import * as types from '../actionTypes';
import { apiClient } from '../apiClient';
import type { AppThunk } from '../appThunk';
import { error_parser } from '../errorParser';
import { approvedFilter, withFilter } from '../filterEncodings';
import { withoutBearer } from '../requestConventions';
import { moveKey } from './moveKey';
import type { LookupItem } from './types';

type Fetcher = AppThunk<Promise<void>>;

// Runs one list request; only a 200 reply is stored. The promise always resolves: the
// forms read the slice, not the outcome.
async function fetchList(
  dispatch: (action: unknown) => unknown,
  path: string,
  success: string,
  failure: string,
  shape: (body: LookupItem[]) => LookupItem[] = (body) => body,
) {
  let outcome;
  try {
    const reply: AxiosResponse = await apiClient.get(path, { headers: withoutBearer() });
    if (reply.status !== 200) return;
    outcome = { type: success, payload: shape(reply.data) };
  } catch (error) {
    outcome = { type: failure, payload: error_parser(error) };
  }
  dispatch(outcome);
}

export const fetchNationalities = () => ({ type: types.FETCH_NATIONALITIES });

export const getSkills = (): Fetcher => async (dispatch, getState) => {
  if (getState().skillsReducer.skills_data.length > 0) return;
  dispatch({ type: types.FETCH_SKILLS });
  await fetchList(
    dispatch,
    withFilter('/skill', approvedFilter),
    types.FETCH_SKILLS_SUCCESS,
    types.FETCH_SKILLS_FAILURE,
  );
};

export const getSkillLevels = (): Fetcher => async (dispatch, getState) => {
  if (getState().skillsReducer.skillLevels_data.length > 0) return;
  await fetchList(
    dispatch,
    '/skillLevels',
    types.FETCH_SKILL_LEVELS_SUCCESS,
    types.FETCH_SKILL_LEVELS_FAILURE,
    moveKey,
  );
};

export const getNationalities = (): Fetcher => async (dispatch) => {
  dispatch(fetchNationalities());
  await fetchList(
    dispatch,
    withFilter('/nationality', approvedFilter),
    types.FETCH_NATIONALITIES_SUCCESS,
    types.FETCH_NATIONALITIES_FAILURE,
  );
};

export const getLanguageLevels = (): Fetcher => async (dispatch) => {
  dispatch({ type: types.FETCH_LANGUAGE_LEVELS });
  await fetchList(
    dispatch,
    '/languageLevel',
    types.FETCH_LANGUAGE_LEVELS_SUCCESS,
    types.FETCH_LANGUAGE_LEVELS_FAILURE,
    moveKey,
  );
};

export const getLanguages = (): Fetcher => async (dispatch) => {
  dispatch({ type: types.FETCH_LANGUAGES });
  await fetchList(
    dispatch,
    withFilter('/language', approvedFilter),
    types.FETCH_LANGUAGES_SUCCESS,
    types.FETCH_LANGUAGES_FAILURE,
  );
};
