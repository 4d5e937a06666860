/*
 * Drives the job alerts screen with a signed-in store against a test portal, and checks the cards,
 * the toasts and the requests that were made. Replies come later than the press that causes them,
 * so the tests check immediate changes directly and wait for the rest with until. openListed
 * clears the request log once the cards are shown, which leaves only what the test itself causes.
 * The failure paths are reached by forcing a status on a chosen request before acting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { offlineActionCreators } from 'react-native-offline';
import Toast from 'react-native-root-toast';

import type { AppStore } from '../core/createAppStore';
import { AHMAD, eventually } from '../core/testPortal';
import { renderStack, type StackPage } from '../core/testStack';
import JobAlerts from './JobAlerts';
import { ALERT_FAILED, ALERT_REMOVE_FAILED, ALERT_REMOVED } from './jobAlertTexts';
import { withScreenPortal } from '../core/testScreenPortal';

// Replaces the toast with a mock whose calls can be read back. __esModule makes the default import
// resolve to this default object.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const { portal, track } = withScreenPortal();

/**
 * The wait runs inside act, so state changes that land during it are rendered before the next
 * check.
 */
const tick = (ms = 10) => act(() => new Promise((r) => setTimeout(r, ms)));
const until = (check: () => void | Promise<void>, ms?: number) => eventually(check, tick, ms);
/**
 * Reduces each call to text, duration and position. The tests compare the whole list, so an extra
 * toast fails them just as a missing one does.
 */
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([text, options]) => [text, options.duration, options.position]);

/**
 * Ids in the order the screen lists them. The order is part of the checks, so a card put back in
 * the wrong place is noticed.
 */
const [FULL, BLANK, DARI] = [
  '66a1b2c3d4e5f60718290001',
  '66a1b2c3d4e5f60718290002',
  '66a1b2c3d4e5f60718290003',
];
const card = (id: string) => `job_alerts.card.${id}`;
/**
 * The pattern ends right after the hex id, so the ids of a card's menu, title or dimming layer
 * don't count as cards.
 */
const shownCards = () =>
  screen.queryAllByTestId(/^job_alerts\.card\.[0-9a-f]+$/).map((c) => c.props.testID.split('.').pop());

/**
 * before runs after the sign-in but ahead of the first render, so a test can choose the state the
 * screen opens into.
 */
async function openAlerts(before?: (store: AppStore) => void) {
  const built = await portal.signedInStore(AHMAD._id);
  track(built.persistor);
  const store = built.store as AppStore;
  before?.(store);
  renderStack(store, [
    { name: 'jobAlerts', component: JobAlerts, initialParams: { type: 'JobAlerts' } },
  ] as unknown as StackPage[]);
  return store;
}

async function openListed() {
  const store = await openAlerts();
  await until(() => expect(shownCards()).toEqual([FULL, BLANK, DARI]));
  // Drops the requests made by opening the screen, so the counts in the tests start from zero.
  await portal.clearRequests();
  return store;
}

/**
 * Returns right after the press on Remove without waiting for a reply, which lets callers look at
 * the list while the request is still under way.
 */
async function remove(id: string) {
  fireEvent.press(screen.getByTestId(`${card(id)}.more`));
  // The entry is waited for, because it need not be there in the moment the menu button is
  // pressed.
  await until(() => expect(screen.getByTestId(`${card(id)}.remove`)).toBeTruthy());
  fireEvent.press(screen.getByTestId(`${card(id)}.remove`));
}

test("Ahmad's cards: the full one, the blank one with its date row alone, the Dari title right to left", async () => {
  await openListed();
  const full = within(screen.getByTestId(card(FULL)));
  expect(full.getByText('Created on: Nov 3rd 2026')).toBeTruthy();
  expect(full.getByText('Software Engineer jobs')).toBeTruthy();
  // Label and values are nested texts, so the match is made on the text of the whole card.
  expect(screen.getByTestId(card(FULL))).toHaveTextContent(/Categories: Engineering, Information Technology/);
  expect(screen.getByTestId(card(FULL))).toHaveTextContent(/Locations: Kabul, Herat/);

  const blank = screen.getByTestId(card(BLANK));
  expect(within(blank).getByText('Created on: Oct 21st 2026')).toBeTruthy();
  // One pattern covers the title's suffix and both labels, so a line drawn with empty values would
  // be caught too.
  expect(within(blank).queryByText(/jobs|Categories|Locations/)).toBeNull();

  const dari = screen.getByTestId(`${card(DARI)}.title`);
  expect(dari).toHaveTextContent('مهندس نرم افزار jobs');
  // A style can be a nested array, so it is flattened before the one property is read.
  expect(StyleSheet.flatten(dari.props.style).writingDirection).toBe('rtl');
  expect(screen.getByText('Receive all new jobs announcements everyday')).toBeTruthy();
  expect(screen.queryByTestId('job_alerts.daily_note')).toBeNull();
});

describe('Remove', () => {
  test('the card goes at once, the service is told, and the toast follows', async () => {
    await openListed();
    await remove(BLANK);
    // Checked without waiting, since the card has to leave before the service answers.
    expect(shownCards()).toEqual([FULL, DARI]);
    await until(() => expect(toasts()).toEqual([[ALERT_REMOVED, 4000, 100]]));
    // The path holds the user's id first and the alert's second, and the exact list rules out a
    // second removal.
    expect(await portal.sent()).toEqual([`DELETE /jobAlert/${AHMAD._id}/${BLANK}`]);
  });

  test('a refused removal puts the card back in its place with the toast', async () => {
    await openListed();
    // The delay of 100 ms holds the refusal back long enough to see the list without the card.
    await portal.force({ method: 'DELETE', path: '/jobAlert/*', status: 500, delayMs: 100 });
    await remove(BLANK);
    expect(shownCards()).toEqual([FULL, DARI]);
    await until(() => expect(toasts()).toEqual([[ALERT_REMOVE_FAILED, 4000, 100]]));
    // The middle card is used on purpose: a card merely added at either end would give a different
    // order.
    expect(shownCards()).toEqual([FULL, BLANK, DARI]);
  });

  test('removing the last alert leaves the header with the daily switch', async () => {
    const store = await openAlerts();
    await until(() => expect(shownCards()).toHaveLength(3));
    // Replaces the loaded list in the store with a single alert, so one removal is enough to empty
    // it.
    store.dispatch({ type: 'UPDATE_JOBS_ALERT_LIST', payload: [{ _id: FULL, title: 'x' }] });
    await tick();
    await remove(FULL);
    await until(() => expect(toasts()).toEqual([[ALERT_REMOVED, 4000, 100]]));
    expect(shownCards()).toEqual([]);
    expect(screen.getByTestId('job_alerts.daily')).toBeTruthy();
  });
});

describe('the daily switch', () => {
  test('on: the note, every card dimmed, and {event: true}; off undoes it', async () => {
    const store = await openListed();
    fireEvent.press(screen.getByTestId('job_alerts.daily'));
    expect(screen.getByTestId('job_alerts.daily_note')).toHaveTextContent(
      'Your custom job alerts are disabled. You will receive all new jobs announcements via email everyday.',
    );
    // The dimming is expected right after the press, before the request has been looked for.
    for (const id of [FULL, BLANK, DARI]) expect(screen.getByTestId(`${card(id)}.dimmed`)).toBeTruthy();
    await until(async () => expect(await portal.requests()).toHaveLength(1));
    const [patch] = await portal.requests();
    expect(patch).toMatchObject({ path: '/user/changeReceiveDailyJobAlertStatus', body: { event: true } });
    expect(store.getState().userCurrentDataReducer.receiveJobAlertDaily).toBe(true);

    fireEvent.press(screen.getByTestId('job_alerts.daily'));
    expect(screen.queryByTestId('job_alerts.daily_note')).toBeNull();
    expect(screen.queryByTestId(`${card(FULL)}.dimmed`)).toBeNull();
    // The log is not cleared between the presses, so the second change is the entry at index 1.
    await until(async () => expect(await portal.requests()).toHaveLength(2));
    expect((await portal.requests())[1].body).toEqual({ event: false });
  });

  test('a refused change puts the switch back with the toast', async () => {
    const store = await openListed();
    await portal.force({ method: 'PATCH', path: '/user/changeReceiveDailyJobAlertStatus', status: 500 });
    fireEvent.press(screen.getByTestId('job_alerts.daily'));
    // Read in the same turn as the press, before a reply can arrive, so this sees the change made
    // ahead of the refusal.
    expect(store.getState().userCurrentDataReducer.receiveJobAlertDaily).toBe(true);
    await until(() => expect(toasts()).toEqual([[ALERT_FAILED, 4000, 100]]));
    // The refusal has arrived by now, and the flag is back at the value it had before the press.
    expect(store.getState().userCurrentDataReducer.receiveJobAlertDaily).toBe(false);
    expect(screen.queryByTestId('job_alerts.daily_note')).toBeNull();
  });
});

describe('loading', () => {
  test('a failed load shows the error view; Retry asks again once the internet answers', async () => {
    // With times at 1 the failure is used up by the first load, which leaves Retry a normal
    // answer.
    await portal.force({ method: 'GET', path: '/jobAlert', status: 500, times: 1 });
    await openAlerts();
    await until(() => expect(screen.getByText('Something gone haywire!')).toBeTruthy());
    expect(screen.getByText("Couldn't load the page")).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry_button'));
    await until(() => expect(shownCards()).toEqual([FULL, BLANK, DARI]));
  });

  test('Retry while the internet does not answer only says so', async () => {
    await portal.force({ method: 'GET', path: '/jobAlert', status: 500, times: 1 });
    await openAlerts();
    await until(() => expect(screen.getByText('Something gone haywire!')).toBeTruthy());
    // Turned off only after the error view is up, so it is the check made by Retry that fails.
    await portal.reachability(false);
    await portal.clearRequests();
    fireEvent.press(screen.getByTestId('retry_button'));
    await until(() => expect(toasts()).toEqual([['No Internet Connection!', 4000, 100]]));
    // Only requests for the alerts are counted, because the connection check may leave entries of
    // its own in the log.
    expect((await portal.requests()).filter((r) => r.path === '/jobAlert')).toEqual([]);
  });

  test('offline with nothing held: the offline view, then the list when the connection returns', async () => {
    // The connection is dropped before the screen first renders, so no alerts have been loaded
    // when it opens.
    const store = await openAlerts((s) => s.dispatch(offlineActionCreators.connectionChange(false)));
    await until(() => expect(screen.getByTestId('job_alerts.offline')).toBeTruthy());
    // Nothing is pressed here: the change of connection alone has to bring the list.
    store.dispatch(offlineActionCreators.connectionChange(true));
    await until(() => expect(shownCards()).toEqual([FULL, BLANK, DARI]));
  });
});
