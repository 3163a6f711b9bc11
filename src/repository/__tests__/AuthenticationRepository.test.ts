/**
 * @jest-environment node
 */
import { listenTo, setUpRepositoryTestBed } from './support/repositoryTestBed';
import { nextTurn, until } from '../../testing/eventually';

/**
 * Exercises the authentication repository over the same kind of scripted server: the shared menu
 * and advertising address, the sign-in and sign-out calls, and the stored session. Tests read
 * `t.bed` and `t.server` directly, script the replies, then check the results against the requests
 * that the server recorded. The session tests also use the account repository, because an expired
 * token is noticed on an ordinary member request.
 */
const t = setUpRepositoryTestBed();

/**
 * Its keys are the same in the server's answer and in the app's model, so one object serves as
 * both reply and expected value.
 */
const menu = { status: 'ok', data: [{ title: 'Yapay Zeka', url: 'kategori/yapay-zeka' }] };
/**
 * Compares the full path, so a request with a query is counted only if the query is part of
 * `path`.
 */
const requestsTo = (path: string): number => t.server.requests.filter((request) => request.path === path).length;

describe('helper menu', () => {
  it('is a programming error to read before a load', () => {
    expect(() => t.bed.authentication.helperMenu).toThrow('AuthenticationRepository.helperMenu was read before');
    // The same absent value, read through the getter that allows for it, gives undefined instead
    // of throwing.
    expect(t.bed.authentication.helperMenuIfLoaded).toBeUndefined();
  });

  it('is fetched only while absent, notifies once, and a failed load leaves it absent for the next try', async () => {
    const heard = listenTo(t.bed.authentication);
    // Makes the call fail without an HTTP answer, so the load has nothing to store.
    t.server.script = () => 'hang up';
    await expect(t.bed.authentication.getHelperMenu()).rejects.toThrow();
    expect(t.bed.authentication.helperMenuIfLoaded).toBeUndefined();

    t.server.script = () => ({ status: 200, body: menu });
    await t.bed.authentication.getHelperMenu();
    await t.bed.authentication.getHelperMenu();
    expect(t.bed.authentication.helperMenu).toEqual(menu);
    // Three calls, two requests: the failed one and the successful one. The third finds the menu
    // already kept.
    expect(requestsTo('/api/v2/helpers/menu')).toBe(2);
    await nextTurn();
    // Only the successful load changed the value, so the failed one told nobody.
    expect(heard.count).toBe(1);
  });
});

describe('advertising address', () => {
  it('is kept without an address when the answer has no "api_url", never fetched again, and notifies nobody', async () => {
    const heard = listenTo(t.bed.authentication);
    expect(() => t.bed.authentication.adApi).toThrow('AuthenticationRepository.adApi was read before');
    t.server.script = () => ({ status: 200, body: { status: 'ok' } });
    await t.bed.authentication.getHelperAdApi();
    await t.bed.authentication.getHelperAdApi();
    // An answer without an address still counts as loaded: reading it no longer throws, and the
    // second call sends nothing.
    expect(t.bed.authentication.adApi).toEqual({});
    expect(requestsTo('/api/v2/helpers/ad-api')).toBe(1);
    await nextTurn();
    expect(heard.count).toBe(0);
  });
});

describe('sign-in and sign-out', () => {
  it('hands sign-in answers and failures on unchanged and stores no token (the next call carries none)', async () => {
    // The reply depends on the password in the request body, so one script covers both the
    // accepted and the refused sign-in.
    t.server.script = (request) =>
      request.body.includes('yanlış')
        ? { status: 422, body: { errors: { email: ['Bilgiler hatalı.'] } } }
        : { status: 200, body: { access_token: 'tok', token_type: 'bearer' } };
    await expect(t.bed.authentication.login({ email: 'uye@quillbox.test', password: 'doğru' })).resolves.toEqual({
      accessToken: 'tok',
      tokenType: 'bearer',
    });
    await expect(t.bed.authentication.login({ email: 'uye@quillbox.test', password: 'yanlış' })).rejects.toMatchObject({
      response: { status: 422 },
    });
    // The second sign-in is the telling one: had the first stored its token, this request would
    // carry it.
    expect(t.server.requests.every((request) => request.headers.authorization === undefined)).toBe(true);
  });

  it('discards the answers of log-out, deletion and the push token, and keeps the menu and address across sign-out', async () => {
    t.server.script = (request) => ({
      status: 200,
      body: request.path.endsWith('/ad-api') ? { api_url: 'https://ads.quillbox.test' } : { ...menu, status: 'ok' },
    });
    // Both are loaded before the sign-in, and they are the two requests that `slice(2)` skips
    // below.
    await t.bed.authentication.getHelperMenu();
    await t.bed.authentication.getHelperAdApi();
    await t.bed.signIn('tok');

    // The script answers these calls with the menu body, so undefined shows that the answer is
    // dropped and not passed on.
    await expect(t.bed.authentication.storeFcmToken('')).resolves.toBeUndefined();
    await expect(t.bed.authentication.logout()).resolves.toBeUndefined();
    await expect(t.bed.authentication.deleteAccount()).resolves.toBeUndefined();
    await expect(
      t.bed.authentication.postUnauthNewsletter({ newsletterIds: [1], email: 'a@b.test' }),
    ).resolves.toBeUndefined();

    // Read after log-out and deletion have both been answered: neither value belongs to the
    // member, so both remain.
    expect(t.bed.authentication.helperMenu).toEqual(menu);
    expect(t.bed.authentication.adApi).toEqual({ apiUrl: 'https://ads.quillbox.test' });
    expect(t.server.requests.map((request) => request.path).slice(2)).toEqual([
      '/api/v2/fcm/store?fcm_token=',
      '/api/v2/auth/logout',
      '/api/v2/auth/delete',
      '/api/v2/helpers/newsletter',
    ]);
  });
});

describe('session', () => {
  const bearerOf = (request: { headers: { authorization?: string } }) => request.headers.authorization;

  it('is signed out until the store was read, and is settled when a sign-in stores or a sign-out clears', async () => {
    const { authentication } = t.bed;
    const heard = listenTo(authentication);
    expect(authentication.isSignedIn).toBe(false);
    // With nothing stored, restoring answers false and does not fail.
    await expect(authentication.restoreSession()).resolves.toBe(false);

    await authentication.storeAccessToken('tok');
    expect(authentication.isSignedIn).toBe(true);
    await expect(authentication.accessToken()).resolves.toBe('tok');
    await nextTurn();
    // One notification for signing in; signing out below brings the count to 2.
    expect(heard.count).toBe(1);

    await authentication.clearSession();
    expect(authentication.isSignedIn).toBe(false);
    await expect(authentication.accessToken()).resolves.toBeUndefined();
    await nextTurn();
    expect(heard.count).toBe(2);
  });

  it("ends, tells its listeners and drops the member's data when the server refuses to renew an expired token", async () => {
    const { authentication, account } = t.bed;
    // The token's text is only a label; it counts as expired because the script later answers 401.
    await authentication.storeAccessToken('expired');
    t.server.script = () => ({ status: 200, body: { id: 3, name: 'Deniz' } });
    // Loads a member first, so that there is something to drop when the session ends.
    await account.getUserMe();
    expect(account.userMe?.name).toBe('Deniz');
    // Lets earlier notifications pass, so the one counted below belongs to the end of the session.
    await nextTurn();
    const heard = listenTo(authentication);
    t.server.reset();
    // Every path gets this 401, the renewal included, and that refusal is what ends the session.
    t.server.script = () => ({ status: 401, body: { message: 'Unauthenticated.' } });

    await expect(account.getWorkProfile()).rejects.toMatchObject({ response: { status: 401 } });
    // The caller's failure and the end of the session need not come in the same turn, so the test
    // waits for the latter.
    await until(() => !authentication.isSignedIn);
    expect(account.userMe).toBeUndefined();
    await nextTurn();
    expect(heard.count).toBe(1);
    await expect(authentication.accessToken()).resolves.toBeUndefined();
    // Two requests, both with the old token: the call itself and one renewal attempt. After the
    // refusal the call is not repeated.
    expect(t.server.requests.map((request) => [request.path, bearerOf(request)])).toEqual([
      ['/api/v2/account/settings/profile/job', 'Bearer expired'],
      ['/api/v2/auth/refresh-token', 'Bearer expired'],
    ]);
  });

  it('stays, with the new token, when the renewal is granted', async () => {
    const { authentication, account } = t.bed;
    await authentication.storeAccessToken('expired');
    await nextTurn();
    const heard = listenTo(authentication);
    // Accepts only the renewed token. The load is refused with "expired", the renewal hands out
    // "renewed", and the repeated load succeeds, all within one `getUserMe`.
    t.server.script = (request) => {
      if (request.path.endsWith('/auth/refresh-token')) return { status: 200, body: { access_token: 'renewed' } };
      return bearerOf(request) === 'Bearer renewed'
        ? { status: 200, body: { data: { email: 'uye@quillbox.test' } } }
        : { status: 401, body: {} };
    };

    await account.getUserMe();
    await nextTurn();
    expect(authentication.isSignedIn).toBe(true);
    await expect(authentication.accessToken()).resolves.toBe('renewed');
    // The token changed but the member stayed signed in, so listeners have nothing to hear.
    expect(heard.count).toBe(0);
  });

  it('counts a store that cannot be read as signed out', async () => {
    const { authentication } = t.bed;
    await authentication.storeAccessToken('tok');
    // Set after the sign-in, so the token is stored and only reading it back fails.
    t.bed.storage.failWith = new Error('Keystore is locked');
    await expect(authentication.restoreSession()).resolves.toBe(false);
    // It was true after the sign-in: the failed read is not thrown, but turns the state to signed
    // out.
    expect(authentication.isSignedIn).toBe(false);
  });
});
