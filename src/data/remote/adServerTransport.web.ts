import type { CreateAxiosDefaults } from 'axios';
import { fetchWithoutAxiosAgent } from './browserFetch';

/**
 * How the ad server's client sends in the browser: the fetch adapter, as every
 * client of the web build (the export leaves axios's XMLHttpRequest adapter
 * out, see metro.config.js). Redirects are followed, as XMLHttpRequest did.
 */
export const adServerTransport: Pick<CreateAxiosDefaults, 'adapter' | 'env'> = {
  adapter: 'fetch',
  env: { fetch: (input: RequestInfo | URL, init?: RequestInit) => fetchWithoutAxiosAgent(new Request(input, init)) },
};
