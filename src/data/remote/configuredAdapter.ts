import { AxiosError, getAdapter, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { HttpClient } from './HttpClient';
import { RedirectRefusedError } from './redirectRefused';

/**
 * Puts `wrap` around the network adapter of `client`: what the client sends
 * passes `wrap` first. Every layer (the early start's adoption, the sent-request
 * notice, the connection observer) goes through here, so each request still
 * reaches the adapter the client was configured with, resolved with the
 * request's own settings: the browser's fetch adapter takes its `fetch` (the
 * one that refuses redirects) from them, and resolving it without them gives
 * one on the page's plain `fetch`.
 */
export function wrapAdapter(client: HttpClient, wrap: (send: AxiosAdapter) => AxiosAdapter): void {
  const configured = client.defaults.adapter;
  client.defaults.adapter = wrap((config) => sendConfigured(configured, config));
}

/**
 * Sends with the adapter named by `adapter`, resolved with the request's
 * settings. An answer without a status is a redirect the browser did not
 * follow (fetch's "opaqueredirect"); axios would take it as a success, so it
 * fails here as a refused redirect.
 */
async function sendConfigured(adapter: InternalAxiosRequestConfig['adapter'], config: InternalAxiosRequestConfig) {
  const response = await getAdapter(adapter, config)(config);
  if (!response.status) {
    throw AxiosError.from(new RedirectRefusedError(), undefined, config, response.request);
  }
  return response;
}
