/**
 * The headers the API expects, in one place: the main client's interceptor
 * stamps them on every request and the early start sends them before the
 * app's code has loaded, so both ask the same way. Plain data, no imports:
 * the early start's script in the page carries this file too.
 */
export const ApiHeader = {
  accept: 'Accept',
  language: 'x-lang',
  apiKey: 'X-API-KEY',
  authorization: 'Authorization',
} as const;

type ApiHeaderName = (typeof ApiHeader)[keyof typeof ApiHeader];

/** Every header the API's requests carry, in the order they are set. */
export const API_HEADER_NAMES: readonly ApiHeaderName[] = Object.values(ApiHeader);

const ACCEPTED_TYPE = 'application/json';
const API_LANGUAGE = 'tr';

export const bearer = (token: string): string => `Bearer ${token}`;

/**
 * The headers of a request to the API: "Accept", "x-lang", "X-API-KEY", and
 * "Authorization" only when a token is stored. Only for the API's own origin:
 * the caller checks where the request goes before handing it the token.
 */
export function apiRequestHeaders(apiKey: string, token: string | undefined): Record<string, string> {
  const headers: Record<string, string> = {
    [ApiHeader.accept]: ACCEPTED_TYPE,
    [ApiHeader.language]: API_LANGUAGE,
    [ApiHeader.apiKey]: apiKey,
  };
  if (token !== undefined) headers[ApiHeader.authorization] = bearer(token);
  return headers;
}

/** The headers of the token renewal: the expired token, the language and the API key; no "Accept". */
export function renewalHeaders(expiredToken: string, apiKey: string): Record<string, string> {
  return {
    [ApiHeader.authorization]: bearer(expiredToken),
    [ApiHeader.language]: API_LANGUAGE,
    [ApiHeader.apiKey]: apiKey,
  };
}
