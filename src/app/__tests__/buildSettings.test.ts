/*
 * Checks how the QR page address and the site domain are derived from three build settings. Each
 * row reads both values inside `withSettings`, which swaps the environment for the duration of the
 * call. A missing domain falls back to the host of the QR page, and a missing page to "/qr" on the
 * origin of the API.
 */
import { AppEnvironmentSettings } from '../buildSettings';

const names = ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_QR_PAGE_URL', 'EXPO_PUBLIC_SITE_DOMAIN'] as const;
type Settings = Partial<Record<(typeof names)[number], string>>;

/**
 * `read` has to be synchronous: the old values return as soon as it does, so work after an await
 * would see them.
 */
function withSettings<T>(settings: Settings, read: () => T): T {
  const saved = names.map((name) => [name, process.env[name]] as const);
  try {
    for (const name of names) delete process.env[name];
    Object.assign(process.env, settings);
    return read();
  } finally {
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('the QR sign-in build settings', () => {
  it.each<[string, Settings, string, string]>([
    ['nothing set: the demo API', {}, 'http://127.0.0.1:8787/qr', '127.0.0.1:8787'],
    [
      'another API: its origin',
      { EXPO_PUBLIC_API_URL: 'https://api.quillbox.test/api/v2/' },
      'https://api.quillbox.test/qr',
      'api.quillbox.test',
    ],
    [
      'the QR page alone: its host is the domain',
      { EXPO_PUBLIC_QR_PAGE_URL: ' https://www.quillbox.test/qr-giris ' },
      'https://www.quillbox.test/qr-giris',
      'www.quillbox.test',
    ],
    [
      'both',
      { EXPO_PUBLIC_QR_PAGE_URL: 'https://www.quillbox.test/qr', EXPO_PUBLIC_SITE_DOMAIN: 'quillbox.test' },
      'https://www.quillbox.test/qr',
      'quillbox.test',
    ],
  ])('%s', (_, settings, qrPageUrl, siteDomain) => {
    expect(
      withSettings(settings, () => [AppEnvironmentSettings.qrPageUrl(), AppEnvironmentSettings.siteDomain()]),
    ).toEqual([qrPageUrl, siteDomain]);
  });
});
