/**
 * @jest-environment node
 */
import { startTestServer, type TestServer } from '../../../data/remote/__tests__/support/testServer';
import { locator } from '../../../core/locator';
import { IdentityPagePresenter } from '../IdentityPagePresenter';
import {
  codeFromRedirect,
  exchangeLinkedinCode,
  linkedinAuthorizationUrl,
  type LinkedinApplication,
} from '../linkedinAuthorization';
import { LinkedinIdentityProvider } from '../LinkedinIdentityProvider';

/**
 * Both suites share these credentials. The redirect address matters most: it goes into the
 * authorisation URL, is sent again with the code exchange, and is the base of each redirect the
 * tests build.
 */
const application: LinkedinApplication = {
  clientId: 'abcd1234efgh56',
  clientSecret: 'Secret1234567890',
  redirectUri: 'https://quillbox.example.com/loginredirect/linkedin',
};

/**
 * One server serves the whole file and is reset before each test, so the request lists read below
 * hold only the calls of the test at hand.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * A function, because `server` is assigned only in `beforeAll`. The leading slash makes the path
 * replace whatever path `apiUrl` has, keeping just its origin.
 */
const tokenUrl = () => new URL('/oauth/v2/accessToken', server.apiUrl).toString();

describe('LinkedIn authorisation', () => {
  it('asks for a code with the client ID, the redirect setting, the state and the profile scopes', () => {
    const url = new URL(linkedinAuthorizationUrl(application, 'state-1'));
    expect(`${url.origin}${url.pathname}`).toBe('https://www.linkedin.com/oauth/v2/authorization');
    // `toEqual` on the whole set of parameters also fails when an unexpected one is added, not
    // only when one is missing.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      response_type: 'code',
      client_id: 'abcd1234efgh56',
      redirect_uri: 'https://quillbox.example.com/loginredirect/linkedin',
      state: 'state-1',
      scope: 'r_liteprofile r_emailaddress',
    });
  });

  // The second row has both error fields and expects the description, with its plus signs decoded
  // to spaces; the third has no description and falls back to the error code. The fourth has a
  // usable code but the state "another" instead of "s", so a code alone is not enough.
  it.each([
    ['?code=c0de&state=s', 'c0de'],
    ['?error=user_cancelled_login&error_description=The+member+cancelled&state=s', new Error('The member cancelled')],
    ['?error=access_denied&state=s', new Error('access_denied')],
    ['?code=c0de&state=another', new Error('The LinkedIn redirect does not carry the state of this sign-in.')],
    ['?state=s', new Error('The LinkedIn redirect carries no authorisation code.')],
  ])('reads the redirect %s', (query, expected) => {
    // The call is wrapped so that `toThrow` can run it and catch the error; called directly, it
    // would throw before the expectation exists.
    const read = () => codeFromRedirect(`${application.redirectUri}${query}`, 's');
    if (expected instanceof Error) expect(read).toThrow(expected.message);
    else expect(read()).toBe(expected);
  });

  it('exchanges the code with the application credentials for the access token', async () => {
    server.script = () => ({ status: 200, body: { access_token: 'li-token', expires_in: 5184000 } });
    await expect(exchangeLinkedinCode(application, 'c0de', tokenUrl())).resolves.toBe('li-token');
    const [request] = server.requests;
    expect(request?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The body is parsed back from its form encoding, so the check does not depend on the order or
    // the escaping of the fields.
    expect(Object.fromEntries(new URLSearchParams(request?.body))).toEqual({
      grant_type: 'authorization_code',
      code: 'c0de',
      redirect_uri: application.redirectUri,
      client_id: application.clientId,
      client_secret: application.clientSecret,
    });
  });

  // The rows cover a refusal with a description, a success status without a token, and a failure
  // with no body. The last two have no description, so the message is built from the status, as in
  // "LinkedIn answered 502 without an access token."
  it.each([
    [
      { status: 400, body: { error: 'invalid_request', error_description: 'Unable to retrieve access token' } },
      'Unable to retrieve access token',
    ],
    [{ status: 200, body: {} }, 'LinkedIn answered 200 without an access token.'],
    [{ status: 502 }, 'LinkedIn answered 502 without an access token.'],
  ])('fails with a description for %j', async (reply, message) => {
    server.script = () => reply;
    await expect(exchangeLinkedinCode(application, 'c0de', tokenUrl())).rejects.toThrow(message);
  });
});

describe('LinkedinIdentityProvider', () => {
  let presenter: IdentityPagePresenter;
  // The provider is given no presenter by its constructor; it has to find this one through the
  // locator, so a new one is registered before each test and no page is left over from the last.
  beforeEach(() => {
    locator.reset();
    presenter = new IdentityPagePresenter();
    locator.registerSingleton(IdentityPagePresenter, presenter);
  });

  /** Waits for the page to open and closes it with `answer` built from the page's state. */
  async function closePage(answer: (state: string) => string | undefined): Promise<void> {
    // A zero timeout runs after the pending promise callbacks, which gives the sign-in time to
    // open its page.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const page = presenter.current;
    if (page?.kind !== 'authorization') throw new Error('no authorisation page');
    expect(page.redirectUri).toBe(application.redirectUri);
    // The state is made by the sign-in itself, so a test can only learn it from the page's URL and
    // echo it in the redirect.
    presenter.complete(page.id, answer(new URL(page.url).searchParams.get('state') ?? ''));
  }

  it('opens the page, exchanges the code of its redirect and answers the access token', async () => {
    server.script = () => ({ status: 200, body: { access_token: 'li-token' } });
    // Not awaited here: the promise settles only once `closePage` has answered the page, so
    // awaiting it first would hang.
    const signIn = new LinkedinIdentityProvider(application, tokenUrl()).signIn();
    await closePage((state) => `${application.redirectUri}?code=c0de&state=${state}`);
    await expect(signIn).resolves.toBe('li-token');
  });

  it('answers nothing and asks LinkedIn nothing when the page is closed', async () => {
    const signIn = new LinkedinIdentityProvider(application, tokenUrl()).signIn();
    await closePage(() => undefined);
    await expect(signIn).resolves.toBeUndefined();
    // With no redirect there is no code to exchange, so the token endpoint must stay untouched.
    expect(server.requests).toEqual([]);
  });

  it('is unavailable, and fails, without the application credentials of the build', async () => {
    const provider = new LinkedinIdentityProvider(undefined);
    await expect(provider.isAvailable()).resolves.toBe(false);
    await expect(provider.signIn()).rejects.toThrow('not configured');
    // The missing credentials must be noticed before a page is shown, not after the member has
    // used it.
    expect(presenter.current).toBeUndefined();
  });
});
