/*
 * Runs the lookup creators, watchers and reducers together against the test portal, and judges
 * them by the requests sent and the slices left behind. The table of kinds drives the common
 * checks: path, headers, filter, stored rows and whether a second call fetches again. Further
 * groups cover the guards, a restored store, failed and malformed replies, and the job-filter
 * fetch held back offline. Watchers give no promise to await, so the tests poll the store or the
 * request log, and wait a fixed time where nothing should be sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { offlineActionCreators } from 'react-native-offline';

import type { RootState } from '../../reducers';
import { types } from '../actionTypes';
import { approvedFilter } from '../filterEncodings';
import { AHMAD, buildStore, eventually, withTestPortal, waitFor } from '../testPortal';
import { fetchEducationTypesForJobFilter } from './lookupSearches';
import * as lookups from './lookups';

// the company pages' companies stand in for the lookup seed's own
const seed = {
  ...require('../../../fake-portal/seed/lookups.json'),
  companies: require('../../../fake-portal/seed/companies.json'),
};
const portal = withTestPortal();

/**
 * Time for an unwanted request to show up. An absence cannot be polled for, so tests expecting no
 * request wait these 60 ms before counting.
 */
const settle = () => new Promise((r) => setTimeout(r, 60));
/**
 * Requests are matched on method and bare path, so a query filter does not matter and other
 * traffic of the test is left out.
 */
const gets = async (path: string) =>
  (await portal.requests()).filter((r) => r.method === 'GET' && r.path === path);

type Row = {
  creator: () => any;
  path: string;
  /**
   * Key in the seed; it can differ from the slice's field, as provinces are held as states and
   * districts as cities.
   */
  seedList: string;
  list: (s: RootState) => any[];
  /**
   * Whether the request carries the approved filter, and so whether unapproved seed rows must be
   * missing from the list.
   */
  approvedOnly: boolean;
  bearer: boolean;
  /**
   * Whether name_en is stored as value.
   */
  moved: boolean;
  /**
   * Whether a second call on a filled list sends a second request: 'yes' for the kinds whose
   * creator is a plain action.
   */
  again: 'no' | 'yes';
};

// Each kind asked for twice: guarded kinds fetch once, the two plain ones every time.
const kinds: [string, Row][] = [
  [
    'companies',
    {
      creator: lookups.fetchCompanies,
      path: '/company/getAllCompanies/',
      seedList: 'companies',
      list: (s) => s.companiesReducer.companies,
      approvedOnly: false,
      bearer: false,
      moved: false,
      again: 'no',
    },
  ],
  [
    'work types',
    {
      creator: lookups.fetchWorkTypes,
      path: '/workType',
      seedList: 'workTypes',
      list: (s) => s.workTypesReducer.workTypes,
      approvedOnly: false,
      bearer: false,
      moved: true,
      again: 'no',
    },
  ],
  [
    'functional areas',
    {
      creator: lookups.fetchFuncAreas,
      path: '/functionalArea',
      seedList: 'functionalAreas',
      list: (s) => s.funcAreasReducer.funcAreas,
      approvedOnly: true,
      bearer: false,
      moved: false,
      again: 'no',
    },
  ],
  [
    'countries',
    {
      creator: lookups.fetchCountries,
      path: '/country',
      seedList: 'countries',
      list: (s) => s.countriesReducer.countries,
      approvedOnly: false,
      bearer: false,
      moved: true,
      again: 'no',
    },
  ],
  [
    'provinces',
    {
      creator: lookups.fetchStates,
      path: '/province',
      seedList: 'provinces',
      // The service's provinces are the store's states.
      list: (s) => s.statesReducer.states,
      approvedOnly: false,
      bearer: false,
      moved: true,
      again: 'no',
    },
  ],
  [
    'districts',
    {
      creator: lookups.fetchCities,
      path: '/district',
      seedList: 'districts',
      // The service's districts are the store's cities.
      list: (s) => s.citiesReducer.cities,
      approvedOnly: false,
      bearer: false,
      moved: true,
      again: 'no',
    },
  ],
  [
    'contract types',
    {
      creator: lookups.fetchContractTypes,
      path: '/contractType',
      seedList: 'contractTypes',
      list: (s) => s.contractTypeReducer.contractTypes,
      approvedOnly: false,
      bearer: false,
      moved: true,
      again: 'no',
    },
  ],
  [
    'currencies',
    {
      creator: lookups.fetchCurrencies,
      path: '/currency',
      seedList: 'currencies',
      list: (s) => s.currenciesReducer.currencies,
      approvedOnly: false,
      bearer: false,
      moved: true,
      again: 'no',
    },
  ],
  [
    'qualifications',
    {
      creator: lookups.fetchQualifications,
      path: '/qualification',
      seedList: 'qualifications',
      // With again set to 'yes', the second call also empties this list until its reply lands.
      list: (s) => s.qualificationsReducer.qualification_data,
      approvedOnly: true,
      bearer: true,
      moved: false,
      again: 'yes',
    },
  ],
  [
    'institutes',
    {
      creator: lookups.fetchInstitutes,
      path: '/institute',
      seedList: 'institutes',
      list: (s) => s.institutesReducer.institute_data,
      approvedOnly: true,
      bearer: true,
      moved: false,
      again: 'no',
    },
  ],
  [
    'qualification majors',
    {
      creator: lookups.fetchQualificationMajors,
      path: '/qualificationMajor',
      seedList: 'qualificationMajors',
      list: (s) => s.qualificationMajorsReducer.qualificationMajors_data,
      approvedOnly: true,
      bearer: true,
      moved: false,
      again: 'yes',
    },
  ],
  [
    'education types',
    {
      creator: lookups.fetchEducationTypes,
      path: '/educationType',
      seedList: 'educationTypes',
      list: (s) => s.educationTypeReducer.educationTypes,
      approvedOnly: false,
      bearer: false,
      moved: true,
      again: 'no',
    },
  ],
];

describe('lookup watchers and their request creators', () => {
  test.each(kinds)('%s', async (_name, kind) => {
    // Signed in for each kind, so that the missing header on the kinds without bearer is a choice
    // of the request and not the lack of a token.
    const { store, token } = await portal.signedInStore(AHMAD._id);
    const list = () => kind.list(store.getState() as RootState);

    store.dispatch(kind.creator());
    // The second call has to wait for a filled list, as the guards let a request through while the
    // list is empty. For the place lists the fresh stamp then makes the age 0 days.
    await waitFor(() => list().length > 0);
    store.dispatch(kind.creator());
    // A second fetch may still be on its way; a refused one must stay unsent.
    if (kind.again === 'yes') await eventually(async () => expect(await gets(kind.path)).toHaveLength(2));
    else await settle();

    const sent = await gets(kind.path);
    expect(sent).toHaveLength(kind.again === 'yes' ? 2 : 1);
    expect(sent[0].headers.authorization).toBe(kind.bearer ? `Bearer ${token}` : undefined);
    expect(sent[0].query.filter).toBe(kind.approvedOnly ? approvedFilter : undefined);

    // The expected rows come from the seed with the same filter the service is asked to apply, so
    // the counts match for both sorts of kind.
    const expected = (seed[kind.seedList] as any[]).filter((e) => !kind.approvedOnly || e.isApproved);
    expect(list()).toHaveLength(expected.length);
    expect(list()[0].value).toBe(kind.moved ? expected[0].name_en : undefined);
    // Companies may have no name_en at all, so an unmoved row must have the key just where its
    // seed row has it.
    expect('name_en' in list()[0]).toBe(!kind.moved && 'name_en' in expected[0]);
  });

  test('a work type is stored with name_en moved to value, last, and nothing else changed', async () => {
    const { store } = await buildStore();
    store.dispatch(lookups.fetchWorkTypes());
    await waitFor(() => store.getState().workTypesReducer.workTypes.length > 0);
    const [first] = store.getState().workTypesReducer.workTypes;
    const { name_en, ...rest } = seed.workTypes[0];
    // Key order is checked apart, since toEqual ignores it: value comes at the end, not in the
    // place name_en had.
    expect(Object.keys(first)).toEqual(['_id', 'name_da', 'name_pa', 'isApproved', 'value']);
    expect(first).toEqual({ ...rest, value: name_en });
  });

  // The guard does not look at inProgress, so the second call still sees an empty list and
  // dispatches its own request.
  test('the while-empty guard looks at the list only: two calls before the reply fetch twice', async () => {
    const { store } = await buildStore();
    store.dispatch(lookups.fetchFuncAreas());
    store.dispatch(lookups.fetchFuncAreas());
    await waitFor(() => store.getState().funcAreasReducer.funcAreas.length > 0);
    await eventually(async () => expect(await gets('/functionalArea')).toHaveLength(2));
    await waitFor(() => !store.getState().funcAreasReducer.inProgress);
  });

  test('qualifications: a call on a filled list empties it until the new reply arrives', async () => {
    const { store } = await portal.signedInStore(AHMAD._id);
    store.dispatch(lookups.fetchQualifications());
    await waitFor(() => store.getState().qualificationsReducer.qualification_data.length > 0);
    // A one-row body unlike the seed shows that the list was replaced, not kept. The delay holds
    // the reply back while the emptied slice is looked at, and times: 1 limits the override to
    // this one request.
    await portal.force({
      method: 'GET',
      path: '/qualification',
      status: 200,
      body: [{ _id: 'q1', name_en: 'BSc' }],
      delayMs: 80,
      times: 1,
    });

    store.dispatch(lookups.fetchQualifications());
    // No waiting here: the reducer handles the request action during dispatch, before any reply
    // can arrive.
    expect(store.getState().qualificationsReducer).toMatchObject({
      qualification_data: [],
      inProgress: true,
    });
    await waitFor(() => store.getState().qualificationsReducer.qualification_data.length > 0);
    expect(store.getState().qualificationsReducer.qualification_data).toEqual([
      { _id: 'q1', name_en: 'BSc' },
    ]);
  });

  // A restart brings the place lists back with their stamp as ISO text.
  async function storeWithCountriesFrom(daysAgo: number) {
    const stamp = new Date();
    // setDate rolls over month ends, and it counts local calendar days as the guard does, so the
    // time of day does not affect the result.
    stamp.setDate(stamp.getDate() - daysAgo);
    const countries = {
      inProgress: false,
      countries: [{ _id: 'c1', value: 'Afghanistan' }],
      error: '',
      date_stamp: stamp.toISOString(),
    };
    // The persisted form is JSON within JSON: each slice is a string of its own inside the outer
    // object. It must be in storage before buildStore runs, or the store would start with an empty
    // list.
    await AsyncStorage.setItem(
      'persist:root1',
      JSON.stringify({
        countriesReducer: JSON.stringify(countries),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    return buildStore();
  }

  // The border of the guard: an age of 3 days is still fresh, as the test there is "more than 3",
  // while 4 days leads to one fetch.
  test.each([
    [3, 0],
    [4, 1],
  ])('a countries list stored %i calendar days ago is fetched %i times', async (daysAgo, fetches) => {
    const { store } = await storeWithCountriesFrom(daysAgo);
    // The restored row must be there first; with an empty list the guard would fetch whatever the
    // stamp says.
    expect(store.getState().countriesReducer.countries).toHaveLength(1);
    store.dispatch(lookups.fetchCountries());
    if (fetches) await eventually(async () => expect(await gets('/country')).toHaveLength(fetches));
    else await settle();
    expect(await gets('/country')).toHaveLength(fetches);
    // The full seed list has to take the place of the single restored row.
    if (fetches)
      await waitFor(() => store.getState().countriesReducer.countries.length === seed.countries.length);
  });

  // Status 0 makes the portal give no reply. The stored error is then plain text, while a reply
  // with an error status is stored as its status and data.
  test.each([
    ['no reply', 0, 'Network Error'],
    ['a 500 reply', 500, { status: 500, data: { message: 'boom' } }],
  ])(
    'after %s the list stays, the error is stored and the watcher keeps serving',
    async (_name, status, error) => {
      const { store } = await buildStore();
      const cached = [{ _id: 'w0', value: 'Full Time' }];
      // The creator takes rows as the service sends them and moves name_en itself, hence the
      // different shape of the cached row.
      store.dispatch(lookups.fetchWorkTypesSuccess([{ _id: 'w0', name_en: 'Full Time' }]));
      await portal.force({ method: 'GET', path: '/workType', status, body: { message: 'boom' }, times: 1 });
      // The bare request action goes past the guard; fetchWorkTypes would send nothing while the
      // list holds a row.
      store.dispatch({ type: types.FETCH_WORKTYPES });
      await waitFor(() => store.getState().workTypesReducer.error !== '');
      expect(store.getState().workTypesReducer).toMatchObject({
        inProgress: false,
        workTypes: cached,
        error,
      });

      // The forced failure was good for one request, so this one gets the seed list, provided the
      // watcher outlived the error.
      store.dispatch({ type: types.FETCH_WORKTYPES });
      await waitFor(() => store.getState().workTypesReducer.workTypes.length > 1);
      expect(store.getState().workTypesReducer.workTypes).toHaveLength(seed.workTypes.length);
    },
  );
});

// Every kind a watcher fetches, with its guarded creator (`fetchCompanies` for `companies` ...).
const watched = Object.entries(lookups.kinds).flatMap(([name, kind]) =>
  'key' in kind
    ? [[name, kind, (lookups as any)[`fetch${name[0].toUpperCase()}${name.slice(1)}`] as () => any] as const]
    : [],
);

describe('a 2xx reply that is not a list', () => {
  test.each(watched)('%s: is a failed lookup, and the next call asks again', async (_name, kind, creator) => {
    const { store } = await portal.signedInStore(AHMAD._id);
    // The slice is found through the kind's own key, the same way the guard finds its cached list.
    const slice = () => (store.getState() as any)[kind.key];
    // A list wrapped in an object is the near miss to catch: status 200, yet nothing that can be
    // searched as a list.
    await portal.force({ method: 'GET', path: kind.path, status: 200, body: { data: [] }, times: 1 });
    store.dispatch(creator());
    await waitFor(() => slice().error !== '');
    // The stored error keeps the status 200, so a malformed reply can be told from a refused one.
    expect(slice()).toMatchObject({
      inProgress: false,
      [kind.slice.list]: [],
      error: { status: 200, data: { data: [] } },
    });

    // The list is still empty, so the guarded kinds ask again as well as the plain ones.
    store.dispatch(creator());
    await waitFor(() => slice()[kind.slice.list].length > 0);
    // The success must leave no trace of the earlier failure.
    expect(slice().error).toBe('');
  });

  // The last two columns are the body sent and the data stored: a 204 without a body arrives as
  // empty text, which is no list either.
  test.each([
    ['an object', 200, { companies: [] }, { companies: [] }],
    ['a text', 200, 'none', 'none'],
    ['no body', 204, undefined, ''],
  ])('a companies reply of %s fails and keeps the list held before', async (_name, status, body, data) => {
    const { store } = await buildStore();
    const held = [{ _id: 'c0', name: 'Roshan Telecom' }];
    store.dispatch(lookups.fetchCompaniesSuccess(held));
    await portal.force({ method: 'GET', path: '/company/getAllCompanies/', status, body, times: 1 });
    // Dispatched directly because the held row would make fetchCompanies skip the request.
    store.dispatch({ type: types.FETCH_COMPANIES });
    await waitFor(() => store.getState().companiesReducer.error !== '');
    expect(store.getState().companiesReducer).toMatchObject({
      inProgress: false,
      companies: held,
      error: { status, data },
    });
  });
});

describe('fetchEducationTypesForJobFilter', () => {
  test('makes an unchecked box per education type, in reply order, and leaves the form list alone', async () => {
    const { store } = await buildStore();
    await store.dispatch(fetchEducationTypesForJobFilter());
    const slice = store.getState().educationTypeReducer;
    expect(slice.filterEduTypes).toEqual(
      seed.educationTypes.map((e: any) => ({ type: e.name_en, isChecked: false })),
    );
    expect(slice.filterEduTypes_inProgress).toBe(false);
    // Both lists share one slice but have separate fields, so filling the check boxes must not
    // make the form's guard think its own list is loaded.
    expect(slice.educationTypes).toEqual([]);
    const [sent] = await gets('/educationType');
    expect(sent.url).toBe('/educationType');
    expect(sent.headers.authorization).toBeUndefined();
  });

  test('is held back while offline and runs when the connection returns', async () => {
    const { store } = await buildStore();
    store.dispatch(offlineActionCreators.connectionChange(false));
    // Not awaited, as the wrapped function does not run before the connection is back.
    store.dispatch(fetchEducationTypesForJobFilter());
    await settle();
    expect(await gets('/educationType')).toHaveLength(0);
    // The flag stays down too: the request action belongs to the part held back, so no spinner
    // would turn for a request that was not sent.
    expect(store.getState().educationTypeReducer.filterEduTypes_inProgress).toBe(false);

    store.dispatch(offlineActionCreators.connectionChange(true));
    await waitFor(() => store.getState().educationTypeReducer.filterEduTypes.length > 0);
    // The held call is replayed once, without a second dispatch by the test.
    expect(await gets('/educationType')).toHaveLength(1);
  });
});
