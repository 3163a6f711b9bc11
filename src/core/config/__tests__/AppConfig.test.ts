/*
 * Checks how build settings become the app's configuration and how that configuration is held. The
 * table cases pass settings straight to `appConfigFrom`, which touches no shared state. Only the
 * last test goes through the module's one stored configuration, so it clears it before and after.
 */
import { appConfig, appConfigFrom, clearAppConfig, setAppConfig, type BuildSettings } from '../AppConfig';

describe('the configuration a build is made with', () => {
  it.each<[string, BuildSettings, { qrPageUrl: string; siteDomain: string; defaultAvatarUrl: string }]>([
    [
      'nothing set: the demo API',
      {},
      {
        qrPageUrl: 'http://127.0.0.1:8787/qr',
        siteDomain: '127.0.0.1:8787',
        defaultAvatarUrl: 'http://127.0.0.1:8787/images/avatars/default.svg',
      },
    ],
    [
      'another API: its origin',
      { apiUrl: 'https://api.quillbox.test/api/v2/' },
      {
        qrPageUrl: 'https://api.quillbox.test/qr',
        siteDomain: 'api.quillbox.test',
        defaultAvatarUrl: 'https://api.quillbox.test/images/avatars/default.svg',
      },
    ],
    [
      'the QR page alone, with blanks around it: its host is the domain',
      { qrPageUrl: ' https://www.quillbox.test/qr-giris ', defaultAvatarUrl: '  ' },
      {
        qrPageUrl: 'https://www.quillbox.test/qr-giris',
        siteDomain: 'www.quillbox.test',
        defaultAvatarUrl: 'http://127.0.0.1:8787/images/avatars/default.svg',
      },
    ],
    [
      'all three',
      {
        qrPageUrl: 'https://www.quillbox.test/qr',
        siteDomain: 'quillbox.test',
        defaultAvatarUrl: 'https://cdn.quillbox.test/a.png',
      },
      {
        qrPageUrl: 'https://www.quillbox.test/qr',
        siteDomain: 'quillbox.test',
        defaultAvatarUrl: 'https://cdn.quillbox.test/a.png',
      },
    ],
  ])('%s', (_, settings, expected) => {
    // Compares just the three derived addresses; the other fields of the result may hold anything.
    expect(appConfigFrom(settings)).toMatchObject(expected);
  });

  it.each([
    [undefined, true],
    ['', true],
    ['on', true],
    ['OFF', false],
    [' false ', false],
    ['0', false],
  ])('the early start setting %p is %p', (setting, on) => {
    // The value is trimmed and lower-cased before the comparison, so " false " and "OFF" both turn
    // it off.
    expect(appConfigFrom({ earlyStart: setting }).earlyStart).toBe(on);
  });

  it('is an error to read before the entry point fixed it', () => {
    // Without this, a configuration left in the module would keep the next line from throwing.
    clearAppConfig();
    expect(() => appConfig()).toThrow(/before the entry point/);
    setAppConfig(appConfigFrom({ apiUrl: 'https://api.quillbox.test/api/v2/' }));
    expect(appConfig().apiUrl).toBe('https://api.quillbox.test/api/v2/');
    clearAppConfig();
  });
});
