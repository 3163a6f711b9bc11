/**
 * Stands in for axios's XMLHttpRequest adapter in the web export (see
 * metro.config.js). Every client of the web build uses the fetch adapter, so a
 * request that still asks for XMLHttpRequest (a client created without
 * `adapter: 'fetch'`) fails with this error instead of quietly taking another
 * adapter.
 */
export default function xhrAdapterLeftOut(): Promise<never> {
  return Promise.reject(
    new Error("axios's XMLHttpRequest adapter is left out of the web build: give this client adapter 'fetch'."),
  );
}
