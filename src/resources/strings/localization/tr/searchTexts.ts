/** Texts of the search screen and the search filters. */
export const searchTexts = {
  /** Hint of the search field (with a typographic apostrophe). */
  searchHint: 'Quillbox’ta arayın ...',
  /** Accessibility label of the search field. */
  searchField: 'Arama',
  /** Accessibility label of the button that closes the search screen. */
  searchClose: 'Kapat',
  /** Accessibility label of the list of suggestions. */
  searchSuggestions: 'Arama önerileri',
  /** Said after the number of suggestions shown ("5 öneri"); nothing is said while there are none. */
  searchSuggestionCount: 'öneri',
  /** Catch-all entries of the filter drop-downs. */
  searchFilterAllCategories: 'Tüm kategoriler',
  searchFilterAllAuthors: 'Tüm yazarlar',
  /** Accessibility labels of the three drop-downs. */
  searchFilterPeriod: 'Zaman aralığı',
  searchFilterCategory: 'Kategori',
  searchFilterAuthor: 'Yazar',
  /** The filter screen's buttons. */
  searchFilterReset: 'Sıfırla',
  searchFilterApply: 'Filtreyi Uygula',
} as const;
