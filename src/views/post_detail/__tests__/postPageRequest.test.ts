/*
 * Pins down the request for a post's body page, the rule for which addresses receive the bearer
 * token, and the text a post is shared with. The token rule is tested directly on
 * `apiAuthorizationHeaders`, which `postPageSource` uses for its own address.
 */
import { setAppConfig, appConfigFrom } from '../../../core/config/AppConfig';
import { apiAuthorizationHeaders } from '../../downloads/apiAuthorization';
import { postPageSource } from '../postPageSource';
import { postShareText } from '../postShareText';

describe('the body page request', () => {
  beforeEach(() => {
    // The trailing slash matters, because `postPageUrl` appends "posts/" straight to this value.
    setAppConfig(appConfigFrom({ apiUrl: 'https://api.quillbox.example/api/v2/' }));
  });

  it('is the API address, "posts/", the id and "/webview", signed only with a stored token', () => {
    expect(postPageSource(7, 'tok')).toEqual({
      uri: 'https://api.quillbox.example/api/v2/posts/7/webview',
      headers: { Authorization: 'Bearer tok' },
    });
    expect(postPageSource(7, undefined).headers).toEqual({});
    expect(postPageSource(7, '').headers).toEqual({});
  });

  it.each([
    ['the API itself', 'https://api.quillbox.example/dosyalar/a.pdf', true],
    ['the default port written out', 'https://API.quillbox.example:443/x', true],
    ['the site', 'https://quillbox.example/dosyalar/a.pdf', false],
    ['another port', 'https://api.quillbox.example:8443/x', false],
    ['plain http', 'http://api.quillbox.example/x', false],
    ['user information hiding another host', 'https://api.quillbox.example@evil.example/x', false],
    ['a look-alike host', 'https://api.quillbox.example.evil.example/x', false],
    ['a relative address', '/api/v2/x', false],
    ['another host behind a backslash', 'https://evil.example\\@api.quillbox.example/x', false],
    ['surrounding white space', ' https://api.quillbox.example/x', false],
    ['a control character', 'https://api.quillbox.example/\u0007x', false],
    ['a scheme without an origin', 'javascript:fetch("https://api.quillbox.example/")', false],
  ])('carries the token to %s: %s', (_, url, signed) => {
    expect(apiAuthorizationHeaders(url, 'tok')).toEqual(signed ? { Authorization: 'Bearer tok' } : {});
  });
});

describe('postShareText', () => {
  // The two line breaks stay even when a part is missing, so a post without a title starts with
  // them.
  it.each([
    [
      { post: { title: 'Başlık', url: 'https://quillbox.example/haber/a' } },
      'Başlık\n\nhttps://quillbox.example/haber/a',
    ],
    [{ post: { title: 'Başlık' } }, 'Başlık\n\n'],
    [{ post: { url: 'https://quillbox.example/haber/a' } }, '\n\nhttps://quillbox.example/haber/a'],
    [{}, '\n\n'],
    [undefined, '\n\n'],
  ])('%j shares %j', (interaction, text) => {
    expect(postShareText(interaction)).toBe(text);
  });
});
