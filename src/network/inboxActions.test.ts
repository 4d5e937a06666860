import { offlineActionCreators } from 'react-native-offline';

import { AHMAD, eventually, withTestPortal } from '../core/testPortal';
import { getSentRequests } from './connectionActions';
import { fetchThreads, getCountOfMessages, markAllAsRead } from './inboxActions';

// Seeded users of the fake portal: Ahmad has three inbox threads and 2 unread messages;
// Zahra has sent Ahmad a connection request.
const ZAHRA = '5f1a2b3c4d5e6f7a8b9c0d04';

const portal = withTestPortal();

const inboxOf = async (userId = AHMAD._id) => {
  const built = await portal.signedInStore(userId);
  return { ...built, inbox: () => built.store.getState().notificationReducer };
};

const thread = (n: number) => ({
  _id: `t${n}`,
  name: 'Job alert',
  messages: [{ createdAt: '2024-03-08T07:30:00.000Z', text: `Job ${n}` }],
});

describe('fetchThreads', () => {
  test('a short first page completes the list before the sections arrive; the request keeps its query as written', async () => {
    const { store, inbox, token } = await inboxOf();
    // what the slice held when the sections arrived
    let completeWhenFilled: boolean | undefined;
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
    const sections = inbox().inbox_data;
    expect(sections.flatMap((s) => s.data.map((t) => t._id))).toEqual([
      '65c1d2e3f4a5b6c7d8e90001',
      '65c1d2e3f4a5b6c7d8e90002',
      '65c1d2e3f4a5b6c7d8e90003',
    ]);
    for (const section of sections) expect(section.date).toMatch(/^[A-Z][a-z]{2} \d{1,2}, 2024$/);

    const [request] = await portal.requests();
    expect(request).toMatchObject({ method: 'GET', url: '/inbox?offset=0?category=4' });
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('a full page of 20 leaves paging open', async () => {
    const { store, inbox } = await inboxOf();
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
    await store.dispatch(fetchThreads(0));
    const before = inbox().inbox_data;
    await portal.force({ method: 'GET', path: '/inbox', ...rule });
    await store.dispatch(fetchThreads(0));
    expect(inbox()).toMatchObject({ inProgress: false, loadMoreDataInProgress: false, error });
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
    await store.dispatch(getCountOfMessages());
    expect(inbox()).toMatchObject({
      unread_msg_count: 2,
      error_msgCount: { status: 500, data: { message: 'down' } },
    });
  });

  test('marking all read clears the count once the service confirms, without asking for it again', async () => {
    const { store, inbox } = await inboxOf();
    await store.dispatch(getCountOfMessages());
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
  test.each([
    ['fetchThreads', () => fetchThreads(0), 'GET /inbox'],
    ['getCountOfMessages', getCountOfMessages, 'GET /inbox/countOfNewMessages'],
    ['markAllAsRead', markAllAsRead, 'PUT /inbox/thread/all/mark-as-read'],
    ['getSentRequests', getSentRequests, 'GET /user/sent-request'],
  ])('%s waits while offline and runs when the connection returns', async (_name, operation, request) => {
    const { store, inbox } = await inboxOf();
    store.dispatch(offlineActionCreators.connectionChange(false));
    store.dispatch(operation());
    expect(inbox().isOffline).toBe(true);
    expect(await portal.requests()).toEqual([]);

    store.dispatch(offlineActionCreators.connectionChange(true));
    await eventually(async () => expect(await portal.sent()).toEqual([request]));
  });
});
