/*
 * Walks the app through journeys that reach the same route twice and checks that the stack ends
 * with one copy of it. The journeys are a table: for each entry a test resets the portal, signs
 * in, runs setUp and then go, waits for the route, and checks its content and the number of its
 * screens. setUp must leave the route on the stack beneath another screen, or the single copy
 * would prove nothing.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { USER_IDS } from '../fake-portal/core';
import { scholarshipId, SCHOLARSHIPS } from '../fake-portal/scholarshipData';
import { trainingId, TRAININGS } from '../fake-portal/trainingData';
import { AHMAD, currentRoute, openRoute, PHONE, restartedSignedIn, until, useHarness } from './app';
import { portal, screenshot } from './harness';

// Where a screen navigates rather than pushes, it goes back to a route of that name already
// on the stack: after each journey the stack holds that route once, showing what the last
// tap named.

const KAM_AIR = {
  companyName: 'Kam Air',
  companySlug: 'kam-air',
  companyId: '61a115c0e7b2d9f41a000009',
  type: 'Company Profile',
};
const ROSHAN_ID = '61a115c0e7b2d9f41a000001';
const KAM_AIR_JOB = '63f2a1b0c9d8e7f6a5b40003';
/**
 * Counts from 1 to match trainingId: training(1) carries TRAININGS[0], and trainingId(2) goes with
 * TRAININGS[1].
 */
const training = (n: number) => ({ item: TRAININGS[n - 1], type: 'trainingDetail', isFromSearch: true });

/**
 * Screens lower in the stack stay in the page with the same test ids, so only visible elements are
 * matched; otherwise a tap could aim at a covered screen.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);
const tap = (page: Page, id: string) => visible(page, id).first().click();
const back = (page: Page) => tap(page, 'header.back');
/**
 * Counts hidden screens too, unlike the helpers above, since a second copy would lie covered
 * further down.
 */
const copies = (page: Page, route: string) => page.getByTestId(`screen.${route}`).count();
const onRoute = (page: Page, route: string) =>
  until(async () => (await currentRoute(page)) === route, `on ${route}`, 8000);
/**
 * Polls because a reused screen can show its former content until the new data arrives. Part of
 * the text is enough, and missing text counts as empty.
 */
const shows = (page: Page, id: string, text: string) =>
  until(
    async () => ((await visible(page, id).first().textContent()) ?? '').includes(text),
    `"${text}"`,
    8000,
  );

/**
 * Waits for the name, so the page has really loaded before the journey covers it with another
 * screen.
 */
async function kamAirPage(page: Page) {
  await openRoute(page, 'companyProfile', KAM_AIR);
  await shows(page, 'company.name', 'Kam Air');
}

/**
 * One row of the table. setUp prepares the stack and go is the single tap under test; a journey
 * without then is checked by its route and screen count alone.
 */
type Journey = {
  name: string;
  route: string;
  // leaves a route of that name on the stack under the screen that navigates to it
  setUp: (page: Page) => Promise<void>;
  go: (page: Page) => Promise<void>;
  // what the one copy shows afterwards
  then?: [testID: string, text: string];
  // other routes that must stand once too
  once?: string[];
};

const JOURNEYS: Journey[] = [
  {
    name: 'the company tile',
    route: 'companyProfile',
    // Leaves the page of one company under a search for another, so the name checked afterwards
    // shows that the reused screen took the new params.
    setUp: async (page) => {
      await kamAirPage(page);
      await openRoute(page, 'companySearch', { term: 'Roshan' });
    },
    go: (page) => tap(page, `company_search.card.${ROSHAN_ID}.open`),
    then: ['company.name', 'Roshan Telecom'],
  },
  {
    name: 'a followed company',
    route: 'companyProfile',
    setUp: async (page) => {
      await kamAirPage(page);
      await openRoute(page, 'followingCompanies');
    },
    go: (page) => tap(page, `followed_companies.item.${ROSHAN_ID}.open`),
    then: ['company.name', 'Roshan Telecom'],
  },
  {
    name: 'a training row of the search',
    route: 'trainingDetails',
    // Training 1 is opened and drawn first, then covered by the search. The tap names training 2,
    // so a screen that kept its old params would fail on the title.
    setUp: async (page) => {
      await openRoute(page, 'trainingDetails', training(1));
      await visible(page, 'training.table').waitFor();
      await openRoute(page, 'trainingSearch', { term: 'Management' });
    },
    go: (page) => tap(page, `training_card.${trainingId(2)}`),
    then: ['training.title', TRAININGS[1].title],
  },
  {
    name: "a training row of a company's preview",
    route: 'trainingDetails',
    // Goes from company to training and back to the company through the training's own link. Both
    // routes are visited twice this way, so companyProfile is checked for a single copy as well.
    setUp: async (page) => {
      await kamAirPage(page);
      await tap(page, 'company.tab.Trainings');
      await tap(page, `training_card.${trainingId(1)}`);
      await visible(page, 'training.table').waitFor();
      await tap(page, 'training.company');
      await onRoute(page, 'companyProfile');
      await tap(page, 'company.tab.Trainings');
    },
    go: (page) => tap(page, `training_card.${trainingId(2)}`),
    then: ['training.title', TRAININGS[1].title],
    once: ['companyProfile'],
  },
  {
    name: "a training's conductor",
    route: 'profile',
    // Opens another user's profile first, so that the conductor's name can only come from the last
    // tap.
    setUp: async (page) => {
      await openRoute(page, 'profile', { userId: USER_IDS.mariam, slug: 'mariam-ahmadi', type: 'Profile' });
      await shows(page, 'profile.intro.name', 'Mariam');
      await openRoute(page, 'trainingDetails', training(1));
    },
    go: (page) => tap(page, 'training.conductor.0'),
    then: ['profile.intro.name', 'Farid Noori'],
  },
  {
    name: 'a scholarship row',
    route: 'scholarshipDetails',
    setUp: async (page) => {
      await openRoute(page, 'scholarshipDetails', { item: SCHOLARSHIPS[0], type: 'scholarship' });
      await openRoute(page, 'scholarshipSearch', { term: '' });
    },
    go: (page) => tap(page, `scholarship_row.${scholarshipId(2)}`),
    then: ['scholarship.title', SCHOLARSHIPS[1].title],
  },
  {
    name: "a company preview's full list",
    route: 'companyJobsList',
    // Reaches the full list, returns to the company by a job's logo, and opens the tab again, so
    // the last tap asks for a list that has been open before.
    setUp: async (page) => {
      await kamAirPage(page);
      await tap(page, 'company.tab.Job Posts');
      // The number in the text depends on the seeded jobs of this company; changing that data
      // changes the label.
      await page.getByText('SEE 2 MORE JOB OFFERS').click();
      await onRoute(page, 'companyJobsList');
      await tap(page, `job_card.${KAM_AIR_JOB}.logo`);
      await onRoute(page, 'companyProfile');
      await tap(page, 'company.tab.Job Posts');
    },
    // Has no first(), so exactly one such button may be visible.
    go: (page) => visible(page, 'company.preview.jobs.more').click(),
    once: ['companyProfile'],
  },
  {
    name: 'a recent search of the hub',
    route: 'companySearch',
    // The recent search has to be made before the hub opens, and doing so leaves companySearch on
    // the stack beneath it. The hub then lists it as item 0.
    setUp: async (page) => {
      await openRoute(page, 'companySearch', { term: 'Roshan' });
      // opened from the search, the company is kept as a recent search
      await tap(page, `company_search.card.${ROSHAN_ID}.open`);
      await shows(page, 'company.name', 'Roshan Telecom');
      await openRoute(page, 'search');
    },
    go: (page) => tap(page, 'recent_searches.item.0'),
  },
  {
    name: 'a search kind of the hub',
    route: 'companySearch',
    // The input is waited for so that the search screen is drawn before the hub covers it.
    setUp: async (page) => {
      await openRoute(page, 'companySearch', { term: 'Roshan' });
      await visible(page, 'search_bar.company.input').waitFor();
      await openRoute(page, 'search');
    },
    go: (page) => tap(page, 'search_hub.kind.companySearch'),
  },
  {
    name: 'a More entry, opened again',
    route: 'settings',
    // Opens the entry and comes back, so the tap under test is the second visit.
    setUp: async (page) => {
      await openRoute(page, 'more');
      await tap(page, 'more.item.12');
      await onRoute(page, 'settings');
      await back(page);
      await onRoute(page, 'more');
    },
    go: (page) => tap(page, 'more.item.12'),
  },
  {
    name: 'a row of a More sub-menu, opened again',
    route: 'connectionsList',
    setUp: async (page) => {
      await openRoute(page, 'more');
      await tap(page, 'more.item.1');
      await tap(page, 'more.sub_menu.connectionsList');
      await onRoute(page, 'connectionsList');
      await back(page);
      await onRoute(page, 'more');
    },
    // Tapped without opening item 1 again: the sub-menu must still be open after coming back.
    go: (page) => tap(page, 'more.sub_menu.connectionsList'),
  },
];

describe('navigating, not pushing', () => {
  const harness = useHarness();

  for (const journey of JOURNEYS) {
    test(`${journey.name}: one ${journey.route} on the stack`, async () => {
      await portal.reset();
      const { page, problems } = await restartedSignedIn(harness, { ...AHMAD }, PHONE, 'jobs_list');
      await journey.setUp(page);
      await journey.go(page);
      // The count is taken only once the route is current and its content has arrived, since
      // count() does not wait and could otherwise read the stack in the middle of a change.
      await onRoute(page, journey.route);
      if (journey.then) await shows(page, ...journey.then);
      assert.equal(await copies(page, journey.route), 1, journey.route);
      for (const route of journey.once ?? []) assert.equal(await copies(page, route), 1, route);
      // Each run of characters other than letters becomes one hyphen, so "a training's conductor"
      // gives navigation-a-training-s-conductor-phone. Names that differ only in digits or
      // punctuation would share a picture.
      await screenshot(page, `navigation-${journey.name.replace(/[^a-z]+/gi, '-').toLowerCase()}-phone`);
      assert.deepEqual(problems, []);
    });
  }
});
