/*
 * Drives the recommendation lists, the write form and the ask form in a real browser against the
 * fake portal, and checks both what is drawn and which requests reached the service. Each test
 * resets the portal first, because its data, forced replies and request log are shared. A reply is
 * forced before the action that should meet it. The request log is cleared after sign-in, so later
 * assertions on it count just what the screens sent. Most tests end by requiring an empty problem
 * list, less the statuses they provoked themselves.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { API_PREFIX, USER_IDS } from '../fake-portal/core';
import {
  AHMAD,
  clearRequests,
  openRoute,
  pause,
  PHONE,
  restingNodeCount,
  serviceRequests,
  signedInApp,
  signInRefreshed,
  TABLET,
  until,
  useHarness,
  type Viewport,
  wheelToEnd,
  withoutForced,
} from './app';
import { API, portal, screenshot } from './harness';

// The recommendation lists reached by route, the write form, and the ask form opened through
// the More tab's test hook. Ahmad's seed: 30 received recommendations (every third confirmed,
// the newest from Mariam Ahmadi on November 30, 2026) and 6 requests (Mariam's first).

const RECEIVED = `/user/${AHMAD._id}/getReceivedRecommenderDetails`;
const REQUESTED = `/user/${AHMAD._id}/getRecommendersDetails`;

/**
 * The prefix selector also catches a card's inner parts, so the number of dot-separated pieces
 * decides: "recommendation.h1" gives two and stays, "recommendation.h1.title" gives three and
 * goes. Ids come back in document order and cover drawn cards, which can be fewer than the loaded
 * ones.
 */
const cardIds = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="recommendation."]')]
      .map((el) => el.getAttribute('data-testid')!)
      .filter((id) => id.split('.').length === 2)
      .map((id) => id.split('.')[1]),
  );
/**
 * Lists the offsets asked for on one path in the order they were logged, so two pages of 20 read
 * as [0, 20]. A GET on that path without a filter parameter would make JSON.parse throw instead of
 * being skipped.
 */
const skipsOf = async (path: string) =>
  (await serviceRequests())
    .filter((r) => r.method === 'GET' && r.path === path)
    .map((r) => JSON.parse(String(r.query.filter)).skip as number);
/**
 * The query is left out, so paged GETs of one list look alike here; skipsOf tells them apart.
 */
const calls = async () => (await serviceRequests()).map((r) => `${r.method} ${r.path}`);
// an action's label, without its glyph
const label = async (page: Page, testID: string) =>
  ((await page.getByTestId(testID).textContent()) ?? '').replace(/[^\x20-\x7e]/g, '').trim();
/**
 * The exact match stops a longer sentence containing the text from passing, and first() avoids
 * Playwright's strictness error when the text is drawn more than once.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();

/**
 * Opens one list as Ahmad and returns the page with its problem list. The route loads its first
 * page at once, so a reply meant for that load has to be forced before this call.
 */
async function ahmadOn(
  harness: Parameters<typeof signedInApp>[0],
  route: string,
  viewport: Viewport = PHONE,
) {
  const opened = await signedInApp(harness, AHMAD, viewport);
  await signInRefreshed();
  // Clearing comes after both sign-in steps and before the route opens: earlier, sign-in traffic
  // would stay in the log; later, the list's first GET could be lost from it.
  await clearRequests();
  await openRoute(opened.page, route, { type: route, userId: AHMAD._id });
  return opened;
}

describe('received recommendations', () => {
  const harness = useHarness();

  for (const viewport of [PHONE, TABLET]) {
    test(`the placeholder, then 20 cards and 20 more at the end, at ${viewport.width}`, async () => {
      await portal.reset();
      // The delay keeps the placeholder up long enough to be found and captured. With times at 1
      // the second page answers at normal speed.
      await portal.force({ method: 'GET', path: RECEIVED, delayMs: 800, times: 1 });
      const { page, problems } = await ahmadOn(harness, 'receivedRecommendations', viewport);
      await page.getByTestId('received_recommendations.placeholder').waitFor();
      await screenshot(page, `recommendations-placeholder-${viewport.width}`);
      // Five is enough although the page brings 20, since the count is of drawn cards and the list
      // keeps just a window of them in the DOM.
      await until(async () => (await cardIds(page)).length >= 5, 'the first cards', 8000);
      // The anchored pattern allows nothing after the hexadecimal id, so it finds cards and not
      // their title, phrase or text parts.
      const first = page.getByTestId(/^recommendation\.[0-9a-f]+$/).first();
      assert.equal(await first.getByTestId(/\.title$/).textContent(), 'Mariam Ahmadi - November 30, 2026');
      assert.equal(await first.getByTestId(/\.phrase$/).textContent(), 'You managed Mariam Ahmadi directly');
      assert.match((await first.getByTestId(/\.text$/).textContent()) ?? '', /careful accountant/);
      await pause(400);
      await screenshot(page, `recommendations-received-${viewport.width}`);
      // Checked after the pause and before any scrolling, so a second page fetched too early would
      // show up here.
      assert.deepEqual(await skipsOf(RECEIVED), [0]);

      // The wheel goes on until the log holds a second GET, which ties loading more to reaching
      // the end of the list.
      await wheelToEnd(
        page,
        'received_recommendations',
        async () => (await skipsOf(RECEIVED)).length >= 2,
        'the second page',
      );
      // Just the first two offsets are compared, because wheeling may already have caused a
      // further request by now.
      assert.deepEqual((await skipsOf(RECEIVED)).slice(0, 2), [0, 20]);
      // the last card, once the list's end is drawn
      await wheelToEnd(
        page,
        'received_recommendations',
        async () => (await cardIds(page)).includes('6a0b0c0d0e0f10110100001e'),
        'card 30',
      );
      assert.deepEqual(problems, []);
    });
  }

  test('Add to Profile and Remove change the card at once; refusals put it back with their toasts', async () => {
    await portal.reset();
    const { page, problems } = await ahmadOn(harness, 'receivedRecommendations');
    // The destructuring below reads positions 0 to 4, so five cards must be drawn or the last
    // names would be undefined. The one named confirmed sits at position 3, and the one named
    // fourth at position 4, right after it.
    await until(async () => (await cardIds(page)).length >= 5, 'the cards');
    // every third one is on the profile already: the first and the fourth
    const [, second, third, confirmed, fourth] = await cardIds(page);

    // Holding the reply for 600 ms leaves a gap in which the new label can be seen before the
    // service has answered.
    await portal.force({
      method: 'POST',
      path: `/user/${AHMAD._id}/profile/recommendation/confirm`,
      delayMs: 600,
      times: 1,
    });
    await page.getByTestId(`recommendation.${second}.add`).click();
    // at once, before the reply
    assert.equal(await label(page, `recommendation.${second}.add`), 'Added to Profile');
    // The label changes without waiting for the network, so the request may not be logged yet and
    // has to be polled for.
    await until(
      async () => (await calls()).includes(`POST /user/${AHMAD._id}/profile/recommendation/confirm`),
      'confirm',
    );
    // The log was cleared before the route opened and one confirm has been sent since, so the
    // first match is that one.
    const confirm = (await serviceRequests()).find((r) => r.path.endsWith('/confirm'))!;
    assert.deepEqual(confirm.body, { recommendationId: second });

    // Nothing is forced for this DELETE, so the portal handles it itself and the card stays away.
    await page.getByTestId(`recommendation.${third}.remove`).click();
    await page.getByTestId(`recommendation.${third}`).waitFor({ state: 'detached' });
    await until(
      async () => (await calls()).includes(`DELETE /user/${AHMAD._id}/profile/recommendation/${third}`),
      'the delete',
    );

    // Forced only after the first confirm was logged, so that one is not refused. No times is
    // given, as one refusal is all this test needs and the next reset begins afresh.
    await portal.force({
      method: 'POST',
      path: `/user/${AHMAD._id}/profile/recommendation/confirm`,
      status: 500,
    });
    await page.getByTestId(`recommendation.${fourth}.add`).click();
    await toast(page, 'Unable to add recommendation to profile! Please try again');
    // The toast and the restored label need not be drawn together, so the label is polled rather
    // than read once.
    await until(
      async () => (await label(page, `recommendation.${fourth}.add`)) === 'Add to Profile',
      'the card back to Add to Profile',
    );

    // The wildcard stands for the recommendation id at the end of the path.
    await portal.force({
      method: 'DELETE',
      path: `/user/${AHMAD._id}/profile/recommendation/*`,
      status: 500,
    });
    await page.getByTestId(`recommendation.${fourth}.remove`).click();
    await toast(page, 'Something went wrong! Unable to remove recommendation at the moment');
    await page.getByTestId(`recommendation.${fourth}`).waitFor();
    const ids = await cardIds(page);
    // A refused removal must return the card to its old place, not to the end. With the third card
    // gone the order is first, second, confirmed, fourth, so the indexes are 2 and 3.
    assert.equal(ids.indexOf(fourth), ids.indexOf(confirmed) + 1);
    // The browser logs each failed status as a problem; those from the forced 500s are taken out
    // and anything else fails the test.
    assert.deepEqual(withoutForced(problems, 500), []);
  });

  test('a forced 500 shows the error view; offline shows the no-internet view', async () => {
    await portal.reset();
    // One refusal only, so the Retry click below gets the portal's real list.
    await portal.force({ method: 'GET', path: RECEIVED, status: 500, times: 1 });
    const { page, problems } = await ahmadOn(harness, 'receivedRecommendations');
    await page.getByText('Something gone haywire!').waitFor();
    assert.ok(await page.getByText("Couldn't load the page").isVisible());
    await screenshot(page, 'recommendations-error-phone');
    await page.getByTestId('retry_button').click();
    await until(async () => (await cardIds(page)).length > 0, 'the cards after Retry');

    await portal.reachability(false);
    // The browser itself stays connected in this test. The portal is switched to unreachable and
    // the page is told by a hand-made offline event, which leaves navigator.onLine as it was.
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    await pause(500);
    await openRoute(page, 'requestedRecommendations', {
      type: 'requestedRecommendations',
      userId: AHMAD._id,
    });
    await page.getByText('No Internet found!').waitFor();
    await screenshot(page, 'recommendations-offline-phone');
    // The portal comes back before the online event is sent, because the page may ask again as
    // soon as it hears the event.
    await portal.reachability(true);
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    // There is no Retry click here: the request held while offline has to go out by itself once
    // the page is told it is online.
    await until(async () => (await cardIds(page)).length >= 6, 'the held page replayed', 10000);
    // withoutForced takes one status at a time, hence the nesting: 500 for the forced reply and
    // 503 for the stretch without reachability.
    assert.deepEqual(withoutForced(withoutForced(problems, 500), 503), []);
  });

  test('hostile texts draw as text with no console error', async () => {
    await portal.reset();
    // The forced body replaces the seeded list. The cards cover markup in names and text, a
    // 5,000-character description, missing createdAt and confirmed fields, a relationship code
    // without a phrase, and right-to-left text.
    await portal.force({
      method: 'GET',
      path: RECEIVED,
      status: 200,
      times: 1,
      body: [
        {
          recommendationId: 'h1',
          firstName: '<img src=x onerror="window.__hostile=1">',
          lastName: '<b>Bold</b>',
          description: '<script>window.__hostile=1</script><b>Bold</b> text',
          relationship: '99',
          confirmed: false,
        },
        {
          recommendationId: 'h2',
          firstName: 'Long',
          lastName: 'Text',
          description: 'word '.repeat(1000),
          relationship: '3',
        },
        {
          recommendationId: 'h3',
          firstName: 'فرید',
          lastName: 'نوری',
          createdAt: '2026-02-01T08:00:00.000Z',
          description: 'او همکار بسیار خوبی است.',
          relationship: '14',
          confirmed: true,
        },
      ],
    });
    const { page, problems } = await ahmadOn(harness, 'receivedRecommendations');
    await until(async () => (await cardIds(page)).length === 3, 'the three cards');
    // Both the onerror handler and the script in the first card would set this variable, so
    // undefined shows that neither ran.
    assert.equal(await page.evaluate(() => (window as any).__hostile), undefined);
    // Looks for real elements inside the card; zero means the tags were drawn as characters and
    // never became nodes.
    assert.equal(
      await page
        .locator(
          '[data-testid="recommendation.h1"] [onerror], [data-testid="recommendation.h1"] b, [data-testid="recommendation.h1"] script',
        )
        .count(),
      0,
    );
    // Relationship "99" has no phrase, and then the phrase element is left out altogether rather
    // than drawn empty.
    assert.equal(await page.getByTestId('recommendation.h1.phrase').count(), 0);
    // This card has no createdAt, so the title ends after its dash and space with nothing in place
    // of the date.
    assert.equal(
      await page.getByTestId('recommendation.h1.title').textContent(),
      '<img src=x onerror="window.__hostile=1"> <b>Bold</b> - ',
    );
    // Relationship "14" gives the students phrase, here with a right-to-left name in the middle of
    // an English sentence.
    assert.ok(await page.getByText('You and فرید نوری were students together').isVisible());
    await screenshot(page, 'recommendations-hostile-phone');
    assert.deepEqual(problems, []);
  });

  test('1,000 loaded cards keep a few hundred DOM nodes', async () => {
    await portal.reset();
    // others write recommendations for Ahmad through the service itself
    const writers = [USER_IDS.mariam, USER_IDS.farid, USER_IDS.zahra, USER_IDS.nasir];
    // One token per writer; the posts below take them in turn by (n + i) % 4.
    const tokens = await Promise.all(writers.map((_id) => portal.token({ _id, userType: 'job-seeker' })));
    // 970 posts join the 30 seeded ones to make 1,000. They go in batches of 50 run side by side,
    // and the last batch, at n = 950, is cut to 20 by Math.min. Relationship codes cycle from 0 to
    // 14.
    for (let n = 0; n < 970; n += 50)
      await Promise.all(
        Array.from({ length: Math.min(50, 970 - n) }, (_, i) =>
          fetch(`${API}${API_PREFIX}/user/${AHMAD._id}/profile/recommendation`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', authorization: `Bearer ${tokens[(n + i) % 4]}` },
            body: JSON.stringify({
              description: `Recommendation number ${n + i}, careful and kind.`,
              isPublic: true,
              position: '',
              relationship: String((n + i) % 15),
              type: 1,
            }),
          }),
        ),
      );
    const { page, problems } = await ahmadOn(harness, 'receivedRecommendations');
    await until(async () => (await cardIds(page)).length > 3, 'the first page');
    // 1,000 cards fill exactly 50 pages of 20. The fiftieth is full and does not show that the
    // list is over, so a fifty-first request, at offset 1,000, is expected and brings nothing.
    for (let pageNumber = 2; pageNumber <= 51; pageNumber++) {
      await wheelToEnd(
        page,
        'received_recommendations',
        async () => (await skipsOf(RECEIVED)).length >= pageNumber,
        `page ${pageNumber}`,
        100,
      );
    }
    // The whole sequence 0, 20, 40 up to 1,000 is compared, so a skipped, repeated or reordered
    // page fails here even if the number of requests is right.
    assert.deepEqual(
      await skipsOf(RECEIVED),
      Array.from({ length: 51 }, (_, n) => n * 20),
    );
    // The footer must be gone before nodes are counted, so the figure belongs to a finished list.
    await until(
      async () => (await page.getByTestId('received_recommendations.footer').count()) === 0,
      'the list complete',
    );
    const nodes = await restingNodeCount(page);
    console.log(
      `DOM nodes after 1,000 recommendations: ${nodes} (${(await cardIds(page)).length} cards drawn)`,
    );
    // at rest the window holds about 20 cards (534 nodes on a quiet machine)
    assert.ok(nodes <= 650, `${nodes} DOM nodes`);
    assert.deepEqual(problems, []);
  });
});

describe('requested recommendations', () => {
  const harness = useHarness();

  test('the write form: its rules, a valid answer posted with type 0 and then deleted, the next form empty', async () => {
    await portal.reset();
    const { page, problems } = await ahmadOn(harness, 'requestedRecommendations');
    await until(async () => (await cardIds(page)).length === 6, 'the six requests');
    await screenshot(page, 'recommendations-requested-phone');
    // six requests: a short first page, nothing more asked for
    assert.deepEqual(await skipsOf(REQUESTED), [0]);
    const [first] = await cardIds(page);
    await page.getByTestId(`recommendation.${first}.write`).click();
    const description = page.getByTestId('write_recommendation.description');
    await description.waitFor();
    assert.ok(
      await page.getByText("This will appear in Mariam Ahmadi's profile once approved by them.").isVisible(),
    );

    // The first click opens the relationship list and the second closes it with nothing chosen,
    // which is what brings up the required message.
    await page.getByTestId('write_recommendation.relationship').click();
    await page.getByTestId('write_recommendation.relationship').click();
    await page.getByText('Please select a relationship').waitFor();
    await description.click();
    // Leaving the field while it is empty triggers its own required message, without any submit.
    await description.blur();
    await page.getByText('This field is required!').waitFor();
    // Nine letters with two spaces on each side make 13 characters, yet the form calls it too
    // short: the minimum of 10 is counted after trimming.
    await description.fill('  abcdefghi  ');
    await page.getByText('Message is too short! (minimum 10 characters)').waitFor();
    await page.getByTestId('write_recommendation.relationship').click();
    await page.getByTestId('write_recommendation.relationship_list').waitFor();
    await screenshot(page, 'recommendations-write-list-phone');
    // The item's number is what gets posted: item 6 becomes relationship "6" in the body below.
    await page.getByTestId('write_recommendation.relationship_list.item.6').click();
    await description.fill('A careful and kind colleague.');
    // The old error has to leave before the submit, which shows that a choice clears it by itself.
    await page.getByText('Please select a relationship').waitFor({ state: 'detached' });
    await screenshot(page, 'recommendations-write-phone');

    // Drops the list's own GETs, so the comparison below can demand exactly two requests in exact
    // order.
    await clearRequests();
    await page.getByTestId('write_recommendation.submit').click();
    await page.getByTestId(`recommendation.${first}`).waitFor({ state: 'detached' });
    // The recommendation is posted under Mariam, who receives it, and the request is deleted under
    // Ahmad, who held it. The order matters: deleting first would lose the request if the post
    // then failed.
    assert.deepEqual(await calls(), [
      `POST /user/${USER_IDS.mariam}/profile/recommendation`,
      `DELETE /user/${AHMAD._id}/deleteRecommendationRequest/${first}`,
    ]);
    // Entry 0 is the POST, as the order was just checked. The body names Ahmad as recommender and
    // sends the relationship as a string.
    assert.deepEqual((await serviceRequests())[0].body, {
      description: 'A careful and kind colleague.',
      isPublic: true,
      position: '',
      recommenderId: AHMAD._id,
      relationship: '6',
      type: 0,
    });

    await pause(600);
    // Mariam's card is gone, so the first id is now Farid's request.
    const [next] = await cardIds(page);
    await page.getByTestId(`recommendation.${next}.write`).click();
    await page.getByText("This will appear in Farid Noori's profile once approved by them.").waitFor();
    // The locator made for the first form is looked up again on each use, so it reads the new
    // form's field; an empty value shows that no text was carried over.
    assert.equal(await description.inputValue(), '');
    assert.ok(await page.getByText('Select Relationship (Required)').isVisible());
    assert.deepEqual(problems, []);
  });

  for (const viewport of [PHONE, TABLET]) {
    test(`the write form at ${viewport.width}`, async () => {
      await portal.reset();
      const { page, problems } = await ahmadOn(harness, 'requestedRecommendations', viewport);
      await until(async () => (await cardIds(page)).length === 6, 'the six requests');
      await screenshot(page, `recommendations-requested-${viewport.width}`);
      // Takes the third request and opens its relationship list. Nothing is submitted: this test
      // yields the screenshots and the check for problems at each width.
      await page.getByTestId(`recommendation.${(await cardIds(page))[2]}.write`).click();
      await page.getByTestId('write_recommendation.relationship').click();
      await page.getByTestId('write_recommendation.relationship_list').waitFor();
      await pause(500);
      await screenshot(page, `recommendations-write-${viewport.width}`);
      assert.deepEqual(problems, []);
    });
  }
});

describe('the ask form through the More tab', () => {
  const harness = useHarness();

  // Brings a test to an empty ask form with an empty request log. It resets the portal itself, so
  // replies have to be forced after it returns.
  async function askForm(viewport: Viewport = PHONE) {
    await portal.reset();
    const opened = await signedInApp(harness, AHMAD, viewport);
    await signInRefreshed();
    await openRoute(opened.page, 'more');
    await opened.page.getByTestId('more.list').waitFor();
    // The form is opened by a function on the page's test object, called once the More list is on
    // screen.
    await opened.page.evaluate(() => (window as any).__kavelo.openAskToBeRecommended());
    await opened.page.getByTestId('ask_recommendation.name').waitFor();
    await clearRequests();
    return opened;
  }

  for (const viewport of [PHONE, TABLET]) {
    test(`the name search over the connections, a pick and the request at ${viewport.width}`, async () => {
      const { page, problems } = await askForm(viewport);
      // Keys arrive 40 ms apart, well inside the search's 300 ms wait, so the three letters act as
      // one typed word instead of a value set in one go.
      await page.getByTestId('ask_recommendation.name').pressSequentially('mar', { delay: 40 });
      await page.getByTestId('ask_recommendation.matches').waitFor();
      assert.ok(await page.getByText('Mariam Ahmadi', { exact: true }).isVisible());
      await screenshot(page, `recommendations-ask-matches-${viewport.width}`);
      await page.getByTestId('ask_recommendation.matches.item.0').click();
      // Picking a match sends a GET for that user. The log was emptied when the form opened, so
      // this entry comes from the pick.
      await until(async () => (await calls()).includes(`GET /user/${USER_IDS.mariam}`), 'the details');
      await page.getByTestId('ask_recommendation.relationship').click();
      // The wording is turned round from the received list: here the other person is the subject
      // and "you" is the user asking.
      assert.ok(await page.getByText('Mariam Ahmadi managed you directly', { exact: true }).isVisible());
      await screenshot(page, `recommendations-ask-relationships-${viewport.width}`);
      await page.getByTestId('ask_recommendation.relationship_list.item.0').click();
      await page.getByTestId('ask_recommendation.position').fill('Accountant');
      await pause(300);
      await screenshot(page, `recommendations-ask-${viewport.width}`);
      await page.getByTestId('ask_recommendation.submit').click();
      await toast(page, 'Your request has been successfully submitted');
      // The form has sent no other POST since the log was cleared, so the first one found is the
      // submitted request.
      const request = (await serviceRequests()).find((r) => r.method === 'POST')!;
      // A picked connection puts the receiver's id in the path, and the body repeats it as
      // receiverId; the e-mail alternative below has neither.
      assert.equal(request.path, `/user/${USER_IDS.mariam}/request-recommendation`);
      // The message was never typed: requestContent is the form's ready text with the chosen name
      // put in.
      assert.deepEqual(request.body, {
        position: 'Accountant',
        receiver: { email: 'mariam.ahmadi@example.com', fullName: 'Mariam Ahmadi' },
        receiverId: USER_IDS.mariam,
        relationship: '0',
        requestContent: 'Hi Mariam Ahmadi, could you write me a recommendation!',
        requesterId: AHMAD._id,
      });
      assert.deepEqual(problems, []);
    });
  }

  test('the e-mail alternative: its message, then 400, 422 and 500 where they belong, then success', async () => {
    const { page, problems } = await askForm();
    // Taken before the name is filled in, so the time measured includes the whole search wait.
    const started = Date.now();
    await page.getByTestId('ask_recommendation.name').fill('Omid Zaki');
    const email = page.getByTestId('ask_recommendation.email');
    await email.waitFor();
    // The e-mail field appears once the search has found no connection by that name, so it cannot
    // show before the 300 ms wait is over. This is a lower bound; a slow machine only adds to it.
    assert.ok(Date.now() - started >= 300, 'the search waits 300 ms');
    // The domain has no dot, which the form refuses once the field loses focus.
    await email.fill('omid@kabul');
    await email.blur();
    await page.getByText(/^Invalid email! \(e\.g\. .+@.+\)$/).waitFor();
    await page.getByTestId('ask_recommendation.relationship').click();
    assert.ok(await page.getByText('Omid Zaki managed you directly', { exact: true }).isVisible());
    await page.getByTestId('ask_recommendation.relationship_list.item.3').click();
    await email.fill('omid@kabul.af');
    await email.blur();
    await screenshot(page, 'recommendations-ask-email-phone');

    const path = '/user/request-recommendation';
    const submit = page.getByTestId('ask_recommendation.submit');
    // Each of the three refusals is forced for one use and just before its click, so every submit
    // meets the reply meant for it. A 400 carries its message as a plain string, which is shown at
    // the position field.
    await portal.force({
      method: 'POST',
      path,
      status: 400,
      body: { message: 'Position is not allowed' },
      times: 1,
    });
    await submit.click();
    await page
      .getByTestId('ask_recommendation.position.error')
      .getByText('Position is not allowed')
      .waitFor();

    // A 422 carries a list, where each path names the field its message belongs to. requestContent
    // leads to the message field, while "x" matches no field and its text must not be drawn.
    await portal.force({
      method: 'POST',
      path,
      status: 422,
      body: {
        message: [
          { path: ['requestContent'], message: 'Say a little more' },
          { path: ['x'], message: 'Other' },
        ],
      },
      times: 1,
    });
    await submit.click();
    await page.getByTestId('ask_recommendation.message.error').getByText('Say a little more').waitFor();
    assert.equal(await page.getByText('Other', { exact: true }).count(), 0);

    // A 500 belongs to no field, so its message goes to the form's general error place and a fixed
    // toast appears as well.
    await portal.force({
      method: 'POST',
      path,
      status: 500,
      body: { message: 'The service is resting' },
      times: 1,
    });
    await submit.click();
    await page.getByTestId('ask_recommendation.server_error').getByText('The service is resting').waitFor();
    await toast(page, 'Something went wrong! Please try again');
    await screenshot(page, 'recommendations-ask-errors-phone');

    // Nothing is forced any more and no field is filled in again: the form has to keep its values
    // through all three refusals for this click to succeed.
    await submit.click();
    await toast(page, 'Your request has been successfully submitted');
    const sent = (await serviceRequests()).filter((r) => r.method === 'POST' && r.path === path);
    // Refused attempts are logged too: 400, 422, 500 and the success make four, and index 3 is the
    // one accepted.
    assert.equal(sent.length, 4);
    // Without a picked connection there is no receiverId, and the untouched position is sent as an
    // empty string.
    assert.deepEqual(sent[3].body, {
      position: '',
      receiver: { email: 'omid@kabul.af', fullName: 'Omid Zaki' },
      relationship: '3',
      requestContent: 'Hi Omid Zaki, could you write me a recommendation!',
      requesterId: AHMAD._id,
    });
    assert.deepEqual(withoutForced(withoutForced(withoutForced(problems, 400), 422), 500), []);
  });
});
