import { appConfig } from '../../core/config/AppConfig';
import type { ReachabilityProbe } from './ConnectionMonitor';

const PROBE_TIMEOUT_MS = 5_000;

/**
 * Asks the API's base address for anything: any HTTP answer, whatever its
 * status, means the API can be reached (in the browser the answer stays
 * opaque). The request carries no header of the
 * app (no token, no API key) and no cookie.
 */
export const apiProbe: ReachabilityProbe = async () => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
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
    return false;
  } finally {
    clearTimeout(timer);
  }
};
