import { AppState } from 'react-native';
import { apiProbe } from './apiProbe';
import { ConnectionMonitor } from './ConnectionMonitor';

/** The phones' monitor: coming back to the foreground probes the API at once when it was out of reach. */
export function createConnectionMonitor(): ConnectionMonitor {
  const monitor = new ConnectionMonitor(apiProbe);
  AppState.addEventListener('change', (state) => {
    if (state === 'active') monitor.checkSoon();
  });
  return monitor;
}
