/*
 * Checks how an access token turns into sign-in state, and what the sign-in requests send. The
 * tokens are built here from plain claims, so each case decides exactly what storeToken gets to
 * decode. The state cases dispatch into a store of their own and read loginInfoReducer. The
 * request cases first set the portal's reply, then store a token, dispatch a thunk and read back
 * the request the portal received.
 */
import { types } from '../core/actionTypes';
import { buildStore, USER_IDS, withTestPortal } from '../core/testPortal';
import { RESET_APP } from '../reducers';
import { newUser, resendTsaCode, sendFBTokenToServer, storeToken } from './signInActions';
import { hasPendingTwoStep, UnreadableTokenError } from './tokenClaims';

const b64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const HEADER = b64url({ alg: 'HS256', typ: 'JWT' });
// The service signs its tokens; the app only reads the payload.
const token = (claims: object) => `${HEADER}.${b64url(claims)}.c2lnbmF0dXJl`;

const portal = withTestPortal();
const restoredStore = async () => (await buildStore()).store;

const seeker = {
  _id: USER_IDS.ahmad,
  firstName: 'احمد',
  lastName: 'کریمی',
  userType: 'job-seeker',
};

describe('storing the access token', () => {
  // Signing in and being a job seeker are separate facts: all four types end with isLoggedIn true,
  // but only the exact text 'job-seeker' sets isJobseeker.
  test.each([
    ['job-seeker', true],
    ['employer', false],
    ['admin', false],
    ['company-team-member', false],
  ])('a %s token signs in with isJobseeker %s', async (userType, isJobseeker) => {
    const store = await restoredStore();
    const raw = token({ ...seeker, userType });
    store.dispatch(storeToken(raw));
    expect(store.getState().loginInfoReducer).toEqual({
      raw_token: raw,
      decoded_token: { ...seeker, userType },
      isLoggedIn: true,
      isJobseeker,
      isNew: false,
    });
  });

  test('a new Google account stays new through later tokens; a later token replaces the claims', async () => {
    const store = await restoredStore();
    store.dispatch(newUser());
    store.dispatch(storeToken(token({ ...seeker, tsa: true })));
    store.dispatch(storeToken(token({ ...seeker, userType: 'employer' })));
    const state = store.getState().loginInfoReducer;
    expect(state).toMatchObject({ isNew: true, isLoggedIn: true, isJobseeker: false });
    // Shows that the claims are replaced, not merged. A merge would keep tsa, and since
    // hasPendingTwoStep looks only for the key, the two-step code would stay pending.
    expect(state.decoded_token).not.toHaveProperty('tsa');

    // isNew outlives both tokens above; the reset clears it together with them.
    store.dispatch({ type: RESET_APP });
    expect(store.getState().loginInfoReducer).toEqual({
      raw_token: '',
      decoded_token: '',
      isNew: false,
      isLoggedIn: false,
      isJobseeker: false,
    });
  });

  // The first four make jwtDecode throw. The last one decodes well, to a string, and is turned
  // down by the object check after it.
  test.each([
    ['no token at all', undefined],
    ['an empty text', ''],
    ['one part', 'eyJhbGciOiJIUzI1NiJ9'],
    ['a payload that is not base64url JSON', `${HEADER}.%%%not-json.sig`],
    ['a payload that is JSON but no record', `${HEADER}.${b64url('just text')}.sig`],
  ])('%s is refused and the sign-in is kept as it was', async (_case, bad) => {
    const store = await restoredStore();
    const good = token(seeker);
    store.dispatch(storeToken(good));
    // storeToken throws while the action is still being built, so dispatch is never reached and
    // the reducer sees nothing.
    expect(() => store.dispatch(storeToken(bad as string))).toThrow(UnreadableTokenError);
    expect(store.getState().loginInfoReducer.raw_token).toBe(good);
  });

  // Goes round storeToken with a hand-made action. The NEW_USER after it shows that the reducer
  // still takes other actions.
  test('a STORE_TOKEN sent without decoded claims changes nothing', async () => {
    const store = await restoredStore();
    store.dispatch({ type: 'STORE_TOKEN', payload: 'garbage' });
    store.dispatch({ type: types.NEW_USER });
    expect(store.getState().loginInfoReducer).toMatchObject({
      raw_token: '',
      isLoggedIn: false,
      isNew: true,
    });
  });
});

// Only the key's presence counts. A truthiness test would get the false, empty and null rows
// wrong.
test.each([
  [{ tsa: true }, true],
  [{ tsa: false }, true],
  [{ tsa: '' }, true],
  [{ tsa: null }, true],
  [{}, false],
])('claims %j: two-step code pending %s', (claims, pending) => {
  expect(hasPendingTwoStep({ _id: 'u1', ...claims })).toBe(pending);
});

describe('sign-in requests', () => {
  test('resending the two-step code posts an empty JSON object with the pending token', async () => {
    await portal.force({ method: 'POST', path: '/resendTsaCode', status: 200, body: { ok: true } });
    const store = await restoredStore();
    const raw = token({ ...seeker, tsa: true });
    store.dispatch(storeToken(raw));
    const reply = await store.dispatch(resendTsaCode());
    expect(reply.status).toBe(200);
    const [sent] = await portal.requests();
    expect(sent.path).toBe('/resendTsaCode');
    // The length 2 is the body "{}". Without a body axios would drop the JSON content type.
    expect(sent.headers).toMatchObject({
      authorization: `Bearer ${raw}`,
      'content-type': expect.stringContaining('application/json'),
      'content-length': '2',
    });
  });

  test('a Facebook token goes to the service as it is, without the stored sign-in', async () => {
    await portal.force({ method: 'POST', path: '/auth/facebook', status: 200, body: { accessToken: 'x' } });
    const store = await restoredStore();
    // Stored on purpose: with no sign-in in the store, the missing header checked below would
    // prove nothing.
    store.dispatch(storeToken(token(seeker)));
    const reply = await store.dispatch(sendFBTokenToServer({ access_token: 'fb-token' }));
    expect(reply.data).toEqual({ accessToken: 'x' });
    const [sent] = await portal.requests();
    expect(sent).toMatchObject({
      method: 'POST',
      path: '/auth/facebook',
      body: { access_token: 'fb-token' },
    });
    expect(sent.headers).not.toHaveProperty('authorization');
  });
});
