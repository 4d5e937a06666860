/*
 * Builds the store several times over the same mocked storage to check what survives a restart,
 * what a reset keeps and what waits while offline. A restart is played by a second buildStore
 * call, which restores whatever the first store, or the test itself, left in AsyncStorage and the
 * protected store. The offline tests switch the connection by dispatching connectionChange and
 * watch the network slice's queue. Storage is shared state, so it is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { offlineActionCreators } from 'react-native-offline';

import { RESET_APP } from '../reducers';
import { slices } from '../reducers/slices';
import { types } from './actionTypes';
import { NOT_JOBS } from '../jobs/testNotJobs';
import { offlineMarkers } from './offlineMarkers';
import { PERSISTED_SLICES } from './persistence';
import { buildStore, waitFor } from './testPortal';

/**
 * The mock's own map, read directly to see what is in protected storage without going through the
 * code under test.
 */
const SecureStore = jest.requireMock('expo-secure-store') as { __data: Map<string, string> };

beforeEach(async () => {
  await AsyncStorage.clear();
  SecureStore.__data.clear();
});

// A value that differs from each persisted slice's initial state.
const marker = (key: string) => ({ ...(slices as any)[key].initialState, testMarker: key });

describe('persistence', () => {
  test('the ten slices come back when the store is built again, the sign-in slice from protected storage', async () => {
    const first = await buildStore();
    // write the slices straight into the persisted record, plus one that is not persisted
    const record: Record<string, string> = {};
    // redux-persist serialises each slice by itself and then the record as a whole, so a slice is
    // JSON text inside JSON and has to be parsed twice when read back.
    for (const key of PERSISTED_SLICES) record[key] = JSON.stringify(marker(key));
    // This slice is not on the persisted list, so the 9 must be ignored on restore and the count
    // stay at 0.
    record.notificationReducer = JSON.stringify({ unread_msg_count: 9 });
    record._persist = JSON.stringify({ version: -1, rehydrated: true });
    // Paused before the record is put in place, so that the first store cannot write its own state
    // over it.
    await first.persistor.pause();
    await AsyncStorage.clear();
    const { createSplitStorage } = require('./persistence');
    const { fileStorage } = require('../platform/storage');
    const { protectedStorage } = require('../platform/protectedStorage');
    // Written through the split storage, not straight to AsyncStorage, so that the sign-in slice
    // ends up in protected storage, where the second build looks for it.
    await createSplitStorage(fileStorage, protectedStorage).setItem('persist:root1', JSON.stringify(record));

    const files = JSON.parse((await AsyncStorage.getItem('persist:root1')) ?? '{}');
    expect(files.loginInfoReducer).toBeUndefined();
    // SecureStore keys may not contain a colon, hence "persist_root1" here against "persist:root1"
    // for the file record.
    expect([...SecureStore.__data.keys()]).toEqual(['persist_root1.loginInfoReducer']);

    const second = await buildStore();
    const state = second.store.getState() as any;
    for (const key of PERSISTED_SLICES) expect(state[key].testMarker).toBe(key);
    expect(state.notificationReducer.unread_msg_count).toBe(0);
  });

  test('changes are written back, the token only to protected storage', async () => {
    const { store, persistor } = await buildStore();
    store.dispatch({ type: types.APP_OPENED_FOR_FIRST_TIME });
    // redux-persist spreads its writes over time. Flushing forces the pending ones out, so the
    // storage can be read at once.
    await persistor.flush();
    const files = JSON.parse((await AsyncStorage.getItem('persist:root1')) ?? '{}');
    expect(JSON.parse(files.appOpenReducer).isFirstTimeOpenApp).toBe(false);
    expect(Object.keys(files).sort()).toEqual(
      [...PERSISTED_SLICES.filter((k) => k !== 'loginInfoReducer'), '_persist'].sort(),
    );
    const secret = SecureStore.__data.get('persist_root1.loginInfoReducer');
    // Accepts either form of the secret: the slice itself, or a record that holds it under its
    // name.
    expect(JSON.parse(JSON.parse(secret!).loginInfoReducer ?? secret!)).toBeDefined();
  });

  test('progress and offline flags come back at their initial values, prevThunks is never stored', async () => {
    const { store, persistor } = await buildStore();
    store.dispatch(offlineActionCreators.connectionChange(false));
    store.dispatch(offlineMarkers(() => undefined) as any);
    expect((store.getState() as any).latestJobsReducer.isOffline).toBe(true);
    await persistor.flush();
    const files = JSON.parse((await AsyncStorage.getItem('persist:root1')) ?? '{}');
    expect(JSON.parse(files.latestJobsReducer).prevThunks).toBeUndefined();
    // The flag is written out as true and yet comes back false below, so it is put right on
    // restore, not on saving. prevThunks, in contrast, is already absent from the stored text.
    expect(JSON.parse(files.userSavedJobsReducer).isOffline).toBe(true);

    const again = await buildStore();
    const state = again.store.getState() as any;
    expect(state.latestJobsReducer.isOffline).toBe(false);
    expect(state.latestJobsReducer.prevThunks).toEqual([]);
    expect(state.userSavedJobsReducer.isOffline).toBe(false);
    expect(state.userCurrentDataReducer.inProgress).toBe(false);
  });

  // the slice as restored from a stored one: its initial state with these fields
  async function restoredWith(key: 'userCurrentDataReducer' | 'latestJobsReducer', fields: object) {
    const first = await buildStore();
    const record = {
      [key]: JSON.stringify({ ...(slices as any)[key].initialState, ...fields }),
      _persist: JSON.stringify({ version: -1 }),
    };
    // As above, the first store must stop writing before the record goes in, or it could replace
    // it.
    await first.persistor.pause();
    await AsyncStorage.setItem('persist:root1', JSON.stringify(record));
    return (await buildStore()).store.getState()[key];
  }

  test.each([
    ['an object', { message: 'ok' }],
    ['a text', 'oops'],
    ['null', null],
  ])(
    'sent requests stored as %s come back as an empty list, the rest of the slice as stored',
    async (_case, bad) => {
      // The connections count of 7 shows that only the damaged field is replaced and the slice
      // around it is kept.
      const state = await restoredWith('userCurrentDataReducer', { sentRequests: bad, connections_count: 7 });
      expect(state).toMatchObject({ sentRequests: [], sentRequests_count: 0, connections_count: 7 });
    },
  );

  // the jobs tab's list as an older build may have stored it
  const job = { _id: 'job1', slug: 'job-1', position: 'Driver' };
  // The well-formed shape: two headed sections, each with a list of jobs. Each row of the table
  // below departs from it in one place.
  const sections = (promoted: unknown[], latest: unknown[]) => [
    { type: 'Promoted Jobs', data: promoted },
    { type: 'Latest Jobs', data: latest },
  ];
  // One odd element costs the whole list, even when a good job stands beside it.
  test.each([
    ...NOT_JOBS.map(([name, odd]): [string, unknown] => [
      `${name} among the latest jobs`,
      sections([], [job, odd]),
    ]),
    ['null among the promoted jobs', sections([null], [job])],
    ['a bare list of jobs', [job]],
    ['a section whose jobs are no list', [{ type: 'Latest Jobs', data: { job } }]],
    ['a section without its heading', [{ data: [job] }]],
    ['null for a section', [null]],
    ['a record', { data: [job] }],
  ])(
    "the jobs tab's list stored with %s comes back empty, its paging as at a first start",
    async (_case, jobsList) => {
      // Both paging flags are stored as the opposite of their first-start values, so a reset
      // shows. promoted_list is a separate field and has to survive.
      const state = await restoredWith('latestJobsReducer', {
        jobsList,
        noMoreData: true,
        loadMoreDataInProgress: false,
        promoted_list: [job],
      });
      expect(state).toMatchObject({
        jobsList: [],
        noMoreData: false,
        loadMoreDataInProgress: true,
        promoted_list: [job],
      });
    },
  );
});

describe('RESET_APP', () => {
  test('keeps exactly latestJobsReducer, appOpenReducer and countriesReducer', async () => {
    const { store } = await buildStore();
    // These dispatches move one kept slice and two reset ones away from their initial values.
    // Otherwise keeping and resetting would look the same.
    store.dispatch({ type: types.APP_OPENED_FOR_FIRST_TIME });
    store.dispatch({ type: types.GET_MESSAGES_COUNT_SUCCESS, payload: 4 });
    store.dispatch({ type: types.JOBS_HEADER_TITLE, payload: 2 });
    const before = store.getState() as any;
    store.dispatch({ type: RESET_APP });
    const after = store.getState() as any;

    const kept = ['latestJobsReducer', 'appOpenReducer', 'countriesReducer'];
    for (const key of Object.keys(slices)) {
      // Compared by identity: a kept slice must be the very same object as before, and a reset one
      // the slice's own initial state object, not a copy.
      if (kept.includes(key)) expect(after[key]).toBe(before[key]);
      else expect(after[key]).toBe((slices as any)[key].initialState);
    }
    expect(after.appOpenReducer.isFirstTimeOpenApp).toBe(false);
    expect(after.notificationReducer).toEqual((slices as any).notificationReducer.initialState);
    expect(after.jobsHeaderTitleReducer.jobs_tab_index).toBe(0);
    expect(after.network.actionQueue).toEqual([]);
  });
});

describe('offline hold-back', () => {
  test('marked reads wait and replay in order 50 ms apart; an unmarked write fails at once and is not replayed', async () => {
    const { store } = await buildStore();
    store.dispatch(offlineActionCreators.connectionChange(false));

    const ran: { name: string; at: number }[] = [];
    // The operation notes its name and time when it really runs, so an empty list means it is
    // still held back.
    const read = (name: string) => offlineMarkers(() => ran.push({ name, at: Date.now() }));
    store.dispatch(read('first') as any);
    store.dispatch(read('second') as any);
    expect(ran).toEqual([]);
    expect((store.getState() as any).network.actionQueue).toHaveLength(2);

    let writes = 0;
    // Carries no offline markers, so it is not queued: it runs at once and its rejection reaches
    // the caller.
    const write = () => {
      writes += 1;
      return Promise.reject('Network Error');
    };
    await expect(store.dispatch(write as any)).rejects.toBe('Network Error');

    store.dispatch(offlineActionCreators.connectionChange(true));
    await waitFor(() => ran.length === 2);
    expect(ran.map((r) => r.name)).toEqual(['first', 'second']);
    // The release interval is 50 ms. Asking for 45 leaves room for timer and clock rounding.
    expect(ran[1].at - ran[0].at).toBeGreaterThanOrEqual(45);
    // Still one after reconnecting, so the failed write was not repeated along with the queued
    // reads.
    expect(writes).toBe(1);
    expect((store.getState() as any).network.actionQueue).toEqual([]);
  });

  test('FETCH_OFFLINE_MODE reaches the fifteen slices with an offline view', async () => {
    const { store } = await buildStore();
    store.dispatch(offlineActionCreators.connectionChange(false));
    store.dispatch(offlineMarkers(() => undefined) as any);
    const state = store.getState() as any;
    // Collects every slice whose flag is set and compares the full list, so a slice that gains or
    // loses its offline view fails the test too.
    const offline = Object.keys(state).filter((key) => state[key]?.isOffline === true);
    expect(offline.sort()).toEqual(
      [
        'latestJobsReducer',
        'userProfileReducer',
        'userSavedJobsReducer',
        'userAppliedJobsReducer',
        'userCurrentDataReducer',
        'userFollowedCompReducer',
        'companyProfileReducer',
        'jobSearchReducer',
        'companySearchReducer',
        'trainingSearchReducer',
        'scholarshipSearchReducer',
        'peopleSearchReducer',
        'recommendationsReducer',
        'notificationReducer',
        'jobAlertReducer',
      ].sort(),
    );
  });
});

test('the store has the 62 slices', async () => {
  const { store } = await buildStore();
  // redux-persist adds _persist to the state for its own bookkeeping. It is not a slice.
  const keys = Object.keys(store.getState()).filter((k) => k !== '_persist');
  expect(keys).toHaveLength(62);
  expect(keys).toContain('network');
});
