/*
 * Builds the requests that go straight from a form to the service: type-ahead searches, proposals
 * of new values, and the check boxes of the job filter. Searches and proposals are curried, so a
 * path gives an action creator and its argument gives a thunk that hands the promise back,
 * rejections included. The check-box fetch differs: it reports through three actions and swallows
 * its errors into the failure one.
 */
import type { AxiosResponse } from 'axios';

import { types } from '../actionTypes';
import { apiClient } from '../apiClient';
import type { AppThunk } from '../appThunk';
import { error_parser } from '../errorParser';
import { offlineMarkers } from '../offlineMarkers';
import { searchTermFilter, withFilter } from '../filterEncodings';
import { withBearer, withoutBearer } from '../requestConventions';
import type { EduTypeFilterItem } from '../../reducers/educationTypeReducer';
import type { LookupItem, ReviewSubmission } from './types';

/**
 * Dispatching such a thunk returns the client's promise, so the caller must handle a rejection
 * itself.
 */
type Request = AppThunk<Promise<AxiosResponse>>;

// Type-aheads of the job-search filters: the caller gets the reply, nothing is stored.
const suggest =
  (path: string) =>
  (term: string): Request =>
  () =>
    apiClient.get(withFilter(path, searchTermFilter(term)), { headers: withoutBearer() });

export const fetchSearchedCompanies = suggest('/company/searchForMatch');
/**
 * Its filter leaves in escape encoding, unlike that of the company search, though both are built
 * by the same call.
 */
export const fetchSearchedFuncArea = suggest('/functionalArea/searchForMatch');
export const fetchSearchedCountries = suggest('/country/searchLocations');
export const fetchSearchedSkills = suggest('/skill/searchForMatch');

// Proposals of values missing from a list; the body goes as the form built it.
const propose =
  (path: string) =>
  (body: ReviewSubmission): Request =>
  () =>
    apiClient.post(path, body, { headers: withBearer() });

export const addFuncAreaForReview = propose('/functionalArea');
export const addQualificationForReview = propose('/qualification');
export const addQualificationMjrForReview = propose('/qualificationMajor');
/**
 * The skill body has the fields name and frequency where the others carry name_da, name_en and
 * name_pa.
 */
export const addSkillForReview = propose('/skill');
export const addNationalityForReview = propose('/nationality');

// The degree check boxes of job search; held back while offline.
export const fetchEducationTypesForJobFilter = (): AppThunk<Promise<void>> =>
  offlineMarkers(async (dispatch) => {
    // Dispatched inside the wrapped function, so a call held back offline does not mark a request
    // as running.
    dispatch({ type: types.FETCH_EDU_TYPES_FOR_FILTER });
    try {
      const reply = await apiClient.get('/educationType', { headers: withoutBearer() });
      // A body without a map method throws here, inside the try, and so ends as the failure
      // action. Each success starts with every box unchecked.
      const items: EduTypeFilterItem[] = (reply.data as LookupItem[]).map((entry) => ({
        type: entry.name_en,
        isChecked: false,
      }));
      dispatch({ type: types.FETCH_EDU_TYPES_FOR_FILTER_SUCCESS, payload: items });
    } catch (error) {
      // The error ends here as stored state; the promise resolves either way.
      dispatch({ type: types.FETCH_EDU_TYPES_FOR_FILTER_FAILURE, payload: error_parser(error) });
    }
  });
