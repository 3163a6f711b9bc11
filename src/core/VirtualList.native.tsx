import { FlashList } from '@shopify/flash-list';

/**
 * The recycling list of the paged lists. Phones use FlashList, which recycles
 * its rows; the browser build uses `VirtualList.tsx`.
 */
export const VirtualList = FlashList;
