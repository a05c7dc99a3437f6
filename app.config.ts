import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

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

const withMicrophoneText: ConfigPlugin = config =>
  withInfoPlist(config, plist => {
    plist.modResults.NSMicrophoneUsageDescription = MICROPHONE_TEXT;
    return plist;
  });

// app.json holds the build configuration; settings that never reach the source are added here
// at build time: the Android maps key, the maker's Apple team id and the error-reporting account
// (organization and project; its token stays in SENTRY_AUTH_TOKEN, read by the upload step, so
// that it is never written into the app).
export default ({ config }: ConfigContext): ExpoConfig => {
  const base = config as ExpoConfig;
  const teamId = process.env.APPLE_TEAM_ID;
  const bundleId = base.ios?.bundleIdentifier;
  // registered before the plugins' changes, so that it is applied after the camera's and the picker's
  return withMicrophoneText({
    ...base,
    android: {
      ...base.android,
      // the push configuration is supplied with each edition's build
      googleServicesFile: existsSync('./google-services.json')
        ? './google-services.json'
        : undefined,
      config: { googleMaps: { apiKey: process.env.ANDROID_MAPS_API_KEY ?? '' } }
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
  });
};
