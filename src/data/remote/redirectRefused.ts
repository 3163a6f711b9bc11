/**
 * The API moved a request to another origin; the app does not follow it there. A file of its own,
 * with no platform twin, so that both forms of the redirect rule share the one class (in the web
 * build "./redirectRule" is the browser's form itself).
 */
export class RedirectRefusedError extends Error {
  override readonly name = 'RedirectRefusedError';
  constructor() {
    super('The API answered with a redirect away from its own origin, which the app does not follow.');
  }
}
