import { siteAddressOf, type SiteLinkContext } from '../siteAddress';

const phone: SiteLinkContext = { siteDomain: 'quillbox.com', siteScheme: 'https', appPaths: ['/', '/home-view'] };
const browser: SiteLinkContext = { ...phone, appOrigin: 'http://127.0.0.1:8081' };

describe('siteAddressOf', () => {
  it.each<[string, SiteLinkContext, string | undefined]>([
    ['https://quillbox.com/haber/yapay-zeka', phone, 'https://quillbox.com/haber/yapay-zeka'],
    [
      'https://www.quillbox.com/kategori/mobil?sayfa=2#yorumlar',
      phone,
      'https://www.quillbox.com/kategori/mobil?sayfa=2',
    ],
    ['HTTPS://QuillBox.com/etiket/5g', phone, 'https://quillbox.com/etiket/5g'],
    // The site's root names the home screen, which needs no lookup.
    ['https://quillbox.com/', phone, undefined],
    ['https://quillbox.com', phone, undefined],
    // Another domain, a look-alike, a disguised host, another scheme.
    ['https://example.com/haber/yapay-zeka', phone, undefined],
    ['https://quillbox.com.example.com/haber/x', phone, undefined],
    ['https://quillbox.com@example.com/haber/x', phone, undefined],
    ['ftp://quillbox.com/haber/x', phone, undefined],
    ['javascript:alert(1)', phone, undefined],
    ['', phone, undefined],
    // In the browser: a site path after the app's address is that path on the site; the app's own paths are not.
    ['http://127.0.0.1:8081/haber/yapay-zeka', browser, 'https://quillbox.com/haber/yapay-zeka'],
    [
      'http://127.0.0.1:8081/sayfa/kullanim-kosullari?x=1',
      browser,
      'https://quillbox.com/sayfa/kullanim-kosullari?x=1',
    ],
    ['http://127.0.0.1:8081/', browser, undefined],
    ['http://127.0.0.1:8081/home-view', browser, undefined],
    ['http://127.0.0.1:8081/home-view/', browser, undefined],
    ['http://127.0.0.1:9999/haber/yapay-zeka', browser, undefined],
    // On a phone no address is the app's own.
    ['http://127.0.0.1:8081/haber/yapay-zeka', phone, undefined],
  ])('%s', (link, context, expected) => {
    expect(siteAddressOf(link, context)).toBe(expected);
  });
});
