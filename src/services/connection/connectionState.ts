import { locator } from '../../core/locator';
import { ConnectionMonitor } from './ConnectionMonitor';

/*
 * The connection state as screens and view models read it. A registry
 * without a monitor (a screen tested on its own) counts as online.
 */

export function connectionMonitor(): ConnectionMonitor | undefined {
  return locator.isRegistered(ConnectionMonitor) ? locator.get(ConnectionMonitor) : undefined;
}

/** True while the app knows the API cannot be reached. */
export function isOffline(): boolean {
  return connectionMonitor()?.isOffline ?? false;
}

/**
 * Calls `onReconnected` each time the connection comes back after it was
 * lost; answers the call that stops it.
 */
export function onReconnected(onReconnected: () => void): () => void {
  const monitor = connectionMonitor();
  if (!monitor) return () => {};
  let offline = monitor.isOffline;
  return monitor.changes.subscribe(() => {
    const wasOffline = offline;
    offline = monitor.isOffline;
    if (wasOffline && !offline) onReconnected();
  });
}
