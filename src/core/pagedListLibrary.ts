/** The list library, which the browser loads apart from the first screen's code (see `PagedListFrame`). */
export { FlashList } from '@shopify/flash-list';
