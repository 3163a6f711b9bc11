import { useMemo } from 'react';
import { useWindowLayout } from '../../theme';

/**
 * The width of one column of a post list, for the post a list's header shows
 * above the cards: in columns it stands as wide as the cards below it; on a
 * phone (one column) nothing is set and it keeps the whole width.
 */
export function useColumnWidth(): { width: number } | null {
  const { contentWidth, postColumns } = useWindowLayout();
  return useMemo(() => (postColumns > 1 ? { width: contentWidth / postColumns } : null), [contentWidth, postColumns]);
}
