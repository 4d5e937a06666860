/*
 * Tests the paged list at two levels. The first groups draw it with mocked paging and hand-made
 * rows, to check which view wins in each loading state, how gestures reach both paging and caller,
 * and how few rows of a long list are drawn. The last group joins it to the real usePaging, store
 * and inbox actions, with replies forced on a test portal, and checks the requests that scrolling
 * causes. As no native side runs here, the tests send the layout, content size and scroll events
 * themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';

import type { AppStore } from '../core/createAppStore';
import { AHMAD, eventually, withTestPortal } from '../core/testPortal';
import { usePaging, type Paging } from '../core/usePaging';
import { fetchThreads, INBOX_PAGE_SIZE, loadMoreThreads } from '../network/inboxActions';
import type { RootState } from '../reducers';
import PagedList, { type PagedListProps } from './PagedList';

/**
 * New mocks on every call, so call counts start at zero in each test.
 */
const paging = (): Paging => ({
  onEndReached: jest.fn(),
  onNearEnd: jest.fn(),
  restart: jest.fn(),
  gestureHandlers: {
    onScrollBeginDrag: jest.fn(),
    onMomentumScrollBegin: jest.fn(),
    onTouchStart: jest.fn(),
    onWheel: jest.fn(),
  },
});

type Row = { id: string };
/**
 * Ids follow the position, so rows(3) gives r0, r1 and r2; the window test reads a row's index
 * back from its id.
 */
const rows = (count: number): Row[] => Array.from({ length: count }, (_, n) => ({ id: `r${n}` }));
const renderRow = ({ item }: { item: Row }) => <Text testID={`row.${item.id}`}>{item.id}</Text>;

/**
 * The resting state: nothing loads, nothing failed and no further page is expected. Each case then
 * changes only what it is about.
 */
const idle = () => ({
  inProgress: false,
  isOffline: false,
  error: '',
  loadMoreDataInProgress: false,
  onRetry: jest.fn(),
});

/**
 * The given props are spread last and so replace the defaults. The merged props are returned,
 * which lets a test look at the very mocks the list received.
 */
function list(props: Partial<PagedListProps<Row>> = {}) {
  const all = {
    ...idle(),
    paging: paging(),
    data: rows(3),
    renderItem: renderRow,
    keyExtractor: (row: Row) => row.id,
    ...props,
  } as PagedListProps<Row>;
  render(<PagedList {...all} placeholder={<View testID="skeleton" />} />);
  return all;
}

/**
 * Listed in the order of the expected arrays below: shown() filters this list and toEqual compares
 * order too. The first row stands for all rows.
 */
const VIEWS = [
  'skeleton',
  'paged_list.offline',
  'paged_list.error',
  'row.r0',
  'paged_list.footer',
  'paged_list.empty',
];
const shown = () => VIEWS.filter((id) => screen.queryByTestId(id));

describe('what the list shows', () => {
  // The placeholder and the offline view need an empty list, while an error replaces held rows as
  // well. That is why the reload and offline cases with rows expect row.r0 and the error case does
  // not.
  test.each<[string, Partial<PagedListProps<Row>>, string[]]>([
    [
      'the placeholder while the first page loads with nothing held',
      { inProgress: true, data: [] },
      ['skeleton'],
    ],
    [
      'the held rows while a first page reloads, without a footer',
      { inProgress: true, loadMoreDataInProgress: true },
      ['row.r0'],
    ],
    [
      'the offline view when a held request left nothing to show',
      { isOffline: true, data: [] },
      ['paged_list.offline'],
    ],
    ['the held rows while offline', { isOffline: true }, ['row.r0']],
    [
      'the error view, even over held rows',
      { error: 'Network Error', loadMoreDataInProgress: true },
      ['paged_list.error'],
    ],
    [
      'the rows and the footer while further pages may come',
      { loadMoreDataInProgress: true },
      ['row.r0', 'paged_list.footer'],
    ],
    ['the rows alone once the list is complete', {}, ['row.r0']],
    [
      'the empty text for a complete empty list',
      { data: [], emptyText: 'No notifications' },
      ['paged_list.empty'],
    ],
    [
      'no empty text while pages may still come',
      { data: [], emptyText: 'No notifications', loadMoreDataInProgress: true },
      ['paged_list.footer'],
    ],
  ])('%s', async (_case, props, views) => {
    list(props);
    await act(() => Promise.resolve()); // the retry glyph's font loads
    expect(shown()).toEqual(views);
  });

  test.each([
    ['the default lines', undefined, ['Something gone haywire!', "Couldn't load the page"]],
    ["the caller's lines", ['Nothing here', 'Try later'] as const, ['Nothing here', 'Try later']],
  ])('the error view shows %s and its Retry calls onRetry', async (_case, errorLines, lines) => {
    // The error is an object here and a string in the table above; the list only asks whether it
    // is truthy.
    const { onRetry } = list({ error: { status: 500, data: {} }, errorLines });
    await act(() => Promise.resolve());
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry_button'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test("the offline view's Retry calls onRetry", () => {
    const { onRetry } = list({ isOffline: true, data: [] });
    fireEvent.press(screen.getByTestId('no_internet_view.retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('without a placeholder a spinner shows while the first page loads', () => {
    // Rendered directly because list() always adds the skeleton placeholder, which would hide the
    // default spinner.
    render(<PagedList {...idle()} paging={paging()} inProgress data={[]} renderItem={renderRow} />);
    expect(screen.getByTestId('paged_list.placeholder')).toBeTruthy();
  });
});

describe('gestures and refresh', () => {
  test('pull-to-refresh calls the refresh handler', () => {
    const onRefresh = jest.fn();
    list({ onRefresh, refreshing: false });
    // There is no native pull gesture in a test, so the handler is called through the refresh
    // control's own props.
    const { refreshControl } = screen.getByTestId('paged_list').props;
    act(() => refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test("the paging gesture handlers run beside the caller's own", () => {
    const own = jest.fn();
    const { paging: handed } = list({ onScrollBeginDrag: own });
    fireEvent(screen.getByTestId('paged_list'), 'scrollBeginDrag', { nativeEvent: {} });
    // The caller gives no wheel handler, so this event also covers a gesture that only paging
    // listens to.
    fireEvent(screen.getByTestId('paged_list'), 'wheel', {});
    expect(handed.gestureHandlers.onScrollBeginDrag).toHaveBeenCalledTimes(1);
    expect(handed.gestureHandlers.onWheel).toHaveBeenCalledTimes(1);
    expect(own).toHaveBeenCalledTimes(1);
  });

  // the list reports its end once per content length: after a failed page, scrolling at the
  // end must still reach the paging, which asks again only then
  test.each([
    ['within half a screen of the end', 1800, 1],
    ['at the very end', 2000, 1],
    ['further up', 800, 0],
  ])('a scroll %s reaches the paging', (_case, bottom, calls) => {
    const own = jest.fn();
    const { paging: handed } = list({ onScroll: own });
    // bottom is the lower edge of the visible part. With 1800 the offset is 1300 and 200 remain,
    // less than half of the 500 visible, so the end is near; with 800 there are 1200 left and
    // paging hears nothing. The caller's onScroll runs in all three cases.
    const nativeEvent = {
      contentOffset: { x: 0, y: bottom - 500 },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 500 },
    };
    fireEvent.scroll(screen.getByTestId('paged_list'), { nativeEvent });
    expect(handed.onNearEnd).toHaveBeenCalledTimes(calls);
    expect(own).toHaveBeenCalledTimes(1);
  });

  test('sections are drawn with their headers', () => {
    // The row ids differ between the sections because each text is looked up on the whole screen
    // and must be found once.
    const sections = [
      { title: 'Promoted Jobs', data: rows(1) },
      { title: 'Latest Jobs', data: [{ id: 'l0' }] },
    ];
    render(
      <PagedList
        {...idle()}
        paging={paging()}
        sections={sections}
        renderItem={renderRow}
        renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
      />,
    );
    for (const text of ['Promoted Jobs', 'Latest Jobs', 'r0', 'l0'])
      expect(screen.getByText(text)).toBeTruthy();
  });
});

// A list's viewport and scroll position as the native side reports them.
const ROW = 50;
const VIEWPORT = { width: 400, height: 800 };
/**
 * contentHeight is passed in because nothing is measured in a test; it has to match the size last
 * announced with contentSizeChange. The list uses the time stamp to work out the scroll speed.
 */
function scrollTo(y: number, contentHeight: number) {
  const list = screen.getByTestId('paged_list');
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: VIEWPORT.width, height: contentHeight },
      layoutMeasurement: VIEWPORT,
    },
    timeStamp: Date.now(),
  });
}

test('a list of 1,000 rows draws only the rows around the visible part', async () => {
  // The list draws further rows in timed batches; fake timers let the test run all of them at
  // once.
  jest.useFakeTimers();
  try {
    // With getItemLayout the list computes positions instead of measuring rows, so it can tell
    // that offset 25,000 is row 500 at 50 per row.
    list({ data: rows(1000), getItemLayout: (_d, index) => ({ length: ROW, offset: ROW * index, index }) });
    const listView = screen.getByTestId('paged_list');
    // The viewport and the content height must be known before the scroll, or the list cannot work
    // out which rows are visible.
    fireEvent(listView, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
    fireEvent(listView, 'contentSizeChange', VIEWPORT.width, 1000 * ROW);
    scrollTo(25_000, 1000 * ROW);
    await act(async () => jest.runAllTimers());
    // the first rows stay drawn for a quick way back to the top
    const drawn = screen
      .queryAllByTestId(/^row\./)
      .map((row) => Number(row.props.testID.slice(5)))
      .filter((n) => n >= 10);
    expect(screen.getByTestId('row.r500')).toBeTruthy();
    // the visible 16 rows and three screens' worth on either side
    expect(drawn.length).toBeLessThan(150);
    // Three screens of 16 rows are 48 rows, so the drawn range should run from about 452 to 564.
    // The limits of 400 and 600 leave room for rounding and batches.
    expect(Math.min(...drawn)).toBeGreaterThan(400);
    expect(Math.max(...drawn)).toBeLessThan(600);
  } finally {
    // Restored even when an assertion fails, because the inbox test below waits on real timers.
    jest.useRealTimers();
  }
});

describe('the inbox on the paged list', () => {
  const portal = withTestPortal();
  // The prefix keeps the ids of two pages apart, so b0 on the screen proves that the second page
  // arrived.
  const threads = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, n) => ({
      _id: `${prefix}${n}`,
      name: 'Job alert',
      messages: [{ createdAt: new Date().toISOString(), text: 'A job' }],
    }));

  // A small screen wired like a real one: the slice supplies the loading state and the sections,
  // and usePaging turns the list's events into loadMoreThreads calls with the offset it works out.
  function Inbox() {
    const slice = useSelector((state: RootState) => state.notificationReducer);
    const dispatch = useDispatch<AppStore['dispatch']>();
    const pages = usePaging({
      pageSize: INBOX_PAGE_SIZE,
      noMoreData: slice.noMoreData,
      loadMore: (skip) => dispatch(loadMoreThreads(skip)),
    });
    return (
      <PagedList
        paging={pages}
        inProgress={slice.inProgress}
        isOffline={slice.isOffline}
        error={slice.error}
        loadMoreDataInProgress={slice.loadMoreDataInProgress}
        onRetry={jest.fn()}
        sections={slice.inbox_data}
        keyExtractor={(thread) => thread._id}
        renderItem={({ item }) => <Text>{item._id}</Text>}
        // the list measures rows by this; the end counts only once its last row is drawn
        getItemLayout={(_data, index) => ({ length: ROW, offset: ROW * index, index })}
      />
    );
  }

  test('reaching the end asks for the next page once per drag, with the offset of the page', async () => {
    const { store } = await portal.signedInStore(AHMAD._id);
    await portal.force({ method: 'GET', path: '/inbox', status: 200, body: threads('a', 20), times: 1 });
    // The first page is loaded before anything is drawn, and its request is then cleared, so the
    // checks below see only what scrolling asked for.
    await store.dispatch(fetchThreads(0));
    await portal.clearRequests();
    // The reply has to be in place before the scroll that asks for it, and it serves one request
    // only.
    await portal.force({ method: 'GET', path: '/inbox', status: 200, body: threads('b', 20), times: 1 });
    render(
      <Provider store={store}>
        <Inbox />
      </Provider>,
    );
    const listView = screen.getByTestId('paged_list');
    fireEvent(listView, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
    const offsets = async () => (await portal.requests()).map((r) => r.url);
    // Waits 20 ms of real time inside act, so that replies and the drawings they cause are
    // finished before the next step.
    const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
    // a section's cells: its header, its rows and its footer
    const contentOf = (count: number) => (count + 2) * ROW;

    // 20 rows make 22 cells, or 1100 high; less the viewport of 800, the end is at offset 300.
    // With 40 rows the height is 2100 and the end is at 1300.
    fireEvent(listView, 'contentSizeChange', VIEWPORT.width, contentOf(20));
    fireEvent(listView, 'scrollBeginDrag', { nativeEvent: {} });
    scrollTo(contentOf(20) - VIEWPORT.height, contentOf(20));
    await eventually(() => expect(screen.getByText('b0')).toBeTruthy(), settle);
    await settle();
    // the same drag reaches the grown end again: nothing more is asked
    fireEvent(listView, 'contentSizeChange', VIEWPORT.width, contentOf(40));
    scrollTo(contentOf(40) - VIEWPORT.height, contentOf(40));
    // Without this wait a second request could still be on its way, and the check for a single one
    // would pass too early.
    await settle();
    expect(await offsets()).toEqual(['/inbox?offset=20?category=4']);
    // a new drag, up and down to the end again, asks for the third page, which is empty
    await portal.force({ method: 'GET', path: '/inbox', status: 200, body: [], times: 1 });
    fireEvent(listView, 'scrollBeginDrag', { nativeEvent: {} });
    // At the top 1300 of the 2100 remain, more than half a viewport, so this step is not near the
    // end and the next one reaches it anew.
    scrollTo(0, contentOf(40));
    scrollTo(contentOf(40) - VIEWPORT.height, contentOf(40));
    // An empty page draws nothing new to wait for, so the test watches the store until it marks
    // the list as complete. The offset of 40 equals the two pages of 20 already held.
    await eventually(async () => expect(store.getState().notificationReducer.noMoreData).toBe(true), settle);
    expect(await offsets()).toEqual(['/inbox?offset=20?category=4', '/inbox?offset=40?category=4']);
  });
});
