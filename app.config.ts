import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withAndroidStyles,
  withAppBuildGradle,
  withInfoPlist,
  withXcodeProject,
  type ConfigPlugin
} from 'expo/config-plugins';

const SAVE_PHOTOS_TEXT =
  'Diese App speichert Bildschirmfotos der AR-Ansicht in der Medienbibliothek.';

// The microphone: the app records no sound (the AR view takes screenshots, no videos), so it never
// asks for it. Android keeps the microphone permission out of the app (the image picker removes it,
// also the one the AR engine brings along). iOS needs the text all the same: the AR engine's native
// part holds a video recording with sound, and the App Store refuses a build whose code can reach
// the microphone without one. The camera and the image picker take the text out
// (`microphonePermission: false`), so it is set again after them.
const MICROPHONE_TEXT =
  'Diese App nimmt keinen Ton auf: Die AR-Ansicht macht nur Bildschirmfotos, ohne Mikrofon.';

export const MAPS_KEY_MISSING =
  "A production build needs the Android maps key: set ANDROID_MAPS_API_KEY to the edition's " +
  'Google Maps key (see docs/store-builds.md).';

// A development or preview build without a maps key gets this stand-in: the maps library throws on
// a map screen when the manifest names no key at all, while a key it cannot verify only gives an
// authorization failure in the log (and maybe no map drawn), no crash.
export const MAPS_KEY_STAND_IN = 'no-maps-key-in-this-build';

const withMicrophoneText: ConfigPlugin = config =>
  withInfoPlist(config, plist => {
    plist.modResults.NSMicrophoneUsageDescription = MICROPHONE_TEXT;
    return plist;
  });

const withMapsKeyRule: ConfigPlugin<{ production: boolean; key: string | undefined }> = (
  config,
  { production, key }
) =>
  withAndroidManifest(config, manifest => {
    // named as the build tool's own configuration errors, so that it shows the message alone
    if (production && !key)
      throw Object.assign(new Error(MAPS_KEY_MISSING), { name: 'ConfigError' });
    return manifest;
  });

// The AR engine's plugin makes the camera a required feature, which hides the app in the store
// from devices without one; the AR section and the scanner ask for support and permission first.
const withOptionalCamera: ConfigPlugin = config =>
  withAndroidManifest(config, manifest => {
    const features = manifest.modResults.manifest['uses-feature'] ?? [];
    for (const feature of features) {
      if (feature.$['android:name'] === 'android.hardware.camera') {
        Object.assign(feature.$, { 'android:required': 'false', 'tools:replace': 'required' });
      }
    }
    return manifest;
  });

// The status bar while the app starts (before the screens set theirs): "dark-content" gives dark
// icons. It is drawn edge to edge, so it is always transparent and the app lies under it.
const withLaunchStatusBar: ConfigPlugin<{ darkIcons: boolean }> = (config, { darkIcons }) =>
  withAndroidStyles(config, styles => {
    styles.modResults = AndroidConfig.Styles.assignStylesValue(styles.modResults, {
      add: true,
      parent: AndroidConfig.Styles.getAppThemeGroup(),
      name: 'android:windowLightStatusBar',
      value: String(darkIcons)
    });
    return styles;
  });

const UPLOAD_OFF_COMMENT =
  '// no error-reporting account was given for this build: its source maps are not uploaded';
const UPLOAD_OFF_GRADLE = `${UPLOAD_OFF_COMMENT}
tasks.configureEach { task -> if (task.name.contains("_SentryUpload_")) task.enabled = false }`;
const UPLOAD_OFF_SHELL = 'export SENTRY_DISABLE_AUTO_UPLOAD=true\n';
const SENTRY_PHASES = ['Bundle React Native code and images', 'Upload Debug Symbols to Sentry'];

// The error-reporting module's release steps upload the source maps and debug symbols, and fail
// without the account. Without SENTRY_AUTH_TOKEN they are switched off: on Android the upload
// tasks, on iOS the two build phases run with the module's own switch set.
const withoutSentryUpload: ConfigPlugin = config =>
  withXcodeProject(
    withAppBuildGradle(config, gradle => {
      if (!gradle.modResults.contents.includes(UPLOAD_OFF_COMMENT)) {
        gradle.modResults.contents = gradle.modResults.contents.replace(
          /^apply from: .*"sentry\.gradle"\)\s*$/m,
          line => `${line.trimEnd()}\n${UPLOAD_OFF_GRADLE}\n`
        );
      }
      return gradle;
    }),
    project => {
      for (const name of SENTRY_PHASES) {
        const phase = project.modResults.pbxItemByComment(name, 'PBXShellScriptBuildPhase');
        if (!phase) continue;
        const script = JSON.parse(phase.shellScript) as string;
        if (!script.startsWith(UPLOAD_OFF_SHELL))
          phase.shellScript = JSON.stringify(UPLOAD_OFF_SHELL + script);
      }
      return project;
    }
  );

// app.json holds the build configuration; settings that never reach the source are added here
// at build time: the Android maps key, the maker's Apple team id and the error-reporting account
// (organization and project; its token stays in SENTRY_AUTH_TOKEN, read by the upload step, so
// that it is never written into the app). APP_VARIANT names the kind of build (eas.json sets it
// per profile): "production" is a store build, anything else one for development or testing.
export default ({ config }: ConfigContext): ExpoConfig => {
  const { androidStatusBar, ...base } = config as ExpoConfig;
  const teamId = process.env.APPLE_TEAM_ID;
  const bundleId = base.ios?.bundleIdentifier;
  const production = process.env.APP_VARIANT === 'production';
  const mapsKey = process.env.ANDROID_MAPS_API_KEY?.trim() || undefined;
  const sentryUpload = !!process.env.SENTRY_AUTH_TOKEN?.trim();
  const googleServices = process.env.GOOGLE_SERVICES_JSON || './google-services.json';
  let built: ExpoConfig = {
    ...base,
    ios: {
      ...base.ios,
      // the app uses only the system's TLS, so a store upload needs no export compliance papers
      config: { ...base.ios?.config, usesNonExemptEncryption: false }
    },
    android: {
      ...base.android,
      // the push configuration is supplied with each edition's build: the file the build service
      // gives (GOOGLE_SERVICES_JSON names where it put it) or one beside this file
      googleServicesFile: existsSync(googleServices) ? googleServices : undefined,
      config: { googleMaps: { apiKey: mapsKey ?? (production ? '' : MAPS_KEY_STAND_IN) } }
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png', lang: 'de' },
    plugins: [
      [
        'expo-document-picker',
        {
          iCloudContainerEnvironment: 'Production',
          ...(teamId && bundleId ? { kvStoreIdentifier: `${teamId}.${bundleId}` } : {})
        }
      ],
      ['expo-camera', { microphonePermission: false }],
      ['expo-image-picker', { microphonePermission: false }],
      // the app asks for the position while in use only, and never for motion data
      [
        'expo-location',
        {
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false
        }
      ],
      // the stored tokens stay out of Android's backup and device transfer: encrypted under a key
      // of this phone, they could not be read on another one; no face id is asked
      ['expo-secure-store', { configureAndroidBackup: true, faceIDPermission: false }],
      '@react-native-community/datetimepicker',
      [
        '@reactvision/react-viro',
        {
          // no cloud or geospatial anchors (they want a key and the location permissions): the
          // artworks stand on their target images
          provider: 'none',
          android: { xRMode: ['AR'] },
          ios: {
            // the screenshots of the AR view go into the photo library
            savePhotosPermission: SAVE_PHOTOS_TEXT,
            microphoneUsagePermission: MICROPHONE_TEXT
          }
        }
      ],
      [
        '@sentry/react-native/expo',
        {
          ...(process.env.SENTRY_ORG ? { organization: process.env.SENTRY_ORG } : {}),
          ...(process.env.SENTRY_PROJECT ? { project: process.env.SENTRY_PROJECT } : {})
        }
      ]
    ]
  };
  // Registered before the plugins' changes, so that these are applied after them: after the
  // camera's and the picker's (the microphone text), the AR engine's (the camera feature) and the
  // error-reporting module's (its release steps).
  built = withMicrophoneText(built);
  built = withOptionalCamera(built);
  built = withMapsKeyRule(built, { production, key: mapsKey });
  if (androidStatusBar)
    built = withLaunchStatusBar(built, {
      darkIcons: androidStatusBar.barStyle !== 'light-content'
    });
  if (!sentryUpload) built = withoutSentryUpload(built);
  return built;
};
