/** @jest-environment node */
// The build configuration that app.config.ts adds to app.json: the platform modules' config plugins
// and the rules for the settings each edition's build brings (maps key, error-reporting account).
// The native files are run through the changes the plugins register, as the prebuild does.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { getConfig } from 'expo/config';
import { AndroidConfig, IOSConfig, XML } from 'expo/config-plugins';

import appJson from './app.json';
import appConfig, { MAPS_KEY_MISSING, MAPS_KEY_STAND_IN } from './app.config';

/**
 * A registered change receives the whole config plus modRequest and modResults in one object, and
 * hands the edited file back as modResults.
 */
type Mod = (props: Record<string, unknown>) => Promise<{ modResults: any }>;
type Mods = Record<'ios' | 'android', Record<string, Mod>>;

const BUILD_SETTINGS = [
  'APP_VARIANT',
  'ANDROID_MAPS_API_KEY',
  'SENTRY_AUTH_TOKEN',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'GOOGLE_SERVICES_JSON'
];
/**
 * Read while the module loads, before a test changes the environment. A variable that was not set
 * is kept as undefined, which the clean-up needs to tell it from one set to an empty string.
 */
const savedSettings = Object.fromEntries(BUILD_SETTINGS.map(name => [name, process.env[name]]));

/** the build settings of one case; the others unset */
const withSettings = (settings: Record<string, string>) => {
  // Clearing comes first, so that a value from the shell or from an earlier case cannot decide the
  // result of this one.
  for (const name of BUILD_SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
};

// the error-reporting module's plugin says once that organization and project come from the
// environment during the build
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

// A test that never calls withSettings therefore runs with all the listed settings unset, whatever
// the machine has in its environment.
beforeEach(() => withSettings({}));
afterAll(() => {
  // The spy swallows the warnings, so this loop is what makes an unexpected one fail the run. It
  // has to stand before mockRestore, which also clears the recorded calls.
  for (const [message] of warn.mock.calls) expect(String(message)).toMatch(/Missing config for/);
  warn.mockRestore();
  for (const [name, value] of Object.entries(savedSettings)) {
    // process.env turns what it is given into a string: assigning undefined would leave the
    // variable set to the text "undefined".
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});

/** app.config.ts's own result: the plugins listed, not yet applied */
const config = () => appConfig({ config: appJson.expo } as never);

/** the configuration with every plugin applied, as the prebuild sees it */
const moddedConfig = () =>
  getConfig(__dirname, { isModdedConfig: true, skipSDKVersionRequirement: true }).exp;

/** runs one native file through every change registered for it */
const runMod = async (
  exp: object,
  platform: 'ios' | 'android',
  name: string,
  modResults: unknown
) => {
  // What is found here depends on the configuration passed in: config() carries the changes
  // app.config.ts registers itself, moddedConfig() those of the listed plugins as well.
  const mod = (exp as { mods?: Mods }).mods?.[platform]?.[name];
  // With no change registered for the file, the input comes back as it was. The test with an
  // upload token relies on this for the Xcode project.
  if (!mod) return modResults as any;
  // The configuration is cloned so that a change writing into its nested objects does not alter
  // the caller's exp. The mods are taken out first because they are functions, which
  // structuredClone refuses with an error. modResults is passed as it is, so changes may edit the
  // caller's object in place.
  const result = await mod({
    modRequest: {
      // Nothing follows the registered changes here, so the last step returns what it is given; no
      // file is read or written.
      nextMod: async (next: unknown) => next,
      platform,
      modName: name,
      projectRoot: __dirname,
      platformProjectRoot: `${__dirname}/${platform}`,
      projectName: 'MeinQuorvel',
      introspect: false
    },
    modResults,
    ...structuredClone({ ...exp, mods: undefined })
  });
  return result.modResults;
};

/**
 * Calls config() anew, so the options reflect the settings at the time of the call. An entry is
 * either a bare name or a pair of name and options; a bare name gives undefined, just like a
 * plugin that is not listed.
 */
const pluginOptions = (name: string) => {
  const entry = config().plugins?.find(
    plugin => (Array.isArray(plugin) ? plugin[0] : plugin) === name
  );
  return Array.isArray(entry) ? entry[1] : undefined;
};

// the manifest of the native template, as far as the plugins read it
const TEMPLATE_MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <application android:name=".MainApplication" android:allowBackup="true" android:theme="@style/AppTheme">
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

/**
 * Parses the template and builds the configuration on each call, because the changes edit the
 * parsed manifest in place. Settings must be made before the call. An error thrown by a change
 * arrives as a rejected promise.
 */
const androidManifest = async () =>
  runMod(moddedConfig(), 'android', 'manifest', await XML.parseXMLAsync(TEMPLATE_MANIFEST));

/**
 * Picks the texts by the ending of their key instead of by a list, so a purpose text that a plugin
 * adds unasked shows up in the comparison and fails it.
 */
const usageTexts = (plist: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(plist).filter(([key]) => key.endsWith('UsageDescription')));

describe('the AR engine in the build', () => {
  test('its plugin: no anchor provider (no key, no location), AR only, German texts', () => {
    const options = pluginOptions('@reactvision/react-viro');
    expect(options).toMatchObject({ provider: 'none', android: { xRMode: ['AR'] } });
    expect(options.ios.savePhotosPermission).toBe(
      'Diese App speichert Bildschirmfotos der AR-Ansicht in der Medienbibliothek.'
    );
    expect(options.ios.microphoneUsagePermission).toMatch(/nimmt keinen Ton auf/);
  });

  test('the app sets the microphone text itself (the camera and the picker take theirs out)', async () => {
    expect(pluginOptions('expo-camera')).toEqual({ microphonePermission: false });
    expect(pluginOptions('expo-image-picker')).toEqual({ microphonePermission: false });
    // config() is used on purpose: its one Info.plist change is withMicrophoneText, so the result
    // shows what the app adds by itself, without the plugins' work.
    const plist = await runMod(config(), 'ios', 'infoPlist', {
      NSCameraUsageDescription: 'Kamera'
    });
    expect(plist).toEqual({
      NSCameraUsageDescription: 'Kamera',
      NSMicrophoneUsageDescription:
        pluginOptions('@reactvision/react-viro').ios.microphoneUsagePermission
    });
  });

  test('the camera is an optional feature: the store shows the app to phones without one', async () => {
    const features = (await androidManifest()).manifest['uses-feature'];
    const camera = features.filter(
      (feature: { $: Record<string, string> }) =>
        feature.$['android:name'] === 'android.hardware.camera'
    );
    // The comparison covers the whole list, so a second camera entry from another plugin would
    // fail too. objectContaining leaves room for the android:name attribute.
    expect(camera).toEqual([
      { $: expect.objectContaining({ 'android:required': 'false', 'tools:replace': 'required' }) }
    ]);
    // One required feature is enough for the store to hide the app, so those the plugins bring
    // along are checked as well as the camera.
    expect(features.every((feature: any) => feature.$['android:required'] === 'false')).toBe(true);
  });
});

describe('iOS purpose texts and the store upload', () => {
  test('only the permissions the app asks for have a text, each in German', async () => {
    const exp = moddedConfig();
    // the plugins' texts given in the configuration go into the file first, as in the prebuild
    const plist = await runMod(exp, 'ios', 'infoPlist', { ...exp.ios?.infoPlist });
    // Equality works in both directions: a missing text fails, and so does an extra one, such as a
    // text for location in the background.
    expect(usageTexts(plist)).toEqual({
      NSCameraUsageDescription: 'Diese App nutzt die Kamera um QR-Codes zu scannen.',
      NSPhotoLibraryUsageDescription:
        'Diese App nutzt die Medienbibliothek für die Auswahl eines Profilbildes.',
      NSPhotoLibraryAddUsageDescription:
        'Diese App speichert Bildschirmfotos der AR-Ansicht in der Medienbibliothek.',
      NSLocationWhenInUseUsageDescription:
        'Diese App nutzt die Standortbestimmung um Ihre aktuelle Position auf der Karte darzustellen.',
      NSMicrophoneUsageDescription:
        'Diese App nimmt keinen Ton auf: Die AR-Ansicht macht nur Bildschirmfotos, ohne Mikrofon.'
    });
    // The key is absent when no plugin declares a background mode, hence the empty list.
    expect(plist.UIBackgroundModes ?? []).not.toContain('location');
  });

  test('no export compliance question: the app uses only the system encryption', () => {
    expect(IOSConfig.UsesNonExemptEncryption.setUsesNonExemptEncryption(config(), {})).toEqual({
      ITSAppUsesNonExemptEncryption: false
    });
    // the document picker's iCloud container stays: the App ID needs it
    expect(config().ios?.usesIcloudStorage).toBe(true);
  });
});

describe('the secure store on Android', () => {
  test("its values stay out of the backup and the device transfer (the library's rules)", async () => {
    // The XML parser gives child elements as arrays and keeps attributes under "$", so this is the
    // attribute set of the first application element.
    const application = (await androidManifest()).manifest.application[0].$;
    expect(application).toMatchObject({
      'android:allowBackup': 'true',
      'android:fullBackupContent': '@xml/secure_store_backup_rules',
      'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules'
    });
  });
});

describe('the Android maps key', () => {
  // The key column tells unset from blank: undefined leaves the variable out, while the two spaces
  // of the last case are set, trimmed to nothing by app.config.ts and then treated like a missing
  // key.
  test.each([
    [
      'a production build with the key',
      { APP_VARIANT: 'production' },
      'AIzaEditionKey',
      'AIzaEditionKey'
    ],
    [
      'a development build with the key',
      { APP_VARIANT: 'development' },
      'AIzaEditionKey',
      'AIzaEditionKey'
    ],
    [
      'a development build without it',
      { APP_VARIANT: 'development' },
      undefined,
      MAPS_KEY_STAND_IN
    ],
    ['a preview build without it', { APP_VARIANT: 'preview' }, undefined, MAPS_KEY_STAND_IN],
    ['a build that names no kind, without it', {}, '  ', MAPS_KEY_STAND_IN]
  ])('%s names a key in the manifest', async (_case, settings, key, expected) => {
    // The key is spread in conditionally because an undefined value would reach process.env as the
    // text "undefined" and count as a real key.
    withSettings({ ...settings, ...(key === undefined ? {} : { ANDROID_MAPS_API_KEY: key }) });
    // the key goes into the manifest as the prebuild writes it
    const manifest = AndroidConfig.GoogleMapsApiKey.setGoogleMapsApiKey(
      config(),
      await androidManifest()
    );
    const metaData = manifest.manifest.application?.[0]['meta-data'] ?? [];
    // Looks for one entry among possibly several, since plugins may add meta-data of their own.
    expect(metaData).toContainEqual({
      $: { 'android:name': 'com.google.android.geo.API_KEY', 'android:value': expected }
    });
  });

  test('a production build without the key stops at the configuration and says why', async () => {
    withSettings({ APP_VARIANT: 'production', ANDROID_MAPS_API_KEY: '' });
    // Calling config() does not throw in this case; it puts an empty key into the configuration.
    // The error comes from withMapsKeyRule once the manifest change runs, so the test has to go
    // through androidManifest().
    await expect(androidManifest()).rejects.toThrow(MAPS_KEY_MISSING);
    expect(MAPS_KEY_MISSING).toMatch(/ANDROID_MAPS_API_KEY/);
  });
});

describe('the error-reporting upload of a release build', () => {
  const SENTRY_APPLY =
    'apply from: new File(["node", "--print", "require(\'path\').dirname(require.resolve(\'@sentry/react-native/package.json\'))"].execute().text.trim(), "sentry.gradle")';
  // The apply line stands on a line of its own because withoutSentryUpload finds it with a pattern
  // anchored to the start and end of a line.
  const GRADLE = `android {\n}\n\n${SENTRY_APPLY}\n\ndependencies {\n}\n`;
  // Both phase names must match SENTRY_PHASES in app.config.ts letter for letter; a phase that is
  // not found is skipped there without an error.
  const BUNDLE_PHASE = 'Bundle React Native code and images';
  const SYMBOLS_PHASE = 'Upload Debug Symbols to Sentry';

  /** an Xcode project with the two build phases the error-reporting module fills */
  const xcodeProject = () => {
    // The scripts are JSON-encoded because the change decodes shellScript with JSON.parse, puts
    // its line in front and encodes the result again.
    const phases: Record<string, { shellScript: string }> = {
      [BUNDLE_PHASE]: {
        shellScript: JSON.stringify('/bin/sh sentry-xcode.sh react-native-xcode.sh\n')
      },
      [SYMBOLS_PHASE]: { shellScript: JSON.stringify('/bin/sh sentry-xcode-debug-files.sh') }
    };
    return { phases, pbxItemByComment: (name: string) => phases[name] };
  };
  const scripts = (project: ReturnType<typeof xcodeProject>) =>
    Object.values(project.phases).map(phase => JSON.parse(phase.shellScript) as string);

  test('without a token the upload is switched off on both platforms, the bundling stays', async () => {
    // Organization and project are given on purpose: the token alone decides whether the upload is
    // switched off.
    withSettings({ SENTRY_ORG: 'gemeinde', SENTRY_PROJECT: 'app' });
    const gradle = await runMod(moddedConfig(), 'android', 'appBuildGradle', {
      contents: GRADLE,
      language: 'groovy'
    });
    expect(gradle.contents).toContain(
      `${SENTRY_APPLY}\n// no error-reporting account was given for this build: its source maps are not uploaded\n` +
        'tasks.configureEach { task -> if (task.name.contains("_SentryUpload_")) task.enabled = false }\n'
    );
    // This small project object offers just pbxItemByComment, so it is run through the app's own
    // change from config() and not through those of the plugins.
    const project = await runMod(config(), 'ios', 'xcodeproj', xcodeProject());
    expect(scripts(project)).toEqual([
      'export SENTRY_DISABLE_AUTO_UPLOAD=true\n/bin/sh sentry-xcode.sh react-native-xcode.sh\n',
      'export SENTRY_DISABLE_AUTO_UPLOAD=true\n/bin/sh sentry-xcode-debug-files.sh'
    ]);
    // a second prebuild over the same project adds nothing twice
    const again = await runMod(config(), 'ios', 'xcodeproj', project);
    expect(scripts(again)).toEqual(scripts(project));
  });

  test('with a token the release steps upload as the module sets them up', async () => {
    withSettings({
      SENTRY_AUTH_TOKEN: 'a'.repeat(64),
      SENTRY_ORG: 'gemeinde',
      SENTRY_PROJECT: 'app'
    });
    const gradle = await runMod(moddedConfig(), 'android', 'appBuildGradle', {
      contents: GRADLE,
      language: 'groovy'
    });
    expect(gradle.contents).toContain(SENTRY_APPLY);
    expect(gradle.contents).not.toContain('_SentryUpload_');
    // With a token withoutSentryUpload is not registered, so config() holds no Xcode change and
    // the scripts come back as they were built.
    const project = await runMod(config(), 'ios', 'xcodeproj', xcodeProject());
    expect(scripts(project).some(script => script.includes('SENTRY_DISABLE_AUTO_UPLOAD'))).toBe(
      false
    );
    expect(pluginOptions('@sentry/react-native/expo')).toEqual({
      organization: 'gemeinde',
      project: 'app'
    });
  });
});

describe('the push configuration of Android', () => {
  test('the file the build service names, or none when there is none (no push then)', () => {
    // app.config.ts checks the disk with existsSync, so the case needs a real file.
    const dir = mkdtempSync(join(tmpdir(), 'push-config-'));
    const file = join(dir, 'google-services.json');
    writeFileSync(file, '{}');
    try {
      withSettings({ GOOGLE_SERVICES_JSON: file });
      expect(config().android?.googleServicesFile).toBe(file);
      // A named file that does not exist gives undefined. The file beside app.config.ts is tried
      // only when the variable is unset or empty, not as a second choice here.
      withSettings({ GOOGLE_SERVICES_JSON: join(dir, 'missing.json') });
      expect(config().android?.googleServicesFile).toBeUndefined();
    } finally {
      // Runs in finally so that the directory is removed even when an expectation above fails.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the status bar while the app starts (Android)', () => {
  test("app.json's dark-content takes effect as dark icons, and prebuild sees no old setting", async () => {
    expect(config()).not.toHaveProperty('androidStatusBar');
    // The style has to be the one getAppThemeGroup() points to, otherwise the item would not land
    // in style[0]. A barStyle other than "light-content" gives darkIcons true, written as the
    // string "true".
    const styles = await runMod(config(), 'android', 'styles', {
      resources: {
        style: [
          { $: { name: 'AppTheme', parent: 'Theme.AppCompat.DayNight.NoActionBar' }, item: [] }
        ]
      }
    });
    expect(styles.resources.style[0].item).toContainEqual({
      $: { name: 'android:windowLightStatusBar' },
      _: 'true'
    });
  });
});
