import type { AxiosRequestConfig } from 'axios';
import { wrapAdapter } from './configuredAdapter';
import type { HttpClient } from './HttpClient';

/** In a request's `extra` values: called when the request has passed the interceptors and leaves for the network. */
const ON_SENT = 'onSent';

/** The `extra` values that ask to be told when the request leaves. */
export function noticeOfSending(onSent: () => void): AxiosRequestConfig['extra'] {
  return { [ON_SENT]: onSent };
}

/** Makes `client` call each request's `onSent` (see `noticeOfSending`) as it hands the request to its adapter. */
export function reportSending(client: HttpClient): void {
  wrapAdapter(client, (send) => (config) => {
    const onSent = config.extra?.[ON_SENT];
    if (typeof onSent === 'function') onSent();
    return send(config);
  });
}
