import { WebRefreshControl } from './WebRefreshControl';

/** In the browser the list's pull-to-refresh is our own control. */
export function listRefreshProps(onRefresh: (() => void) | undefined, refreshing: boolean) {
  if (!onRefresh) return {};
  return { refreshControl: <WebRefreshControl refreshing={refreshing} onRefresh={onRefresh} /> };
}
