import { existsSync } from 'node:fs';
import type { ConfigContext, ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { assertReleaseApiUrl } = require('./scripts/nativeReleaseCheck') as { assertReleaseApiUrl: () => void };

/**
 * Native Firebase needs the app owner's configuration files, which the
 * repository does not hold. Put them in firebase/ before `expo prebuild`;
 * without them the app builds without the Firebase config plugins.
 */
const GOOGLE_SERVICES = './firebase/google-services.json';
const GOOGLE_SERVICE_INFO = './firebase/GoogleService-Info.plist';

export default ({ config }: ConfigContext): ExpoConfig => {
  // A release for phones must never point at the local demo API.
  assertReleaseApiUrl();
  const hasAndroidFirebase = existsSync(GOOGLE_SERVICES);
  const hasIosFirebase = existsSync(GOOGLE_SERVICE_INFO);
  const firebasePlugins =
    hasAndroidFirebase || hasIosFirebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : [];
  return {
    ...config,
    name: config.name ?? 'Quillbox',
    slug: config.slug ?? 'quillbox',
    android: {
      ...config.android,
      ...(hasAndroidFirebase ? { googleServicesFile: GOOGLE_SERVICES } : {}),
    },
    ios: {
      ...config.ios,
      ...(hasIosFirebase ? { googleServicesFile: GOOGLE_SERVICE_INFO } : {}),
    },
    plugins: [...(config.plugins ?? []), ...firebasePlugins],
  };
};
