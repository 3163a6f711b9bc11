/**
 * @jest-environment node
 */
import type { ExpoConfig } from 'expo/config';
import appConfig, { googleIosUrlScheme, siteLinkConfig } from '../../../app.config';
import app from '../../../app.json';

/**
 * The variables that `configWith` controls. One that is not listed here keeps whatever value the
 * surrounding shell gave it.
 */
const settings = [
  'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
  'EXPO_PUBLIC_FACEBOOK_APP_ID',
  'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN',
] as const;

/**
 * Builds the Expo configuration from app.json with exactly the given settings. The listed
 * variables are cleared first, so a developer's own environment cannot add a plugin, and they are
 * put back even when `appConfig` throws.
 */
function configWith(env: Partial<Record<(typeof settings)[number], string>>): ExpoConfig {
  const saved = settings.map((name) => [name, process.env[name]] as const);
  try {
    for (const name of settings) delete process.env[name];
    Object.assign(process.env, env);
    return appConfig({
      config: app.expo as ExpoConfig,
      projectRoot: '.',
      staticConfigPath: null,
      packageJsonPath: null,
    });
  } finally {
    for (const [name, value] of saved) {
      // Assigning undefined to an environment variable would store the text "undefined", so one
      // that was unset has to be deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/**
 * Expo accepts a plugin as a bare name or as a pair of name and options; both forms are reduced to
 * the name.
 */
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
/**
 * Gives undefined both for an absent plugin and for one listed by its bare name, because only a
 * pair carries options.
 */
const optionsOf = (config: ExpoConfig, name: string) =>
  (config.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1] as
    Record<string, unknown> | undefined;

describe('app.config', () => {
  // The scheme is the client id with its domain part reversed and put in front. An id without that
  // ending yields undefined, just as a missing one does.
  it.each([
    ['1234-abc.apps.googleusercontent.com', 'com.googleusercontent.apps.1234-abc'],
    ['not-a-client-id', undefined],
    [undefined, undefined],
  ])('derives the Google iOS URL scheme of %p: %p', (clientId, scheme) => {
    expect(googleIosUrlScheme(clientId)).toBe(scheme);
  });

  it('has Sign in with Apple and the Face ID text in Turkish, without the Google and Facebook settings their plugins', () => {
    const config = configWith({});
    expect(config.ios?.usesAppleSignIn).toBe(true);
    expect(pluginNames(config)).toContain('expo-apple-authentication');
    // With no ids set, the plugins have to be left out altogether, not added with blank options.
    expect(pluginNames(config)).not.toContain('@react-native-google-signin/google-signin');
    expect(pluginNames(config)).not.toContain('react-native-fbsdk-next');
    expect(optionsOf(config, 'expo-secure-store')).toEqual({
      faceIDPermission: 'Quillbox, oturum bilgilerinizi cihazınızda güvenle saklamak için Face ID kullanır.',
    });
  });

  it('asks for the camera in Turkish, naming the profile photo and QR sign-in, and never for the microphone', () => {
    const config = configWith({});
    // One text is expected in two places, the camera plugin's options and the iOS Info.plist, so a
    // change to one alone fails here.
    const text = 'Profil fotoğrafınızı çekebilmek ve QR kod ile giriş yapabilmek için kameranıza erişmemiz gerekiyor.';
    expect(optionsOf(config, 'expo-camera')).toEqual({
      cameraPermission: text,
      microphonePermission: false,
      recordAudioAndroid: false,
    });
    expect(config.ios?.infoPlist?.NSCameraUsageDescription).toBe(text);
  });

  it('adds the Google and Facebook plugins from their build settings, with the tracking text in Turkish', () => {
    const config = configWith({
      EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '1234-abc.apps.googleusercontent.com',
      EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890',
      EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'client-token',
    });
    expect(optionsOf(config, '@react-native-google-signin/google-signin')).toEqual({
      iosUrlScheme: 'com.googleusercontent.apps.1234-abc',
    });
    // Only the named options are compared, so the plugin may carry others. The scheme is the app
    // id behind "fb": 1234567890 becomes fb1234567890.
    expect(optionsOf(config, 'react-native-fbsdk-next')).toMatchObject({
      appID: '1234567890',
      clientToken: 'client-token',
      scheme: 'fb1234567890',
      iosUserTrackingPermission: 'Size daha ilgili içerik sunabilmek için izninizi istiyoruz.',
    });
  });
});

describe('site links', () => {
  it('lets the site domain open the app: verified https app links on Android, associated domains on iOS', () => {
    // A bare domain is expected to be expanded to itself and its www host, on both platforms.
    expect(siteLinkConfig('quillbox.com')).toEqual({
      intentFilters: [
        {
          action: 'VIEW',
          category: ['BROWSABLE', 'DEFAULT'],
          autoVerify: true,
          data: [
            { scheme: 'https', host: 'quillbox.com' },
            { scheme: 'https', host: 'www.quillbox.com' },
          ],
        },
      ],
      associatedDomains: ['applinks:quillbox.com', 'applinks:www.quillbox.com'],
    });
  });

  it('takes the local demo domain unverified on Android only, and puts the filters into the configuration', () => {
    // The address with a port is split at the colon into host and port and gets plain http. There
    // is no www host, no `autoVerify` and no associated domain for it.
    expect(siteLinkConfig('127.0.0.1:8787')).toEqual({
      intentFilters: [
        {
          action: 'VIEW',
          category: ['BROWSABLE', 'DEFAULT'],
          data: [{ scheme: 'http', host: '127.0.0.1', port: '8787' }],
        },
      ],
      associatedDomains: [],
    });
    // `configWith` does not touch this variable, so the test saves and restores it itself;
    // otherwise the domain would leak into later tests.
    const saved = process.env.EXPO_PUBLIC_SITE_DOMAIN;
    process.env.EXPO_PUBLIC_SITE_DOMAIN = 'haber.example.com';
    try {
      // The empty settings clear only the Google and Facebook variables, so the site domain set
      // above still reaches the configuration.
      const config = configWith({});
      expect(config.android?.intentFilters?.[0]).toMatchObject({ autoVerify: true });
      expect(config.ios?.associatedDomains).toEqual(['applinks:haber.example.com', 'applinks:www.haber.example.com']);
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_SITE_DOMAIN;
      else process.env.EXPO_PUBLIC_SITE_DOMAIN = saved;
    }
  });
});
