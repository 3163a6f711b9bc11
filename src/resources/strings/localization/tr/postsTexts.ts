/** Texts of the post lists, the topic picker and the single-select sheet. */
export const postsTexts = {
  /** Title of the Insights list. */
  postsInsightsTitle: 'Quillbox Insights',
  /** Accessibility label of the logo in the Insights header. */
  postsInsightsLogo: 'Insights',
  /** Title of the member's bookmarks. */
  postsCollectionsTitle: 'Koleksiyonlarım',
  /** Title of the member's likes. */
  postsLikesTitle: 'Beğenilerim',
  /** Caption of the search results, whose title is the search text. */
  postsSearchCaption: 'En uygun sonuçlar',
  /** Caption of a category's list. */
  postsCategoryCaption: 'Kategori',
  /** Caption of a tag's list. */
  postsTagCaption: 'Etiket',
  /** Shown over an empty list. */
  postsEmpty: 'Şu anda size gösterebileceğimiz bir içerik yok.',
  /** In place of the list of a tag or a category the server does not know. */
  postsTagNotFound: 'Etiket bulunamadı.',
  postsCategoryNotFound: 'Kategori bulunamadı.',
  /** Title of the period sheet of a category's or a tag's list. */
  postsFilterTitle: 'Filtrele',
  /** The period choice that stands for no period. */
  postsAllTimes: 'Tüm zamanlar',
  /** Heading of the topic picker. */
  categoryTopics: 'Konular',
  /** Button of the single-select sheet that answers with the chosen row. */
  singleSelectConfirm: 'Uygula',
} as const;
