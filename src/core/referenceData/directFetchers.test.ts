/*
 * Exercises the list fetchers through a real store and the test portal, comparing what lands in
 * the slices with the seed data the portal is expected to serve. The cached fetchers must skip the
 * request while their list has entries; the others must ask at each call. Forced replies cover
 * slow, empty, non-200, failing and malformed answers. Since the fetchers' promises resolve
 * whatever the outcome, the tests read results from the state and from the portal's request log.
 */
import type { RootState } from '../../reducers';
import { types } from '../actionTypes';
import { approvedFilter } from '../filterEncodings';
import { buildStore, withTestPortal, waitFor } from '../testPortal';
import {
  getLanguageLevels,
  getLanguages,
  getNationalities,
  getSkillLevels,
  getSkills,
} from './directFetchers';

const seed = require('../../../fake-portal/seed/lookups.json');
const portal = withTestPortal();

/**
 * The path is compared without its query, so "/skill" also matches the request that carries the
 * approved filter; the filter is checked separately through the query.
 */
const gets = async (path: string) =>
  (await portal.requests()).filter((r) => r.method === 'GET' && r.path === path);
const approved = (list: string) => (seed[list] as any[]).filter((e) => e.isApproved);

describe('cached direct fetchers', () => {
  // The second call finds a filled list and returns before dispatching or sending anything, hence
  // one request for two calls. The missing authorization header shows that the bearer token is
  // left out of these requests.
  test('getSkills fetches approved skills once, then serves the slice', async () => {
    const { store } = await buildStore();
    await store.dispatch(getSkills());
    await store.dispatch(getSkills());
    const sent = await gets('/skill');
    expect(sent).toHaveLength(1);
    expect(sent[0].query.filter).toBe(approvedFilter);
    expect(sent[0].headers.authorization).toBeUndefined();
    expect(store.getState().skillsReducer.skills_data).toEqual(approved('skills'));
  });

  test('getSkillLevels sends no request action, moves name_en to value and fetches only while empty', async () => {
    const { store } = await buildStore();
    const progress: boolean[] = [];
    // Records the flag after store updates, so even a brief switch to true between request and
    // reply would be caught.
    const unsubscribe = store.subscribe(() => progress.push(store.getState().skillsReducer.inProgress));
    await store.dispatch(getSkillLevels());
    await store.dispatch(getSkillLevels());
    unsubscribe();
    expect(progress).not.toContain(true);
    expect(await gets('/skillLevels')).toHaveLength(1);
    const [first] = store.getState().skillsReducer.skillLevels_data;
    expect(first).toEqual({
      _id: seed.skillLevels[0]._id,
      name_da: 'مبتدی',
      name_pa: 'پیل کوونکی',
      isApproved: true,
      level: 20,
      value: 'Beginner',
    });
  });

  // Both lists live in one slice, but its progress flag belongs to the skills request; a reply for
  // the levels must not clear it early.
  test('skill levels arriving while skills load leave the skills progress flag set', async () => {
    const { store } = await buildStore();
    // The 150 ms delay keeps the skills request open long enough for the levels to arrive first.
    await portal.force({ method: 'GET', path: '/skill', status: 200, body: [], delayMs: 150, times: 1 });
    const skills = store.dispatch(getSkills());
    await store.dispatch(getSkillLevels());
    expect(store.getState().skillsReducer.inProgress).toBe(true);
    await skills;
    expect(store.getState().skillsReducer.inProgress).toBe(false);
  });

  test('an empty 200 reply is stored and the next call fetches again', async () => {
    const { store } = await buildStore();
    await portal.force({ method: 'GET', path: '/skill', status: 200, body: [], times: 1 });
    await store.dispatch(getSkills());
    expect(store.getState().skillsReducer.skills_data).toEqual([]);
    await store.dispatch(getSkills());
    // The cache test is the length of the stored list, so an empty list counts as not fetched and
    // the second call sends another request.
    expect(await gets('/skill')).toHaveLength(2);
    expect(store.getState().skillsReducer.skills_data).toHaveLength(approved('skills').length);
  });

  test('a success reply other than 200 stores nothing', async () => {
    const { store } = await buildStore();
    store.dispatch({ type: types.FETCH_SKILLS_SUCCESS, payload: [] });
    // The body is a proper list with one entry, so the status 201 is the sole reason for not
    // storing it.
    await portal.force({
      method: 'GET',
      path: '/skill',
      status: 201,
      body: [{ _id: 's1', name: 'Go' }],
      times: 1,
    });
    await store.dispatch(getSkills());
    expect(store.getState().skillsReducer.skills_data).toEqual([]);
  });
});

/**
 * In order: test name, fetcher, path, expected filter (undefined when none is sent), selector of
 * the stored list, and the list expected there.
 */
type Row = [string, () => any, string, string | undefined, (s: RootState) => any[], any[]];

/**
 * Builds the expected list from the seed by renaming name_en to value, the change made for kinds
 * fetched with moveKey.
 */
const moved = (list: any[]) => list.map(({ name_en, ...rest }) => ({ ...rest, value: name_en }));

describe('uncached direct fetchers', () => {
  test.each<Row>([
    [
      'getNationalities',
      getNationalities,
      '/nationality',
      approvedFilter,
      (s) => s.nationalitiesReducer.nationalities_data,
      approved('nationalities'),
    ],
    [
      'getLanguages',
      getLanguages,
      '/language',
      approvedFilter,
      (s) => s.languagesReducer.languages_data,
      approved('languages'),
    ],
    [
      'getLanguageLevels',
      getLanguageLevels,
      '/languageLevel',
      undefined,
      (s) => s.languageLevelReducer.languageLevels_data,
      moved(seed.languageLevels),
    ],
  ])(
    '%s fetches at every call and replaces the list',
    async (_name, fetcher, path, filter, list, expected) => {
      const { store } = await buildStore();
      await store.dispatch(fetcher());
      await store.dispatch(fetcher());
      const sent = await gets(path);
      expect(sent).toHaveLength(2);
      expect(sent[0].query.filter).toBe(filter);
      // After two fetches the list still equals a single copy of the seed, which shows that a
      // reply replaces the rows instead of appending to them.
      expect(list(store.getState())).toEqual(expected);
    },
  );

  test('a failure keeps the earlier list and stores the parsed error; the promise still resolves', async () => {
    const { store } = await buildStore();
    // Fills the list first, so that the failure below has earlier rows to preserve.
    await store.dispatch(getLanguageLevels());
    await portal.force({
      method: 'GET',
      path: '/languageLevel',
      status: 500,
      body: { message: 'down' },
      times: 1,
    });
    await expect(store.dispatch(getLanguageLevels())).resolves.toBeUndefined();
    const slice = store.getState().languageLevelReducer;
    expect(slice.languageLevels_data).toHaveLength(seed.languageLevels.length);
    expect(slice).toMatchObject({
      inProgress: false,
      error_languageLevels: { status: 500, data: { message: 'down' } },
    });

    // Status 0 stands for a request that got no HTTP reply; the stored error is then a plain
    // string rather than an object with status and data.
    await portal.force({ method: 'GET', path: '/nationality', status: 0, times: 1 });
    await store.dispatch(getNationalities());
    await waitFor(() => store.getState().nationalitiesReducer.error_nationalities !== '');
    expect(store.getState().nationalitiesReducer.error_nationalities).toBe('Network Error');
  });
});

describe('a 2xx reply that is not a list', () => {
  // A common view over differently named slice fields. The progress flag is optional because the
  // skill levels have none of their own.
  type Slice = (s: RootState) => { list: unknown; error: unknown; inProgress?: boolean };
  test.each<[string, () => any, string, Slice]>([
    [
      'getSkills',
      getSkills,
      '/skill',
      ({ skillsReducer: s }) => ({ ...s, list: s.skills_data, error: s.error_skills }),
    ],
    [
      'getSkillLevels',
      getSkillLevels,
      '/skillLevels',
      ({ skillsReducer: s }) => ({ list: s.skillLevels_data, error: s.skillLevels_error }),
    ],
    [
      'getNationalities',
      getNationalities,
      '/nationality',
      ({ nationalitiesReducer: s }) => ({ ...s, list: s.nationalities_data, error: s.error_nationalities }),
    ],
    [
      'getLanguages',
      getLanguages,
      '/language',
      ({ languagesReducer: s }) => ({ ...s, list: s.languages_data, error: s.error_languages }),
    ],
    [
      'getLanguageLevels',
      getLanguageLevels,
      '/languageLevel',
      ({ languageLevelReducer: s }) => ({ ...s, list: s.languageLevels_data, error: s.error_languageLevels }),
    ],
  ])('%s: stores a failure, and the next call asks again', async (_name, fetcher, path, slice) => {
    const { store } = await buildStore();
    await portal.force({ method: 'GET', path, status: 200, body: { data: [] }, times: 1 });
    await store.dispatch(fetcher());
    // The body { data: [] } is an object, not an array, so it takes the failure path despite
    // status 200: the list stays empty and the error keeps both status and body.
    expect(slice(store.getState())).toMatchObject({ list: [], error: { status: 200, data: { data: [] } } });
    // Accepts undefined as well as false, for the row without a progress flag.
    expect(slice(store.getState()).inProgress).not.toBe(true);
    await store.dispatch(fetcher());
    // The failure left the list empty, so the cached kinds ask again too; the forced reply was
    // limited to one use, and the second answer fills the list.
    expect(await gets(path)).toHaveLength(2);
    expect((slice(store.getState()).list as unknown[]).length).toBeGreaterThan(0);
  });

  test('a reply without a body fails too, rather than leaving the list loading', async () => {
    const { store } = await buildStore();
    await portal.force({ method: 'GET', path: '/skill', status: 204, times: 1 });
    await store.dispatch(getSkills());
    // With no body the data is an empty string, which is not an array either, so a failure is
    // dispatched and ends the progress that the request action started.
    expect(store.getState().skillsReducer).toMatchObject({
      inProgress: false,
      skills_data: [],
      error_skills: { status: 204, data: '' },
    });
  });
});
