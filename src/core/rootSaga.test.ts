import { watchers } from './watchers';

// Every watcher the root task must start; those whose features have not landed yet are listed apart.
const EXPECTED = [
  'registerUser',
  'fetchJobsCount',
  'watchForCompaniesRequest',
  'watchForWorkTypesRequest',
  'watchForFuncAreasRequest',
  'watchForCountriesRequest',
  'watchForStatesRequest',
  'watchForCitiesRequest',
  'watchForContractTypesRequest',
  'watchForCurrenciesRequest',
  'watchForQualificationsRequest',
  'watchForInstitutesRequest',
  'watchForQualificationMajorsRequest',
  'watchForEducationTypesRequest',
];
const NOT_YET_LANDED: string[] = [];

test('the root task starts every watcher that has landed, and nothing else', () => {
  const started = watchers.map((w) => w.name);
  expect(new Set(started).size).toBe(started.length);
  expect(started.sort()).toEqual(EXPECTED.filter((name) => !NOT_YET_LANDED.includes(name)).sort());
});
