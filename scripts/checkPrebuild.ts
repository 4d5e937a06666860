// Runs `expo prebuild --no-install` for Android and iOS in throwaway folders, once with every
// phone-service setting given (placeholder files and ids made here, for this check only) and
// once with none, and checks what the config plugins wrote into the native projects. The repo
// never gets an android/ or ios/ folder. Run by scripts/test.sh through node's test runner:
//   node --import tsx --test scripts/checkPrebuild.ts
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { promisify } from 'node:util';

/**
 * As a promise, execFile rejects on a non-zero exit with an error that also carries stdout and
 * stderr, which the before hook reads.
 */
const run = promisify(execFile);
const repo = resolve(__dirname, '..');
/**
 * Holds all the projects and also serves as the tool's own temporary folder (TMPDIR in settings),
 * so one removal at the end clears both.
 */
const work = mkdtempSync(join(tmpdir(), 'kavelo-prebuild-'));

/**
 * These values go in through settings and the plist, and marks looks for them in the generated
 * files. The iOS client id and the plist's reversed id end differently (placeholderios,
 * placeholderplist), so a test can tell which of the two a URL scheme came from.
 */
const PLACEHOLDER = {
  facebookAppId: '000000000000001',
  facebookClientToken: 'placeholder-client-token',
  googleWebClientId: 'placeholder-web.apps.googleusercontent.com',
  googleIosClientId: '000000000000-placeholderios.apps.googleusercontent.com',
  reversedClientId: 'com.googleusercontent.apps.000000000000-placeholderplist',
};

// Shaped like the files of a Firebase project; they name no real project.
const googleServicesJson = JSON.stringify({
  project_info: { project_number: '000000000000', project_id: 'kavelo-placeholder' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'com.kavelo.app' },
      },
      api_key: [{ current_key: 'placeholder-api-key' }],
    },
  ],
  configuration_version: '1',
});
const entries: Record<string, string> = {
  CLIENT_ID: '000000000000-placeholderplist.apps.googleusercontent.com',
  REVERSED_CLIENT_ID: PLACEHOLDER.reversedClientId,
  API_KEY: 'placeholder-api-key',
  GCM_SENDER_ID: '000000000000',
  BUNDLE_ID: 'com.kavelo.app',
  PROJECT_ID: 'kavelo-placeholder',
  GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
};
/**
 * The entries are put into the XML unescaped, so a value with an ampersand or an angle bracket
 * would break the file.
 */
const googleServicesPlist = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
${Object.entries(entries)
  .map(([key, value]) => `<key>${key}</key><string>${value}</string>`)
  .join('\n')}
</dict></plist>
`;

// androidOnly: the Android Firebase file alone, prebuilt for iOS
type Variant = 'with' | 'without' | 'androidOnly';
type Platform = 'android' | 'ios';

/**
 * Makes a small copy of the app in a folder of its own, so prebuilds can run at the same time
 * without writing over each other. Calling it twice for the same pair throws, because mkdirSync
 * refuses a folder that exists.
 */
function project(variant: Variant, platform: Platform): string {
  const root = join(work, `${variant}-${platform}`);
  mkdirSync(root);
  // Copied, not linked, so anything prebuild rewrites here stays out of the repo.
  for (const file of ['package.json', 'app.config.ts', 'tsconfig.json'])
    cpSync(join(repo, file), join(root, file));
  cpSync(join(repo, 'certs'), join(root, 'certs'), { recursive: true });
  // A link spares copying the installed packages for each project.
  symlinkSync(join(repo, 'node_modules'), join(root, 'node_modules'));
  // Both "with" and "androidOnly" get the Android file; only "with" gets the iOS one. These names
  // must match the paths given in settings.
  if (variant !== 'without') writeFileSync(join(root, 'google-services.json'), googleServicesJson);
  if (variant === 'with') writeFileSync(join(root, 'GoogleService-Info.plist'), googleServicesPlist);
  return root;
}

function settings(variant: Variant): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: work };
  // Drops phone-service settings inherited from the developer's shell or CI, which would otherwise
  // reach the "without" build and make its checks fail. The object is a copy, so process.env
  // itself stays unchanged.
  for (const name of Object.keys(env)) if (/^KAVELO_(GOOGLE|FACEBOOK)_/.test(name)) delete env[name];
  if (variant === 'without') return env;
  if (variant === 'androidOnly') return { ...env, KAVELO_GOOGLE_SERVICES_JSON: './google-services.json' };
  return {
    ...env,
    KAVELO_GOOGLE_SERVICES_JSON: './google-services.json',
    KAVELO_GOOGLE_SERVICES_PLIST: './GoogleService-Info.plist',
    KAVELO_GOOGLE_WEB_CLIENT_ID: PLACEHOLDER.googleWebClientId,
    KAVELO_GOOGLE_IOS_CLIENT_ID: PLACEHOLDER.googleIosClientId,
    KAVELO_FACEBOOK_APP_ID: PLACEHOLDER.facebookAppId,
    KAVELO_FACEBOOK_CLIENT_TOKEN: PLACEHOLDER.facebookClientToken,
  };
}

/**
 * Both maps are keyed by variant and platform, as in "with-ios". A key missing from failures means
 * that prebuild succeeded.
 */
const roots = new Map<string, string>();
const failures = new Map<string, string>();

// Runs the prebuilds once, side by side, for all the tests below. A failed prebuild is recorded,
// not thrown, so the test for that build reports it and the others still get their results. An
// error while setting up a project folder is not caught and fails the hook.
before(async () => {
  // Five builds: with and without the settings on each platform, then androidOnly on iOS.
  const builds = [
    ...(['with', 'without'] as const).flatMap((variant) =>
      (['android', 'ios'] as const).map((platform) => [variant, platform] as const),
    ),
    ['androidOnly', 'ios'] as const,
  ];
  const runs = builds.map(async ([variant, platform]) => {
    const root = project(variant, platform);
    // Stored before the run, so read can find the folder even when prebuild fails.
    roots.set(`${variant}-${platform}`, root);
    try {
      // execFile stops a child whose output passes maxBuffer; 16 MiB leaves room for far more log
      // than Node's default of 1 MiB.
      await run('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
        cwd: root,
        env: settings(variant),
        maxBuffer: 16 * 1024 * 1024,
      });
    } catch (error) {
      const { stdout, stderr } = error as { stdout?: string; stderr?: string };
      // Keeps the tool's own output, which becomes the message of the failing test.
      failures.set(`${variant}-${platform}`, `${stdout ?? ''}\n${stderr ?? error}`);
    }
  });
  await Promise.all(runs);
});

after(() => rmSync(work, { recursive: true, force: true }));

/**
 * Gives an empty string for a file that does not exist. Tests of marks then see "not held", which
 * is right for files that are written only when the settings are given.
 */
function read(variant: Variant, platform: Platform, file: string): string {
  const path = join(roots.get(`${variant}-${platform}`)!, platform, file);
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

// What the plugins write, each as a file of the native project and a test of its text.
const marks: Record<Platform, [string, string, (text: string) => boolean][]> = {
  android: [
    [
      'the Google services Gradle plugin on the class path',
      'build.gradle',
      (t) => t.includes('com.google.gms:google-services'),
    ],
    [
      'the Google services plugin applied to the app',
      'app/build.gradle',
      (t) => t.includes('com.google.gms.google-services'),
    ],
    ['the google-services.json file', 'app/google-services.json', (t) => t === googleServicesJson],
    [
      'the messaging default channel "notifications_123"',
      'app/src/main/AndroidManifest.xml',
      (t) =>
        /com\.google\.firebase\.messaging\.default_notification_channel_id"[^>]*notifications_123/.test(t),
    ],
    [
      'the Facebook app id entry',
      'app/src/main/AndroidManifest.xml',
      (t) => t.includes('com.facebook.sdk.ApplicationId'),
    ],
    [
      'the Facebook client token entry',
      'app/src/main/AndroidManifest.xml',
      (t) => t.includes('com.facebook.sdk.ClientToken'),
    ],
    [
      'the Facebook app id and client token values',
      'app/src/main/res/values/strings.xml',
      (t) =>
        t.includes(`>${PLACEHOLDER.facebookAppId}<`) && t.includes(`>${PLACEHOLDER.facebookClientToken}<`),
    ],
  ],
  ios: [
    [
      'the GoogleService-Info.plist file',
      'Kavelo/GoogleService-Info.plist',
      (t) => t.includes(PLACEHOLDER.reversedClientId),
    ],
    [
      'Firebase configured at launch',
      'Kavelo/AppDelegate.swift',
      (t) => t.includes('FirebaseApp.configure()'),
    ],
    [
      'remote notifications as a background mode',
      'Kavelo/Info.plist',
      (t) => t.includes('<string>remote-notification</string>'),
    ],
    [
      'the Facebook app id',
      'Kavelo/Info.plist',
      (t) => t.includes(`<string>${PLACEHOLDER.facebookAppId}</string>`),
    ],
    [
      'the Facebook client token',
      'Kavelo/Info.plist',
      (t) => t.includes(`<string>${PLACEHOLDER.facebookClientToken}</string>`),
    ],
    [
      'the Facebook URL scheme',
      'Kavelo/Info.plist',
      (t) => t.includes(`<string>fb${PLACEHOLDER.facebookAppId}</string>`),
    ],
    [
      'the Google sign-in URL scheme of the iOS client id',
      'Kavelo/Info.plist',
      (t) => t.includes('<string>com.googleusercontent.apps.000000000000-placeholderios</string>'),
    ],
    ['static frameworks', 'Podfile.properties.json', (t) => /"ios\.useFrameworks":\s*"static"/.test(t)],
  ],
};

for (const platform of ['android', 'ios'] as const) {
  describe(`${platform} prebuild`, () => {
    for (const variant of ['with', 'without'] as const) {
      test(`${variant} the phone-service settings, prebuild succeeds`, () => {
        const failure = failures.get(`${variant}-${platform}`);
        assert.equal(failure, undefined, failure);
        // An empty text is falsy, so this fails when prebuild ended without error but left no
        // project. It also backs the "without" checks below, which an empty folder would pass.
        assert.ok(
          read(variant, platform, platform === 'android' ? 'app/build.gradle' : 'Podfile'),
          'no native project',
        );
      });
    }
    // Each mark is tested both ways: finding it only in the "with" project shows that the settings
    // put it there, not the project template.
    for (const [what, file, holds] of marks[platform]) {
      test(`with the settings it holds ${what}; without them it does not`, () => {
        assert.ok(holds(read('with', platform, file)), `${file} lacks ${what}`);
        assert.ok(!holds(read('without', platform, file)), `${file} holds ${what} without the settings`);
      });
    }
  });
}

// Guards the mixed case: Firebase's configure() needs the plist at launch, so an iOS app must not
// call it when just the Android file was given.
test('with the Android Firebase file alone, the iOS prebuild succeeds and holds no Firebase set-up', () => {
  assert.equal(failures.get('androidOnly-ios'), undefined);
  // Must come with the two checks after it, since both would also pass if no iOS project had been
  // generated.
  assert.ok(read('androidOnly', 'ios', 'Podfile'), 'no native project');
  assert.ok(!read('androidOnly', 'ios', 'Kavelo/AppDelegate.swift').includes('FirebaseApp.configure()'));
  assert.ok(!existsSync(join(roots.get('androidOnly-ios')!, 'ios', 'Kavelo', 'GoogleService-Info.plist')));
});
