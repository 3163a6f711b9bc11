/*
 * Tests the demo API's pages, files, pictures, ads and link lookup over HTTP against one server
 * started for the whole file. The link tests take addresses out of what the server sends and pass
 * them to the lookup endpoint; those for page links then open the target it names, so a link fails
 * when it has no type or leads nowhere. Changes made through the server's control, such as the ad
 * rate or expired tokens, last into later tests, so a test that depends on them sets the rate or
 * signs in itself.
 */
import { DEMO_EMAIL, DEMO_PASSWORD, type DemoApi } from '../src/index';
import { ApiCaller, http } from '../test-support/http';
import { startTestServer } from '../test-support/server';

type Json = Record<string, any>;
let api: DemoApi;
let guest: ApiCaller;

beforeAll(async () => {
  api = await startTestServer();
  guest = new ApiCaller(api.baseUrl);
});
afterAll(() => api.close());

/**
 * Only double-quoted, non-empty href values are found. The entity is decoded because links are
 * escaped inside HTML: a?x=1&amp;y=2 comes back as a?x=1&y=2, the address a browser would ask for.
 */
const hrefs = (html: string) => [...html.matchAll(/href="([^"]+)"/g)].map((m) => (m[1] ?? '').replace(/&amp;/g, '&'));
/**
 * Insists on 200, so it suits only addresses the endpoint accepts; the test for refused queries
 * calls guest.get itself.
 */
const lookup = async (url: string) => {
  const answer = await guest.get('/helpers/lookup', [['url', url]]);
  expect(answer.status).toBe(200);
  return answer.json as { status: string; type: string; link_type: string; url: string };
};
const PAGE_NAMES = [
  'tos',
  'privacy',
  'kvkk',
  'cookies',
  'about',
  'imprint',
  'editorial',
  'contact',
  'advertise',
  'events',
  'resources',
];

/** Checks that a looked-up target exists: ids of posts, tags and categories, and page addresses, open. */
async function expectOpens(answer: { type: string; url: string }) {
  // For these types the lookup gives a bare id in url, not an address, and the id goes in place of
  // {}: type tag with url 12 requests posts/tag/12. Types without a branch here, such as home,
  // login and external, pass without any request.
  const paths: Record<string, string> = {
    post: 'posts/{}/interaction',
    tag: 'posts/tag/{}',
    category: 'posts/category/{}',
  };
  const path = paths[answer.type];
  if (path) {
    expect(answer.url).toMatch(/^\d+$/);
    expect((await guest.get(path.replace('{}', answer.url))).status).toBe(200);
  } else if (answer.type === 'page') {
    expect((await http('GET', answer.url)).status).toBe(200);
  } else if (answer.type === 'download') {
    // Members-only files answer 401 without a token.
    expect([200, 401]).toContain((await http('GET', answer.url)).status);
  }
}

describe('the post body page', () => {
  test('links to another post, a tag, a category, an outside site, a site page and a file, each classified', async () => {
    const post = ((await guest.get('/posts', [['page', '1']])).json as Json).data[3] as Json;
    const page = await http('GET', `${api.baseUrl}posts/${post.id}/webview`);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.text).toContain(post.title.replace(/’/g, '’'));
    const types = new Set<string>();
    for (const link of hrefs(page.text)) {
      const answer = await lookup(link);
      types.add(answer.type);
      await expectOpens(answer);
    }
    // Without this list the loop above would also pass on a body with few links or none.
    for (const type of ['post', 'tag', 'category', 'external', 'page', 'download', 'login', 'register'])
      expect(types).toContain(type);
  });

  test('a member sees their name; an expired or unknown token reads as signed out', async () => {
    const post = ((await guest.get('/posts', [['page', '1']])).json as Json).data[0] as Json;
    const url = `${api.baseUrl}posts/${post.id}/webview`;
    const token = api.control.signIn();
    expect((await http('GET', url, { headers: { authorization: `Bearer ${token}` } })).text).toContain('Ayşe Yılmaz');
    // The same token is sent before and after it expires, so only its validity changes. The page
    // is open to guests, which is why the answer stays 200 and just loses the name.
    api.control.expireAllTokens();
    const expired = await http('GET', url, { headers: { authorization: `Bearer ${token}` } });
    expect(expired.status).toBe(200);
    expect(expired.text).not.toContain('Ayşe Yılmaz');
    expect((await http('GET', `${api.baseUrl}posts/1/webview`)).status).toBe(404);
  });
});

describe('site pages', () => {
  test.each(PAGE_NAMES)('%s opens as an HTML page whose links are all classified', async (name) => {
    const page = await http('GET', `${api.baseUrl}pages/detail?name=${name}&type=html`);
    expect(page.status).toBe(200);
    expect(page.text).toMatch(/<h1>[^<]+<\/h1>/);
    for (const link of hrefs(page.text)) {
      const answer = await lookup(link);
      expect(answer.type).not.toBe('');
      if (answer.type !== 'external') await expectOpens(answer);
    }
  });

  test.each([
    ['pages/detail?name=yok&type=html', 404],
    ['pages/detail?type=html', 422],
    ['pages/detail?name=tos&type=json', 422],
  ] as [string, number][])('%s → %i', async (path, status) => {
    expect((await http('GET', `${api.baseUrl}${path}`)).status).toBe(status);
  });
});

test('every address the server writes in its answers is classified by the lookup', async () => {
  const written = new Set<string>();
  const collect = (value: unknown, key = ''): void => {
    if (Array.isArray(value)) value.forEach((v) => collect(v, key));
    else if (value && typeof value === 'object') Object.entries(value).forEach(([k, v]) => collect(v, k));
    else if (typeof value === 'string' && ['url', 'click_url'].includes(key) && /^https?:/.test(value))
      written.add(value);
    else if (typeof value === 'string' && key === 'content') hrefs(value).forEach((h) => written.add(h));
    else if (typeof value === 'string' && key === 'message') hrefs(value).forEach((h) => written.add(h));
  };
  const member = new ApiCaller(api.baseUrl);
  await member.login(DEMO_EMAIL, DEMO_PASSWORD);
  for (const path of ['/posts/featured', '/posts/insights', '/helpers/menu', '/account/collections'])
    collect((await member.get(path, [['page', '1']])).json);
  // No status is checked while collecting, so a failed request may simply add nothing; the minimum
  // count below guards against a nearly empty set.
  for (let page = 1; page <= 8; page += 1) collect((await guest.get('/posts', [['page', String(page)]])).json);
  for (let page = 1; page <= 2; page += 1) {
    collect(
      (
        await member.get('/account/notifications', [
          ['page', String(page)],
          ['fcm_token', ''],
        ])
      ).json,
    );
    collect((await member.get('/account/events', [['page', String(page)]])).json);
  }
  // At rate 1 the ad server answers with an ad, so its click_url can be collected. The rate stays
  // at 1 afterwards.
  api.control.setAdRate(1);
  const adUrl = ((await guest.get('/helpers/ad-api')).json as Json).api_url as string;
  for (let i = 0; i < 12; i += 1) collect((await http('GET', adUrl, { headers: { 'app-id': 'quillbox' } })).json);
  hrefs((await http('GET', `${api.origin}/`)).text).forEach((h) => written.add(h));
  hrefs((await http('GET', api.qrPageUrl)).text).forEach((h) => written.add(h));

  // Addresses under the API base are dropped, except the HTML pages at pages/detail, which share
  // that base.
  const siteOnly = [...written].filter((u) => !u.startsWith(api.baseUrl) || u.includes('/pages/detail'));
  expect(siteOnly.length).toBeGreaterThan(100);
  const byType = new Map<string, number>();
  for (const url of siteOnly) {
    if (/\/images\/|\/media\//.test(url) || url.includes('#video')) continue;
    const answer = await lookup(url);
    byType.set(answer.type, (byType.get(answer.type) ?? 0) + 1);
    // The QR page is meant for a computer's browser, so the app opens it outside.
    if (answer.type === 'external' && url.startsWith(api.origin) && !url.startsWith(api.qrPageUrl))
      throw new Error(`${url} reads as external`);
  }
  // A subset check: further types such as login may appear, but each of these must turn up at
  // least once.
  expect([...byType.keys()]).toEqual(
    expect.arrayContaining(['category', 'download', 'external', 'home', 'page', 'post', 'register', 'tag']),
  );
});

describe('lookup', () => {
  // The table is built before beforeAll has started the server, so it can't read api; the
  // placeholders are filled in when each test runs. The localhost row checks that the site is also
  // recognised under that host name with the server's port.
  test.each([
    ['/haber/bilinmeyen-haber', 'external'],
    ['https://www.example.org/rapor', 'external'],
    ['mailto:iletisim@quillbox.test', 'external'],
    ['{origin}/', 'home'],
    ['{origin}/insights', 'home'],
    ['http://localhost:{port}/giris', 'login'],
    ['{api}posts/{post}/webview', 'post'],
  ])('%s → %s', async (url, type) => {
    const post = ((await guest.get('/posts', [['page', '1']])).json as Json).data[0].id;
    const filled = url
      .replace('{origin}', api.origin)
      .replace('{api}', api.baseUrl)
      .replace('{port}', new URL(api.origin).port)
      .replace('{post}', String(post));
    expect((await lookup(filled)).type).toBe(type);
  });

  // Each row holds one argument, itself a list of query pairs: first no url at all, then a url
  // that is plain text.
  test.each([[[]], [[['url', 'bir metin']]]] as [[string, string][]][])('%j → 422', async (query) => {
    const answer = await guest.get('/helpers/lookup', query);
    expect(answer.status).toBe(422);
    expect((answer.json as Json).errors.url).toEqual([expect.any(String)]);
  });
});

describe('downloads', () => {
  // Functions rather than strings, since api is still undefined while the describe body runs.
  const report = () => `${api.origin}/dosyalar/quillbox-teknoloji-raporu-2026.pdf`;
  const privateReport = () => `${api.origin}/dosyalar/quillbox-uye-ozel-rapor.pdf`;

  test('a public file downloads as a PDF, personalised when a live token comes with it', async () => {
    const file = await http('GET', report());
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(file.headers['content-disposition']).toBe('attachment; filename="quillbox-teknoloji-raporu-2026.pdf"');
    expect(file.bytes.subarray(0, 5).toString()).toBe('%PDF-');
    // latin1 turns each byte into one character, so the binary parts of the PDF can't upset the
    // match. The pattern wants the end marker as the very last line, which a file cut short would
    // lack.
    expect(file.bytes.toString('latin1')).toMatch(/%%EOF\n$/);
    const mine = await http('GET', report(), { headers: { authorization: `Bearer ${api.control.signIn()}` } });
    expect(mine.bytes.toString('latin1')).toContain('Ayse Yilmaz');
  });

  // The third column is the token: live signs in at run time, undefined sends no header and other
  // text goes out as it stands. A bad token gives 401 even on the public file, unlike the webview,
  // which treats an expired one as signed out.
  test.each([
    ['a members-only file without a token', () => privateReport(), undefined, 401],
    ['a members-only file with a token', () => privateReport(), 'live', 200],
    ['a file with an unknown token', () => report(), 'qbx_bilinmeyen', 401],
    ['a file that does not exist', () => `${api.origin}/dosyalar/yok.pdf`, undefined, 404],
  ] as [string, () => string, string | undefined, number][])('%s', async (_name, url, token, status) => {
    const bearer = token === 'live' ? api.control.signIn() : token;
    const answer = await http('GET', url(), { headers: bearer ? { authorization: `Bearer ${bearer}` } : {} });
    expect(answer.status).toBe(status);
  });
});

describe('the ad server', () => {
  test.each([
    [1, '1'],
    [0, '0'],
  ])('at ad rate %d it answers "s" = "%s"', async (rate, s) => {
    api.control.setAdRate(rate);
    const adUrl = ((await guest.get('/helpers/ad-api')).json as Json).api_url as string;
    const answer = await http('GET', adUrl, { headers: { 'app-id': 'quillbox' } });
    expect(answer.status).toBe(200);
    const json = answer.json as Json;
    expect(json.s).toBe(s);
    if (s === '1') {
      // Comparing the key list also fixes the order of the fields and rules out extra ones.
      expect(Object.keys(json.ad)).toEqual(['title', 'description', 'click_url', 'image']);
      expect((await http('GET', json.ad.image)).headers['content-type']).toContain('image/svg+xml');
    }
  });

  test('it wants the app id', async () => {
    const adUrl = ((await guest.get('/helpers/ad-api')).json as Json).api_url as string;
    const answer = await http('GET', adUrl);
    expect(answer.status).toBe(403);
    expect((answer.json as Json).s).toBe('0');
  });
});

test('pictures are generated SVGs; unknown ones are 404', async () => {
  const post = ((await guest.get('/posts', [['page', '1']])).json as Json).data[0] as Json;
  const urls = [
    post.thumbnails.full.url,
    post.thumbnails['quillbox-thumbnail-mini'].url,
    post.author.avatar,
    post.category.image,
    `${api.origin}/images/avatars/default.svg`,
  ];
  for (const url of urls) {
    const answer = await http('GET', url);
    expect([answer.status, answer.headers['content-type']]).toEqual([200, 'image/svg+xml; charset=utf-8']);
    expect(answer.text).toMatch(/^<\?xml[^>]*>\n<svg /);
  }
  expect((await http('GET', `${api.origin}/images/posts/${post.id}/huge.svg`)).status).toBe(404);
  expect((await http('GET', `${api.origin}/images/avatars/kimse.svg`)).status).toBe(404);
});
