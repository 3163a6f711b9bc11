import { useMemo, useSyncExternalStore } from 'react';
import type { PageLoader, PageLoaderStatus } from './PageLoader';

export interface PageLoaderState<T> {
  /** A copy of the loaded items, taken anew at every change, so lists see a new array. */
  items: readonly T[];
  status: PageLoaderStatus;
  nextPageKey: number | null;
  version: number;
}

/** Re-renders the calling component on every change of `loader` and returns its current state. */
export function usePageLoaderState<T>(loader: PageLoader<T>): PageLoaderState<T> {
  const getVersion = () => loader.version;
  const version = useSyncExternalStore(loader.subscribe, getVersion, getVersion);
  // `version` stands for the in-place edits that `items` cannot show by identity.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const items = useMemo(() => loader.items.slice(), [loader, version]);
  return { items, status: loader.status, nextPageKey: loader.nextPageKey, version };
}
