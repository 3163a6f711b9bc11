/** Texts of the post detail: its bottom bar. */
export const postDetailTexts = {
  /** Label of the comments button. */
  postDetailComments: 'Yorumlar',
  /** Accessibility label of the share button. */
  postDetailShare: 'Paylaş',
  /** What the post's body page is, for screen readers. */
  postDetailBody: 'Haber metni',
  /** Accessibility label of a site page shown inside the app (terms of use, privacy, ...). */
  agreementsPage: 'Sayfa içeriği',
  /** Said after sharing copied the post's title and address to the clipboard (browsers without a share sheet). */
  postDetailLinkCopied: 'Bağlantı kopyalandı',
} as const;
