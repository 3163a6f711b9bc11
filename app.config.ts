import { existsSync } from 'node:fs';
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Native Firebase needs the app owner's configuration files, which the
 * repository does not hold. Put them in firebase/ before `expo prebuild`;
 * without them the app builds without the Firebase config plugins.
 */
const GOOGLE_SERVICES = './firebase/google-services.json';
const GOOGLE_SERVICE_INFO = './firebase/GoogleService-Info.plist';

export default ({ config }: ConfigContext): ExpoConfig => {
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
    // Nothing here uses a file router; naming its (absent) folder keeps the export from
    // taking src/app for one and saying so on every build.
    extra: { ...config.extra, router: { ...config.extra?.router, root: 'app' } },
  };
};
