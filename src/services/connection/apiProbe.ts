import { appConfig } from '../../core/config/AppConfig';
import type { ReachabilityProbe, Unreachable } from './ConnectionMonitor';

const PROBE_TIMEOUT_MS = 5_000;

/**
 * Asks the API's base address for anything: any HTTP answer, whatever its
 * status, means the API can be reached (in the browser the answer stays
 * opaque). The request carries no header of the app (no token, no API key)
 * and no cookie. Without an answer: a silent server when the probe timed
 * out (the connection is there, the server does not answer), no network when
 * the platform says it is offline or the probe failed at once.
 */
export const apiProbe: ReachabilityProbe = async () => {
  const platformOnline = typeof navigator === 'object' ? navigator?.onLine : undefined;
  if (platformOnline === false) return 'noNetwork';
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, PROBE_TIMEOUT_MS);
  try {
    await fetch(appConfig().apiUrl, {
      method: 'GET',
      cache: 'no-store',
      credentials: 'omit',
      // In the browser an answer without CORS headers still counts: only a request that reached nothing fails.
      mode: 'no-cors',
      signal: controller.signal,
    });
    return true;
  } catch {
    const why: Unreachable = timedOut ? 'serverSilent' : 'noNetwork';
    return why;
  } finally {
    clearTimeout(timer);
  }
};
