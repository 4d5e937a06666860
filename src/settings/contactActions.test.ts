/*
 * Runs the contact, profile and notification actions against a test portal and checks them from
 * three sides: the outcome a dispatch settles with, what the store holds, and which requests went
 * out. Tests start from a signed-in store with the lists fetched and the request log emptied.
 * Replies are forced where a refusal or a delay is needed. The last group crosses seven settings
 * with five sequences of quick choices, to prove that store and service end with the same value.
 */
import { getCurrentUserDetails } from '../account/currentUserActions';
import { getUserEmails, getUserPhoneNumbers } from '../account/settingsActions';
import { types } from '../core/actionTypes';
import { IGNORED } from '../core/optimisticWrite';
import { eventually, USER_IDS, withTestPortal } from '../core/testPortal';
import type { RootState } from '../reducers';
import {
  changeContactPrivacy,
  deleteContact,
  markAsPrimary,
  resendCode,
  verifyContact,
} from './contactActions';
import { chooseProfileOption, switchNotification } from './settingsChoices';
import { optionIdOf, profileStatusOptions, profileVisibilityOptions } from './settingsOptions';

const portal = withTestPortal();

const WORK_EMAIL = '66e1f0a1b2c3d4e5f6070101';
const UNVERIFIED_EMAIL = '66e1f0a1b2c3d4e5f6070102';
const OFFICE_PHONE = '66e1f0a1b2c3d4e5f6070201';
const UNVERIFIED_PHONE = '66e1f0a1b2c3d4e5f6070202';
/**
 * The code the portal accepts for both the e-mail and the phone; the tests use 111111 as the wrong
 * one.
 */
const CODE = '135790';

// A signed-in store with the user's record and both lists fetched, as Settings holds them.
async function settingsStore(userId = USER_IDS.ahmad) {
  // The sign-in comes first, as the three fetches below are for that user's data.
  const { store } = await portal.signedInStore(userId);
  await store.dispatch(getCurrentUserDetails());
  await store.dispatch(getUserEmails());
  await store.dispatch(getUserPhoneNumbers());
  // Drops the sign-in and fetch requests from the log. Without this, the exact comparisons with
  // wire() would fail on requests the test did not make.
  await portal.clearRequests();
  return store;
}
type Store = Awaited<ReturnType<typeof settingsStore>>;

/**
 * Takes references out of the current state, not copies. A snapshot kept as "before" stays good
 * because reducers replace state and do not change it in place. Call it again after a dispatch to
 * see the new state.
 */
const lists = (store: Store) => {
  const { userEmailsReducer: e, userCurrentDataReducer: u } = store.getState();
  return {
    emails: e.userEmails,
    phones: e.userPhones,
    primaryEmail: u.primaryEmail,
    primaryPhone: u.primaryPhone,
  };
};
const ids = (list: { _id: string }[]) => list.map((entry) => entry._id);
/**
 * Turns logged requests into [method, path, body] triples, so one toEqual checks their number,
 * order and content together.
 */
const wire = async () => (await portal.requests()).map((r) => [r.method, r.path, r.body]);
/**
 * Ids that start with key_ are made up in the app for the primary entries. The service does not
 * know them, so neither a path nor a body may carry one. It must be awaited, or its expectations
 * run too late to count.
 */
const noLocalIds = async () => {
  for (const r of await portal.requests()) expect(JSON.stringify([r.path, r.body])).not.toMatch(/key_/);
};

describe('mark as primary', () => {
  // Columns: kind, chosen id, expected path, expected body, and the ids in list order afterwards.
  // The chosen entry moves to the front under key_ plus its address or number, while the service
  // id it had stands last. The e-mail body also names the former primary; the phone body does not.
  test.each([
    [
      'email',
      WORK_EMAIL,
      `/user/changeEmail/${WORK_EMAIL}`,
      { email: 'a.karimi.work@example.com', primaryEmail: 'ahmad.karimi@example.com' },
      ['key_a.karimi.work@example.com', UNVERIFIED_EMAIL, WORK_EMAIL],
    ],
    [
      'phone',
      OFFICE_PHONE,
      `/user/changePhone/${OFFICE_PHONE}`,
      { phone: '+93799112233' },
      ['key_+93799112233', UNVERIFIED_PHONE, OFFICE_PHONE],
    ],
  ] as const)(
    '%s: rows and primary change at once and the service id is sent',
    async (kind, id, path, body, order) => {
      const store = await settingsStore();
      // Left unawaited on purpose: the list is read before the reply can arrive, which proves that
      // the rows change at once.
      const running = store.dispatch(markAsPrimary(kind, id));
      const list = kind === 'email' ? lists(store).emails : lists(store).phones;
      expect(ids(list)).toEqual(order);
      expect(await running).toMatchObject({ ok: true });
      expect(await wire()).toEqual([['PATCH', path, body]]);
      const primary = kind === 'email' ? lists(store).primaryEmail : lists(store).primaryPhone;
      // The stored primary phone has no phoneType while the list row does, so the field is taken
      // off before the two are compared. An e-mail is compared whole.
      const { phoneType: _type, ...withoutType } = list[0] as { phoneType?: string };
      expect(primary).toEqual([kind === 'phone' ? withoutType : list[0]]);
      await noLocalIds();
    },
  );

  test.each(['email', 'phone'] as const)(
    '%s: a refused request puts both lists and the primary back',
    async (kind) => {
      const store = await settingsStore();
      // Taken before the dispatch; the last line compares all four parts with it, so a half-done
      // rollback, say of the list without the primary, would fail.
      const before = lists(store);
      const path = kind === 'email' ? `/user/changeEmail/${WORK_EMAIL}` : `/user/changePhone/${OFFICE_PHONE}`;
      await portal.force({ method: 'PATCH', path, status: 500, body: {}, times: 1 });
      const outcome = await store.dispatch(markAsPrimary(kind, kind === 'email' ? WORK_EMAIL : OFFICE_PHONE));
      expect(outcome).toMatchObject({ ok: false, error: { status: 500 } });
      expect(lists(store)).toEqual(before);
    },
  );

  test.each([
    ['email', UNVERIFIED_EMAIL],
    ['phone', UNVERIFIED_PHONE],
  ] as const)('%s: an unverified entry sends nothing and changes nothing', async (kind, id) => {
    const store = await settingsStore();
    const before = lists(store);
    // This outcome is a bare string, not an object with ok, so callers have to tell the two shapes
    // apart.
    expect(await store.dispatch(markAsPrimary(kind, id))).toBe('unverified');
    expect(await wire()).toEqual([]);
    expect(lists(store)).toEqual(before);
  });

  // Farid has one e-mail and no primary one, so there is no former address to send along.
  test('without a primary e-mail (an account made by phone) the body leaves primaryEmail out', async () => {
    const store = await settingsStore(USER_IDS.farid);
    expect(lists(store).emails).toHaveLength(1);
    const [entry] = lists(store).emails;
    // Marks the entry verified in the store alone, as markAsPrimary would otherwise stop at
    // 'unverified'. The portal's own data is not touched, hence the forced reply that follows.
    store.dispatch({ type: types.UPDATE_SECONDARY_EMAIL, payload: [{ ...entry, isVerified: true }] });
    await portal.force({
      method: 'PATCH',
      path: `/user/changeEmail/${entry._id}`,
      status: 200,
      body: {},
      times: 1,
    });
    expect(await store.dispatch(markAsPrimary('email', entry._id))).toMatchObject({ ok: true });
    expect(await wire()).toEqual([
      ['PATCH', `/user/changeEmail/${entry._id}`, { email: 'farid.noori@example.com' }],
    ]);
    // The promoted entry gets a key_ id even though there was no earlier primary to trade places
    // with.
    expect(ids(lists(store).primaryEmail)).toEqual(['key_farid.noori@example.com']);
  });

  test('its refusal empties the primary e-mail again', async () => {
    const store = await settingsStore(USER_IDS.farid);
    const [entry] = lists(store).emails;
    store.dispatch({ type: types.UPDATE_SECONDARY_EMAIL, payload: [{ ...entry, isVerified: true }] });
    await portal.force({
      method: 'PATCH',
      path: `/user/changeEmail/${entry._id}`,
      status: 500,
      body: {},
      times: 1,
    });
    await store.dispatch(markAsPrimary('email', entry._id));
    // Going back means an empty list again, not a leftover entry. The e-mail regains its service
    // id, and the primary phone must come through untouched.
    expect(lists(store).primaryEmail).toEqual([]);
    expect(ids(lists(store).emails)).toEqual([entry._id]);
    expect(ids(lists(store).primaryPhone)).toEqual(['key_+93799887766']);
  });

  test('a second choice while one runs is ignored', async () => {
    const store = await settingsStore();
    // The delay of 100 ms keeps the first request open while the second choice is made; with an
    // instant reply the two might not overlap.
    await portal.force({
      method: 'PATCH',
      path: `/user/changeEmail/${WORK_EMAIL}`,
      status: 200,
      body: {},
      delayMs: 100,
      times: 1,
    });
    const first = store.dispatch(markAsPrimary('email', WORK_EMAIL));
    expect(await store.dispatch(markAsPrimary('email', WORK_EMAIL))).toMatchObject({
      ok: false,
      ignored: true,
    });
    // Waits for the first request to finish before counting, so the single logged request is the
    // final number.
    await first;
    expect((await wire()).length).toBe(1);
  });
});

describe('privacy', () => {
  // Looks the entry up by id in the current list; a missing id gives undefined, which fails the
  // comparison rather than throwing.
  const privacyOf = (store: Store, kind: 'email' | 'phone', id: string) =>
    (kind === 'email' ? lists(store).emails : lists(store).phones).find((entry) => entry._id === id)?.privacy;

  // Ahmad: primary e-mail public, work e-mail public, second e-mail private; primary phone
  // private, office phone public, home phone private
  test.each([
    [
      'primary e-mail',
      'email',
      'key_ahmad.karimi@example.com',
      'private',
      'public',
      '/user/changePrimaryEmailPrivacy',
      'store-first',
    ],
    [
      'primary phone',
      'phone',
      'key_+93700123456',
      'public',
      'private',
      '/user/changePrimaryPhonePrivacy',
      'store-first',
    ],
    [
      'other e-mail to private',
      'email',
      WORK_EMAIL,
      'private',
      'public',
      `/user/email/${WORK_EMAIL}`,
      'request-first',
    ],
    [
      'other e-mail to public',
      'email',
      UNVERIFIED_EMAIL,
      'public',
      'private',
      `/user/email/${UNVERIFIED_EMAIL}`,
      'store-first',
    ],
    [
      'other phone to private',
      'phone',
      OFFICE_PHONE,
      'private',
      'public',
      `/user/phone/${OFFICE_PHONE}`,
      'request-first',
    ],
    [
      'other phone to public',
      'phone',
      UNVERIFIED_PHONE,
      'public',
      'private',
      `/user/phone/${UNVERIFIED_PHONE}`,
      'store-first',
    ],
  ] as const)('%s: %s', async (_case, kind, id, value, previous, path, order) => {
    // Six cases, each run forwards and then back. "store-first" means the new value is in the
    // store before the reply; "request-first" means the old one stays until the service accepts.
    // The latter applies to making a non-primary entry private; making it public, and both primary
    // cases, show at once.
    const store = await settingsStore();
    const running = store.dispatch(changeContactPrivacy(kind, id, value));
    // Read between dispatch and reply, the one moment at which the two orders differ.
    expect(privacyOf(store, kind, id)).toBe(order === 'store-first' ? value : previous);
    expect(await running).toEqual({ ok: true });
    expect(privacyOf(store, kind, id)).toBe(value);
    expect(await wire()).toEqual([['PATCH', path, { privacy: value }]]);
    // A primary entry is held twice, in the list and in the primary field, so both copies have to
    // change.
    if (id.startsWith('key_')) {
      const primary = kind === 'email' ? lists(store).primaryEmail : lists(store).primaryPhone;
      expect(primary[0].privacy).toBe(value);
    }

    // refused: the stored privacy is what it was before the change, and the bar goes back to it
    await portal.force({ method: 'PATCH', path, status: 500, body: {}, times: 1 });
    // Taken after the accepted change, so it holds the new value. For the work e-mail: private was
    // accepted, public is now refused, and revertTo is 'private'.
    const before = lists(store);
    expect(await store.dispatch(changeContactPrivacy(kind, id, previous))).toEqual({
      ok: false,
      revertTo: value,
    });
    expect(lists(store)).toEqual(before);
  });
});

describe('verify', () => {
  // The cases cover a right code, one with blanks around it, a wrong one, a code of blanks alone
  // and none at all. The last two give sent: false, and the wrong code has a different message for
  // each kind.
  test.each([
    ['email', CODE, { sent: true, ok: true }],
    ['phone', ` ${CODE} `, { sent: true, ok: true }],
    ['email', '111111', { sent: true, ok: false, message: 'The code you entered is invalid' }],
    ['phone', '111111', { sent: true, ok: false, message: 'The code you entered is incorrect' }],
    ['email', '   ', { sent: false }],
    ['phone', null, { sent: false }],
  ] as const)('%s with %j', async (kind, code, outcome) => {
    const id = kind === 'email' ? UNVERIFIED_EMAIL : UNVERIFIED_PHONE;
    const store = await settingsStore();
    expect(await store.dispatch(verifyContact(kind, id, code))).toEqual(outcome);
    const list = kind === 'email' ? lists(store).emails : lists(store).phones;
    // An outcome without ok counts as false here, so an unsent or refused code must leave the
    // entry unverified.
    expect(list.find((entry) => entry._id === id)?.isVerified).toBe('ok' in outcome && outcome.ok);
    if (!outcome.sent) expect(await wire()).toEqual([]);
    // sent without its blanks
    else expect((await wire())[0][2]).toEqual({ data: code?.trim() });
  });

  test('another failure reads "Something went wrong! Please try again"', async () => {
    const store = await settingsStore();
    await portal.force({
      method: 'PATCH',
      path: `/user/phone/${UNVERIFIED_PHONE}/verifyPhoneNumber`,
      status: 500,
      times: 1,
    });
    // A status 500 gives the general text, not the message for a wrong code, even though the code
    // sent here is the right one.
    expect(await store.dispatch(verifyContact('phone', UNVERIFIED_PHONE, CODE))).toEqual({
      sent: true,
      ok: false,
      message: 'Something went wrong! Please try again',
    });
  });
});

test.each([
  [
    'email',
    UNVERIFIED_EMAIL,
    "We've just sent a 6-digit code to your email. Please check your inbox",
    "We've sent an email recently, please wait a minute then try again",
  ],
  [
    'phone',
    UNVERIFIED_PHONE,
    "We've just sent you a 6-digit code to your phone number",
    "We've sent an SMS recently, please wait a minute then try again",
  ],
] as const)('resending to %s: sent, then too soon, then a failure', async (kind, id, sent, recently) => {
  // One store runs through the three steps, and their order matters: the first send starts the
  // waiting time that the second runs into, and the forced failure then replaces the portal's "too
  // soon" answer for the third.
  const store = await settingsStore();
  expect(await store.dispatch(resendCode(kind, id))).toBe(sent);
  expect(await store.dispatch(resendCode(kind, id))).toBe(recently);
  await portal.force({
    method: 'POST',
    path: kind === 'email' ? '/user/sendVerificationEmail' : '/user/sendVerificationMessage',
    status: 500,
    times: 1,
  });
  expect(await store.dispatch(resendCode(kind, id))).toBe('Something went wrong! Please try again');
});

test.each([
  ['email', UNVERIFIED_EMAIL, `/user/email/${UNVERIFIED_EMAIL}`],
  ['phone', UNVERIFIED_PHONE, `/user/phone/${UNVERIFIED_PHONE}`],
] as const)(
  'deleting %s takes the entry out once the service has; a refusal keeps it',
  async (kind, id, path) => {
    const store = await settingsStore();
    // A function, so that each check reads the list anew instead of an old snapshot.
    const listed = () => ids(kind === 'email' ? lists(store).emails : lists(store).phones);
    // Good for one request, so the same delete is refused first and accepted the second time.
    await portal.force({ method: 'DELETE', path, status: 500, times: 1 });
    expect(await store.dispatch(deleteContact(kind, id))).toBe(false);
    expect(listed()).toContain(id);
    expect(await store.dispatch(deleteContact(kind, id))).toBe(true);
    expect(listed()).not.toContain(id);
  },
);

describe('profile choices', () => {
  // The expected body is built from the field name: for status it is { profileStatus: 'unemployed'
  // }. The same name is then read from the stored user record.
  test.each([
    ['status', 'unemployed', '/user/changeProfileStatus', 'profileStatus'],
    ['visibility', 'world', '/user/changeProfileVisibility', 'profileVisibility'],
  ] as const)('%s: stored after the service accepts it', async (choice, value, path, field) => {
    const store = await settingsStore();
    expect(await store.dispatch(chooseProfileOption(choice, value))).toEqual({ ok: true });
    expect(await wire()).toEqual([['PATCH', path, { [field]: value }]]);
    expect((store.getState().userCurrentDataReducer.currentUserData as any)[field]).toBe(value);
  });

  // Columns: choice, stored value, expected row id, path, field. A stored 'employed-looking' leads
  // back to row '1', while 'retired', 'members' and 'friends' lead to row '0'.
  test.each([
    ['status', 'employed-looking', '1', '/user/changeProfileStatus', 'profileStatus'],
    ['status', 'retired', '0', '/user/changeProfileStatus', 'profileStatus'],
    ['visibility', 'members', '0', '/user/changeProfileVisibility', 'profileVisibility'],
    ['visibility', 'friends', '0', '/user/changeProfileVisibility', 'profileVisibility'],
  ] as const)(
    '%s: a refusal goes back to the row of the stored %j (%s)',
    async (choice, stored, id, path, field) => {
      const store = await settingsStore();
      const user = store.getState().userCurrentDataReducer.currentUserData;
      // Puts the value under test into the store directly, keeping the rest of the user record, so
      // no request is logged or answered for it.
      store.dispatch({ type: types.UPDATE_USER_DATA, payload: { ...(user as object), [field]: stored } });
      await portal.force({ method: 'PATCH', path, status: 500, times: 1 });
      // 'world' is sent for both choices, as the request is refused anyway; the row to go back to
      // follows from the stored value, not from the one chosen.
      expect(await store.dispatch(chooseProfileOption(choice, 'world'))).toEqual({ ok: false, revertTo: id });
      expect((store.getState().userCurrentDataReducer.currentUserData as any)[field]).toBe(stored);
    },
  );
});

test.each([
  ['job', false, ['company']],
  ['company', false, ['job']],
] as const)('switching %s notifications to %s', async (type, on, after) => {
  const store = await settingsStore();
  await portal.force({ method: 'PATCH', path: '/user/changeNotificationSettings', status: 500, times: 1 });
  // Both notification types start switched on, so a refused switch-off goes back to true, and the
  // stored list keeps both.
  expect(await store.dispatch(switchNotification(type, on))).toEqual({ ok: false, revertTo: true });
  expect(store.getState().userCurrentDataReducer.notificationSettings).toEqual(['company', 'job']);
  expect(await store.dispatch(switchNotification(type, on))).toEqual({ ok: true });
  expect(store.getState().userCurrentDataReducer.notificationSettings).toEqual(after);
  // Switching on again appends the type at the end. For company the list goes from ['company',
  // 'job'] to ['job'] and then to ['job', 'company'], so order is not restored.
  expect(await store.dispatch(switchNotification(type, true))).toEqual({ ok: true });
  expect(store.getState().userCurrentDataReducer.notificationSettings).toEqual([...after, type]);
});

describe('quick choices for one entry', () => {
  // Must be long enough for the later choices to be made while the first reply is still held back.
  const HELD_MS = 200;
  // Works on a state, not a store, so the same reader serves the store under test and the fresh
  // one at the end.
  const privacyIn = (kind: 'email' | 'phone', id: string) => (state: RootState) => {
    const { userEmails, userPhones } = state.userEmailsReducer;
    return (kind === 'email' ? userEmails : userPhones).find((entry) => entry._id === id)?.privacy;
  };
  // Builds the common shape the scenarios run on: path, the two values, how to choose, where to
  // read, and what body to expect. Whatever differs between settings belongs here, so the test
  // body needs no cases.
  const privacy = (kind: 'email' | 'phone', id: string, path: string, now: string, other: string) => ({
    path,
    now,
    other,
    choose: (store: Store, value: string) =>
      store.dispatch(changeContactPrivacy(kind, id, value as 'private' | 'public')),
    stored: privacyIn(kind, id),
    body: (value: unknown) => ({ privacy: value }),
    // For a contact's privacy, revertTo is the stored value itself, so it is returned unchanged.
    shownAfterRefusal: (kept: unknown) => kept,
  });
  const PROFILE = {
    status: ['/user/changeProfileStatus', 'profileStatus', profileStatusOptions],
    visibility: ['/user/changeProfileVisibility', 'profileVisibility', profileVisibilityOptions],
  } as const;
  // Same shape as privacy, but a refused profile choice reports the id of a row, so
  // shownAfterRefusal translates: for status, 'employed-looking' becomes '1'.
  const profile = (choice: keyof typeof PROFILE, now: string, other: string) => {
    const [path, field, options] = PROFILE[choice];
    return {
      path,
      now,
      other,
      choose: (store: Store, value: string) => store.dispatch(chooseProfileOption(choice, value)),
      stored: (state: RootState) => (state.userCurrentDataReducer.currentUserData as any)[field],
      body: (value: unknown) => ({ [field]: value }),
      shownAfterRefusal: (kept: unknown) => optionIdOf(options, kept),
    };
  };

  // Ahmad's entries, what each holds now and the other value chosen first
  const ENTRIES = {
    'an extra e-mail': privacy(
      'email',
      UNVERIFIED_EMAIL,
      `/user/email/${UNVERIFIED_EMAIL}`,
      'private',
      'public',
    ),
    'the primary e-mail': privacy(
      'email',
      'key_ahmad.karimi@example.com',
      '/user/changePrimaryEmailPrivacy',
      'public',
      'private',
    ),
    'an extra phone': privacy('phone', OFFICE_PHONE, `/user/phone/${OFFICE_PHONE}`, 'public', 'private'),
    'the primary phone': privacy(
      'phone',
      'key_+93700123456',
      '/user/changePrimaryPhonePrivacy',
      'private',
      'public',
    ),
    'the profile status': profile('status', 'employed-looking', 'unemployed'),
    'the profile visibility': profile('visibility', 'members', 'world'),
    'the saved-job notifications': {
      path: '/user/changeNotificationSettings',
      now: true,
      other: false,
      choose: (store: Store, value: boolean) => store.dispatch(switchNotification('job', value)),
      stored: (state: RootState) => state.userCurrentDataReducer.notificationSettings.includes('job'),
      // Sends the one type that changes with its new status, not the whole list of settings.
      body: (value: unknown) => ({ notification: { type: 'job', status: value } }),
      shownAfterRefusal: (kept: unknown) => kept,
    },
  };

  // [case, the choices in turn, whether the first and the last request are refused, the values
  // sent, the value kept]
  const SCENARIOS = [
    ['both accepted', ['other', 'now'], false, false, ['other', 'now'], 'now'],
    ['the first refused, the second accepted', ['other', 'now'], true, false, ['other', 'now'], 'now'],
    ['the first accepted, the second refused', ['other', 'now'], false, true, ['other', 'now'], 'other'],
    ['both refused', ['other', 'now'], true, true, ['other', 'now'], 'now'],
    [
      'three choices: the middle one is never sent',
      ['other', 'now', 'other'],
      false,
      false,
      ['other', 'other'],
      'other',
    ],
  ] as const;

  // Seven entries times five scenarios make 35 tests; a new entry in ENTRIES joins all five
  // without more code.
  test.each(
    Object.keys(ENTRIES).flatMap((entry) => SCENARIOS.map((scenario) => [entry, ...scenario] as const)),
  )(
    '%s, %s: the first reply held while the next choice is made; service and store end alike',
    async (name, _case, picks, firstRefused, lastRefused, sentNames, keptName) => {
      // The entries take different value types, strings for most and booleans for the
      // notifications. The cast gives them one type so that choose can be called with whichever
      // value belongs to the entry.
      const entry = ENTRIES[name as keyof typeof ENTRIES] as (typeof ENTRIES)['the profile status'];
      const valueOf = (pick: 'now' | 'other') => entry[pick];
      const store = await settingsStore();
      // rules match newest first: the last request's rule, then the first one's
      if (lastRefused) await portal.force({ method: 'PATCH', path: entry.path, status: 500, times: 1 });
      await portal.force({
        method: 'PATCH',
        path: entry.path,
        delayMs: HELD_MS,
        times: 1,
        ...(firstRefused && { status: 500 }),
      });
      // Filters by path, so requests to other addresses do not disturb the count.
      const sentBodies = async () =>
        (await portal.requests()).filter((r) => r.path === entry.path).map((r) => r.body);

      const outcomes = [entry.choose(store, valueOf(picks[0]))];
      // Waits until the first request has reached the portal. Only then are the other choices
      // made, so they are sure to meet a request that is under way.
      await eventually(async () => expect(await sentBodies()).toHaveLength(1));
      // Pushed without awaiting, so with three picks the second and third are both made while the
      // first is held.
      for (const pick of picks.slice(1)) outcomes.push(entry.choose(store, valueOf(pick)));
      const settled = await Promise.all(outcomes);

      const kept = valueOf(keptName);
      // With three quick picks for visibility, 'world', 'members', 'world', the bodies sent are
      // 'world' and 'world': while one request runs, the newest waiting choice replaces the one
      // before it.
      expect(await sentBodies()).toEqual(sentNames.map((pick) => entry.body(valueOf(pick))));
      expect(entry.stored(store.getState())).toBe(kept);
      // A second store fetches everything again, so this reads what the service kept. It catches a
      // store that shows one value while the service holds another.
      const fresh = await settingsStore();
      expect(entry.stored(fresh.getState())).toBe(kept);
      // only the last choice tells the screen what to show
      const accepted = !lastRefused && kept === valueOf(picks[picks.length - 1]);
      // For status with the first accepted and the second refused, 'unemployed' is kept, so the
      // last outcome carries the row id of 'unemployed', not that of the value held at the start.
      expect(settled.at(-1)).toEqual(
        accepted ? { ok: true } : { ok: false, revertTo: entry.shownAfterRefusal(kept) },
      );
      // Overtaken choices settle as IGNORED whether their own request was accepted, refused or
      // never sent, so a late reply cannot move the control away from the newest choice.
      for (const earlier of settled.slice(0, -1)) expect(earlier).toEqual(IGNORED);
    },
  );
});
