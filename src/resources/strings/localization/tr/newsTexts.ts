/** Texts of the news feed. */
export const newsTexts = {
  /** Title of the featured posts above the carousel. */
  newsFeaturedTitle: 'Öne çıkanlar',
} as const;
