/*
 * Checks sign-in by e-mail, social token and QR code, then the life of a token: expiry, renewal,
 * revocation, log-out and account deletion. One server is shared through the file, so members
 * registered in one test stay for the next, and expiring or revoking tokens hits those handed out
 * before. Tests therefore sign in afresh instead of passing tokens on. A caller built without a
 * token acts as a guest; a sign-in answer's access_token, given to a new caller, is proved by
 * reading /account.
 */
import { DEMO_EMAIL, DEMO_PASSWORD, SECOND_EMAIL, type DemoApi } from '../src/index';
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
 * Sends the renewal by hand so that the token can be an old one, an unknown one or none. Without a
 * token the authorization header is left out altogether, not sent with an empty Bearer value.
 */
const refresh = (token?: string) =>
  http('POST', `${api.baseUrl}auth/refresh-token`, {
    headers: {
      'content-type': 'application/json',
      'x-lang': 'tr',
      'x-api-key': '',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
  });

describe('e-mail login', () => {
  test('the demo member signs in; the answer is a login answer with an opaque token', async () => {
    // The address is upper-cased and padded with spaces, so this passes only if the server trims
    // it and ignores case before looking up the member.
    const answer = await guest.post('/auth/login', {
      email: `  ${DEMO_EMAIL.toUpperCase()} `,
      password: DEMO_PASSWORD,
    });
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({
      access_token: expect.stringMatching(/^\S{20,}$/),
      token_type: 'bearer',
      expires_in: 3600,
    });
  });

  // A well-formed but wrong pair gets 401 with one general message, the same for an unknown
  // address as for a wrong password. A missing or non-text field gets 422 under its own name. An
  // array body counts as one without an email.
  test.each([
    [{ email: DEMO_EMAIL, password: 'yanlis' }, 401, 'message'],
    [{ email: 'kimse@ornek.test', password: DEMO_PASSWORD }, 401, 'message'],
    [{ email: DEMO_EMAIL }, 422, 'password'],
    [{ password: DEMO_PASSWORD }, 422, 'email'],
    [{ email: 42, password: DEMO_PASSWORD }, 422, 'email'],
    [[DEMO_EMAIL, DEMO_PASSWORD], 422, 'email'],
  ] as [unknown, number, string][])('%j → %i', async (body, status, key) => {
    const answer = await guest.post('/auth/login', body);
    expect(answer.status).toBe(status);
    const json = answer.json as Json;
    if (key === 'message') expect(typeof json.message).toBe('string');
    else expect(json.errors[key]).toEqual([expect.any(String)]);
  });
});

describe('registration', () => {
  // A registration that passes each rule. The cases below change one thing in it, so a 422 can be
  // traced to that change.
  const good = {
    email: 'yeni.uye@ornek.test',
    password: 'Guclu2026',
    password_confirmation: 'Guclu2026',
    agree: true,
    fullname: 'Yeni Üye',
  };

  // Password cases change the repeat as well, so a mismatch is not what gets them refused.
  // "Şifreler2026" has a capital, but Ş lies outside A to Z and does not count. "Gu1" has capital,
  // small letter and digit, which leaves length as its fault. The repeat with a trailing space
  // shows that passwords are compared untrimmed, and consent must be the boolean true.
  test.each([
    ['a taken e-mail', { email: DEMO_EMAIL }, 'email'],
    ['a malformed e-mail', { email: 'ornek.test' }, 'email'],
    ['no capital letter', { password: 'guclu2026', password_confirmation: 'guclu2026' }, 'password'],
    ['only a Turkish capital', { password: 'Şifreler2026', password_confirmation: 'Şifreler2026' }, 'password'],
    ['no digit', { password: 'GucluSifre', password_confirmation: 'GucluSifre' }, 'password'],
    ['too short', { password: 'Gu1', password_confirmation: 'Gu1' }, 'password'],
    ['another repeat', { password_confirmation: 'Guclu2026 ' }, 'password'],
    ['no consent', { agree: false }, 'agree'],
    ['consent as text', { agree: 'true' }, 'agree'],
  ] as [string, Json, string][])('%s → 422', async (_name, change, key) => {
    const answer = await guest.post('/auth/register', { ...good, ...change });
    expect(answer.status).toBe(422);
    const json = answer.json as Json;
    // Accepts one or more messages for the field, unlike the login cases, which want exactly one.
    expect(json.errors[key]).toEqual(expect.arrayContaining([expect.any(String)]));
    expect(typeof json.message).toBe('string');
  });

  test('a valid registration answers a message; the new member signs in and is not signed in by it', async () => {
    const answer = await guest.post('/auth/register', good);
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ message: expect.any(String) });
    const member = new ApiCaller(api.baseUrl);
    // Registration hands out no token, so the new member has to log in separately before /account
    // can be read.
    await member.login(good.email, good.password);
    const me = (await member.get('/account')).json as Json;
    expect(me).toMatchObject({ email: good.email, name: 'Yeni Üye', ask_current_password: true });
    // The same data that passed a moment ago is now refused, because its address is taken.
    expect((await guest.post('/auth/register', good)).status).toBe(422);
  });
});

describe('social sign-in', () => {
  test.each(['linkedin', 'google', 'facebook', 'apple'])(
    '%s accepts the demo token form and signs in the same member again',
    async (provider) => {
      const token = `demo:${provider}.okur@ornek.test:${provider} Okuru`;
      const first = await guest.post(`/auth/login/${provider}`, { token });
      const second = await guest.post(`/auth/login/${provider}`, { token });
      expect(first.status).toBe(200);
      const member = new ApiCaller(api.baseUrl, (first.json as Json).access_token);
      expect((await member.get('/account')).json).toMatchObject({
        email: `${provider}.okur@ornek.test`,
        ask_current_password: false,
      });
      const again = new ApiCaller(api.baseUrl, (second.json as Json).access_token);
      expect(((await again.get('/account')).json as Json).id).toBe(((await member.get('/account')).json as Json).id);
    },
  );

  // Text that does not hold a usable demo token is a failed sign-in, 401. A token that is absent
  // or not text is a faulty request, 422.
  test.each([
    [{ token: 'eyJhbGciOi.not-a-demo-token' }, 401],
    [{ token: 'demo:not-an-email' }, 401],
    [{}, 422],
    [{ token: 7 }, 422],
  ] as [unknown, number][])('%j → %i', async (body, status) => {
    expect((await guest.post('/auth/login/google', body)).status).toBe(status);
  });

  test('a demo token for an existing member signs that member in', async () => {
    // The name part may be left out; the address alone finds the existing member.
    const answer = await guest.post('/auth/login/apple', { token: `demo:${SECOND_EMAIL}` });
    const me = (await new ApiCaller(api.baseUrl, (answer.json as Json).access_token).get('/account')).json as Json;
    expect(me.email).toBe(SECOND_EMAIL);
  });
});

describe('QR login', () => {
  test('the QR page shows a one-time id that signs its member in once', async () => {
    const page = await http('GET', api.qrPageUrl);
    expect(page.status).toBe(200);
    expect(page.text).toContain('<svg');
    // The id is read from the page's markup, so renaming the data-qr-id attribute breaks both QR
    // tests.
    const id = /data-qr-id="([^"]+)"/.exec(page.text)?.[1] ?? '';
    expect(id).toMatch(/^QBQR-/);
    const first = await guest.post('/auth/qr-login', {}, [['qr_id', id]]);
    expect(first.status).toBe(200);
    expect(
      ((await new ApiCaller(api.baseUrl, (first.json as Json).access_token).get('/account')).json as Json).email,
    ).toBe(DEMO_EMAIL);
    // The first sign-in used the id up, so repeating the identical request gets 401.
    const again = await guest.post('/auth/qr-login', {}, [['qr_id', id]]);
    expect(again.status).toBe(401);
    expect(typeof (again.json as Json).message).toBe('string');
  });

  test('the page can show another member; a missing id is refused', async () => {
    const page = await http('GET', `${api.qrPageUrl}?email=${encodeURIComponent(SECOND_EMAIL)}`);
    const id = /data-qr-id="([^"]+)"/.exec(page.text)?.[1] ?? '';
    const answer = await guest.post('/auth/qr-login', {}, [['qr_id', id]]);
    expect(
      ((await new ApiCaller(api.baseUrl, (answer.json as Json).access_token).get('/account')).json as Json).email,
    ).toBe(SECOND_EMAIL);
    // A missing id is a faulty request, 422, while an unknown one is a failed sign-in, 401, the
    // same split as for social tokens.
    expect((await guest.post('/auth/qr-login', {})).status).toBe(422);
    expect((await guest.post('/auth/qr-login', {}, [['qr_id', 'QBQR-UNKNOWN']])).status).toBe(401);
  });
});

describe('tokens', () => {
  test('an expired token gets 401 everywhere; renewal gives a working token and retires the old one', async () => {
    const member = new ApiCaller(api.baseUrl);
    const old = await member.login(DEMO_EMAIL, DEMO_PASSWORD);
    expect((await member.get('/account')).status).toBe(200);
    expect(api.control.expireAllTokens()).toBeGreaterThan(0);
    // Guests may read the featured posts and the menu, so 401 there shows that an expired token is
    // refused and not quietly treated as no token. The app relies on that answer to learn that it
    // must renew.
    for (const path of ['/account', '/posts/featured', '/helpers/menu']) {
      const answer = await member.get(path);
      expect(answer.status).toBe(401);
      expect(typeof (answer.json as Json).message).toBe('string');
    }
    const renewed = await refresh(old);
    expect(renewed.status).toBe(200);
    const token = (renewed.json as Json).access_token as string;
    expect(token).not.toBe(old);
    expect((await new ApiCaller(api.baseUrl, token).get('/account')).status).toBe(200);
    // Renewal replaces the token: the old one could be renewed while expired, but not a second
    // time. The member caller still holds the old one, so it stays locked out too.
    expect((await refresh(old)).status).toBe(401);
    expect((await member.get('/account')).status).toBe(401);
  });

  test.each([
    ['an unknown token', 'qbx_nope'],
    ['no token', undefined],
  ])('renewal with %s gets 401 with a message', async (_name, token) => {
    const answer = await refresh(token);
    expect(answer.status).toBe(401);
    expect(typeof (answer.json as Json).message).toBe('string');
  });

  test('revoked tokens cannot be renewed; a malformed header is refused', async () => {
    const token = api.control.signIn();
    // Revoking differs from expiring: an expired token can still be exchanged for a new one, a
    // revoked one cannot.
    api.control.revokeAllTokens();
    expect((await refresh(token)).status).toBe(401);
    const answer = await http('GET', `${api.baseUrl}account`, { headers: { authorization: 'Basic abc' } });
    expect(answer.status).toBe(401);
  });

  test('tokens expire by themselves after the configured time', async () => {
    // A separate server keeps the one-second lifetime away from the tokens of the other tests.
    const short = await startTestServer({ tokenTtlSeconds: 1 });
    try {
      const member = new ApiCaller(short.baseUrl);
      const token = await member.login(DEMO_EMAIL, DEMO_PASSWORD);
      expect(
        ((await member.post('/auth/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD })).json as Json).expires_in,
      ).toBe(1);
      expect((await member.get('/account')).status).toBe(200);
      // Waits 100 ms beyond the one-second lifetime. The /account call before it has to arrive
      // within that second, so slow steps should not be put between login and that call.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      expect((await member.get('/account')).status).toBe(401);
      // A token that ran out by time can be renewed just like one expired through the control
      // object.
      expect(
        (await http('POST', `${short.baseUrl}auth/refresh-token`, { headers: { authorization: `Bearer ${token}` } }))
          .status,
      ).toBe(200);
    } finally {
      await short.close();
    }
  });
});

describe('ending a session', () => {
  test('log-out retires the token; account deletion removes the member', async () => {
    // Uses a throwaway member, because deleting the demo member would break sign-ins elsewhere on
    // the shared server.
    const email = 'gecici@ornek.test';
    await guest.post('/auth/register', {
      email,
      password: 'Gecici2026',
      password_confirmation: 'Gecici2026',
      agree: true,
      fullname: 'Geçici',
    });
    const member = new ApiCaller(api.baseUrl);
    await member.login(email, 'Gecici2026');
    expect((await member.post('/auth/logout')).json).toEqual({ status: 'success' });
    expect((await member.get('/account')).status).toBe(401);
    // Log-out retired the token, so a second login is needed before the account can be deleted.
    await member.login(email, 'Gecici2026');
    expect((await member.delete('/auth/delete')).json).toEqual({ status: 'success' });
    expect((await member.get('/account')).status).toBe(401);
    // After deletion the right password gets the same 401 as an address that was never registered.
    expect((await guest.post('/auth/login', { email, password: 'Gecici2026' })).status).toBe(401);
    expect((await guest.post('/auth/logout')).status).toBe(401);
  });

  test('forgot password: known e-mail gets status and message, unknown gets 422', async () => {
    expect((await guest.post('/auth/password/forgot', { email: DEMO_EMAIL })).json).toEqual({
      status: 'success',
      message: expect.any(String),
    });
    // An unknown address is a 422 here, not the 401 that login gives for it.
    expect((await guest.post('/auth/password/forgot', { email: 'kimse@ornek.test' })).status).toBe(422);
  });

  test('the push token is stored signed out and signed in; its key must be there', async () => {
    expect((await guest.post('/fcm/store', {}, [['fcm_token', '']])).json).toEqual({ status: 'success' });
    expect(
      (await new ApiCaller(api.baseUrl, api.control.signIn()).post('/fcm/store', {}, [['fcm_token', 'cihaz-1']]))
        .status,
    ).toBe(200);
    expect((await guest.post('/fcm/store', {})).status).toBe(422);
  });
});
