/** Texts of content that could not be loaded: lists, the post body, downloads. */
export const failureTexts = {
  /** In place of a post list whose first page failed. */
  postsLoadFailed: 'Haberler yüklenemedi.',
  /** In place of a page (a post's body) that failed or did not answer. */
  pageLoadFailed: 'Sayfa yüklenemedi.',
  /** The button under either notice. */
  retry: 'Tekrar dene',
  /** Over a list whose refresh failed: the list shown before stays. */
  listReloadFailed: 'Liste yenilenemedi.',
  /** In place of a screen that could not be drawn. */
  screenFailed: 'Bir şeyler ters gitti',
  /** The way back from it: the screen below, or a fresh home screen when there is none. */
  screenFailedBack: 'Geri',
  screenFailedHome: 'Ana Sayfaya Dön',
  /** The dialog of a download that failed or stalled. */
  downloadFailedTitle: 'İndirme Başarısız',
  downloadFailedDescription: 'Dosya indirilemedi. Lütfen daha sonra tekrar deneyin.',
} as const;
