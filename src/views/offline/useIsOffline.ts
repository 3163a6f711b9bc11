import { useSyncExternalStore } from 'react';
import { connectionMonitor, isOffline } from '../../services/connection/connectionState';

const NO_SUBSCRIPTION = () => () => {};

/** Whether the app knows it is offline; the view is drawn again when that changes. */
export function useIsOffline(): boolean {
  const monitor = connectionMonitor();
  return useSyncExternalStore(monitor ? monitor.changes.subscribe : NO_SUBSCRIPTION, isOffline, isOffline);
}

const isServerSilent = (): boolean => connectionMonitor()?.isServerSilent ?? false;

/** While offline: whether the network is there and the server does not answer; drawn again when that changes. */
export function useIsServerSilent(): boolean {
  const monitor = connectionMonitor();
  return useSyncExternalStore(monitor ? monitor.changes.subscribe : NO_SUBSCRIPTION, isServerSilent, isServerSilent);
}
