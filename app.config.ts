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

/** The texts the platforms show when they ask for a permission, in the app's language. */
const TRACKING_PERMISSION = 'Size daha ilgili içerik sunabilmek için izninizi istiyoruz.';
const FACE_ID_PERMISSION = 'Quillbox, oturum bilgilerinizi cihazınızda güvenle saklamak için Face ID kullanır.';

function setting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

/**
 * Google Sign-In on iOS answers through the reversed iOS client ID as a URL
 * scheme ("1234-abc.apps.googleusercontent.com" becomes "com.googleusercontent.apps.1234-abc").
 */
export function googleIosUrlScheme(iosClientId: string | undefined): string | undefined {
  const suffix = '.apps.googleusercontent.com';
  if (!iosClientId?.endsWith(suffix)) return undefined;
  return `com.googleusercontent.apps.${iosClientId.slice(0, -suffix.length)}`;
}

/**
 * The identity providers' config plugins, each from its build settings: Sign
 * in with Apple always (an iOS capability), Google and Facebook when their
 * application identifiers are set.
 */
function identityPlugins(): NonNullable<ExpoConfig['plugins']> {
  const plugins: NonNullable<ExpoConfig['plugins']> = ['expo-apple-authentication'];
  const iosUrlScheme = googleIosUrlScheme(setting('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID'));
  if (iosUrlScheme) plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme }]);
  const facebookAppId = setting('EXPO_PUBLIC_FACEBOOK_APP_ID');
  const facebookClientToken = setting('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN');
  if (facebookAppId && facebookClientToken) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Quillbox',
        scheme: `fb${facebookAppId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
        iosUserTrackingPermission: TRACKING_PERMISSION,
      },
    ]);
  }
  return plugins;
}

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
      usesAppleSignIn: true,
      ...(hasIosFirebase ? { googleServicesFile: GOOGLE_SERVICE_INFO } : {}),
    },
    plugins: [
      ...(config.plugins ?? []).map((plugin) =>
        plugin === 'expo-secure-store' ? ['expo-secure-store', { faceIDPermission: FACE_ID_PERMISSION }] : plugin,
      ),
      ...firebasePlugins,
      ...identityPlugins(),
    ] as ExpoConfig['plugins'],
    // Nothing here uses a file router; naming its (absent) folder keeps the export from
    // taking src/app for one and saying so on every build.
    extra: { ...config.extra, router: { ...config.extra?.router, root: 'app' } },
  };
};
