/*
 * Fetches and caches the reference-data lists, driven by one table of kinds. A form dispatches a
 * creator; its guard looks at the cached list and, if a fetch is due, dispatches the kind's
 * request action. The watcher for that action runs fetchLookup, which calls the service and puts
 * one success or failure action for the reducer. The same table names each slice's fields, so
 * request, guard and reducer agree on where a list lives. Request actions have an effect on the
 * network just while the watchers run.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import type { RootState } from '../../reducers';
import { types } from '../actionTypes';
import { apiClient } from '../apiClient';
import type { AppThunk } from '../appThunk';
import { error_parser, type ServiceReply } from '../errorParser';
import { approvedFilter, withFilter } from '../filterEncodings';
import { withBearer, withoutBearer } from '../requestConventions';
import { moveKey } from './moveKey';
import type { LookupItem } from './types';

/**
 * When a creator may ask again: whileEmpty until a list is held, everyCall each time, threeDays
 * once the held list is more than 3 calendar days old. An empty list is fetched under any of them.
 */
type Guard = 'whileEmpty' | 'everyCall' | 'threeDays';

// How a kind's slice holds its list: the list and error fields, what the request puts back
// to empty, whether the success is stamped (`date_stamp`) and the action that resets it.
export type LookupSliceFields = {
  list: string;
  /**
   * The name varies by slice: 'error' for the watched kinds, 'error_skills' and the like for
   * several others.
   */
  error: string;
  /**
   * Set where old rows must not be offered while new ones load; without it the held list stays
   * readable during the fetch.
   */
  clearsList?: boolean;
  clearsError?: boolean;
  /**
   * Needed by the threeDays guard, which reads the stamp to tell the age of the list.
   */
  stamped?: boolean;
  /**
   * Optional: attendanceTypes has none.
   */
  reset?: string;
};

// A reference-data list with its own slice.
export type SliceKind = {
  /**
   * The three action types of one fetch: the first starts it, and one of the other two ends it.
   */
  request: string;
  success: string;
  failure: string;
  slice: LookupSliceFields;
};

/**
 * Adds what the watcher and the guard need to a slice's description. A kind without these fields
 * cannot be given to guardedRequest or watcherFor.
 */
type LookupKind = SliceKind & {
  path: string;
  /**
   * Asks the service for approved entries by a query filter; nothing is filtered after the reply.
   */
  approvedOnly?: boolean;
  /**
   * Sends the signed-in user's token; otherwise the request goes without an authorization header.
   */
  bearer?: boolean;
  /**
   * Stores the rows with name_en moved to value. Code reading such a list must use value, while
   * lists without this flag keep the service's own keys.
   */
  moveKey?: boolean;
  guard: Guard;
  // the slice's key in the store, where the guard finds the cached list
  key: string;
};

// Every reference-data list. The first twelve a watcher fetches when a form asks for them;
// the rest are fetched by their forms directly and keep only their slice here.
export const kinds = {
  companies: {
    request: types.FETCH_COMPANIES,
    success: types.FETCH_COMPANIES_SUCCESS,
    failure: types.FETCH_COMPANIES_FAILURE,
    slice: { list: 'companies', error: 'error', clearsError: true, reset: types.RESET_COMPANIES },
    path: '/company/getAllCompanies/',
    guard: 'whileEmpty',
    key: 'companiesReducer',
  },
  workTypes: {
    request: types.FETCH_WORKTYPES,
    success: types.FETCH_WORKTYPES_SUCCESS,
    failure: types.FETCH_WORKTYPES_FAILURE,
    slice: { list: 'workTypes', error: 'error', clearsError: true, reset: types.RESET_WORKTYPE },
    path: '/workType',
    moveKey: true,
    guard: 'whileEmpty',
    key: 'workTypesReducer',
  },
  funcAreas: {
    request: types.FETCH_FUNCAREAS,
    success: types.FETCH_FUNCAREAS_SUCCESS,
    failure: types.FETCH_FUNCAREAS_FAILURE,
    slice: { list: 'funcAreas', error: 'error', clearsError: true, reset: types.RESET_FUNCAREA },
    path: '/functionalArea',
    approvedOnly: true,
    guard: 'whileEmpty',
    key: 'funcAreasReducer',
  },
  countries: {
    request: types.FETCH_COUNTRIES,
    success: types.FETCH_COUNTRIES_SUCCESS,
    failure: types.FETCH_COUNTRIES_FAILURE,
    slice: {
      list: 'countries',
      error: 'error',
      clearsError: true,
      stamped: true,
      reset: types.RESET_COUNTRIES,
    },
    path: '/country',
    moveKey: true,
    guard: 'threeDays',
    key: 'countriesReducer',
  },
  states: {
    request: types.FETCH_STATES,
    success: types.FETCH_STATES_SUCCESS,
    failure: types.FETCH_STATES_FAILURE,
    slice: { list: 'states', error: 'error', clearsError: true, stamped: true, reset: types.RESET_STATES },
    path: '/province',
    moveKey: true,
    guard: 'threeDays',
    key: 'statesReducer',
  },
  cities: {
    request: types.FETCH_CITIES,
    success: types.FETCH_CITIES_SUCCESS,
    failure: types.FETCH_CITIES_FAILURE,
    slice: { list: 'cities', error: 'error', clearsError: true, stamped: true, reset: types.RESET_CITIES },
    path: '/district',
    moveKey: true,
    guard: 'threeDays',
    key: 'citiesReducer',
  },
  contractTypes: {
    request: types.FETCH_CONTRACT_TYPE,
    success: types.FETCH_CONTRACT_TYPE_SUCCESS,
    failure: types.FETCH_CONTRACT_TYPE_FAILURE,
    slice: { list: 'contractTypes', error: 'error', clearsError: true, reset: types.RESET_CONTRACT_TYPES },
    path: '/contractType',
    moveKey: true,
    guard: 'whileEmpty',
    key: 'contractTypeReducer',
  },
  currencies: {
    request: types.FETCH_CURRENCIES,
    success: types.FETCH_CURRENCIES_SUCCESS,
    failure: types.FETCH_CURRENCIES_FAILURE,
    slice: { list: 'currencies', error: 'error', clearsError: true, reset: types.RESET_CURRENCIES },
    path: '/currency',
    moveKey: true,
    guard: 'whileEmpty',
    key: 'currenciesReducer',
  },
  qualifications: {
    request: types.FETCH_QUALIFICATIONS,
    success: types.FETCH_QUALIFICATIONS_SUCCESS,
    failure: types.FETCH_QUALIFICATIONS_FAILURE,
    slice: {
      list: 'qualification_data',
      error: 'error',
      clearsList: true,
      clearsError: true,
      reset: types.RESET_QUALIFICATIONS,
    },
    path: '/qualification',
    approvedOnly: true,
    bearer: true,
    guard: 'everyCall',
    key: 'qualificationsReducer',
  },
  institutes: {
    request: types.FETCH_INSTITUTES,
    success: types.FETCH_INSTITUTES_SUCCESS,
    failure: types.FETCH_INSTITUTES_FAILURE,
    slice: { list: 'institute_data', error: 'error', clearsError: true, reset: types.RESET_INSTITUTES },
    path: '/institute',
    approvedOnly: true,
    bearer: true,
    guard: 'whileEmpty',
    key: 'institutesReducer',
  },
  qualificationMajors: {
    request: types.FETCH_QUALIFICATION_MAJORS,
    success: types.FETCH_QUALIFICATION_MAJORS_SUCCESS,
    failure: types.FETCH_QUALIFICATION_MAJORS_FAILURE,
    slice: {
      list: 'qualificationMajors_data',
      error: 'error',
      clearsList: true,
      clearsError: true,
      reset: types.RESET_QUALIFICATION_MJRS,
    },
    path: '/qualificationMajor',
    approvedOnly: true,
    bearer: true,
    guard: 'everyCall',
    key: 'qualificationMajorsReducer',
  },
  educationTypes: {
    request: types.FETCH_EDU_TYPES,
    success: types.FETCH_EDU_TYPES_SUCCESS,
    failure: types.FETCH_EDU_TYPES_FAILURE,
    slice: { list: 'educationTypes', error: 'error', clearsError: true, reset: types.RESET_EDU_TYPES },
    path: '/educationType',
    moveKey: true,
    guard: 'whileEmpty',
    key: 'educationTypeReducer',
  },
  attendanceTypes: {
    request: types.FETCH_ATTENDANCE_TYPES,
    success: types.FETCH_ATTENDANCE_TYPES_SUCCESS,
    failure: types.FETCH_ATTENDANCE_TYPES_FAILURE,
    slice: { list: 'attendanceType_data', error: 'error', clearsList: true, clearsError: true },
  },
  skills: {
    request: types.FETCH_SKILLS,
    success: types.FETCH_SKILLS_SUCCESS,
    failure: types.FETCH_SKILLS_FAILURE,
    slice: { list: 'skills_data', error: 'error_skills', reset: types.RESET_SKILLS_AND_LVL },
  },
  industries: {
    request: types.FETCH_INDUSTRIES,
    success: types.FETCH_INDUSTRIES_SUCCESS,
    failure: types.FETCH_INDUSTRIES_FAILURE,
    slice: { list: 'industries_data', error: 'error_industries', reset: types.RESET_INDUSTRIES },
  },
  nationalities: {
    request: types.FETCH_NATIONALITIES,
    success: types.FETCH_NATIONALITIES_SUCCESS,
    failure: types.FETCH_NATIONALITIES_FAILURE,
    slice: { list: 'nationalities_data', error: 'error_nationalities', reset: types.RESET_NATIONALITIES },
  },
  languageLevels: {
    request: types.FETCH_LANGUAGE_LEVELS,
    success: types.FETCH_LANGUAGE_LEVELS_SUCCESS,
    failure: types.FETCH_LANGUAGE_LEVELS_FAILURE,
    slice: { list: 'languageLevels_data', error: 'error_languageLevels', reset: types.RESET_LANGS_LVL },
  },
  languages: {
    request: types.FETCH_LANGUAGES,
    success: types.FETCH_LANGUAGES_SUCCESS,
    failure: types.FETCH_LANGUAGES_FAILURE,
    slice: { list: 'languages_data', error: 'error_languages', reset: types.RESET_LANGS },
  },
} as const satisfies Record<string, LookupKind | SliceKind>;

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;

// Whole calendar days between the stamp and now, each day taken as its UTC midnight.
function calendarDaysSince(stamp: string | Date, now: Date = new Date()): number {
  // Takes both forms of the stamp: a Date, or the ISO text it becomes after a restart.
  const then = new Date(stamp);
  // The local year, month and day are placed on the UTC calendar, where every day has 24 hours.
  // Between local midnights a clock change could leave 23 hours, which would truncate to 0 days.
  const thenDay = Date.UTC(then.getFullYear(), then.getMonth(), then.getDate());
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  // Days are counted by date, not by elapsed hours: a stamp of 23:50 read at 00:10 the next day is
  // 1 day old. A stamp in the future gives a negative number, which the guard takes as fresh.
  return Math.trunc((today - thenDay) / DAY_MS);
}

// The kind's cached list and, for the place lists, when it was fetched. Read by key, not by a
// selector: the slices are typed from this table, so a selector here would type itself.
function cachedOf(kind: LookupKind, state: RootState): { list: LookupItem[]; stamp?: string | Date } {
  const slice = (state as unknown as Record<string, Record<string, any>>)[kind.key];
  // Kinds that are not stamped have no date_stamp, so stamp is undefined for them; their guards
  // decide before it is looked at.
  return { list: slice[kind.slice.list], stamp: slice.date_stamp };
}

function shouldFetch(kind: LookupKind, state: RootState): boolean {
  const { list, stamp } = cachedOf(kind, state);
  // Emptiness is tested before the age, so a list that came back empty is asked for again at the
  // next call, even if it was stamped today.
  if (kind.guard === 'everyCall' || list.length === 0) return true;
  if (kind.guard === 'whileEmpty') return false;
  // Reached by threeDays kinds with a filled list. An age of 3 gives false and keeps the cache, 4
  // gives true.
  return calendarDaysSince(stamp ?? '') > 3;
}

function guardedRequest(kind: LookupKind): () => AppThunk {
  // The state is read at dispatch time, not when the creator is called.
  return () => (dispatch, getState) => {
    // A request under way is not considered: two calls before the first reply both find an empty
    // list and both fetch.
    if (shouldFetch(kind, getState())) dispatch({ type: kind.request });
  };
}

function successCreator(kind: LookupKind) {
  // Goes through the same check as a real reply, with 200 filled in as the status. A body that is
  // not a list therefore yields the failure action, despite the creator's name.
  return (body: LookupItem[]) => listReplyAction(kind, { status: 200, data: body });
}

// What a reference-data reply stores. A 2xx whose body is not a list is a failed lookup like
// any other: kept, it would be searched as a list, and its guard would never ask again.
export function listReplyAction(
  kind: Pick<LookupKind, 'success' | 'failure' | 'moveKey'>,
  reply: ServiceReply,
) {
  // The status is kept beside the data, so a 204 with no body is stored as status 204 with empty
  // text.
  if (!Array.isArray(reply.data))
    return { type: kind.failure, payload: { status: reply.status, data: reply.data } };
  // Kinds without moveKey pass on the very array of the reply.
  return { type: kind.success, payload: kind.moveKey ? moveKey(reply.data) : (reply.data as LookupItem[]) };
}

function failureCreator(kind: LookupKind) {
  // The error is taken as given; fetchLookup parses it before calling this.
  return (error: unknown) => ({ type: kind.failure, payload: error });
}

/**
 * Each kind gets three creators: the guarded request for forms, and the success and failure
 * actions that can also be dispatched by hand to fill a slice.
 */
export const fetchCompanies = guardedRequest(kinds.companies);
export const fetchCompaniesSuccess = successCreator(kinds.companies);
export const fetchCompaniesFailure = failureCreator(kinds.companies);
export const fetchWorkTypes = guardedRequest(kinds.workTypes);
export const fetchWorkTypesSuccess = successCreator(kinds.workTypes);
export const fetchWorkTypesFailure = failureCreator(kinds.workTypes);
export const fetchFuncAreas = guardedRequest(kinds.funcAreas);
export const fetchFuncAreasSuccess = successCreator(kinds.funcAreas);
export const fetchFuncAreasFailure = failureCreator(kinds.funcAreas);
export const fetchCountries = guardedRequest(kinds.countries);
export const fetchCountriesSuccess = successCreator(kinds.countries);
export const fetchCountriesFailure = failureCreator(kinds.countries);
export const fetchStates = guardedRequest(kinds.states);
export const fetchStatesSuccess = successCreator(kinds.states);
export const fetchStatesFailure = failureCreator(kinds.states);
export const fetchCities = guardedRequest(kinds.cities);
export const fetchCitiesSuccess = successCreator(kinds.cities);
export const fetchCitiesFailure = failureCreator(kinds.cities);
export const fetchContractTypes = guardedRequest(kinds.contractTypes);
export const fetchContractTypesSuccess = successCreator(kinds.contractTypes);
export const fetchContractTypesFailure = failureCreator(kinds.contractTypes);
export const fetchCurrencies = guardedRequest(kinds.currencies);
export const fetchCurrenciesSuccess = successCreator(kinds.currencies);
export const fetchCurrenciesFailure = failureCreator(kinds.currencies);
// fetched at every opening of the education form, so a plain action
export const fetchQualifications = () => ({ type: types.FETCH_QUALIFICATIONS });
export const fetchQualificationsSuccess = successCreator(kinds.qualifications);
export const fetchQualificationsFailure = failureCreator(kinds.qualifications);
export const fetchInstitutes = guardedRequest(kinds.institutes);
export const fetchInstitutesSuccess = successCreator(kinds.institutes);
export const fetchInstitutesFailure = failureCreator(kinds.institutes);
/**
 * Unguarded like fetchQualifications, so each call sends a request and empties the held list until
 * the reply.
 */
export const fetchQualificationMajors = () => ({ type: types.FETCH_QUALIFICATION_MAJORS });
export const fetchQualificationMajorsSuccess = successCreator(kinds.qualificationMajors);
export const fetchQualificationMajorsFailure = failureCreator(kinds.qualificationMajors);
export const fetchEducationTypes = guardedRequest(kinds.educationTypes);
export const fetchEducationTypesSuccess = successCreator(kinds.educationTypes);
export const fetchEducationTypesFailure = failureCreator(kinds.educationTypes);

/**
 * Runs once per request action. Whatever happens to the request, it ends in one action, so the
 * slice does not stay in progress.
 */
function* fetchLookup(kind: LookupKind): Generator<any, void, any> {
  let outcome;
  try {
    const path = kind.approvedOnly ? withFilter(kind.path, approvedFilter) : kind.path;
    // The pair gives get its client as this; passing the bare method would lose it. The token
    // header is built at this point, so it reflects the sign-in at the time of the fetch.
    const reply = yield call([apiClient, apiClient.get], path, {
      headers: kind.bearer ? withBearer() : withoutBearer(),
    });
    // A reply can still turn into a failure here, when its body is not a list.
    outcome = listReplyAction(kind, reply);
  } catch (error) {
    // Catching here keeps the error from reaching the watcher: an uncaught error in a forked task
    // would end the watcher, and later request actions would go unanswered.
    outcome = failureCreator(kind)(error_parser(error));
  }
  // Outside the try, so an error thrown while the reducers handle the success is not recorded as a
  // failed request.
  yield put(outcome);
}

// Every request action starts its own fetch; earlier ones keep running.
function watcherFor(kind: LookupKind) {
  return function* (): Generator {
    // takeEvery passes kind first and then the action, which fetchLookup does not need. Replies
    // may arrive out of order, and the one handled last decides what the slice holds.
    yield takeEvery(kind.request, fetchLookup, kind);
  };
}

export const watchForCompaniesRequest = watcherFor(kinds.companies);
export const watchForWorkTypesRequest = watcherFor(kinds.workTypes);
export const watchForFuncAreasRequest = watcherFor(kinds.funcAreas);
export const watchForCountriesRequest = watcherFor(kinds.countries);
export const watchForStatesRequest = watcherFor(kinds.states);
export const watchForCitiesRequest = watcherFor(kinds.cities);
export const watchForContractTypesRequest = watcherFor(kinds.contractTypes);
export const watchForCurrenciesRequest = watcherFor(kinds.currencies);
export const watchForQualificationsRequest = watcherFor(kinds.qualifications);
export const watchForInstitutesRequest = watcherFor(kinds.institutes);
export const watchForQualificationMajorsRequest = watcherFor(kinds.qualificationMajors);
export const watchForEducationTypesRequest = watcherFor(kinds.educationTypes);

/**
 * The generators made by watcherFor have no name of their own, so each is listed with one. A new
 * watched kind needs an entry here as well as in the table; without it, its request action would
 * mark the slice as loading and no fetch from this list would answer.
 */
export const lookupWatchers = [
  { name: 'watchForCompaniesRequest', saga: watchForCompaniesRequest },
  { name: 'watchForWorkTypesRequest', saga: watchForWorkTypesRequest },
  { name: 'watchForFuncAreasRequest', saga: watchForFuncAreasRequest },
  { name: 'watchForCountriesRequest', saga: watchForCountriesRequest },
  { name: 'watchForStatesRequest', saga: watchForStatesRequest },
  { name: 'watchForCitiesRequest', saga: watchForCitiesRequest },
  { name: 'watchForContractTypesRequest', saga: watchForContractTypesRequest },
  { name: 'watchForCurrenciesRequest', saga: watchForCurrenciesRequest },
  { name: 'watchForQualificationsRequest', saga: watchForQualificationsRequest },
  { name: 'watchForInstitutesRequest', saga: watchForInstitutesRequest },
  { name: 'watchForQualificationMajorsRequest', saga: watchForQualificationMajorsRequest },
  { name: 'watchForEducationTypesRequest', saga: watchForEducationTypesRequest },
];
