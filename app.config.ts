import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json holds the build configuration; settings that never reach the source are added here
// at build time: the Android maps key, the maker's Apple team id and the error-reporting account
// (organization and project; its token stays in SENTRY_AUTH_TOKEN, read by the upload step, so
// that it is never written into the app).
export default ({ config }: ConfigContext): ExpoConfig => {
  const base = config as ExpoConfig;
  const teamId = process.env.APPLE_TEAM_ID;
  const bundleId = base.ios?.bundleIdentifier;
  return {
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
        '@sentry/react-native/expo',
        {
          ...(process.env.SENTRY_ORG ? { organization: process.env.SENTRY_ORG } : {}),
          ...(process.env.SENTRY_PROJECT ? { project: process.env.SENTRY_PROJECT } : {})
        }
      ]
    ]
  };
};
