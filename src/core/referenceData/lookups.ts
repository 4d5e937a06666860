import { call, put, takeEvery } from 'redux-saga/effects';

import type { RootState } from '../../reducers';
import * as types from '../actionTypes';
import { apiClient } from '../apiClient';
import type { AppThunk } from '../appThunk';
import { error_parser } from '../errorParser';
import { approvedFilter, withFilter } from '../filterEncodings';
import { withBearer, withoutBearer } from '../requestConventions';
import { moveKey } from './moveKey';
import type { LookupItem } from './types';

type Guard = 'whileEmpty' | 'everyCall' | 'threeDays';

type LookupKind = {
  request: string;
  success: string;
  failure: string;
  path: string;
  approvedOnly?: boolean;
  bearer?: boolean;
  moveKey?: boolean;
  guard: Guard;
  // the cached list (and, for the place lists, when it was fetched)
  cached: (state: RootState) => { list: LookupItem[]; stamp?: string | Date };
};

// The twelve kinds whose lists a watcher fetches when a form asks for them.
const kinds = {
  companies: {
    request: types.FETCH_COMPANIES,
    success: types.FETCH_COMPANIES_SUCCESS,
    failure: types.FETCH_COMPANIES_FAILURE,
    path: '/company/getAllCompanies/',
    guard: 'whileEmpty',
    cached: (s) => ({ list: s.companiesReducer.companies }),
  },
  workTypes: {
    request: types.FETCH_WORKTYPES,
    success: types.FETCH_WORKTYPES_SUCCESS,
    failure: types.FETCH_WORKTYPES_FAILURE,
    path: '/workType',
    moveKey: true,
    guard: 'whileEmpty',
    cached: (s) => ({ list: s.workTypesReducer.workTypes }),
  },
  funcAreas: {
    request: types.FETCH_FUNCAREAS,
    success: types.FETCH_FUNCAREAS_SUCCESS,
    failure: types.FETCH_FUNCAREAS_FAILURE,
    path: '/functionalArea',
    approvedOnly: true,
    guard: 'whileEmpty',
    cached: (s) => ({ list: s.funcAreasReducer.funcAreas }),
  },
  countries: {
    request: types.FETCH_COUNTRIES,
    success: types.FETCH_COUNTRIES_SUCCESS,
    failure: types.FETCH_COUNTRIES_FAILURE,
    path: '/country',
    moveKey: true,
    guard: 'threeDays',
    cached: (s) => ({ list: s.countriesReducer.countries, stamp: s.countriesReducer.date_stamp }),
  },
  states: {
    request: types.FETCH_STATES,
    success: types.FETCH_STATES_SUCCESS,
    failure: types.FETCH_STATES_FAILURE,
    path: '/province',
    moveKey: true,
    guard: 'threeDays',
    cached: (s) => ({ list: s.statesReducer.states, stamp: s.statesReducer.date_stamp }),
  },
  cities: {
    request: types.FETCH_CITIES,
    success: types.FETCH_CITIES_SUCCESS,
    failure: types.FETCH_CITIES_FAILURE,
    path: '/district',
    moveKey: true,
    guard: 'threeDays',
    cached: (s) => ({ list: s.citiesReducer.cities, stamp: s.citiesReducer.date_stamp }),
  },
  contractTypes: {
    request: types.FETCH_CONTRACT_TYPE,
    success: types.FETCH_CONTRACT_TYPE_SUCCESS,
    failure: types.FETCH_CONTRACT_TYPE_FAILURE,
    path: '/contractType',
    moveKey: true,
    guard: 'whileEmpty',
    cached: (s) => ({ list: s.contractTypeReducer.contractTypes }),
  },
  currencies: {
    request: types.FETCH_CURRENCIES,
    success: types.FETCH_CURRENCIES_SUCCESS,
    failure: types.FETCH_CURRENCIES_FAILURE,
    path: '/currency',
    moveKey: true,
    guard: 'whileEmpty',
    cached: (s) => ({ list: s.currenciesReducer.currencies }),
  },
  qualifications: {
    request: types.FETCH_QUALIFICATIONS,
    success: types.FETCH_QUALIFICATIONS_SUCCESS,
    failure: types.FETCH_QUALIFICATIONS_FAILURE,
    path: '/qualification',
    approvedOnly: true,
    bearer: true,
    guard: 'everyCall',
    cached: (s) => ({ list: s.qualificationsReducer.qualification_data }),
  },
  institutes: {
    request: types.FETCH_INSTITUTES,
    success: types.FETCH_INSTITUTES_SUCCESS,
    failure: types.FETCH_INSTITUTES_FAILURE,
    path: '/institute',
    approvedOnly: true,
    bearer: true,
    guard: 'whileEmpty',
    cached: (s) => ({ list: s.institutesReducer.institute_data }),
  },
  qualificationMajors: {
    request: types.FETCH_QUALIFICATION_MAJORS,
    success: types.FETCH_QUALIFICATION_MAJORS_SUCCESS,
    failure: types.FETCH_QUALIFICATION_MAJORS_FAILURE,
    path: '/qualificationMajor',
    approvedOnly: true,
    bearer: true,
    guard: 'everyCall',
    cached: (s) => ({ list: s.qualificationMajorsReducer.qualificationMajors_data }),
  },
  educationTypes: {
    request: types.FETCH_EDU_TYPES,
    success: types.FETCH_EDU_TYPES_SUCCESS,
    failure: types.FETCH_EDU_TYPES_FAILURE,
    path: '/educationType',
    moveKey: true,
    guard: 'whileEmpty',
    cached: (s) => ({ list: s.educationTypeReducer.educationTypes }),
  },
} satisfies Record<string, LookupKind>;

const DAY_MS = 86_400_000;

// Whole calendar days between the stamp and now, each day taken as its UTC midnight.
function calendarDaysSince(stamp: string | Date, now: Date = new Date()): number {
  const then = new Date(stamp);
  const thenDay = Date.UTC(then.getFullYear(), then.getMonth(), then.getDate());
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.trunc((today - thenDay) / DAY_MS);
}

function shouldFetch(kind: LookupKind, state: RootState): boolean {
  const { list, stamp } = kind.cached(state);
  if (kind.guard === 'everyCall' || list.length === 0) return true;
  if (kind.guard === 'whileEmpty') return false;
  return calendarDaysSince(stamp ?? '') > 3;
}

function guardedRequest(kind: LookupKind): () => AppThunk {
  return () => (dispatch, getState) => {
    if (shouldFetch(kind, getState())) dispatch({ type: kind.request });
  };
}

function successCreator(kind: LookupKind) {
  return (body: LookupItem[]) => ({ type: kind.success, payload: kind.moveKey ? moveKey(body) : body });
}

function failureCreator(kind: LookupKind) {
  return (error: unknown) => ({ type: kind.failure, payload: error });
}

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
export const fetchQualificationMajors = () => ({ type: types.FETCH_QUALIFICATION_MAJORS });
export const fetchQualificationMajorsSuccess = successCreator(kinds.qualificationMajors);
export const fetchQualificationMajorsFailure = failureCreator(kinds.qualificationMajors);
export const fetchEducationTypes = guardedRequest(kinds.educationTypes);
export const fetchEducationTypesSuccess = successCreator(kinds.educationTypes);
export const fetchEducationTypesFailure = failureCreator(kinds.educationTypes);

function* fetchLookup(kind: LookupKind): Generator<any, void, any> {
  let outcome;
  try {
    const path = kind.approvedOnly ? withFilter(kind.path, approvedFilter) : kind.path;
    const reply = yield call([apiClient, apiClient.get], path, {
      headers: kind.bearer ? withBearer() : withoutBearer(),
    });
    outcome = successCreator(kind)(reply.data);
  } catch (error) {
    outcome = failureCreator(kind)(error_parser(error));
  }
  yield put(outcome);
}

// Every request action starts its own fetch; earlier ones keep running.
function watcherFor(kind: LookupKind) {
  return function* (): Generator {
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
