import { useCallback, useEffect, useState } from 'react';
import { PageLoaderStatus, type PageLoader } from './PageLoader';

/**
 * The pull-to-refresh state of a paged list: the indicator shows from a pull
 * that restarted the loader until the first page is back.
 */
export function usePullToRefresh<T>(
  loader: PageLoader<T>,
  status: PageLoaderStatus,
  onRefresh: (() => void) | undefined,
): { refreshing: boolean; handleRefresh: () => void } {
  const [pulled, setPulled] = useState(false);
  useEffect(
    () =>
      loader.addStatusListener((next) => {
        if (next !== PageLoaderStatus.LoadingFirstPage) setPulled(false);
      }),
    [loader],
  );
  const handleRefresh = useCallback(() => {
    onRefresh?.();
    setPulled(loader.status === PageLoaderStatus.LoadingFirstPage);
  }, [loader, onRefresh]);
  return { refreshing: pulled && status === PageLoaderStatus.LoadingFirstPage, handleRefresh };
}
