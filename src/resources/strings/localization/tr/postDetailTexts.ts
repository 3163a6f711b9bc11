/** Texts of the post detail: its bottom bar. */
export const postDetailTexts = {
  /** Label of the comments button. */
  postDetailComments: 'Yorumlar',
  /** The noun after the comment count in the comments button's name ("4 yorum"). */
  postDetailCommentCount: 'yorum',
  /** Accessibility label of the share button. */
  postDetailShare: 'Paylaş',
  /** The text-size control of the post body, its sheet's title and its four steps. */
  postTextSize: 'Yazı boyutu',
  /** The post body follows the system's text size, the steps below scale it. */
  postTextSizeSystem: 'Sistem',
  postTextSizeSmall: 'Küçük',
  postTextSizeNormal: 'Normal',
  postTextSizeLarge: 'Büyük',
  postTextSizeLargest: 'En büyük',
  /** What the post's body page is, for screen readers. */
  postDetailBody: 'Haber metni',
  /** Accessibility label of a site page shown inside the app (terms of use, privacy, ...). */
  agreementsPage: 'Sayfa içeriği',
  /** Said after sharing copied the post's title and address to the clipboard (browsers without a share sheet). */
  postDetailLinkCopied: 'Bağlantı kopyalandı',
  /** In the bottom bar's place when the post's like, bookmark and comment record could not be loaded. */
  postDetailBarFailed: 'Beğeni, koleksiyon ve yorum bilgileri yüklenemedi.',
} as const;
