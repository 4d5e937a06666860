/*
 * Runs the inbox thunks and getSentRequests against a fake portal, checking both the state they
 * leave in the store and the requests that went out. A test signs in a store, usually scripts a
 * reply with portal.force, dispatches, then reads the slice afresh. The tests of further pages
 * mostly start from pagedInbox, which already holds one full page and has an emptied request log.
 * Order matters: a reply is forced before the dispatch it should answer, and a dispatch left
 * unawaited is how a change or a second reply gets in ahead of the first.
 */
import dayjs from 'dayjs';
import { offlineActionCreators } from 'react-native-offline';

import type { AppThunk } from '../core/appThunk';
import { AHMAD, eventually, USER_IDS, withTestPortal } from '../core/testPortal';
import { getSentRequests } from './connectionActions';
import {
  fetchThreads,
  getCountOfMessages,
  hideLottieNotificationBell,
  loadMoreThreads,
  markAllAsRead,
  removeNotification,
  showLottieNotificationBell,
  updateNotificationList,
} from './inboxActions';

// Seeded users of the fake portal: Ahmad has 45 inbox threads and 2 unread messages, Farid
// three threads of 2024;
// Zahra has sent Ahmad a connection request.
const ZAHRA = USER_IDS.zahra;

const portal = withTestPortal();

/**
 * The slice is handed out as a function because reducers replace state: a slice read once would go
 * on showing the values from before the dispatch.
 */
const inboxOf = async (userId = AHMAD._id) => {
  const built = await portal.signedInStore(userId);
  return { ...built, inbox: () => built.store.getState().notificationReducer };
};

/**
 * The threads share one timestamp, so a page of them always falls into a single day section,
 * whatever its length.
 */
const thread = (n: number) => ({
  _id: `t${n}`,
  name: 'Job alert',
  messages: [{ createdAt: '2024-03-08T07:30:00.000Z', text: `Job ${n}` }],
});

describe('fetchThreads', () => {
  test('a short first page completes the list before the sections arrive; the request keeps its query as written', async () => {
    const { store, inbox, token } = await inboxOf(USER_IDS.farid);
    // what the slice held when the sections arrived
    let completeWhenFilled: boolean | undefined;
    // The final state cannot show which action came first, so a subscriber notes noMoreData at the
    // first moment sections exist. The undefined check keeps later notifications from overwriting
    // that first reading.
    store.subscribe(() => {
      if (completeWhenFilled === undefined && inbox().inbox_data.length)
        completeWhenFilled = inbox().noMoreData;
    });
    await store.dispatch(fetchThreads(0));

    expect(completeWhenFilled).toBe(true);
    expect(inbox()).toMatchObject({
      inProgress: false,
      error: '',
      noMoreData: true,
      loadMoreDataInProgress: false,
    });
    // Dates of 2024 lie more than a week back, so the labels take the dated form, such as "Mar 8,
    // 2024", instead of a weekday.
    const sections = inbox().inbox_data;
    expect(sections.flatMap((s) => s.data.map((t) => t._id))).toEqual([
      '65c1d2e3f4a5b6c7d8e90011',
      '65c1d2e3f4a5b6c7d8e90012',
      '65c1d2e3f4a5b6c7d8e90013',
    ]);
    for (const section of sections) expect(section.date).toMatch(/^[A-Z][a-z]{2} \d{1,2}, 2024$/);

    const [request] = await portal.requests();
    expect(request).toMatchObject({ method: 'GET', url: '/inbox?offset=0?category=4' });
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('a full page of 20 leaves paging open', async () => {
    const { store, inbox } = await inboxOf();
    // Exactly 20 is the boundary: the first page ends the list when its length is below
    // INBOX_PAGE_SIZE, and 20 < 20 is false.
    await portal.force({
      method: 'GET',
      path: '/inbox',
      status: 200,
      body: Array.from({ length: 20 }, (_, n) => thread(n)),
    });
    await store.dispatch(fetchThreads(0));
    expect(inbox()).toMatchObject({ noMoreData: false, loadMoreDataInProgress: true });
    expect(inbox().inbox_data).toHaveLength(1);
    expect(inbox().inbox_data[0].data).toHaveLength(20);
  });

  // The third column is the error as the slice stores it: status and data when the service
  // replied, a plain string otherwise. The thread without messages makes _sectionedData throw, and
  // that ends in the same string as a lost connection although the status was 200.
  test.each([
    [
      'an error reply',
      { status: 500, body: { message: 'Internal error' } },
      { status: 500, data: { message: 'Internal error' } },
    ],
    ['no reply', { status: 0 }, 'Network Error'],
    [
      'a reply that cannot be grouped',
      { status: 200, body: [{ _id: 'x', name: 'Job alert', messages: [] }] },
      'Network Error',
    ],
  ])('%s keeps the sections and stops the footer', async (_case, rule, error) => {
    const { store, inbox } = await inboxOf();
    // This load runs before the rule is forced, so there are sections for the failing refresh to
    // keep.
    await store.dispatch(fetchThreads(0));
    const before = inbox().inbox_data;
    await portal.force({ method: 'GET', path: '/inbox', ...rule });
    await store.dispatch(fetchThreads(0));
    expect(inbox()).toMatchObject({ inProgress: false, loadMoreDataInProgress: false, error });
    // Identity, not equality: a failure must leave the very same array in place, so a rebuilt copy
    // would fail here.
    expect(inbox().inbox_data).toBe(before);
  });
});

// A thread of the given day, counted back from today, at noon local time.
const dayThread = (id: string, daysAgo: number) => ({
  _id: id,
  name: 'Job alert',
  messages: [{ createdAt: dayjs().subtract(daysAgo, 'day').hour(12).toISOString(), text: id }],
});
/**
 * By default the threads are one day old and so land under "Yesterday"; tests that need a join
 * rely on two batches sharing that label.
 */
const threadsOf = (prefix: string, count: number, daysAgo = 1) =>
  Array.from({ length: count }, (_, n) => dayThread(`${prefix}${n}`, daysAgo));
/**
 * Keeps one inner array per section, so an assertion on it also fixes how the threads are split
 * into days.
 */
const idsOf = (sections: { data: { _id: string }[] }[]) => sections.map((s) => s.data.map((t) => t._id));

// A store whose inbox holds a full first page of yesterday's threads, so paging is open.
async function pagedInbox() {
  const built = await inboxOf();
  // With times: 1 the rule is spent by the load below, leaving the next request to whatever the
  // test forces itself.
  await portal.force({ method: 'GET', path: '/inbox', status: 200, body: threadsOf('a', 20), times: 1 });
  await built.store.dispatch(fetchThreads(0));
  await portal.clearRequests();
  return built;
}

describe('loadMoreThreads', () => {
  test('the first, second and third pages ask for offsets 0, 20 and 40 in the query as written', async () => {
    const { store } = await inboxOf();
    // No times here, so the same full page answers all three requests; the repeated ids do not
    // matter because only the URLs are checked.
    await portal.force({ method: 'GET', path: '/inbox', status: 200, body: threadsOf('a', 20) });
    await store.dispatch(fetchThreads(0));
    await store.dispatch(loadMoreThreads(20));
    await store.dispatch(loadMoreThreads(40));
    expect((await portal.requests()).map((r) => r.url)).toEqual([
      '/inbox?offset=0?category=4',
      '/inbox?offset=20?category=4',
      '/inbox?offset=40?category=4',
    ]);
  });

  // Three days back is inside the "Last weekday" range, so the label differs from "Yesterday" on
  // whatever day the suite runs.
  const lastDay = `Last ${dayjs().subtract(3, 'day').format('dddd')}`;
  const held = threadsOf('a', 20).map((t) => t._id);
  // The held list ends with "Yesterday". In the first case the page also opens with it, so 20 + 2
  // threads share one section. In the second the page opens with another day, so its sections are
  // appended untouched and "Yesterday" appears twice.
  test.each([
    [
      'a page starting with the last held day joins that section; a later day adds its own',
      [...threadsOf('b', 2), dayThread('c0', 3)],
      [
        ['Yesterday', [...held, 'b0', 'b1']],
        [lastDay, ['c0']],
      ],
    ],
    [
      "only the page's first section is compared: the held day further on stays a section of its own",
      [dayThread('c0', 3), dayThread('b0', 1)],
      [
        ['Yesterday', held],
        [lastDay, ['c0']],
        ['Yesterday', ['b0']],
      ],
    ],
  ])('%s', async (_case, page, expected) => {
    const { store, inbox } = await pagedInbox();
    await portal.force({ method: 'GET', path: '/inbox', status: 200, body: page, times: 1 });
    await expect(store.dispatch(loadMoreThreads(20))).resolves.toBe('arrived');
    expect(inbox().inbox_data.map((s) => [s.date, s.data.map((t) => t._id)])).toEqual(expected);
    // Three threads would end a first page, but a further page ends the list only when it is
    // empty.
    expect(inbox()).toMatchObject({ noMoreData: false, loadMoreDataInProgress: true });
  });

  test('the page joins the sections as they are when it arrives: a thread dropped meanwhile stays dropped', async () => {
    const { store, inbox } = await pagedInbox();
    await portal.force({
      method: 'GET',
      path: '/inbox',
      status: 200,
      body: threadsOf('b', 1),
      delayMs: 100,
      times: 1,
    });
    // Left unawaited on purpose: the reply is held back 100 ms, so a3 is dropped while the page is
    // under way. The result is 20 - 1 + 1 = 20 threads with b0 last; merging into sections
    // captured at the request would bring a3 back.
    const page = store.dispatch(loadMoreThreads(20));
    store.dispatch(updateNotificationList('a3'));
    await page;
    const [ids] = idsOf(inbox().inbox_data);
    expect(ids).toHaveLength(20);
    expect(ids).not.toContain('a3');
    expect(ids[19]).toBe('b0');
  });

  test.each([
    ['a short page is joined and paging stays open', threadsOf('b', 5), 'arrived', 25, false],
    ['an empty page completes the list and changes no section', [], 'ended', 20, true],
  ])('%s', async (_case, body, outcome, count, complete) => {
    const { store, inbox } = await pagedInbox();
    const before = inbox().inbox_data;
    await portal.force({ method: 'GET', path: '/inbox', status: 200, body, times: 1 });
    await expect(store.dispatch(loadMoreThreads(20))).resolves.toBe(outcome);
    expect(inbox().inbox_data.flatMap((s) => s.data)).toHaveLength(count);
    // _mergeSections builds a new array even for an empty page, so the unchanged reference shows
    // that no merge result was stored.
    if (complete) expect(inbox().inbox_data).toBe(before);
    // The two flags move in opposition here: loadMoreDataInProgress stays true after a page that
    // arrived and turns false once the list is complete.
    expect(inbox()).toMatchObject({ noMoreData: complete, loadMoreDataInProgress: !complete });
  });

  test.each([
    [
      'an error reply',
      { status: 500, body: { message: 'down' } },
      { status: 500, data: { message: 'down' } },
    ],
    ['no reply', { status: 0 }, 'Network Error'],
    ['a reply that cannot be grouped', { status: 200, body: { threads: [] } }, 'Network Error'],
  ])('%s keeps the sections and leaves paging open', async (_case, rule, error) => {
    const { store, inbox } = await pagedInbox();
    const before = inbox().inbox_data;
    await portal.force({ method: 'GET', path: '/inbox', times: 1, ...rule });
    await expect(store.dispatch(loadMoreThreads(20))).resolves.toBe('failed');
    // A failed further page reports in error_loadingMoreData and leaves error, the first page's
    // field, empty. noMoreData stays false, so the same offset can be asked for again.
    expect(inbox()).toMatchObject({
      inbox_data: before,
      loadMoreDataInProgress: false,
      noMoreData: false,
      error_loadingMoreData: error,
      error: '',
    });
  });
});

describe('replies overtaken by a newer first page', () => {
  test('a first page that a refresh overtook is dropped when its reply comes late', async () => {
    const { store, inbox } = await inboxOf();
    // The rule forced last answers first: the earlier request gets the delayed 500 and the refresh
    // gets the three new threads. Swapping these two calls would swap the replies.
    await portal.force({ method: 'GET', path: '/inbox', status: 200, body: threadsOf('new', 3), times: 1 });
    await portal.force({ method: 'GET', path: '/inbox', status: 500, delayMs: 150, times: 1 });
    const stale = store.dispatch(fetchThreads(0));
    await expect(store.dispatch(fetchThreads(0))).resolves.toBe('arrived');
    await expect(stale).resolves.toBe('dropped');
    // Had the late 500 been applied, its error would show here even though the refresh succeeded.
    expect(inbox()).toMatchObject({ error: '', inProgress: false });
    expect(idsOf(inbox().inbox_data)).toEqual([['new0', 'new1', 'new2']]);
  });

  test('a further page asked for before a refresh is not joined to the refreshed sections', async () => {
    const { store, inbox } = await pagedInbox();
    await portal.force({ method: 'GET', path: '/inbox', status: 200, body: threadsOf('new', 20), times: 1 });
    await portal.force({
      method: 'GET',
      path: '/inbox',
      status: 200,
      body: threadsOf('old', 20),
      delayMs: 150,
      times: 1,
    });
    // Must be dispatched before the refresh, so that it takes the delayed "old" page and is
    // already under way when the newer first page starts.
    const stale = store.dispatch(loadMoreThreads(20));
    await store.dispatch(fetchThreads(0));
    await expect(stale).resolves.toBe('dropped');
    // Both batches carry yesterday's label, so a page let through would have joined this section
    // and made it 40 threads long.
    expect(idsOf(inbox().inbox_data)).toEqual([threadsOf('new', 20).map((t) => t._id)]);
  });
});

describe('changes on the device', () => {
  test('dropping a thread removes it, and its section once empty; an unknown id leaves the sections as they were', async () => {
    const { store, inbox } = await inboxOf();
    await portal.force({
      method: 'GET',
      path: '/inbox',
      status: 200,
      body: [dayThread('t0', 0), dayThread('t1', 1), dayThread('t2', 1)],
    });
    await store.dispatch(fetchThreads(0));
    store.dispatch(updateNotificationList('t0'));
    expect(inbox().inbox_data.map((s) => s.date)).toEqual(['Yesterday']);
    store.dispatch(updateNotificationList('t1'));
    expect(idsOf(inbox().inbox_data)).toEqual([['t2']]);

    // An unknown id still dispatches, so the subscriber runs once and sees one section. The action
    // is not skipped; its payload just holds the same threads.
    const seen: string[] = [];
    const stop = store.subscribe(() => seen.push(String(inbox().inbox_data.length)));
    store.dispatch(updateNotificationList('nobody'));
    stop();
    expect(seen).toEqual(['1']);
    expect(idsOf(inbox().inbox_data)).toEqual([['t2']]);
  });

  test('the bell flag is set and cleared by its two actions', async () => {
    const { store, inbox } = await inboxOf();
    store.dispatch(showLottieNotificationBell());
    expect(inbox().showLottieNotificationIcon).toBe(true);
    store.dispatch(hideLottieNotificationBell());
    expect(inbox().showLottieNotificationIcon).toBe(false);
  });

  test('removing a thread sends its delete and hands the outcome to the caller without touching the sections', async () => {
    const { store, inbox, token } = await inboxOf();
    await store.dispatch(fetchThreads(0));
    const before = inbox().inbox_data;
    await portal.clearRequests();
    await portal.force({ method: 'DELETE', path: '/inbox/thread/*', status: 200, times: 1 });
    // The slash in the id has to reach the service as %2F; unescaped it would split the id into
    // two path segments.
    await expect(store.dispatch(removeNotification('t/1'))).resolves.toMatchObject({ status: 200 });
    await portal.force({ method: 'DELETE', path: '/inbox/thread/*', status: 500, times: 1 });
    // The rejection goes through to the caller, unlike in markAllAsRead, so whoever dispatches
    // this has to handle it.
    await expect(store.dispatch(removeNotification('t2'))).rejects.toMatchObject({
      response: { status: 500 },
    });

    const requests = await portal.requests();
    expect(requests.map((r) => [r.method, r.url])).toEqual([
      ['DELETE', '/inbox/thread/t%2F1/deleteNotifiedUserThread'],
      ['DELETE', '/inbox/thread/t2/deleteNotifiedUserThread'],
    ]);
    expect(requests[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(inbox().inbox_data).toBe(before);
  });
});

describe('unread count', () => {
  test('the count comes from the service; a failed count keeps it', async () => {
    const { store, inbox } = await inboxOf();
    await store.dispatch(getCountOfMessages());
    expect(inbox()).toMatchObject({ unread_msg_count: 2, msgCount_inProgress: false, error_msgCount: '' });

    await portal.force({
      method: 'GET',
      path: '/inbox/countOfNewMessages',
      status: 500,
      body: { message: 'down' },
    });
    // The count of 2 was loaded above, so finding it afterwards shows that the failure did not
    // reset it.
    await store.dispatch(getCountOfMessages());
    expect(inbox()).toMatchObject({
      unread_msg_count: 2,
      error_msgCount: { status: 500, data: { message: 'down' } },
    });
  });

  test('marking all read clears the count once the service confirms, without asking for it again', async () => {
    const { store, inbox } = await inboxOf();
    await store.dispatch(getCountOfMessages());
    // Emptying the log removes the count's own GET, so a second one sent after the PUT would show
    // up in the list below.
    await portal.clearRequests();
    await store.dispatch(markAllAsRead());
    expect(inbox().unread_msg_count).toBe(0);
    expect((await portal.requests()).map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', '/inbox/thread/all/mark-as-read', {}],
    ]);
  });

  test('a failed mark-all keeps the count and tells nothing', async () => {
    const { store, inbox } = await inboxOf();
    await store.dispatch(getCountOfMessages());
    await portal.force({ method: 'PUT', path: '/inbox/thread/all/mark-as-read', status: 500 });
    // The thunk catches the error itself, so callers cannot tell from the promise whether the
    // service confirmed.
    await expect(store.dispatch(markAllAsRead())).resolves.toBeUndefined();
    expect(inbox().unread_msg_count).toBe(2);
  });
});

describe('getSentRequests', () => {
  test('stores the unanswered requests with their count; a failure keeps them and records the error', async () => {
    const { store } = await portal.signedInStore(ZAHRA);
    const slice = () => store.getState().userCurrentDataReducer;
    await store.dispatch(getSentRequests());
    expect(slice()).toMatchObject({
      getSentRequestsInProgress: false,
      sentRequests_count: 1,
      error_getSentRequests: '',
    });
    // The entry's _id is the id of the person asked, not of the request; withdrawSentRequest finds
    // its entry by this field and sends the same value.
    expect(slice().sentRequests).toEqual([
      expect.objectContaining({
        _id: AHMAD._id,
        slug: 'ahmad-karimi',
        firstName: 'Ahmad',
        lastName: 'Karimi',
      }),
    ]);

    await portal.force({ method: 'GET', path: '/user/sent-request', status: 0 });
    await store.dispatch(getSentRequests());
    expect(slice()).toMatchObject({ sentRequests_count: 1, error_getSentRequests: 'Network Error' });
    expect(slice().sentRequests).toHaveLength(1);
  });
});

describe('offline queue', () => {
  // Each row holds a function that builds the thunk, and the request as method and path without
  // the query, which is why both paging rows expect "GET /inbox".
  test.each<[string, () => AppThunk<Promise<unknown>>, string]>([
    ['fetchThreads', () => fetchThreads(0), 'GET /inbox'],
    ['loadMoreThreads', () => loadMoreThreads(20), 'GET /inbox'],
    ['getCountOfMessages', getCountOfMessages, 'GET /inbox/countOfNewMessages'],
    ['markAllAsRead', markAllAsRead, 'PUT /inbox/thread/all/mark-as-read'],
    ['getSentRequests', getSentRequests, 'GET /user/sent-request'],
  ])('%s waits while offline and runs when the connection returns', async (_name, operation, request) => {
    const { store, inbox } = await inboxOf();
    store.dispatch(offlineActionCreators.connectionChange(false));
    // Not awaited, since the request cannot go out until the connection returns.
    store.dispatch(operation());
    expect(inbox().isOffline).toBe(true);
    expect(await portal.requests()).toEqual([]);

    store.dispatch(offlineActionCreators.connectionChange(true));
    // The queued thunk runs some time after the connection change, so the log is polled. Comparing
    // the whole list also shows that it was sent once.
    await eventually(async () => expect(await portal.sent()).toEqual([request]));
  });
});
