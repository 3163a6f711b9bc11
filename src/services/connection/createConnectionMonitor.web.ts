import { apiProbe } from './apiProbe';
import { ConnectionMonitor } from './ConnectionMonitor';

/**
 * The browser's monitor: the window's "offline" event reports the loss at
 * once and "online" probes the API at once, besides what the HTTP layer sees.
 */
export function createConnectionMonitor(): ConnectionMonitor {
  const monitor = new ConnectionMonitor(apiProbe);
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('offline', () => monitor.reportNetworkLost());
    window.addEventListener('online', () => monitor.checkSoon());
  }
  return monitor;
}
