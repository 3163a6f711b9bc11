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

/** An address's host with its port ("https://quillbox.com/qr" → "quillbox.com"). */
function hostOf(address: string | undefined): string | undefined {
  return address ? /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(address)?.[1] : undefined;
}

/**
 * The site's domain, as the app reads it (`EXPO_PUBLIC_SITE_DOMAIN`; by
 * default the host of the QR page, itself by default on the API's host).
 */
function siteDomainSetting(): string {
  return (
    setting('EXPO_PUBLIC_SITE_DOMAIN') ??
    hostOf(setting('EXPO_PUBLIC_QR_PAGE_URL')) ??
    hostOf(setting('EXPO_PUBLIC_API_URL')) ??
    '127.0.0.1:8787'
  );
}

type IntentFilter = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>[number];

/**
 * The site's addresses open the app: on Android an auto-verified intent
 * filter for https on the site's domain and its "www." form (verified app
 * links, which the site confirms with its assetlinks.json), on iOS the
 * associated domains (confirmed by the site's apple-app-site-association).
 * A local demo domain (a loopback address with a port) can be verified by
 * neither: its filter takes plain http on that port without verification,
 * and iOS gets no associated domain.
 */
export function siteLinkConfig(domain: string): { intentFilters: IntentFilter[]; associatedDomains: string[] } {
  const [host = '', port] = domain.toLowerCase().split(':');
  if (host === '') return { intentFilters: [], associatedDomains: [] };
  const local = host === 'localhost' || /^127\./.test(host) || host === '10.0.2.2';
  const browsable = { action: 'VIEW', category: ['BROWSABLE', 'DEFAULT'] };
  if (local) {
    return {
      intentFilters: [{ ...browsable, data: [{ scheme: 'http', host, ...(port ? { port } : {}) }] }],
      associatedDomains: [],
    };
  }
  const hosts = host.startsWith('www.') ? [host] : [host, `www.${host}`];
  return {
    intentFilters: [{ ...browsable, autoVerify: true, data: hosts.map((name) => ({ scheme: 'https', host: name })) }],
    associatedDomains: hosts.map((name) => `applinks:${name}`),
  };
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
  const siteLinks = siteLinkConfig(siteDomainSetting());
  const firebasePlugins =
    hasAndroidFirebase || hasIosFirebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : [];
  return {
    ...config,
    name: config.name ?? 'Quillbox',
    slug: config.slug ?? 'quillbox',
    android: {
      ...config.android,
      intentFilters: [...(config.android?.intentFilters ?? []), ...siteLinks.intentFilters],
      ...(hasAndroidFirebase ? { googleServicesFile: GOOGLE_SERVICES } : {}),
    },
    ios: {
      ...config.ios,
      usesAppleSignIn: true,
      ...(siteLinks.associatedDomains.length
        ? { associatedDomains: [...(config.ios?.associatedDomains ?? []), ...siteLinks.associatedDomains] }
        : {}),
      ...(hasIosFirebase ? { googleServicesFile: GOOGLE_SERVICE_INFO } : {}),
    },
    plugins: [
      ...(config.plugins ?? []).map((plugin) =>
        plugin === 'expo-secure-store' ? ['expo-secure-store', { faceIDPermission: FACE_ID_PERMISSION }] : plugin,
      ),
      'expo-sqlite',
      ...firebasePlugins,
      ...identityPlugins(),
    ] as ExpoConfig['plugins'],
    // Nothing here uses a file router; naming its (absent) folder keeps the export from
    // taking src/app for one and saying so on every build.
    extra: { ...config.extra, router: { ...config.extra?.router, root: 'app' } },
  };
};
