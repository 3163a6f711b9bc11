/** On Android and iOS the list's pull-to-refresh is the platform's refresh control. */
export function listRefreshProps(onRefresh: (() => void) | undefined, refreshing: boolean) {
  return onRefresh ? { onRefresh, refreshing } : {};
}
