/** On Android and iOS a paged list is a FlashList from its first drawing. */
export { FlashList as PagedListFrame } from '@shopify/flash-list';
