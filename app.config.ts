import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json holds the build configuration; settings that never reach the source are added here
// at build time: the Android maps key (the error-reporting account is read by its upload step).
export default ({ config }: ConfigContext): ExpoConfig => {
  const base = config as ExpoConfig;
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
      ['expo-document-picker', { iCloudContainerEnvironment: 'Production' }],
      ['expo-camera', { microphonePermission: false }],
      ['expo-image-picker', { microphonePermission: false }],
      '@react-native-community/datetimepicker'
    ]
  };
};
