/*
 * Runs the account actions on a real store against a test portal, then checks what was sent and
 * what changed. A test usually builds a store, may force a reply for one path, dispatches, and
 * reads the portal's request list back. A table covers the plain requests; separate groups cover
 * the reducers, completing the profile and the log-out sequence. The log-out tests also watch the
 * push channel and the social sessions, which live outside the store and so have to be set up for
 * each test.
 */
import { types } from '../core/actionTypes';
import { _getNotification, subscribeToUserTopic } from '../core/push';
import { buildStore, eventually, USER_IDS, withTestPortal } from '../core/testPortal';
import { pushTestChannel } from '../platform/push';
import { scriptSocialSignIn, socialSessions, type SocialScript } from '../platform/socialSignIn';
import * as account from './accountActions';
import { getCurrentUserDetails } from './currentUserActions';

// the web and test build of the platform layer
jest.mock('../platform/push', () => jest.requireActual('../platform/push.ts'));
jest.mock('../platform/localNotifications', () => jest.requireActual('../platform/localNotifications.tsx'));
// Jest lifts these mock calls above the imports, so the modules imported at the top already
// receive the builds named here. The explicit extension picks the exact file instead of leaving
// the choice to the platform resolver.
jest.mock('../platform/socialSignIn', () => jest.requireActual('../platform/socialSignIn.ts'));

/**
 * Shared by the tests below. Several of them compare the full request list, so they rely on it
 * starting empty and on signedInStore leaving nothing in it.
 */
const portal = withTestPortal();

// seeded users: Ahmad (ten connections, two resumes), Mariam
const AHMAD = USER_IDS.ahmad;
const MARIAM = USER_IDS.mariam;
// Mariam's seeded Excel skill, which Ahmad has endorsed: the catalogue id, her profile and the entry
const MARIAM_EXCEL = {
  skillId: '61a0c5c0e7b2d9f41a00000c',
  profileId: '6b1a2b3c4d5e6f7a8b9c0d02',
  entryId: '6c1a2b3c4d5e6f7a0000002d',
};
const AHMAD_RESUME = '64b0e1a2c3d4e5f601a10001';
const SAVED_JOB = '63f2a1b0c9d8e7f6a5b40011';

/**
 * Goes out as it stands: the reportUser row expects this same object as the request body. The
 * reporter is the signed-in user, and the annotation makes the type checker compare the fixture
 * with what the action accepts.
 */
const report: account.UserReportBody = {
  reason: 'This profile copies another person and asks members for money',
  reporter: { id: AHMAD, firstName: 'Ahmad', lastName: 'Karimi', email: 'ahmad.karimi@example.com' },
  resource: { url: '/profile/mariam-ahmadi' },
  attachment: { container: '', fileName: '', name: '', size: '', mime: '' },
};
/**
 * Describes an uploaded file rather than carrying its content; addResume sends it in a list of
 * one.
 */
const resume = {
  container: 'resumes',
  fileName: '1712000000-ahmad-karimi-cv-2024.pdf',
  name: 'CV 2024.pdf',
  mime: 'application/pdf',
  size: 99123,
};

/**
 * 'never' means no header even though the store is signed in. Within the table 'ifSignedIn'
 * expects the same as 'always', because each row runs signed in; the guest test below covers the
 * other half.
 */
type Header = 'always' | 'ifSignedIn' | 'never';
/**
 * In order: test name, method, path, header rule, expected body, and a function that makes the
 * action. The function delays that call until the test runs. An undefined body means the body is
 * not checked.
 */
type Row = [string, string, string, Header, unknown, () => any];

// the token of the signed-in store goes where a row says TOKEN
const TOKEN = Symbol('token');

describe('account requests, against the service', () => {
  // The endorsement paths differ between adding and removing: a skill is endorsed by its catalogue
  // id but removed by profile and entry id, and each removal path ends with the id of the
  // signed-in user, which the caller doesn't pass. The flatMap makes two rows per kind, so 'Exp'
  // with 'experiences' yields endorseExp and removeExpEndorse. In the setCsrfToken row run()
  // returns a function, which the store then calls as a thunk.
  test.each<Row>([
    [
      'saveJob',
      'POST',
      '/user/saveThisJob',
      'always',
      { jobId: SAVED_JOB },
      () => account.saveJob(SAVED_JOB),
    ],
    [
      'unsaveJob',
      'PATCH',
      '/user/deleteSelectedSavedJobs',
      'always',
      [SAVED_JOB],
      () => account.unsaveJob(SAVED_JOB),
    ],
    [
      'reportUser',
      'POST',
      `/user/${MARIAM}/report`,
      'always',
      report,
      () => account.reportUser(MARIAM, report),
    ],
    [
      'changeProfileStatus',
      'PATCH',
      '/user/changeProfileStatus',
      'always',
      { profileStatus: 'employed-not-looking' },
      () => account.changeProfileStatus({ profileStatus: 'employed-not-looking' }),
    ],
    [
      'changeProfileVisibility',
      'PATCH',
      '/user/changeProfileVisibility',
      'always',
      { profileVisibility: 'world' },
      () => account.changeProfileVisibility({ profileVisibility: 'world' }),
    ],
    [
      'addResume',
      'PATCH',
      '/user/addResumes',
      'always',
      { resumes: [resume] },
      () => account.addResume({ resumes: [resume] }),
    ],
    [
      'deleteResume',
      'PATCH',
      `/user/resumes/${AHMAD_RESUME}`,
      'always',
      { container: 'resumes', fileName: 'a.pdf' },
      () => account.deleteResume(AHMAD_RESUME, { container: 'resumes', fileName: 'a.pdf' }),
    ],
    [
      'endorseSkill',
      'POST',
      `/user/${MARIAM}/profile/skills/${MARIAM_EXCEL.skillId}/endorse`,
      'always',
      {},
      () => account.endorseSkill(MARIAM, MARIAM_EXCEL.skillId),
    ],
    [
      'removeSkillEndorse',
      'DELETE',
      `/user/profile/${MARIAM_EXCEL.profileId}/skills/${MARIAM_EXCEL.entryId}/endorse/${AHMAD}`,
      'always',
      undefined,
      () => account.removeSkillEndorse(MARIAM_EXCEL.profileId, MARIAM_EXCEL.entryId),
    ],
    ...(
      [
        ['Exp', 'experiences'],
        ['Edu', 'educations'],
        ['Training', 'trainings'],
      ] as const
    ).flatMap(([kind, segment]): Row[] => [
      [
        `endorse${kind}`,
        'POST',
        `/user/${MARIAM}/${segment}/entry-1/endorse`,
        'always',
        {},
        () => (account as any)[`endorse${kind}`](MARIAM, 'entry-1'),
      ],
      [
        `remove${kind}Endorse`,
        'DELETE',
        `/user/${MARIAM}/${segment}/entry-1/endorse/${AHMAD}`,
        'always',
        undefined,
        () => (account as any)[`remove${kind}Endorse`](MARIAM, 'entry-1'),
      ],
    ]),
    [
      'completeProfile',
      'PUT',
      '/complete-profile',
      'always',
      {
        firstName: 'Ahmad',
        lastName: 'Karimi',
        userName: 'ahmad.karimi',
        token: { accessToken: TOKEN, refreshToken: null },
      },
      () => account.completeProfile({ firstName: 'Ahmad', lastName: 'Karimi', userName: 'ahmad.karimi' }),
    ],
    ['logout', 'POST', '/logout', 'always', {}, () => account.logout()],
    [
      'sendFeedback',
      'POST',
      '/feedback',
      'ifSignedIn',
      { category: 1, content: 'The job alerts are very useful' },
      () => account.sendFeedback({ category: 1, content: 'The job alerts are very useful' }),
    ],
    [
      'getUserConnectionsCount',
      'GET',
      `/user/${AHMAD}/getUserConnectionsCount`,
      'always',
      undefined,
      () => account.getUserConnectionsCount(),
    ],
    [
      'searchLocations',
      'GET',
      '/country/searchLocations',
      'never',
      undefined,
      () => account.searchLocations('Kabul city'),
    ],
    ['searchSkills', 'GET', '/skill/searchForMatch', 'never', undefined, () => account.searchSkills('excel')],
    ['setCsrfToken', 'GET', '/form', 'never', undefined, () => () => account.setCsrfToken()],
  ])('%s sends %s %s', async (_name, method, path, header, body, run) => {
    const { store, token } = await portal.signedInStore(AHMAD);
    await store.dispatch(run());
    const sent = await portal.requests();
    // Exactly one: an action that also fired a follow-up request would fail here.
    expect(sent).toHaveLength(1);
    // The path is compared without its query, so the search rows don't show their term; the
    // encoding test below checks it.
    expect(sent[0]).toMatchObject({ method, path });
    expect(sent[0].headers.authorization).toBe(header === 'never' ? undefined : `Bearer ${token}`);
    if (body !== undefined) {
      // Swaps the placeholder for this store's token. The replacer sees the symbol before
      // JSON.stringify would drop it, so { accessToken: TOKEN, refreshToken: null } keeps both
      // keys, the first now holding the real token.
      const expected = JSON.parse(JSON.stringify(body, (_key, value) => (value === TOKEN ? token : value)));
      expect(sent[0].body).toEqual(expected);
    }
  });

  test('a guest sends feedback without any Authorization header', async () => {
    // A plain store without a session, in contrast to signedInStore.
    const { store } = await buildStore();
    await store.dispatch(
      account.sendFeedback({ category: 0, content: 'Great app', email: 'guest@example.com' }),
    );
    const [sent] = await portal.requests();
    // Asks for the key to be absent, so a header with an empty value would fail too.
    expect(sent.headers).not.toHaveProperty('authorization');
    expect(sent.body).toEqual({ category: 0, content: 'Great app', email: 'guest@example.com' });
  });

  test('ids go into the path as one encoded segment; the search term travels in the filter', async () => {
    const { store } = await portal.signedInStore(AHMAD);
    // The outcome of this request doesn't matter, only the URL that went out, so a rejection is
    // swallowed to let the test go on.
    await store.dispatch(account.reportUser('../admin?x=1', report)).catch(() => {});
    await store.dispatch(account.searchLocations('Kabul & Herat'));
    const [reported, searched] = await portal.requests();
    // The slash, question mark and equals sign become %2F, %3F and %3D, while the dots stay. The
    // id therefore can't add a segment or start a query.
    expect(reported.url).toBe('/user/..%2Fadmin%3Fx%3D1/report');
    // The ampersand has to come back inside the term; sent unencoded, it would have split the
    // query in two.
    expect(searched.query).toEqual({ filter: JSON.stringify({ searchTerm: 'Kabul & Herat' }) });
  });

  test('a failure reaches the caller unchanged', async () => {
    const { store } = await portal.signedInStore(AHMAD);
    await portal.force({
      method: 'POST',
      path: '/user/saveThisJob',
      status: 429,
      body: { message: 'Slow down' },
    });
    // The rejection still carries the response, so a caller can choose its message by status.
    await expect(store.dispatch(account.saveJob(SAVED_JOB))).rejects.toMatchObject({
      response: { status: 429 },
    });
  });
});

describe('store updates', () => {
  test('the connections count lands in countsReducer, and its failure too', async () => {
    const { store } = await portal.signedInStore(AHMAD);
    await store.dispatch(account.getUserConnectionsCount());
    // The reducer holds the count as text, hence '10' and not 10.
    expect(store.getState().countsReducer).toMatchObject({
      connections_count: '10',
      connections_count_inProgress: false,
    });

    await portal.force({
      path: `/user/${AHMAD}/getUserConnectionsCount`,
      status: 500,
      body: { message: 'down' },
    });
    // Unlike saveJob above, this action resolves on failure. A caller learns of it only from the
    // store.
    await expect(store.dispatch(account.getUserConnectionsCount())).resolves.toBeUndefined();
    // The earlier '10' is dropped rather than kept beside the error, and the error is reduced to
    // status and data.
    expect(store.getState().countsReducer).toMatchObject({
      connections_count: null,
      connections_count_err: { status: 500, data: { message: 'down' } },
    });
  });

  test('confirmed profile status and visibility replace those of the stored user', async () => {
    const { store } = await portal.signedInStore(AHMAD);
    // Loads the user first, since the two updates change fields of a user already in the store.
    await store.dispatch(getCurrentUserDetails());
    store.dispatch(account.updateCurrentUserProfileStatus('unemployed'));
    store.dispatch(account.updateCurrentUserProfileVisibility('employers'));
    // The id and slug are checked as well, to show that the updates merge into the user instead of
    // replacing it.
    expect(store.getState().userCurrentDataReducer.currentUserData).toMatchObject({
      _id: AHMAD,
      slug: 'ahmad-karimi',
      profileStatus: 'unemployed',
      profileVisibility: 'employers',
    });
  });

  // Each row names the action, the slice it changes and the field of that slice which holds the
  // entries by user id.
  test.each([
    ['updateEndorsesInExp', 'workExperienceReducer', 'workExp_data'],
    ['updateEndorsesInEdu', 'educationReducer', 'edu_data'],
    ['updateEndorseInTraining', 'userTrainingsReducer', 'user_trainings'],
  ] as const)('%s replaces the endorsers of that one entry of that user', async (name, slice, field) => {
    const { store } = await buildStore();
    // Only Mariam's e2 may change. Her e1 and the other user's e1 share an id and must both keep
    // their empty endorsers.
    const entries = {
      [MARIAM]: [
        { _id: 'e1', endorsers: [] },
        { _id: 'e2', endorsers: [] },
      ],
      other: [{ _id: 'e1', endorsers: [] }],
    };
    // Picks the list action that fills the slice under test. The three type names follow no common
    // pattern, so they are looked up by field.
    const type = {
      workExp_data: 'WORK_EXP_LIST_UPDATE',
      edu_data: 'EDU_LIST_UPDATE',
      user_trainings: 'UPDATE_TRAINING_DATA',
    }[field];
    store.dispatch({ type, payload: entries });
    const endorser = { userId: AHMAD, slug: 'ahmad-karimi', firstName: 'Ahmad', lastName: 'Karimi' };
    store.dispatch((account as any)[name](MARIAM, { _id: 'e2', endorsers: [endorser] }));
    expect((store.getState() as any)[slice][field]).toEqual({
      [MARIAM]: [
        { _id: 'e1', endorsers: [] },
        { _id: 'e2', endorsers: [endorser] },
      ],
      other: [{ _id: 'e1', endorsers: [] }],
    });
  });
});

describe('completing the profile', () => {
  test('trimmed names and their user name go out; the new token is stored, then user and requests refresh', async () => {
    const { store } = await portal.signedInStore(AHMAD);
    await store.dispatch(account.submitProfileNames('  Ahmad Shah ', ' Karimi  '));
    // Checked straight after the await: the new token is in the store by the time the promise
    // resolves.
    expect(store.getState().loginInfoReducer.decoded_token).toMatchObject({
      _id: AHMAD,
      firstName: 'Ahmad Shah',
      lastName: 'Karimi',
    });
    // The two refreshes may still be under way when submitProfileNames resolves, so the test polls
    // until the third request has arrived.
    await eventually(async () => expect(await portal.requests()).toHaveLength(3));
    const sent = await portal.requests();
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /complete-profile',
      'GET /user/auth',
      'GET /user/sent-request',
    ]);
    // The outer blanks are gone, and the user name is the lower-cased names joined by dots, with
    // the space inside 'Ahmad Shah' becoming a dot as well.
    expect(sent[0].body).toMatchObject({
      firstName: 'Ahmad Shah',
      lastName: 'Karimi',
      userName: 'ahmad.shah.karimi',
    });
    // the refreshes carry the new token
    expect(sent[1].headers.authorization).toBe(`Bearer ${store.getState().loginInfoReducer.raw_token}`);
  });

  test('a failed request stores nothing and rejects', async () => {
    const { store, token } = await portal.signedInStore(AHMAD);
    await portal.force({ method: 'PUT', path: '/complete-profile', status: 500 });
    await expect(store.dispatch(account.submitProfileNames('Ahmad', 'Karimi'))).rejects.toBeTruthy();
    expect(store.getState().loginInfoReducer.raw_token).toBe(token);
    // A single request also proves that neither refresh starts after a failure.
    expect((await portal.requests()).map((r) => r.path)).toEqual(['/complete-profile']);
  });
});

describe('log-out sequence', () => {
  // The default script, with a session open at both providers, so that a test can see whether the
  // sign-outs ran.
  const both: SocialScript = { signedIn: { google: 'google-token', facebook: 'facebook-token' } };

  // A signed-in job seeker whose push topic and handlers are in place, past the intro slides.
  async function signedIn(script: SocialScript = both) {
    // The push channel is module state shared between tests, so it is reset before anything is set
    // up on it.
    pushTestChannel.reset();
    pushTestChannel.setPermission(true);
    scriptSocialSignIn(script);
    const built = await portal.signedInStore(AHMAD);
    // Puts isFirstTimeOpenApp at false, the value expectSignedOut looks for after the store has
    // been reset.
    built.store.dispatch({ type: types.APP_OPENED_FOR_FIRST_TIME });
    subscribeToUserTopic(AHMAD);
    await _getNotification(built.store);
    // Comes last, so the tests count only requests made from the log-out on.
    await portal.clearRequests();
    return built;
  }

  // Reads the channel anew on each call. The comparisons use toEqual, so one leftover topic or
  // handler is enough to fail.
  const pushState = () => ({
    topics: pushTestChannel.subscribedTopics(),
    ...pushTestChannel.listenerCounts(),
  });
  const SIGNED_OUT_PUSH = { topics: [], messages: 0, taps: 0 };
  // The topic is the bare user id, with one handler for messages and one for taps.
  const SIGNED_IN_PUSH = { topics: [AHMAD], messages: 1, taps: 1 };

  function expectSignedOut(store: Awaited<ReturnType<typeof signedIn>>['store']) {
    expect(store.getState().loginInfoReducer).toMatchObject({ isLoggedIn: false, raw_token: '' });
    // log-out keeps the first-open flag
    expect(store.getState().appOpenReducer.isFirstTimeOpenApp).toBe(false);
  }

  test('success: the service, Google and Facebook let go, the push topic is left and the store reset', async () => {
    const { store, token } = await signedIn();
    // The promise resolves with an outcome object; SecurityCheckModal relies on this and has no
    // catch around it.
    await expect(store.dispatch(account.runLogoutSequence())).resolves.toEqual({ signedOut: true });
    expectSignedOut(store);
    expect(socialSessions()).toEqual({ google: null, facebook: null });
    expect(pushState()).toEqual(SIGNED_OUT_PUSH);
    const [sent] = await portal.requests();
    expect(sent).toMatchObject({ method: 'POST', path: '/logout', body: {} });
    // Compared with the token saved at the start, as the store has lost it by now. The request
    // must therefore go out before the reset.
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
  });

  // Both statuses mean the service has no usable session left, so the sequence ends as signed out.
  // The Google and Facebook sessions remain because those sign-outs follow only a successful
  // reply, whereas the push clean-up happens either way.
  test.each([
    [403, 'already logged out'],
    [401, 'an expired token'],
  ])('%s (%s) resets the store too, without the Google and Facebook sign-outs', async (status) => {
    const { store } = await signedIn();
    await portal.force({ method: 'POST', path: '/logout', status, body: { message: 'no session' } });
    await expect(store.dispatch(account.runLogoutSequence())).resolves.toEqual({ signedOut: true });
    expectSignedOut(store);
    expect(socialSessions()).toEqual({ google: 'google-token', facebook: 'facebook-token' });
    expect(pushState()).toEqual(SIGNED_OUT_PUSH);
  });

  test('a real 403 from the service: a second log-out of the same token', async () => {
    const { store, token } = await signedIn({});
    // Ends the session at the service but leaves the store alone, so the sequence below sends the
    // same token again and meets a 403 that nobody forced.
    await store.dispatch(account.logout());
    await expect(store.dispatch(account.runLogoutSequence())).resolves.toEqual({ signedOut: true });
    expect(store.getState().loginInfoReducer.isLoggedIn).toBe(false);
    // Covers both log-outs, the direct one and the one from the sequence.
    expect((await portal.requests()).every((r) => r.headers.authorization === `Bearer ${token}`)).toBe(true);
  });

  // Status 0 makes the portal give no reply at all. The two cases differ only in the message,
  // which the caller can show as it is.
  test.each([
    ['no reply', 0, account.LOGOUT_NETWORK_ERROR],
    ['a 500', 500, account.LOGOUT_FAILED],
  ])(
    '%s leaves the user signed in, with the push topic and handlers kept',
    async (_case, status, message) => {
      const { store, token } = await signedIn();
      await portal.force({ method: 'POST', path: '/logout', status });
      await expect(store.dispatch(account.runLogoutSequence())).resolves.toEqual({
        signedOut: false,
        message,
      });
      expect(store.getState().loginInfoReducer).toMatchObject({ isLoggedIn: true, raw_token: token });
      expect(socialSessions()).toEqual({ google: 'google-token', facebook: 'facebook-token' });
      // Push must still work for a user who remains signed in, so nothing may be torn down before
      // the service has answered.
      expect(pushState()).toEqual(SIGNED_IN_PUSH);
    },
  );

  test.each<[string, SocialScript['failSignOut']]>([
    ['Google', { google: true }],
    ['Facebook', { facebook: true }],
    ['Google and Facebook', { google: true, facebook: true }],
  ])('a failing %s sign-out does not keep the user signed in', async (_case, failSignOut) => {
    // Both sessions stay open in the script, so the failing sign-out really is attempted. The
    // outcome is a plain signedOut: true, with no message about the provider.
    const { store } = await signedIn({ ...both, failSignOut });
    await expect(store.dispatch(account.runLogoutSequence())).resolves.toEqual({ signedOut: true });
    expectSignedOut(store);
    expect(pushState()).toEqual(SIGNED_OUT_PUSH);
  });

  test('without Google or Facebook sessions only the service is asked', async () => {
    // An empty script opens no provider session; the sequence has to finish normally without one.
    const { store } = await signedIn({});
    await expect(store.dispatch(account.runLogoutSequence())).resolves.toEqual({ signedOut: true });
    expectSignedOut(store);
    expect((await portal.requests()).map((r) => r.path)).toEqual(['/logout']);
  });
});
