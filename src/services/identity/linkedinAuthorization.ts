import axios from 'axios';

/** LinkedIn's OAuth 2.0 endpoints. */
export const LINKEDIN_AUTHORIZATION_URL = 'https://www.linkedin.com/oauth/v2/authorization';
export const LINKEDIN_TOKEN_URL = 'https://www.linkedin.com/oauth/v2/accessToken';
/** What the sign-in asks of the member's profile: the lite profile (name and picture) and the e-mail address. */
export const LINKEDIN_SCOPE = 'r_liteprofile r_emailaddress';

export interface LinkedinApplication {
  clientId: string;
  clientSecret: string;
  redirectUri: string;
}

/** The authorisation page's address; `state` comes back with the redirect and must match. */
export function linkedinAuthorizationUrl(application: LinkedinApplication, state: string): string {
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: application.clientId,
    redirect_uri: application.redirectUri,
    state,
    scope: LINKEDIN_SCOPE,
  });
  return `${LINKEDIN_AUTHORIZATION_URL}?${query.toString()}`;
}

/**
 * The authorisation code of the redirect LinkedIn's page reached. LinkedIn's
 * own refusal (the member declined, a wrong setting) fails with its
 * description; a redirect whose state is not ours (another page's, an
 * attacker's) or without a code fails too.
 */
export function codeFromRedirect(redirect: string, state: string): string {
  const query = new URL(redirect).searchParams;
  const error = query.get('error');
  if (error) throw new Error(query.get('error_description') ?? error);
  if (query.get('state') !== state) throw new Error('The LinkedIn redirect does not carry the state of this sign-in.');
  const code = query.get('code');
  if (!code) throw new Error('The LinkedIn redirect carries no authorisation code.');
  return code;
}

/** The longest the code exchange may take. */
const EXCHANGE_TIMEOUT_MS = 20_000;

/** Exchanges the code for the member's LinkedIn access token at `tokenUrl`. */
export async function exchangeLinkedinCode(
  application: LinkedinApplication,
  code: string,
  tokenUrl = LINKEDIN_TOKEN_URL,
): Promise<string> {
  const body = new URLSearchParams({
    grant_type: 'authorization_code',
    code,
    redirect_uri: application.redirectUri,
    client_id: application.clientId,
    client_secret: application.clientSecret,
  }).toString();
  let response: { status: number; data: unknown };
  try {
    response = await axios.post(tokenUrl, body, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
      timeout: EXCHANGE_TIMEOUT_MS,
      validateStatus: () => true,
    });
  } catch (error) {
    // The request's own error carries the secret in its configuration: only its message goes on.
    throw new Error(`LinkedIn could not be reached: ${error instanceof Error ? error.message : String(error)}`);
  }
  const answer = (typeof response.data === 'object' && response.data !== null ? response.data : {}) as {
    access_token?: unknown;
    error_description?: unknown;
  };
  const ok = response.status >= 200 && response.status < 300;
  if (!ok || typeof answer.access_token !== 'string' || answer.access_token === '') {
    const description = typeof answer.error_description === 'string' ? answer.error_description : undefined;
    throw new Error(description ?? `LinkedIn answered ${response.status} without an access token.`);
  }
  return answer.access_token;
}
