/*
 * Runs the job application actions through a store against the test portal, checking both the
 * state a screen would read and the requests that went out. `applyStore` prepares a signed-in or
 * guest store and empties the request log, so the first logged request is the one under test. Much
 * of it rests on the slice holding one job's answer at a time: asking about a second job makes the
 * first unknown again. Lookups come in a store form, which records failures, and a promise form,
 * which passes them to the caller and leaves the store alone.
 */
import { PortalState } from '../../fake-portal/core';
import { detailPicks } from '../../fake-portal/jobDetailsSeed';
import { error_parser } from '../core/errorParser';
import { statusOf } from '../core/replyStatus';
import { AHMAD, buildStore, withTestPortal } from '../core/testPortal';
import { RESET_APP } from '../reducers';
import applyJobReducer from '../reducers/applyJobReducer';
import educationTypeReducer from '../reducers/educationTypeReducer';
import {
  applicationStatusFor,
  applyForJob,
  getApplicationInfo,
  getEducationTypes,
  getJobQuestionnaire,
  updateApplicationStatus,
} from './applyJobActions';
import { questionnairesOf } from './questionnaires';
import { stopPersistorsAfterEach } from './testPersistors';

const portal = withTestPortal();
const track = stopPersistorsAfterEach();

/**
 * Job ids are picked from a separately built copy of the seed, so the tests rely on the portal
 * serving the same data.
 */
const seed = new PortalState().db;
const picks = detailPicks(seed);
const [APPLIED_A, APPLIED_B] = picks.applied;
/**
 * Has no application from AHMAD in the seed, which the tests below use as the "not applied" case.
 */
const OPEN = picks.typeTwo!;

async function applyStore(signedIn: boolean) {
  // A guest gets an empty token, so both branches return the same shape.
  const built = signedIn ? await portal.signedInStore(AHMAD._id) : { ...(await buildStore()), token: '' };
  track(built.persistor);
  // Must come after the store is built: requests made while signing in would otherwise sit at
  // index 0, where the tests expect their own.
  await portal.clearRequests();
  // Both helpers read the store anew at each call, so they can be used before and after a
  // dispatch.
  const status = (jobId: string) => applicationStatusFor(built.store.getState(), jobId);
  const slice = () => built.store.getState().applyJobReducer;
  return { ...built, status, slice };
}

/**
 * The job id goes in as given, so a test with special characters passes it already encoded; the
 * address is encoded here.
 */
const lookupUrl = (jobId: string, email = AHMAD.email) =>
  `/application/job/${jobId}?email=${encodeURIComponent(email)}`;

// what a caller's catch sees of a rejected promise form
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error) => error_parser(error),
  );

describe('the application status of a details screen', () => {
  test('looks up the job for the signed-in user with the token and reads a stored application as applied', async () => {
    const { store, status, token } = await applyStore(true);
    await store.dispatch(getApplicationInfo(APPLIED_A, AHMAD.email));
    expect(status(APPLIED_A)).toEqual({ known: true, inProgress: false, applied: true });
    // The log is read in sending order, so destructuring takes the first request.
    const [lookup] = await portal.requests();
    expect([lookup.method, lookup.url]).toEqual(['GET', lookupUrl(APPLIED_A)]);
    expect(lookup.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('each screen reads only its own job: another job’s answer is unknown and is looked up again', async () => {
    const { store, status } = await applyStore(true);
    await store.dispatch(getApplicationInfo(APPLIED_A, AHMAD.email));
    // a similar job pushed on top, never applied to
    await store.dispatch(getApplicationInfo(OPEN, AHMAD.email));
    // The second lookup replaced the stored job id, so this answer belongs to OPEN.
    expect(status(OPEN)).toEqual({ known: true, inProgress: false, applied: false });
    // the lower screen does not show the upper job's Apply: it must look up again
    expect(status(APPLIED_A)).toEqual({ known: false, inProgress: false, applied: false });
    // Asking again brings the answer back and in turn makes OPEN unknown; the slice does not keep
    // both.
    await store.dispatch(getApplicationInfo(APPLIED_A, AHMAD.email));
    expect(status(APPLIED_A).applied).toBe(true);
    expect(status(OPEN).known).toBe(false);
  });

  test('a slow answer for a job no longer on show is dropped', async () => {
    const { store, status } = await applyStore(true);
    // The forced body is a stored application, so if it were taken for OPEN's answer, OPEN would
    // read as applied.
    await portal.force({
      method: 'GET',
      path: `/application/job/${APPLIED_A}`,
      status: 200,
      body: { _id: 'a' },
      delayMs: 150,
      times: 1,
    });
    // Not awaited on purpose: the thunk marks APPLIED_A as running, then OPEN's lookup takes over
    // the slice while this reply is still delayed.
    const slow = store.dispatch(getApplicationInfo(APPLIED_A, AHMAD.email));
    await store.dispatch(getApplicationInfo(OPEN, AHMAD.email));
    // Waiting for the late reply is what gives the test its force; without it the checks would run
    // before the reply could do harm.
    await slow;
    expect(status(OPEN)).toEqual({ known: true, inProgress: false, applied: false });
    expect(status(APPLIED_A).known).toBe(false);
  });

  test('while the lookup runs the job shows the spinner, not an earlier answer', async () => {
    const { store, status } = await applyStore(true);
    // Leaves a finished "applied" answer in the slice, so the next lookup has something to hide.
    await store.dispatch(getApplicationInfo(APPLIED_A, AHMAD.email));
    await portal.force({
      method: 'GET',
      path: `/application/job/${APPLIED_A}`,
      status: 200,
      body: { _id: 'a' },
      delayMs: 100,
      times: 1,
    });
    const again = store.dispatch(getApplicationInfo(APPLIED_A, AHMAD.email));
    // Checked with no `await` in between, because the thunk dispatches its start action
    // synchronously. `applied` reads false here as it requires that no lookup is running.
    expect(status(APPLIED_A)).toEqual({ known: true, inProgress: true, applied: false });
    await again;
    expect(status(APPLIED_A)).toEqual({ known: true, inProgress: false, applied: true });
  });

  // The columns are the name, the status forced on the portal and the status expected in the
  // store. Forcing 0 stands for no reply, which leaves no status to read, hence `undefined`.
  test.each([
    ['404', 404, 404],
    ['500', 500, 500],
    ['no reply', 0, undefined],
  ])('a failed lookup (%s) leaves the job open to applying', async (_name, forced, status) => {
    // `status` is renamed because the row already has a variable of that name.
    const { store, slice, status: statusFor } = await applyStore(true);
    await portal.force({
      method: 'GET',
      path: `/application/job/${APPLIED_A}`,
      status: forced,
      body: {},
      times: 1,
    });
    // The store form catches the failure and keeps it in the slice, so this `await` does not
    // throw.
    await store.dispatch(getApplicationInfo(APPLIED_A, AHMAD.email));
    expect(statusFor(APPLIED_A)).toEqual({ known: true, inProgress: false, applied: false });
    expect(statusOf(slice().application_status_error)).toBe(status);
    if (status === undefined) expect(slice().application_status_error).toBe('Network Error');
  });

  // Left unencoded, "&" would end the parameter and "+" could be read as a blank. The portal's
  // decoded query proves the round trip, and the raw url shows the encoding itself.
  test('an address holding "+" and "&" reaches the service unchanged; a guest sends no header', async () => {
    const { store } = await applyStore(false);
    await store.dispatch(getApplicationInfo(OPEN, 'a+b&c@example.com'));
    const [lookup] = await portal.requests();
    expect(lookup.query.email).toBe('a+b&c@example.com');
    expect(lookup.url).toBe(`/application/job/${OPEN}?email=a%2Bb%26c%40example.com`);
    expect(lookup.headers.authorization).toBeUndefined();
  });

  test('the job id travels as one encoded segment', async () => {
    const { store } = await applyStore(false);
    // With the slashes encoded, the ".." cannot climb the path, and the encoded "?" cannot start
    // the query early.
    await store.dispatch(getApplicationInfo('x/../y?z', AHMAD.email));
    expect((await portal.requests())[0].url).toBe(lookupUrl('x%2F..%2Fy%3Fz'));
  });

  test('applying on this device marks that job applied at once, and only that job', async () => {
    const { store, status } = await applyStore(true);
    await store.dispatch(getApplicationInfo(APPLIED_A, AHMAD.email));
    // No request is involved: the action puts OPEN's id in the slice with a true answer, which is
    // why APPLIED_A turns unknown.
    store.dispatch(updateApplicationStatus(OPEN));
    expect(status(OPEN)).toEqual({ known: true, inProgress: false, applied: true });
    expect(status(APPLIED_A).known).toBe(false);
    // The cast gets a missing id past the type; the earlier answer for OPEN has to survive it.
    store.dispatch(updateApplicationStatus(undefined as unknown as string));
    expect(status(OPEN).applied).toBe(true);
  });

  test('the status records are the same object while nothing changes, and log-out forgets the answer', async () => {
    const { store, status, slice } = await applyStore(true);
    await store.dispatch(getApplicationInfo(APPLIED_A, AHMAD.email));
    // `toBe` compares identity. Statuses come from a fixed table of frozen records, so two reads
    // of an unchanged state give the same object and cause no needless re-render.
    expect(status(APPLIED_A)).toBe(status(APPLIED_A));
    store.dispatch({ type: RESET_APP });
    expect(slice()).toEqual(applyJobReducer.initialState);
  });
});

describe('a missing job id is refused before anything is sent', () => {
  // Typed `unknown` and cast at each use, since the signatures accept strings alone.
  const missing: [string, unknown][] = [
    ['undefined', undefined],
    ['null', null],
    ['empty', ''],
  ];

  test.each(missing)('the store-form lookup (%s) dispatches nothing', async (_name, jobId) => {
    const { store, slice } = await applyStore(true);
    await store.dispatch(getApplicationInfo(jobId as string, AHMAD.email));
    // The id is tested before the start action, so the slice never enters its running state and no
    // spinner could get stuck.
    expect(slice()).toEqual(applyJobReducer.initialState);
    // The selector tests the id first, so a missing id cannot match a slice that holds no job yet.
    expect(applicationStatusFor(store.getState(), jobId as string).known).toBe(false);
    expect(await portal.requests()).toEqual([]);
  });

  // The actions reject with a plain TypeError, which `error_parser` reports as 'Network Error', so
  // callers need no separate branch for a missing id. The empty request log shows that the refusal
  // was local.
  test.each(missing)('the promise forms (%s) reject as if no reply came', async (_name, jobId) => {
    const { store } = await applyStore(true);
    const id = jobId as string;
    expect(await failureOf(store.dispatch(getApplicationInfo(id, AHMAD.email, true)))).toBe('Network Error');
    expect(await failureOf(store.dispatch(getJobQuestionnaire(id)))).toBe('Network Error');
    expect(await failureOf(store.dispatch(applyForJob({ applicant: {}, resumeType: 1 }, id)))).toBe(
      'Network Error',
    );
    expect(await portal.requests()).toEqual([]);
  });

  // Undefined in the store form resolves quietly, while an empty address in the promise form
  // rejects; neither sends a request.
  test('a missing e-mail address is refused too', async () => {
    const { store, slice } = await applyStore(true);
    await store.dispatch(getApplicationInfo(OPEN, undefined as unknown as string));
    expect(await failureOf(store.dispatch(getApplicationInfo(OPEN, '', true)))).toBe('Network Error');
    expect(slice()).toEqual(applyJobReducer.initialState);
    expect(await portal.requests()).toEqual([]);
  });
});

describe('the promise-form lookup', () => {
  test('never sends the header and resolves to the reply; the store is not touched', async () => {
    // Signed in on purpose: a token is available, so its absence from both requests below shows
    // that the promise form leaves it out.
    const { store, slice } = await applyStore(true);
    const applied = await store.dispatch(getApplicationInfo(APPLIED_B, AHMAD.email, true));
    expect(applied.data).toMatchObject({ jobId: APPLIED_B });
    const other = await store.dispatch(getApplicationInfo(OPEN, 'new.person@example.com', true));
    // An address that never applied gets a successful reply with a null body, not an error.
    expect(other.data).toBeNull();
    expect(slice()).toEqual(applyJobReducer.initialState);
    const sent = await portal.requests();
    expect(sent.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
  });

  test('passes a failure on to its caller', async () => {
    const { store } = await applyStore(false);
    // A made-up id is still a usable key, so it is sent, and the 404 comes from the portal.
    const failure = await failureOf(store.dispatch(getApplicationInfo('no-such-job', AHMAD.email, true)));
    expect(statusOf(failure)).toBe(404);
  });
});

describe('questionnaires, education types and the application', () => {
  test('the questionnaires travel with the token and read as five question kinds', async () => {
    const { store, token } = await applyStore(true);
    // The reply body is passed through `questionnairesOf` rather than read directly, as the
    // action's callers are meant to do.
    const reply = await store.dispatch(getJobQuestionnaire(picks.allQuestionKinds!));
    const [questionnaire] = questionnairesOf(reply.data);
    // The kinds are compared as strings, so numeric types would fail here.
    expect(questionnaire.questions.map((q) => q.type)).toEqual(['0', '1', '2', '3', '4']);
    const [sent] = await portal.requests();
    expect(sent.url).toBe(`/questionnaire/${picks.allQuestionKinds}/questionnaires`);
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('a guest asks without the header; a job without questionnaires has none', async () => {
    const { store } = await applyStore(false);
    // A job without questionnaires still resolves, and its body reads as an empty list.
    const none = await store.dispatch(getJobQuestionnaire(OPEN));
    expect(questionnairesOf(none.data)).toEqual([]);
    expect((await portal.requests())[0].headers.authorization).toBeUndefined();
  });

  test('two questionnaires come in the service’s order', async () => {
    const { store } = await applyStore(false);
    const reply = await store.dispatch(getJobQuestionnaire(picks.twoQuestionnaires!));
    expect(questionnairesOf(reply.data).map((q) => [q.name, q.questions.length])).toEqual([
      ['About you', 2],
      ['Availability', 2],
    ]);
  });

  test('the education types come from the service without the header, leaving the cached list alone', async () => {
    const { store } = await applyStore(true);
    // Called from a signed-in store, so the missing header is the action's choice and not the lack
    // of a token.
    const reply = await store.dispatch(getEducationTypes());
    expect(reply.data.map((e) => e.name_en)).toEqual(
      seed.lookups.educationTypes.map((e: { name_en: string }) => e.name_en),
    );
    expect((await portal.requests())[0].headers.authorization).toBeUndefined();
    // The list goes to the caller alone; the reducer's cached copy must still be at its initial
    // state.
    expect(store.getState().educationTypeReducer).toEqual(educationTypeReducer.initialState);
  });

  test('a signed-in application goes with the token as the JSON body given, and the lookup then finds it', async () => {
    const { store, token, status } = await applyStore(true);
    const application = { applicant: { gender: 'Male', experience: 3 }, resumeType: 1 };
    await store.dispatch(applyForJob(application, OPEN));
    // Read before the lookup below, while the POST is the sole request in the log.
    const [post] = await portal.requests();
    expect([post.method, post.url, post.headers.authorization]).toEqual([
      'POST',
      `/application/job/${OPEN}`,
      `Bearer ${token}`,
    ]);
    expect(post.body).toEqual(application);
    // The portal keeps the application, so the same job that read as open elsewhere is now found.
    // The POST must have finished first.
    await store.dispatch(getApplicationInfo(OPEN, AHMAD.email));
    expect(status(OPEN).applied).toBe(true);
  });

  // `applyForJob` checks the job id but not the body, so both refusals come from the service's
  // reply.
  test.each([
    ['a wrong e-mail address', 400, { applicant: { email: 'not-an-address', name: 'Guest' }, resumeType: 1 }],
    [
      'a job closed to online applying',
      406,
      { applicant: { email: 'g@example.com', name: 'Guest' }, resumeType: 1 },
    ],
  ])('a guest application with %s is refused (%i), sent without the header', async (name, status, body) => {
    const { store } = await applyStore(false);
    // The job is chosen by the word "closed" in the row's name, so renaming that row would send
    // its application to OPEN instead.
    const jobId = name.includes('closed') ? picks.closed! : OPEN;
    expect(statusOf(await failureOf(store.dispatch(applyForJob(body, jobId))))).toBe(status);
    expect((await portal.requests())[0].headers.authorization).toBeUndefined();
  });
});
