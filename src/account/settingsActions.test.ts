/*
 * Runs the Settings operations against a test portal with seeded users and a real store. Request
 * tests dispatch one operation and look at what the portal recorded; list tests look at what the
 * fetches leave in the store; state tests dispatch the local updates and compare the lists before
 * and after. Most setups go through `signedIn`, which also empties the request record, so later
 * counts cover the test's own traffic.
 */
import { USER_IDS, withTestPortal, waitFor } from '../core/testPortal';
import { getCurrentUserDetails } from './currentUserActions';
import * as settings from './settingsActions';

const portal = withTestPortal();

// seeded users: Ahmad has e-mails, phones and devices; Mariam no phone; Farid only a phone
const AHMAD = USER_IDS.ahmad;
const MARIAM = USER_IDS.mariam;
/**
 * With no primary e-mail but one listed address, this user covers the cases where the listed
 * entries start with a secondary one.
 */
const FARID = USER_IDS.farid;
const WORK_EMAIL = '66e1f0a1b2c3d4e5f6070101';
const UNVERIFIED_EMAIL = '66e1f0a1b2c3d4e5f6070102';
const OFFICE_PHONE = '66e1f0a1b2c3d4e5f6070201';
const UNVERIFIED_PHONE = '66e1f0a1b2c3d4e5f6070202';
const PHONE_DEVICE = '66e1f0a1b2c3d4e5f6070301';
/**
 * The portal accepts this code for verification; the rejection cases below send "000000" instead.
 */
const CODE = '135790';

// A signed-in store whose user record (and so its primary entries) has been fetched.
async function signedIn(userId = AHMAD) {
  const built = await portal.signedInStore(userId);
  // The contact fetches take the primary entry from the stored user record, not from the list
  // reply. Without this step the lists would begin with the service's entries.
  await built.store.dispatch(getCurrentUserDetails());
  // Drops the requests made by signing in and loading the user, so that a test can expect exactly
  // one request of its own.
  await portal.clearRequests();
  return built;
}

describe('requests', () => {
  // Each row gives the operation's name, a function that builds it, then the expected method, path
  // and body. The `addEmail` row passes an extra `note`, and the expected body lacks it: that
  // operation picks its fields, while the others hand their body on as given.
  test.each<[string, () => any, string, string, unknown]>([
    ['getUserEmails', () => settings.getUserEmails(), 'GET', '/user/email', undefined],
    ['getUserPhoneNumbers', () => settings.getUserPhoneNumbers(), 'GET', '/user/phone', undefined],
    ['getTrustedDevices', () => settings.getTrustedDevices(), 'GET', '/trusted-device', undefined],
    [
      'addEmail',
      () => settings.addEmail({ address: 'ahmad.new@example.com', privacy: 'private', note: 'x' } as any),
      'POST',
      '/user/jobSeekerEmail',
      { address: 'ahmad.new@example.com', privacy: 'private' },
    ],
    [
      'addPhoneNo',
      () => settings.addPhoneNo({ number: '+93788001122', phoneType: 'Personal', privacy: 'public' }),
      'POST',
      '/user/phone',
      { number: '+93788001122', phoneType: 'Personal', privacy: 'public' },
    ],
    [
      'deleteSecondaryEmail',
      () => settings.deleteSecondaryEmail(UNVERIFIED_EMAIL),
      'DELETE',
      `/user/email/${UNVERIFIED_EMAIL}`,
      undefined,
    ],
    [
      'deleteSecondaryPhoneNo',
      () => settings.deleteSecondaryPhoneNo(UNVERIFIED_PHONE),
      'DELETE',
      `/user/phone/${UNVERIFIED_PHONE}`,
      undefined,
    ],
    [
      'changePrimaryEmailPrivacy',
      () => settings.changePrimaryEmailPrivacy({ privacy: 'private' }),
      'PATCH',
      '/user/changePrimaryEmailPrivacy',
      { privacy: 'private' },
    ],
    [
      'changePrimaryPhonePrivacy',
      () => settings.changePrimaryPhonePrivacy({ privacy: 'public' }),
      'PATCH',
      '/user/changePrimaryPhonePrivacy',
      { privacy: 'public' },
    ],
    [
      'changeSecondaryEmailPrivacy',
      () => settings.changeSecondaryEmailPrivacy({ privacy: 'public' }, UNVERIFIED_EMAIL),
      'PATCH',
      `/user/email/${UNVERIFIED_EMAIL}`,
      { privacy: 'public' },
    ],
    [
      'changeSecondaryPhonePrivacy',
      () => settings.changeSecondaryPhonePrivacy({ privacy: 'public' }, UNVERIFIED_PHONE),
      'PATCH',
      `/user/phone/${UNVERIFIED_PHONE}`,
      { privacy: 'public' },
    ],
    [
      'changeEmailToPrimary',
      () =>
        settings.changeEmailToPrimary(WORK_EMAIL, {
          email: 'a.karimi.work@example.com',
          primaryEmail: 'ahmad.karimi@example.com',
        }),
      'PATCH',
      `/user/changeEmail/${WORK_EMAIL}`,
      { email: 'a.karimi.work@example.com', primaryEmail: 'ahmad.karimi@example.com' },
    ],
    [
      'changePhoneToPrimary',
      () => settings.changePhoneToPrimary(OFFICE_PHONE, { phone: '+93799112233' }),
      'PATCH',
      `/user/changePhone/${OFFICE_PHONE}`,
      { phone: '+93799112233' },
    ],
    [
      'verifyEmailAddress',
      () => settings.verifyEmailAddress(UNVERIFIED_EMAIL, { data: CODE }),
      'PATCH',
      `/user/email/${UNVERIFIED_EMAIL}/verifyAlternativeEmailByCode`,
      { data: CODE },
    ],
    [
      'verifyPhoneNumber',
      () => settings.verifyPhoneNumber(UNVERIFIED_PHONE, { data: CODE }),
      'PATCH',
      `/user/phone/${UNVERIFIED_PHONE}/verifyPhoneNumber`,
      { data: CODE },
    ],
    [
      'resendVerificationEmail',
      () => settings.resendVerificationEmail({ emailId: UNVERIFIED_EMAIL }),
      'POST',
      '/user/sendVerificationEmail',
      { emailId: UNVERIFIED_EMAIL },
    ],
    [
      'resendVerificationPhone',
      () => settings.resendVerificationPhone({ phoneId: UNVERIFIED_PHONE }),
      'POST',
      '/user/sendVerificationMessage',
      { phoneId: UNVERIFIED_PHONE },
    ],
    [
      'changeUserPassword',
      () =>
        settings.changeUserPassword({
          oldPassword: 'Kavelo@2024',
          password: 'Shir-e-Banu#25',
          confirmPassword: 'Shir-e-Banu#25',
        }),
      'POST',
      '/user/changePassword',
      { oldPassword: 'Kavelo@2024', password: 'Shir-e-Banu#25', confirmPassword: 'Shir-e-Banu#25' },
    ],
    [
      'changeNotificationSettings',
      () => settings.changeNotificationSettings({ notification: { type: 'job', status: false } }),
      'PATCH',
      '/user/changeNotificationSettings',
      { notification: { type: 'job', status: false } },
    ],
    [
      'toggleTwoStepAuth',
      () => settings.toggleTwoStepAuth({ event: true }),
      'PATCH',
      '/user/twoWayAuth',
      { event: true },
    ],
    [
      'removeDevice',
      () => settings.removeDevice(PHONE_DEVICE),
      'DELETE',
      `/trusted-device/${PHONE_DEVICE}`,
      undefined,
    ],
  ])('%s', async (_name, operation, method, path, body) => {
    const { store, token } = await signedIn();
    const reply = await store.dispatch(operation());
    // The list fetches put their result into the store and resolve with nothing, so there is a
    // status to check only for operations that return the reply.
    if (reply) expect(reply.status).toBe(200);
    const sent = await portal.requests();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, path });
    // Treats a missing body and an empty object as the same, so that rows without a body don't
    // depend on how the portal records one.
    expect(sent[0].body ?? {}).toEqual(body ?? {});
    // The token comes from this test's own sign-in, which shows that the header is made from the
    // current session when the operation runs.
    expect(sent[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  // This account has no password yet. The recorded body must lack `oldPassword` altogether, and
  // the portal must still accept the change.
  test('a first password goes without a current one', async () => {
    const { store } = await signedIn(MARIAM);
    const reply = await store.dispatch(
      settings.changeUserPassword({ password: 'Mariam#2025', confirmPassword: 'Mariam#2025' }),
    );
    expect(reply.status).toBe(200);
    const [sent] = await portal.requests();
    expect(sent.body).toEqual({ password: 'Mariam#2025', confirmPassword: 'Mariam#2025' });
  });

  // The slashes of the id become `%2F`, so "../phone/x" stays one segment below `/user/email/` and
  // cannot turn the call into one on another path. The 404 shows that the portal looked for an
  // e-mail entry with that odd id.
  test('an id is one encoded path segment', async () => {
    const { store } = await signedIn();
    await expect(store.dispatch(settings.deleteSecondaryEmail('../phone/x'))).rejects.toMatchObject({
      response: { status: 404 },
    });
    const [sent] = await portal.requests();
    // Compares the raw `url`, where the encoding is still visible.
    expect(sent.url).toBe('/user/email/..%2Fphone%2Fx');
  });

  // These operations don't catch errors: a refused request rejects the dispatched promise, and the
  // screen that called must handle it. The rows fix the status per cause, which differs between
  // the two kinds: a wrong e-mail code gives 404, a wrong phone code 400.
  test.each<[string, number, () => any]>([
    [
      'an e-mail that exists already',
      406,
      () => settings.addEmail({ address: 'a.karimi.work@example.com', privacy: 'public' }),
    ],
    [
      'an invalid e-mail address',
      422,
      () => settings.addEmail({ address: 'not-an-address', privacy: 'public' }),
    ],
    [
      'a phone number added already',
      406,
      () => settings.addPhoneNo({ number: '+93799112233', phoneType: 'Office', privacy: 'public' }),
    ],
    ['a wrong e-mail code', 404, () => settings.verifyEmailAddress(UNVERIFIED_EMAIL, { data: '000000' })],
    ['a wrong phone code', 400, () => settings.verifyPhoneNumber(UNVERIFIED_PHONE, { data: '000000' })],
    [
      'a wrong current password',
      406,
      () =>
        settings.changeUserPassword({
          oldPassword: 'guess',
          password: 'Longer#2025',
          confirmPassword: 'Longer#2025',
        }),
    ],
    [
      'a too short new password',
      422,
      () =>
        settings.changeUserPassword({
          oldPassword: 'Kavelo@2024',
          password: 'short',
          confirmPassword: 'short',
        }),
    ],
  ])('%s is rejected with the reply status %i', async (_case, status, operation) => {
    const { store } = await signedIn();
    // The status sits under `response`, as in an axios error; nothing has parsed the error at this
    // point.
    await expect(store.dispatch(operation())).rejects.toMatchObject({ response: { status } });
  });

  // Adding an address or a number already counts as sending a code, so the very first resend after
  // it comes too early. The ids are taken from the replies because the portal assigns them.
  test('a code asked for again within a minute is refused: e-mail with 429, SMS with 400', async () => {
    const { store } = await signedIn();
    const { data: email } = await store.dispatch(
      settings.addEmail({ address: 'ahmad.new@example.com', privacy: 'public' }),
    );
    const { data: phone } = await store.dispatch(
      settings.addPhoneNo({ number: '+93788001122', phoneType: 'Home', privacy: 'private' }),
    );
    await expect(
      store.dispatch(settings.resendVerificationEmail({ emailId: email._id })),
    ).rejects.toMatchObject({ response: { status: 429 } });
    await expect(
      store.dispatch(settings.resendVerificationPhone({ phoneId: phone._id })),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });
});

describe('the e-mail, phone and device lists', () => {
  // The three fetches run together. The e-mail and phone lists live in the same reducer under
  // different fields, so this also shows that neither reply wipes out the other's list.
  test('the primary entries come first, then the service entries', async () => {
    const { store } = await signedIn();
    await Promise.all([
      store.dispatch(settings.getUserEmails()),
      store.dispatch(settings.getUserPhoneNumbers()),
      store.dispatch(settings.getTrustedDevices()),
    ]);
    const { userEmails, userPhones } = store.getState().userEmailsReducer;
    // Primary entries carry an id made of "key_" and the address or number, unlike the service's
    // entries, which makes them easy to tell apart here.
    expect(userEmails.map((e) => e._id)).toEqual([
      'key_ahmad.karimi@example.com',
      WORK_EMAIL,
      UNVERIFIED_EMAIL,
    ]);
    expect(userPhones.map((p) => p._id)).toEqual(['key_+93700123456', OFFICE_PHONE, UNVERIFIED_PHONE]);
    expect(store.getState().userTrustedDevicesReducer.trustedDevices).toHaveLength(2);
  });

  // The primary list is empty for this user, so spreading it in front adds no entry and leaves no
  // gap.
  test('a phone-only account lists only the service e-mail entries', async () => {
    const { store } = await signedIn(FARID);
    await store.dispatch(settings.getUserEmails());
    expect(store.getState().userEmailsReducer.userEmails.map((e) => e.address)).toEqual([
      'farid.noori@example.com',
    ]);
  });

  // The order matters: verify, reload the user, then fetch the list. Verifying leaves the store as
  // it was, and the fetch reads the primary entry from the stored user, so fetching before the
  // reload would miss the new primary address. The final list has one entry, so the address is not
  // repeated as a secondary one.
  test('the first verified e-mail of a phone-only account becomes its primary one', async () => {
    const { store } = await signedIn(FARID);
    await store.dispatch(settings.getUserEmails());
    const [entry] = store.getState().userEmailsReducer.userEmails;
    await store.dispatch(settings.verifyEmailAddress(entry._id, { data: CODE }));
    await store.dispatch(getCurrentUserDetails());
    await store.dispatch(settings.getUserEmails());
    expect(store.getState().userEmailsReducer.userEmails).toEqual([
      expect.objectContaining({ _id: 'key_farid.noori@example.com', isPrimary: true, isVerified: true }),
    ]);
  });

  test('a failed fetch leaves the list empty and stores the parsed error', async () => {
    const { store } = await signedIn();
    // Fills the list first; otherwise an empty list after the failure would prove nothing.
    await store.dispatch(settings.getUserEmails());
    await portal.force({ method: 'GET', path: '/user/email', status: 500, body: { message: 'down' } });
    // Status 0 stands for a request that gets no reply. Its parsed error is a plain string,
    // whereas the 500 above becomes an object with status and data.
    await portal.force({ method: 'GET', path: '/trusted-device', status: 0 });
    // Neither call rejects: both fetches turn a failure into an action, so it can be seen only in
    // the store.
    await store.dispatch(settings.getUserEmails());
    await store.dispatch(settings.getTrustedDevices());
    expect(store.getState().userEmailsReducer).toMatchObject({
      userEmails_InProgress: false,
      userEmails: [],
      userEmails_error: { status: 500, data: { message: 'down' } },
    });
    expect(store.getState().userTrustedDevicesReducer).toMatchObject({
      trustedDevices: [],
      trusted_error: 'Network Error',
    });
  });
});

// These operations change the store alone. Screens can dispatch them after a successful request to
// show the result without fetching the list again.
describe('state operations', () => {
  async function withLists(userId = AHMAD) {
    const built = await signedIn(userId);
    await Promise.all([
      built.store.dispatch(settings.getUserEmails()),
      built.store.dispatch(settings.getUserPhoneNumbers()),
      built.store.dispatch(settings.getTrustedDevices()),
    ]);
    // Cleared after loading the lists, so that an empty record later proves that a state operation
    // sent nothing.
    await portal.clearRequests();
    return built.store;
  }
  const privacies = (list: { privacy: string }[]) => list.map((entry) => entry.privacy);

  // The e-mail privacies start as public, public, private and end as private, public, private; the
  // phones go from private, public, private to public, public, private. Just the first entry
  // differs in each list, and the copy in the user record must agree with it.
  test('a new primary privacy reaches the primary entry and the first listed one only', async () => {
    const store = await withLists();
    store.dispatch(settings.updatePrimaryEmailState('private'));
    store.dispatch(settings.updatePrimaryPhoneState('public'));
    const { primaryEmail, primaryPhone } = store.getState().userCurrentDataReducer;
    expect(primaryEmail).toEqual([
      expect.objectContaining({ _id: 'key_ahmad.karimi@example.com', privacy: 'private' }),
    ]);
    expect(primaryPhone).toEqual([expect.objectContaining({ _id: 'key_+93700123456', privacy: 'public' })]);
    expect(privacies(store.getState().userEmailsReducer.userEmails)).toEqual([
      'private',
      'public',
      'private',
    ]);
    expect(privacies(store.getState().userEmailsReducer.userPhones)).toEqual(['public', 'public', 'private']);
    expect(await portal.requests()).toEqual([]);
  });

  // Both users have a listed entry in first place that is secondary. Changing the first entry
  // without checking for a primary one would expose that entry.
  test.each([
    ['e-mail of a phone-only account', FARID, () => settings.updatePrimaryEmailState('public'), 'userEmails'],
    [
      'phone of an account without one',
      MARIAM,
      () => settings.updatePrimaryPhoneState('public'),
      'userPhones',
    ],
  ] as const)('without a primary %s nothing changes', async (_case, userId, operation, listField) => {
    const store = await withLists(userId);
    const before = store.getState();
    // Guards the setup: the first entry must be private, or setting it to public could not show a
    // wrong change.
    expect(before.userEmailsReducer[listField][0].privacy).toBe('private');
    store.dispatch(operation());
    // Compares identity, not content: the store must still hold the very same state object.
    expect(store.getState()).toBe(before);
  });

  // Null in the ids column means that the ids and their order stay as they were. The last column
  // lists the privacy of each entry afterwards: making the office phone private turns private,
  // public, private into three times private.
  test.each<[string, () => any, string, string[] | null, string[]]>([
    [
      'updateSecondayEmailPrivacyState',
      () => settings.updateSecondayEmailPrivacyState('public', UNVERIFIED_EMAIL),
      'userEmails',
      null,
      ['public', 'public', 'public'],
    ],
    [
      'updateSecondaryPhonePrivacyState',
      () => settings.updateSecondaryPhonePrivacyState('private', OFFICE_PHONE),
      'userPhones',
      null,
      ['private', 'private', 'private'],
    ],
    [
      'updateSecondaryEmailState',
      () => settings.updateSecondaryEmailState(WORK_EMAIL),
      'userEmails',
      ['key_ahmad.karimi@example.com', UNVERIFIED_EMAIL],
      ['public', 'private'],
    ],
    [
      'updateSecondaryPhoneNoState',
      () => settings.updateSecondaryPhoneNoState(UNVERIFIED_PHONE),
      'userPhones',
      ['key_+93700123456', OFFICE_PHONE],
      ['private', 'public'],
    ],
    [
      'appendEmail',
      () =>
        settings.appendEmail([
          { _id: 'n1', address: 'n@example.com', isVerified: false, privacy: 'private' } as any,
        ]),
      'userEmails',
      ['key_ahmad.karimi@example.com', WORK_EMAIL, UNVERIFIED_EMAIL, 'n1'],
      ['public', 'public', 'private', 'private'],
    ],
    [
      'appendPhoneNo with nothing',
      () => settings.appendPhoneNo([]),
      'userPhones',
      ['key_+93700123456', OFFICE_PHONE, UNVERIFIED_PHONE],
      ['private', 'public', 'private'],
    ],
  ])('%s', async (_name, operation, listField, ids, expectedPrivacies) => {
    const store = await withLists();
    const before = (store.getState().userEmailsReducer as any)[listField];
    store.dispatch(operation());
    const after = (store.getState().userEmailsReducer as any)[listField];
    // The list must be a new array even when nothing is appended, so a comparison by reference
    // notices the update.
    expect(after).not.toBe(before);
    expect(after.map((e: any) => e._id)).toEqual(ids ?? before.map((e: any) => e._id));
    expect(privacies(after)).toEqual(expectedPrivacies);
  });

  test('updateTrustedDevicesList drops the removed device', async () => {
    const store = await withLists();
    store.dispatch(settings.updateTrustedDevicesList(PHONE_DEVICE));
    // The portal seeds two devices for this user, so a length of 1 means that one has gone; the
    // next line makes sure it was the right one.
    await waitFor(() => store.getState().userTrustedDevicesReducer.trustedDevices.length === 1);
    expect(store.getState().userTrustedDevicesReducer.trustedDevices[0]._id).not.toBe(PHONE_DEVICE);
  });
});
