/** How far below the top of a post list's header its first card (or the empty notice) starts. */
export const FIRST_ITEM_TOP = 128;
