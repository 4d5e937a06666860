// Opens every route of the top-level and tabs stacks, as a signed-in job seeker and as a
// guest, with every service GET failing one way (500, 404, a dropped connection, a 20 s
// delay), and checks that each shows a message, an error, offline or loading view, and gets
// its data back after Retry or reopening. Run by hand against an exported web build (not part
// of npm test: it takes minutes):
//
//   E2E_API_PORT=4621 E2E_WEB_PORT=8621 E2E_DIST=/tmp/dist-B node --import tsx scripts/fault-sweep.ts
//
// The faults are made in each browser page (only requests to the local fake portal), so the
// user and fault kinds run side by side. SWEEP_ROUTES=a,b narrows the routes; SWEEP_VERBOSE=1
// prints what each route sent and showed, SWEEP_SHOTS=1 saves each recovered screen in e2e/artifacts.

import type { Page, Route } from 'playwright-core';

import { API_PREFIX, PortalState, USER_IDS } from '../fake-portal/core';
import { seededJobs } from '../fake-portal/jobDetailsSeed';
import { datedJob, summaryOf } from '../fake-portal/jobData';
import { SCHOLARSHIPS } from '../fake-portal/scholarshipData';
import { TRAININGS } from '../fake-portal/trainingData';
import { AHMAD, asGuest, hook, pause, signedInApp } from '../e2e/app';
import { API, startHarness } from '../e2e/harness';

/**
 * The limit covers the whole run, not one route; all user and fault pairs run at the same time
 * under it.
 */
const SWEEP_LIMIT_MS = 40 * 60_000;
/**
 * Far below the 20 s delay, so a delayed request is still held when the page is looked at and a
 * loading view is what can be expected then.
 */
const SHOWN_AFTER_MS = 2500;
const RECOVERY_MS = 9000;

/**
 * faultHandler turns the numeric kinds into the reply's status with Number(), so a new kind that
 * is not a status needs a branch of its own there.
 */
type Fault = '500' | '404' | 'dropped' | 'delay 20 s';
const FAULTS: Fault[] = ['500', '404', 'dropped', 'delay 20 s'];
type User = 'seeker' | 'guest';
const USERS: User[] = ['seeker', 'guest'];

// ---- the routes and how to reach them

const db = new PortalState().db;
const ahmad = { userId: USER_IDS.ahmad, slug: 'ahmad-karimi' };
/**
 * These come from a PortalState built in this script and serve only as route params. applyParams
 * asks the service for job.slug, so the service must hold the same job.
 */
const jobs = seededJobs(db).map((job) => summaryOf(datedJob(job)) as Record<string, any>);
const job = jobs.find((j) => j.company) ?? jobs[0];
const company = db.companies[0];
const companyParams = {
  companyName: company.name,
  companySlug: company.slug,
  companyId: company._id,
  type: 'Company Profile',
};
const section = (type: string) => ({ ...ahmad, type, isCurrentUser: true });

/**
 * params is a function so that it runs at each opening and not on import: applyParams fetches from
 * the service, which main starts later.
 */
type Entry = {
  route: string;
  params?: () => Promise<object | undefined> | object | undefined;
  // opened as the only route, as a start opens it
  reset?: boolean;
};
const at = (route: string, params?: Entry['params'], reset = false): Entry => ({ route, params, reset });

// the full posting, as job details hands it to the apply screens
async function applyParams(type: string) {
  // This request leaves from Node, not from the page, so the page's faults don't touch it and it
  // is not counted among the route's GETs.
  const posting = await (await fetch(`${API}${API_PREFIX}/jobs/${job.slug}/details`)).json();
  return {
    slug: job.slug,
    data: posting,
    jobId: posting._id,
    type,
    skippedApplicantInfo: type !== 'applicantInfo',
  };
}

/**
 * SWEEP_ROUTES matches the names given here. Entries don't depend on their order, because each
 * opening first resets the stack.
 */
const ROUTES: Entry[] = [
  // top level
  at('TabsStack', undefined, true),
  at('ModalForm', () => ({ formType: 'Skill', actionType: 'add', userId: ahmad.userId })),
  at('EmailPage'),
  at('PasswordPage', () => ({ email: AHMAD.email })),
  at('SignupPage'),
  at('OtpPage', () => ({ number: '+93700123456' })),
  at('FirstLastNamePage'),
  at('IntroPage'),
  at('OtherLogins'),
  // the tabs
  at('jobs'),
  at('network'),
  at('notifications'),
  at('more'),
  // the tabs stack
  at('mainTabs'),
  at('jobDetails', () => ({ jobData: job, companySlug: job.company?.slug ?? '', type: 'Job Details' })),
  at('applicantInfo', () => applyParams('applicantInfo')),
  at('questions', () => applyParams('Questionnaire')),
  at('profile', () => ({ ...ahmad, type: 'Profile' })),
  at('details', () => section('Exp')),
  at('skillsDetails', () => section('Skill')),
  at('trainingsDetails', () => section('Training')),
  at('industriesAndFuncAreasDetails', () => section('Func_area')),
  at('memberShipListDetails', () => section('Membership')),
  at('publicationsListDetails', () => section('Publication')),
  at('awardsListDetails', () => section('Award')),
  at('companyJobsList', () => ({ items: jobs.slice(0, 5), type: 'companyJobsList' })),
  at('companyProjectsList', () => ({ items: [], type: 'companyProjectsList' })),
  at('companyTrainingsList', () => ({ items: TRAININGS.slice(0, 3), type: 'companyTrainingsList' })),
  at('scholarshipDetails', () => ({ item: SCHOLARSHIPS[0], type: 'scholarship' })),
  at('trainingDetails', () => ({ item: TRAININGS[0], type: 'trainingDetail' })),
  at('aboutUs'),
  at('feedback', () => ({ userData: '', type: 'Feedback' })),
  at('about', () => section('Background')),
  at('settings'),
  at('savedJobs', () => ({ type: 'SavedJobs' })),
  at('resume', () => ({ type: 'Resumes' })),
  at('references', () => ({ type: 'References' })),
  at('appliedJobs', () => ({ type: 'AppliedJobs' })),
  at('jobAlerts', () => ({ type: 'JobAlerts' })),
  at('receivedRecommendations', () => ({ userId: ahmad.userId, type: 'receivedRecommendations' })),
  at('requestedRecommendations', () => ({ userId: ahmad.userId, type: 'requestedRecommendations' })),
  at('followingCompanies'),
  at('downloadProfileResume', () => ({ type: 'downloadProfileResume' })),
  at('companyProfile', () => companyParams),
  at('peopleSearch', () => ({ term: 'ahm' })),
  at('contactUs'),
  at('endorsers', () => ({ endorsers: [], type: 'endorsers' })),
  at('connectionsList', () => ({ type: 'connectionsList' })),
  at('receivedRequests', () => ({ type: 'receivedRequests' })),
  at('sentRequests', () => ({ type: 'sentRequests' })),
  at('jobSearch', () => ({ term: 'Manager' })),
  at('companySearch', () => ({ term: 'Roshan' })),
  at('trainingSearch', () => ({ term: 'Risk' })),
  at('scholarshipSearch', () => ({ term: '' })),
  at('scholarships'),
  at('search'),
];

// ---- what a page shows

const SERVICE = `${API}${API_PREFIX}/`;
// pictures are not the screen's data
const isDataGet = (url: string, method: string) =>
  method === 'GET' && url.startsWith(SERVICE) && !/\/download\/|\.(png|jpe?g|gif|svg)(\?|$)/i.test(url);

type Seen = { ids: string[]; text: string; spinners: number };
// a text, not a function: the script runner would wrap a function's inner names in a helper
// the page does not have
const LOOK = `(() => {
  const shown = (el) => (el.checkVisibility ? el.checkVisibility() : true);
  return {
    ids: [...document.querySelectorAll('[data-testid]')].filter(shown).map((el) => el.getAttribute('data-testid')),
    text: document.body.innerText || '',
    spinners: [...document.querySelectorAll('[role="progressbar"]')].filter(shown).length,
  };
})()`;
/**
 * Given a string, evaluate runs it as an expression, which is why LOOK ends by calling itself.
 */
const look = (page: Page): Promise<Seen> => page.evaluate(LOOK);

/**
 * Either the error boundary is on screen, or the page is white: no text and no visible test id. A
 * spinner alone, without a test id, counts as white.
 */
const crashed = (seen: Seen) =>
  seen.ids.includes('screen_error') || (seen.text.trim() === '' && seen.ids.length === 0);
// a form's field texts are no error view: the view's Retry or a failure's words are
const errorShown = (seen: Seen) =>
  /Something gone haywire|Couldn't load|went wrong|try again|Unable to|Failed to/i.test(seen.text) ||
  seen.ids.includes('retry_button');
const offlineShown = (seen: Seen) => seen.ids.includes('no_internet_view') || /No Internet/i.test(seen.text);
const loadingShown = (seen: Seen) =>
  seen.spinners > 0 || seen.ids.some((id) => /placeholder|skeleton|loading|building|shimmer/i.test(id));
/**
 * Matches 'retry_button', 'jobs.retry' and 'jobs_retry_button' alike. Duplicates stay in; sweep
 * takes the first id and clicks each visible button that bears it.
 */
const retriesOf = (seen: Seen) =>
  seen.ids.filter((id) => id === 'retry_button' || id.endsWith('.retry') || id.endsWith('retry_button'));

// ---- one user and fault kind, route after route

type Outcome = {
  route: string;
  user: User;
  fault: Fault;
  /**
   * Only 'fail' counts against the run: report adds 'no GET' and 'needs sign-in' to the passed
   * ones.
   */
  result: 'pass' | 'no GET' | 'needs sign-in' | 'fail';
  why?: string;
};

/**
 * The caller keeps the returned function, since unroute needs the same one that route was given.
 * The empty catches absorb calls that fail because the page has closed or moved on in the
 * meantime.
 */
function faultHandler(fault: Fault) {
  return (route: Route) => {
    const request = route.request();
    if (!isDataGet(request.url(), request.method())) return route.continue().catch(() => {});
    if (fault === 'dropped') return route.abort('connectionreset').catch(() => {});
    // Returns at once and lets the request go on 20 s later, by which time the sweep may be at
    // another route or the context closed.
    if (fault === 'delay 20 s') return void setTimeout(() => route.continue().catch(() => {}), 20_000);
    // The app is served from another port than the service, so without the allow-origin header the
    // browser would hide the status and a 500 would look like a dropped connection.
    return route
      .fulfill({
        status: Number(fault),
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify({ message: `forced ${fault}` }),
      })
      .catch(() => {});
  };
}

/**
 * One page goes through the routes in turn. The listeners are attached once and write to the
 * variables below, which are emptied at set points for each route: gets and pageErrors before it
 * opens, answered and recovering before its recovery.
 */
async function sweep(page: Page, user: User, fault: Fault, routes: Entry[]): Promise<Outcome[]> {
  const outcomes: Outcome[] = [];
  const pattern = `${SERVICE}**`;
  const handler = faultHandler(fault);
  let gets: string[] = [];
  // the replies to the requests sent since the recovery began
  let recovering = new Set<unknown>();
  let answered: number[] = [];
  const pageErrors: string[] = [];
  page.on('request', (r) => {
    if (!isDataGet(r.url(), r.method())) return;
    gets.push(new URL(r.url()).pathname.replace(API_PREFIX, ''));
    recovering.add(r);
  });
  // Replies are matched by request object. A delayed request from the faulty phase that is
  // answered late is not in the new set, so it can't pass for recovered data.
  page.on('response', (r) => {
    if (recovering.has(r.request())) answered.push(r.status());
  });
  page.on('pageerror', (e) => pageErrors.push(e.message));

  // from a stack of one screen that loads nothing, so that the tabs too load afresh;
  // `beforeRoute` runs once it shows
  const open = async (entry: Entry, beforeRoute?: () => Promise<void>) => {
    // The wait lets the previous screen's last requests go out before beforeRoute sets the fault
    // and empties the lists; otherwise they would be charged to this route.
    await hook(page, 'navigateAndReset', 'TabsStack', { screen: 'aboutUs' });
    await pause(800);
    await beforeRoute?.();
    await hook(page, entry.reset ? 'navigateAndReset' : 'navigate', entry.route, await entry.params?.());
  };

  for (const entry of routes) {
    const outcome: Outcome = { route: entry.route, user, fault, result: 'pass' };
    outcomes.push(outcome);
    try {
      await open(entry, async () => {
        // The fault goes on before the route is opened, so its very first request already meets
        // it.
        await page.route(pattern, handler);
        gets = [];
        pageErrors.length = 0;
      });
      await pause(SHOWN_AFTER_MS);
      const faulty = await look(page);
      const failedGets = [...new Set(gets)];
      if (process.env.SWEEP_VERBOSE)
        console.log(
          user,
          fault,
          entry.route,
          failedGets.join(' '),
          JSON.stringify(faulty.text.slice(0, 200)),
        );
      // Crashes are tested first, so a route that sends no GET can still fail. An uncaught page
      // error is enough, even when the screen looks right.
      if (crashed(faulty) || pageErrors.length) {
        outcome.result = 'fail';
        outcome.why = `crash ${pageErrors[0] ?? (faulty.ids.includes('screen_error') ? 'caught by the boundary' : 'white screen')}`;
      } else if (failedGets.length === 0) outcome.result = 'no GET';
      else if (!errorShown(faulty) && !offlineShown(faulty) && !loadingShown(faulty)) {
        // A loading view satisfies the check for each kind of fault, not only for the delay.
        outcome.result = 'fail';
        outcome.why = `nothing says the load failed (${failedGets.slice(0, 3).join(', ')})`;
      }
      // Has to come before the recovery, or Retry would meet the same fault again. Routes already
      // judged 'no GET' or 'fail' skip the recovery.
      await page.unroute(pattern, handler);
      if (outcome.result !== 'pass') continue;

      // the data back: Retry when offered, else the route opened again
      answered = [];
      recovering = new Set();
      // every Retry on show (a screen may hold several lists)
      const retry = fault === 'delay 20 s' ? undefined : retriesOf(faulty)[0];
      // After a delay nothing has failed yet, so retry is left undefined and the route is
      // reopened, this time with no fault set.
      if (retry) {
        const buttons = page.locator(`[data-testid="${retry}"]:visible`);
        // Goes from the last button to the first: a clicked button may vanish, and that would
        // shift the index of those after it. With three, the order is 2, 1, 0.
        for (let i = (await buttons.count()) - 1; i >= 0; i--) await buttons.nth(i).click({ timeout: 3000 });
      } else await open(entry);
      const started = Date.now();
      let back = false;
      let last = faulty;
      while (Date.now() - started < RECOVERY_MS) {
        await pause(750);
        last = await look(page);
        // One reply below 400 is enough, but the screen must also have dropped its error or
        // offline view; until both hold, polling goes on to the time limit.
        const ok = answered.some((status) => status < 400);
        if (ok && !crashed(last) && !errorShown(last) && !offlineShown(last)) {
          back = true;
          break;
        }
      }
      if (process.env.SWEEP_SHOTS) {
        // Non-word characters are dropped from the fault, so 'delay 20 s' on jobs as a guest gives
        // sweep-jobs-guest-delay20s-after.png.
        const name = `sweep-${entry.route}-${user}-${fault.replace(/\W+/g, '')}`;
        await page.screenshot({ path: `e2e/artifacts/${name}-after.png` });
        console.log(name, answered.join(' '), JSON.stringify(last.text.slice(0, 300)));
      }
      // The length test matters because every() is true for an empty list: without it, a route
      // that got no reply at all would be put down as needing sign-in.
      if (!back && answered.length > 0 && answered.every((status) => status === 401 || status === 403))
        outcome.result = 'needs sign-in';
      else if (!back) {
        outcome.result = 'fail';
        outcome.why = `no data back after ${retry ? 'Retry' : 'reopening'}: ${
          crashed(last)
            ? 'crash'
            : errorShown(last)
              ? 'error shown'
              : offlineShown(last)
                ? 'offline shown'
                : 'no reply'
        }`;
      }
    } catch (error) {
      // A click that times out or a hook that throws fails this route alone. The fault is taken
      // off here too, so that the next route's recovery is not spoiled by it.
      outcome.result = 'fail';
      outcome.why = `sweep: ${(error as Error).message.split('\n')[0]}`;
      await page.unroute(pattern, handler).catch(() => {});
    }
  }
  return outcomes;
}

async function main() {
  // Names are compared exactly, so the list takes no spaces around its commas.
  const only = process.env.SWEEP_ROUTES?.split(',');
  const routes = only ? ROUTES.filter((r) => only.includes(r.route)) : ROUTES;
  const harness = await startHarness();
  const limit = setTimeout(() => {
    console.error('the sweep ran out of time');
    process.exit(2);
  }, SWEEP_LIMIT_MS);
  try {
    // Two users times four faults gives eight runs. Each opens its own context below, so a fault
    // set on one page doesn't reach another.
    const runs = USERS.flatMap((user) => FAULTS.map((fault) => ({ user, fault })));
    const outcomes = (
      await Promise.all(
        runs.map(async ({ user, fault }) => {
          const { page, context } =
            user === 'seeker' ? await signedInApp(harness, AHMAD) : await asGuest(harness);
          try {
            return await sweep(page, user, fault, routes);
          } finally {
            await context.close();
          }
        }),
      )
    ).flat();
    report(outcomes, routes.length);
  } finally {
    // A pending timer would keep Node alive until the limit and then end a finished sweep with
    // status 2.
    clearTimeout(limit);
    await harness.close();
  }
}

/**
 * Expects one outcome for each route, user and fault: 3 routes give 3 x 4 x 2 = 24 openings.
 */
function report(outcomes: Outcome[], routeCount: number) {
  const passed = outcomes.filter((o) => o.result !== 'fail');
  const count = (result: Outcome['result']) => outcomes.filter((o) => o.result === result).length;
  console.log(
    `${routeCount} routes x ${FAULTS.length} fault kinds x ${USERS.length} user kinds = ${outcomes.length} openings: ` +
      `${passed.length} passed (${count('no GET')} sent no GET; ${count('needs sign-in')} showed the fault, ` +
      `then the service refused a guest), ${outcomes.length - passed.length} failed`,
  );
  for (const user of USERS)
    for (const fault of FAULTS) {
      const run = outcomes.filter((o) => o.user === user && o.fault === fault);
      console.log(`  ${user}, ${fault}: ${run.filter((o) => o.result !== 'fail').length}/${run.length}`);
    }
  // The set folds the fault kinds together, so a route with the same result under all four is
  // listed once per user.
  const routesOf = (result: Outcome['result']) => [
    ...new Set(outcomes.filter((o) => o.result === result).map((o) => `${o.route} (${o.user})`)),
  ];
  console.log(`  sent no GET: ${routesOf('no GET').join(', ')}`);
  console.log(`  refused to a guest: ${routesOf('needs sign-in').join(', ')}`);
  for (const o of outcomes.filter((o) => o.result === 'fail'))
    console.log(`FAIL ${o.route} (${o.user}, ${o.fault}): ${o.why}`);
}

// Status 1 stands for an error thrown out of main, such as a harness that doesn't start; running
// out of time ends with 2.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
