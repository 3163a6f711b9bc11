/** Texts of content that could not be loaded: lists, the post body, downloads. */
export const failureTexts = {
  /** In place of a post list whose first page failed. */
  postsLoadFailed: 'Haberler yüklenemedi.',
  /** In place of a page (a post's body) that failed or did not answer. */
  pageLoadFailed: 'Sayfa yüklenemedi.',
  /** The button under either notice. */
  retry: 'Tekrar dene',
  /** The dialog of a download that failed or stalled. */
  downloadFailedTitle: 'İndirme Başarısız',
  downloadFailedDescription: 'Dosya indirilemedi. Lütfen daha sonra tekrar deneyin.',
} as const;
