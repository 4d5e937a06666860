/*
 * Tests both recommendation screens against a simulated portal with a real store, from the tap or
 * scroll to the requests sent and the rows left. Each test opens a screen through open, which
 * signs Ahmad in, and then acts on elements found by testID. Answers are bent beforehand with
 * portal.force, and the portal's request log shows what the app asked for. Changes made ahead of
 * the server's answer are checked right after the press; results that depend on an answer are
 * awaited with until.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import type { AppStore } from '../core/createAppStore';
import { AHMAD, eventually, USER_IDS } from '../core/testPortal';
import { renderStack, type StackPage } from '../core/testStack';
import ReceivedRecommendations from './ReceivedRecommendations';
import RequestedRecommendations from './RequestedRecommendations';
import { withScreenPortal } from '../core/testScreenPortal';

// Jest lifts this call above the imports, so the screens get the fake too. Toasts are then plain
// recorded calls, which toasts() reads.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

// Ahmad's seed: 30 received recommendations, newest first (every third confirmed, the first
// from Mariam on November 30, 2026), and 6 requests (Mariam's first).
const { portal, track } = withScreenPortal();

/**
 * Both paths carry Ahmad's id, and they look alike: this one serves the received recommendations,
 * the next one the requests made to him.
 */
const RECEIVED = `/user/${AHMAD._id}/getReceivedRecommenderDetails`;
const REQUESTED = `/user/${AHMAD._id}/getRecommendersDetails`;
/**
 * Waits inside act, so state updates that land during the pause are applied before the test goes
 * on.
 */
const tick = (ms = 10) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * Repeats a check with a short tick between tries, so a test need not know how long an answer
 * takes.
 */
const until = (check: () => void | Promise<void>) => eventually(check, tick);
/**
 * The first argument of each recorded call, in order. The tests compare the whole list, so a toast
 * too many fails them as well as a missing one.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);
/**
 * The pattern is anchored at both ends, so it matches a card but not its parts:
 * "recommendation.5f" counts, "recommendation.5f.title" does not.
 */
const cards = () => screen.queryAllByTestId(/^recommendation\.[0-9a-f]+$/);
/**
 * The part after the first dot is the id, as the ids are hexadecimal and contain no dot
 * themselves. The order is that on the screen.
 */
const cardIds = () => cards().map((card) => card.props.testID.split('.')[1]);
/**
 * The log as "METHOD path" lines, so one comparison covers which calls were made and in what
 * order.
 */
const sent = async () => (await portal.requests()).map((r) => `${r.method} ${r.path}`);

/**
 * Builds a signed-in store, hands its persistor to track, and mounts the one screen with the route
 * params it reads. The store is returned for checks on rows that are not drawn.
 */
async function open(screenName: 'receivedRecommendations' | 'requestedRecommendations', extra = {}) {
  const built = await portal.signedInStore(AHMAD._id);
  track(built.persistor);
  const component =
    screenName === 'receivedRecommendations' ? ReceivedRecommendations : RequestedRecommendations;
  renderStack(built.store, [
    { name: screenName, component, initialParams: { type: screenName, userId: AHMAD._id, ...extra } },
  ] as unknown as StackPage[]);
  return built.store;
}
/**
 * Reads the rows from the state, as the list draws just some of them: 20 rows may be loaded while
 * 8 cards are on screen.
 */
const received = (store: AppStore) => store.getState().recommendationsReducer.receivedRec_data;
const list = (testID: string) => screen.getByTestId(testID);

describe('ReceivedRecommendations', () => {
  // Covers the first opening from placeholder to cards, then the request for the following page.
  test('the placeholder, then 20 cards with name, date, phrase and text; the end asks for skip 20', async () => {
    await portal.force({ method: 'GET', path: RECEIVED, status: 200, delayMs: 200, times: 1, body: [] });
    await portal.force({ method: 'GET', path: RECEIVED, delayMs: 200, times: 1 });
    await open('receivedRecommendations');
    // Checked without waiting, while the delayed answer is still out; once rows are there, the
    // placeholder has gone.
    expect(screen.getByTestId('received_recommendations.placeholder')).toBeTruthy();
    // Eight and not 20, because initialNumToRender is 8 and the test has no layout that would make
    // the list draw more.
    await until(() => expect(cards()).toHaveLength(8));
    const first = within(cards()[0]);
    expect(first.getByTestId(/\.title$/)).toHaveTextContent('Mariam Ahmadi - November 30, 2026');
    expect(first.getByTestId(/\.phrase$/)).toHaveTextContent('You managed Mariam Ahmadi directly');
    expect(first.getByText('Added to Profile')).toBeTruthy();
    expect(within(cards()[1]).getByText('Add to Profile')).toBeTruthy();

    // Called by hand, since no real scrolling happens here to bring the end into view.
    await act(() => list('received_recommendations').props.onEndReached());
    await until(async () =>
      expect((await portal.requests()).filter((r) => r.path === RECEIVED)).toHaveLength(2),
    );
    const [, second] = (await portal.requests()).filter((r) => r.path === RECEIVED);
    // The paging values travel as JSON text in the filter query parameter. The skip of 20 is the
    // number of rows already loaded.
    expect(JSON.parse(String(second.query.filter))).toEqual({ limit: 20, skip: 20 });
  });

  test('Add to Profile turns at once and posts the confirmation; a refusal puts it back with the toast', async () => {
    const store = await open('receivedRecommendations');
    await until(() => expect(cards().length).toBeGreaterThan(2));
    // Every third entry is confirmed, counted from index 0, so 1 and 2 are the first two that can
    // still be added.
    const id = cardIds()[1];
    // Empties the log of the requests made on opening, so the comparison below sees the
    // confirmation alone.
    await portal.clearRequests();
    fireEvent.press(screen.getByTestId(`recommendation.${id}.add`));
    // No wait before this check: the label has to turn before the server has answered.
    expect(within(cards()[1]).getByText('Added to Profile')).toBeTruthy();
    await until(async () =>
      expect(await sent()).toEqual([`POST /user/${AHMAD._id}/profile/recommendation/confirm`]),
    );
    expect((await portal.requests())[0].body).toEqual({ recommendationId: id });

    const other = cardIds()[2];
    await portal.force({
      method: 'POST',
      path: `/user/${AHMAD._id}/profile/recommendation/confirm`,
      status: 500,
    });
    fireEvent.press(screen.getByTestId(`recommendation.${other}.add`));
    // The label turns here too, although the request is going to be refused; the refusal takes it
    // back further down.
    expect(within(cards()[2]).getByText('Added to Profile')).toBeTruthy();
    await until(() =>
      expect(toasts()).toEqual(['Unable to add recommendation to profile! Please try again']),
    );
    expect(within(cards()[2]).getByText('Add to Profile')).toBeTruthy();
    // The flag is back in the state as well, not just in the label.
    expect(received(store)[2].confirmed).toBe(false);
  });

  test('Remove drops the card and deletes it; a refusal puts it back in its place with the toast', async () => {
    const store = await open('receivedRecommendations');
    await until(() => expect(cards().length).toBeGreaterThan(3));
    // Three neighbours: b is removed for good and c is refused, while a stays as the fixed point
    // for the order.
    const [a, b, c] = cardIds();
    await portal.clearRequests();
    fireEvent.press(screen.getByTestId(`recommendation.${b}.remove`));
    // With b gone, c moves up next to a in the same moment, before the DELETE has been answered.
    expect(cardIds().slice(0, 2)).toEqual([a, c]);
    await until(async () =>
      expect(await sent()).toEqual([`DELETE /user/${AHMAD._id}/profile/recommendation/${b}`]),
    );

    await portal.force({ method: 'DELETE', path: `/user/${AHMAD._id}/profile/recommendation/*`, status: 0 });
    fireEvent.press(screen.getByTestId(`recommendation.${c}.remove`));
    // Shows that the row really left the state, so its later presence means it was put back, not
    // that it had stayed.
    expect(received(store).map((r) => r.recommendationId)).not.toContain(c);
    await until(() =>
      expect(toasts()).toEqual(['Something went wrong! Unable to remove recommendation at the moment']),
    );
    // Being present is not enough: c has to return to index 1, right behind a, and not to the end
    // of the list.
    expect(
      received(store)
        .slice(0, 2)
        .map((r) => r.recommendationId),
    ).toEqual([a, c]);
  });

  test('a failed first page shows the error view; Retry loads the list', async () => {
    // Limited to one use, so the opening fails and the request sent by Retry gets a normal answer.
    await portal.force({ method: 'GET', path: RECEIVED, status: 500, times: 1 });
    await open('receivedRecommendations');
    await until(() => expect(screen.getByText('Something gone haywire!')).toBeTruthy());
    expect(screen.getByText("Couldn't load the page")).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry_button'));
    await until(() => expect(cards().length).toBeGreaterThan(0));
  });

  // Two refreshes fail in different ways, the first at the connection check and the second at the
  // server. Neither may empty the list.
  test('pull-to-refresh: unreachable and failing say so and keep the cards', async () => {
    await open('receivedRecommendations');
    await until(() => expect(cards().length).toBeGreaterThan(0));
    await portal.reachability(false);
    // The handler is awaited inside act, so its toast and the end of the spinner are settled
    // before the next step.
    await act(() => list('received_recommendations').props.refreshControl.props.onRefresh());
    await portal.reachability(true);
    await portal.force({ method: 'GET', path: RECEIVED, status: 500, times: 1 });
    await act(() => list('received_recommendations').props.refreshControl.props.onRefresh());
    expect(toasts()).toEqual(['No Internet Connection!', 'Something went wrong! Please try again']);
    expect(cards().length).toBeGreaterThan(0);
    // Both failing paths have to switch the spinner off; one left on would look like a refresh
    // that never ends.
    expect(list('received_recommendations').props.refreshControl.props.refreshing).toBe(false);
  });

  test('a failed further page is asked for again at the next gesture, and a refresh drops a page still coming', async () => {
    const store = await open('receivedRecommendations');
    await until(() => expect(received(store)).toHaveLength(20));
    // The skip of each list request so far, in order: [0, 20] is the first page and one further
    // page.
    const skips = async () =>
      (await portal.requests())
        .filter((r) => r.path === RECEIVED)
        .map((r) => JSON.parse(String(r.query.filter)).skip);
    await portal.force({ method: 'GET', path: RECEIVED, status: 500, times: 1 });
    await act(() => list('received_recommendations').props.onEndReached());
    await until(async () => expect(await skips()).toEqual([0, 20]));
    // Gives the failed answer time to be taken in before the next gesture starts.
    await tick(50);
    // The start of a drag marks a new gesture; the retry of the failed page is tied to it.
    fireEvent(list('received_recommendations'), 'scrollBeginDrag');
    await act(() => list('received_recommendations').props.onEndReached());
    // The second 20 shows that the failed page is asked for again and not skipped; its 10 rows
    // then bring the total to 30.
    await until(async () => expect(await skips()).toEqual([0, 20, 20]));
    await until(() => expect(received(store)).toHaveLength(30));

    // a page asked for, then a refresh before it comes: the refreshed rows stay alone
    await portal.force({ method: 'GET', path: RECEIVED, status: 200, body: [], delayMs: 400, times: 1 });
    fireEvent(list('received_recommendations'), 'scrollBeginDrag');
    await act(() => list('received_recommendations').props.onEndReached());
    await act(() => list('received_recommendations').props.refreshControl.props.onRefresh());
    // Longer than the 400 ms delay, so the overtaken answer has certainly had time to arrive
    // before the state is read.
    await tick(500);
    expect(received(store)).toHaveLength(20);
    // The late page was empty, which could pass for the end of the list. The flag stays false, so
    // the refreshed list can still page on.
    expect(store.getState().recommendationsReducer.receivedRec_noMoreData).toBe(false);
  });

  // An empty answer is a success, so the screen shows the list's own text and not the error view.
  test('an empty list says so', async () => {
    await portal.force({ method: 'GET', path: RECEIVED, status: 200, body: [] });
    await open('receivedRecommendations');
    await until(() =>
      expect(screen.getByText('Your received recommendations will appear here')).toBeTruthy(),
    );
  });
});

describe('RequestedRecommendations', () => {
  const description = () => screen.getByTestId('write_recommendation.description');
  // Reads the state given to assistive technology, which the form's frame sets together with the
  // real disabled flag.
  const submitDisabled = () =>
    screen.getByTestId('write_recommendation.submit').props.accessibilityState?.disabled === true;

  // Waits until the card at that index exists, presses its write button and waits for the form. It
  // returns the request's id, so a test can later check whether that card has left.
  async function openWriteFor(index: number) {
    await until(() => expect(cards().length).toBeGreaterThan(index));
    const id = cardIds()[index];
    fireEvent.press(screen.getByTestId(`recommendation.${id}.write`));
    await until(() => expect(screen.getByTestId('write_recommendation.submit')).toBeTruthy());
    return id;
  }
  // Makes the form valid: relationship 6 from the drop-down, then the text, then a blur to mark
  // the field as touched.
  function fillIn(text: string) {
    fireEvent.press(screen.getByTestId('write_recommendation.relationship'));
    fireEvent.press(screen.getByTestId('write_recommendation.relationship_list.item.6'));
    fireEvent.changeText(description(), text);
    fireEvent(description(), 'blur');
  }

  test('the form names the requester; its rules show once a field is touched', async () => {
    await open('requestedRecommendations');
    await openWriteFor(0);
    expect(
      screen.getByText("This will appear in Mariam Ahmadi's profile once approved by them."),
    ).toBeTruthy();
    expect(screen.getByPlaceholderText("Mariam Ahmadi's position")).toBeTruthy();
    // Disabled from the start, though no message is shown yet: validity and the display of
    // messages are separate.
    expect(submitDisabled()).toBe(true);

    // Opens and closes the drop-down without a choice, which counts as touching the field and
    // brings up its message.
    fireEvent.press(screen.getByTestId('write_recommendation.relationship'));
    fireEvent.press(screen.getByTestId('write_recommendation.relationship'));
    await until(() => expect(screen.getByText('Please select a relationship')).toBeTruthy());

    fireEvent(description(), 'blur');
    await until(() => expect(screen.getByText('This field is required!')).toBeTruthy());
    // Thirteen characters with the spaces but nine without them. The message still appears, so the
    // outer spaces don't count towards the minimum of ten.
    fireEvent.changeText(description(), '  abcdefghi  ');
    await until(() => expect(screen.getByText('Message is too short! (minimum 10 characters)')).toBeTruthy());

    fireEvent.press(screen.getByTestId('write_recommendation.relationship'));
    fireEvent.press(screen.getByTestId('write_recommendation.relationship_list.item.6'));
    // Exactly ten letters, the smallest text that is accepted.
    fireEvent.changeText(description(), 'abcdefghij');
    await until(() => expect(submitDisabled()).toBe(false));
    expect(screen.getByText('Mariam Ahmadi worked with you in same group/department')).toBeTruthy();
    expect(screen.queryByText('Please select a relationship')).toBeNull();
  });

  // Follows one request from the filled form to the finished list, and then checks that nothing of
  // it remains in the next form.
  test('a valid form writes with type 0, then deletes the request; the card leaves and the next form is empty', async () => {
    const store = await open('requestedRecommendations');
    const requestId = await openWriteFor(0);
    await portal.clearRequests();
    fillIn('A careful and kind colleague.');
    await until(() => expect(submitDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('write_recommendation.submit'));
    await until(() => expect(cardIds()).not.toContain(requestId));
    // The order matters: the recommendation is written first and the request deleted second, so a
    // failed write leaves the request in the list.
    expect(await sent()).toEqual([
      `POST /user/${USER_IDS.mariam}/profile/recommendation`,
      `DELETE /user/${AHMAD._id}/deleteRecommendationRequest/${requestId}`,
    ]);
    // The relationship goes out as the text '6', not as a number, and the untouched position as an
    // empty string.
    expect((await portal.requests())[0].body).toEqual({
      description: 'A careful and kind colleague.',
      isPublic: true,
      position: '',
      recommenderId: AHMAD._id,
      relationship: '6',
      type: 0,
    });
    // Six requests were seeded and one is answered, so five are left.
    expect(store.getState().recommendationsReducer.requestedRec_data).toHaveLength(5);
    expect(toasts()).toEqual([]);

    // Index 0 is now Farid's request, since Mariam's has gone. The form has to show his name and
    // none of the earlier text or choice.
    await openWriteFor(0);
    expect(screen.getByText("This will appear in Farid Noori's profile once approved by them.")).toBeTruthy();
    expect(description().props.value).toBe('');
    expect(screen.getByText('Select Relationship (Required)')).toBeTruthy();
    expect(submitDisabled()).toBe(true);
  });

  // The half-finished case: the write succeeds and the delete fails. A second Submit must not
  // write the recommendation again.
  test('written but not deleted: the toast, the form stays, and Submit again only deletes', async () => {
    await open('requestedRecommendations');
    const requestId = await openWriteFor(1);
    await portal.clearRequests();
    await portal.force({
      method: 'DELETE',
      path: `/user/${AHMAD._id}/deleteRecommendationRequest/*`,
      status: 500,
      times: 1,
    });
    fillIn('Thorough with figures.');
    await until(() => expect(submitDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('write_recommendation.submit'));
    await until(() => expect(toasts()).toEqual(['Something went wrong! Please try again']));
    // The card stays and so does the text, so the user can finish from the same form.
    expect(cardIds()).toContain(requestId);
    expect(description().props.value).toBe('Thorough with figures.');

    fireEvent.press(screen.getByTestId('write_recommendation.submit'));
    await until(() => expect(cardIds()).not.toContain(requestId));
    // Counts the writes over both presses of Submit: a single POST shows that the second press
    // went straight to the delete.
    const writes = (await sent()).filter((call) => call.startsWith('POST'));
    expect(writes).toHaveLength(1);
  });

  // When the write itself fails, the user's text must survive and the request must stay in the
  // list for another try.
  test('a failed write keeps the form filled and the request listed', async () => {
    await open('requestedRecommendations');
    const requestId = await openWriteFor(0);
    await portal.force({
      method: 'POST',
      path: `/user/${USER_IDS.mariam}/profile/recommendation`,
      status: 0,
      times: 1,
    });
    fillIn('Patient with people.');
    await until(() => expect(submitDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('write_recommendation.submit'));
    await until(() => expect(toasts()).toEqual(['Something went wrong! Please try again']));
    expect(cardIds()).toContain(requestId);
    expect(description().props.value).toBe('Patient with people.');
  });

  test('Remove drops the request; a refusal puts it back with the toast', async () => {
    await open('requestedRecommendations');
    await until(() => expect(cards()).toHaveLength(6));
    // The first is removed successfully, the second is refused, so one test sees both outcomes.
    const [first, second] = cardIds();
    fireEvent.press(screen.getByTestId(`recommendation.${first}.remove`));
    expect(cardIds()).not.toContain(first);
    await portal.force({
      method: 'DELETE',
      path: `/user/${AHMAD._id}/deleteRecommendationRequest/*`,
      status: 500,
    });
    fireEvent.press(screen.getByTestId(`recommendation.${second}.remove`));
    await until(() =>
      expect(toasts()).toEqual([
        'Something went wrong! Unable to remove recommendation request at the moment',
      ]),
    );
    // The refused request is back at the top, as the one before it is gone. That leaves five of
    // the six cards.
    expect(cardIds()[0]).toBe(second);
    expect(cards()).toHaveLength(5);
  });

  // Six rows are fewer than a page of 20, so the list is known to be complete and reaching its end
  // sends no second request.
  test('the requests list asks only once when it is short', async () => {
    await open('requestedRecommendations');
    await until(() => expect(cards()).toHaveLength(6));
    await act(() => list('requested_recommendations').props.onEndReached());
    expect((await portal.requests()).filter((r) => r.path === REQUESTED)).toHaveLength(1);
    expect(screen.queryByTestId('requested_recommendations.footer')).toBeNull();
  });
});
