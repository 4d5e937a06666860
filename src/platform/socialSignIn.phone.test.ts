// The phone sign-ins (socialSignIn.native.ts): Google against a mock of
// @react-native-google-signin/google-signin shaped like its module (status codes, isErrorWithCode,
// GoogleSignin), Facebook against react-native-fbsdk-next's own Jest mock; with and without
// their build settings, and with the module missing from the build.

const mockServices = new Set<string>();
/**
 * Library names listed here make the matching mock factory throw when it is required, as an
 * unlinked native module would.
 */
const mockMissing = new Set<string>();
// Only the settings check is replaced; nativeLibrary stays real, so the adapter's own loading path
// is what runs. The set is read at call time, so load can change the enabled services between
// tests.
jest.mock('./phoneServices', () => ({
  ...jest.requireActual('./phoneServices'),
  phoneServiceEnabled: (service: string) => mockServices.has(service),
}));
jest.mock('@react-native-google-signin/google-signin', () => {
  if (mockMissing.has('google'))
    throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNGoogleSignin' could not be found");
  // The status codes are invented strings, so these tests pass only if the adapter compares
  // against lib.statusCodes and not against values written into its own code.
  return {
    statusCodes: {
      SIGN_IN_CANCELLED: 'mock_SIGN_IN_CANCELLED',
      IN_PROGRESS: 'mock_IN_PROGRESS',
      PLAY_SERVICES_NOT_AVAILABLE: 'mock_PLAY_SERVICES_NOT_AVAILABLE',
      SIGN_IN_REQUIRED: 'mock_SIGN_IN_REQUIRED',
    },
    // A plain Error has no code property and is refused here, which leads googleFailure to its
    // fallback, 'failed'.
    isErrorWithCode: (error: unknown) => error instanceof Error && 'code' in error,
    GoogleSignin: {
      configure: jest.fn(),
      hasPlayServices: jest.fn(async () => true),
      signIn: jest.fn(async () => ({ type: 'success', data: { user: { id: 'g-1' } } })),
      getTokens: jest.fn(async () => ({ accessToken: 'google-access', idToken: 'google-id' })),
      hasPreviousSignIn: jest.fn(() => true),
      revokeAccess: jest.fn(async () => null),
      signOut: jest.fn(async () => null),
    },
  };
});
jest.mock('react-native-fbsdk-next', () => {
  if (mockMissing.has('facebook')) throw new Error('FBLoginManager is not linked');
  return jest.requireActual('react-native-fbsdk-next/jest/mocks').default;
});

type Google = { GoogleSignin: Record<string, jest.Mock> };
type Facebook = { LoginManager: Record<string, jest.Mock>; AccessToken: Record<string, jest.Mock> };

/**
 * Builds a fresh adapter for one combination of enabled services and missing modules. Both sets
 * are emptied first so nothing carries over from an earlier test, and filled before the adapter is
 * required. Each load also evaluates a new SocialSignInError class, which is why the tests compare
 * name and code instead of using instanceof with a class imported once.
 */
function load(services: string[], missing: string[] = []) {
  jest.resetModules();
  mockServices.clear();
  mockMissing.clear();
  services.forEach((service) => mockServices.add(service));
  missing.forEach((module) => mockMissing.add(module));
  const adapter = require('./socialSignIn.native') as typeof import('./socialSignIn.native');
  return {
    ...adapter,
    // Fetched on demand: requiring the mock of a missing module throws, so doing it inside load
    // would break the tests that leave the module out.
    google: () => jest.requireMock('@react-native-google-signin/google-signin') as Google,
    facebook: () => jest.requireMock('react-native-fbsdk-next') as Facebook,
  };
}

/**
 * An Error carrying a code, the shape that isErrorWithCode accepts and googleFailure looks up.
 */
const failureWith = (code: string) => Object.assign(new Error(code), { code });

describe('Google', () => {
  test('is configured once, with the web client id, the scopes, forced consent and offline access', async () => {
    const { googleSignIn, google, socialSignInSettings } = load(['googleSignIn']);
    await googleSignIn.hasPlayServices();
    await googleSignIn.signIn();
    await expect(googleSignIn.getTokens()).resolves.toEqual({ accessToken: 'google-access' });
    // Comparing the whole list of calls checks the count as well as the argument: three adapter
    // calls came before, yet configure ran once. The token check above also shows that idToken,
    // which the mock returns, is not passed on.
    expect(google().GoogleSignin.configure.mock.calls).toEqual([
      [
        {
          scopes: ['profile', 'email'],
          webClientId: socialSignInSettings.googleWebClientId,
          iosClientId: undefined,
          forceCodeForRefreshToken: true,
          offlineAccess: true,
        },
      ],
    ]);
    expect(google().GoogleSignin.hasPlayServices).toHaveBeenCalledWith({
      showPlayServicesUpdateDialog: true,
    });
  });

  // Each row names the adapter call, what the library does and the code expected. A cancel can
  // arrive in two ways: as a rejection, mapped through the status codes, or as a resolved response
  // of type 'cancelled', for which signIn throws a SocialSignInError that googleFailure passes
  // through unchanged. DEVELOPER_ERROR is not among the mapped codes and an Error without a code
  // has nothing to look up, so both end as 'failed'.
  test.each([
    ['a cancelled dialog', 'signIn', failureWith('mock_SIGN_IN_CANCELLED'), 'cancelled'],
    ['a cancelled dialog answered as a response', 'signIn', { type: 'cancelled', data: null }, 'cancelled'],
    ['a sign-in already running', 'signIn', failureWith('mock_IN_PROGRESS'), 'inProgress'],
    [
      'missing Play services',
      'hasPlayServices',
      failureWith('mock_PLAY_SERVICES_NOT_AVAILABLE'),
      'playServicesUnavailable',
    ],
    ['Play services answering false', 'hasPlayServices', false, 'playServicesUnavailable'],
    ['another code', 'signIn', failureWith('DEVELOPER_ERROR'), 'failed'],
    ['an error without a code', 'getTokens', new Error('network'), 'failed'],
  ] as const)('%s fails with the code %p', async (_case, call, outcome, code) => {
    const adapter = load(['googleSignIn']);
    const mock = adapter.google().GoogleSignin[call];
    // Error outcomes become rejections; anything else, including false, is what the library call
    // resolves to.
    if (outcome instanceof Error) mock.mockRejectedValueOnce(outcome);
    else mock.mockResolvedValueOnce(outcome);
    await expect(adapter.googleSignIn[call]()).rejects.toMatchObject({ name: 'SocialSignInError', code });
  });

  test('log-out asks whether an account is signed in, revokes access and signs out', async () => {
    const { googleSignIn, google } = load(['googleSignIn']);
    await expect(googleSignIn.isSignedIn()).resolves.toBe(true);
    await googleSignIn.revokeAccess();
    await googleSignIn.signOut();
    expect(google().GoogleSignin.revokeAccess).toHaveBeenCalled();
    expect(google().GoogleSignin.signOut).toHaveBeenCalled();
  });

  // Both rows leave the adapter without a library, one because the service is off and one because
  // its require throws. Calls that need an answer from Google reject, while isSignedIn,
  // revokeAccess and signOut check for the library first and resolve, so a log-out can still
  // complete.
  test.each([
    ['without the web client id setting', [], []],
    ['without the native module', ['googleSignIn'], ['google']],
  ])(
    '%s: sign-in fails, nobody is signed in and signing out does nothing',
    async (_case, services, missing) => {
      const { googleSignIn } = load(services, missing);
      await expect(googleSignIn.hasPlayServices()).rejects.toMatchObject({ code: 'failed' });
      await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: 'failed' });
      await expect(googleSignIn.getTokens()).rejects.toMatchObject({ code: 'failed' });
      await expect(googleSignIn.isSignedIn()).resolves.toBe(false);
      await expect(googleSignIn.revokeAccess()).resolves.toBeUndefined();
      await expect(googleSignIn.signOut()).resolves.toBeUndefined();
    },
  );
});

describe('Facebook', () => {
  test('logs in with the permissions asked and reads the current token', async () => {
    const { facebookLogin, facebook } = load(['facebook']);
    // The library's replies carry more than the adapter returns: grantedPermissions here and
    // userID below are dropped, and the exact toEqual checks would fail if they came through.
    facebook().LoginManager.logInWithPermissions.mockResolvedValueOnce({
      isCancelled: false,
      grantedPermissions: [],
    });
    facebook().AccessToken.getCurrentAccessToken.mockResolvedValueOnce({
      accessToken: 'fb-access',
      userID: '1',
    });
    await expect(facebookLogin.logIn(['public_profile', 'email'])).resolves.toEqual({ isCancelled: false });
    await expect(facebookLogin.currentAccessToken()).resolves.toEqual({ accessToken: 'fb-access' });
    expect(facebook().LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  // Unlike Google, a cancelled Facebook dialog is a normal result with isCancelled true; only a
  // rejected call becomes a SocialSignInError.
  test.each([
    ['a cancelled dialog', { isCancelled: true }, { isCancelled: true }],
    ['a failed dialog', new Error('Login Failed'), 'failed'],
  ])('%s', async (_case, outcome, expected) => {
    const { facebookLogin, facebook } = load(['facebook']);
    const logIn = facebook().LoginManager.logInWithPermissions;
    if (outcome instanceof Error) logIn.mockRejectedValueOnce(outcome);
    else logIn.mockResolvedValueOnce(outcome);
    // Left unawaited so that the branch below can expect either a rejection or a value from the
    // same call.
    const result = facebookLogin.logIn(['public_profile', 'email']);
    if (expected === 'failed')
      await expect(result).rejects.toMatchObject({ name: 'SocialSignInError', code: 'failed' });
    else await expect(result).resolves.toEqual(expected);
  });

  test('no current token reads as none; log-out logs out of Facebook', async () => {
    const { facebookLogin, facebook } = load(['facebook']);
    facebook().AccessToken.getCurrentAccessToken.mockResolvedValueOnce(null);
    await expect(facebookLogin.currentAccessToken()).resolves.toBeNull();
    await facebookLogin.logOut();
    expect(facebook().LoginManager.logOut).toHaveBeenCalled();
  });

  // Without the library logIn rejects, but currentAccessToken answers null and logOut resolves
  // without calling anything.
  test.each([
    ['without the app id and client token settings', [], []],
    ['without the native module', ['facebook'], ['facebook']],
  ])('%s: log-in fails and there is no token to log out of', async (_case, services, missing) => {
    const { facebookLogin } = load(services, missing);
    await expect(facebookLogin.logIn(['public_profile', 'email'])).rejects.toMatchObject({ code: 'failed' });
    await expect(facebookLogin.currentAccessToken()).resolves.toBeNull();
    await expect(facebookLogin.logOut()).resolves.toBeUndefined();
  });
});
