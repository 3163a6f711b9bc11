/** Texts shared by every screen: dialogs, errors, the splash. */
export const commonTexts = {
  /** Title of the error dialog. */
  errorTitle: 'Hata',
  /** The only button of a message dialog. */
  ok: 'Tamam',
  /** Shown when a failure body carries no usable message. */
  unexpectedError: 'Beklenmeyen bir hata oluştu.',
  /** The error dialog's text for a request that got no answer at all (no connection, a time-out). */
  noAnswerError: 'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edip tekrar deneyin.',
  /** The dialog of a request held back because another tab logged out or signed in as someone else. */
  sessionChangedTitle: 'Oturum değişti',
  sessionChangedDescription:
    'Oturumunuz başka bir sekmede kapatıldı ya da başka bir hesapla açıldı. İşleminiz gönderilmedi; ekran yeni oturuma göre yenilendi.',
  /** An address that opened the app but carries more than the app reads (an over-long search, an id that is no number). */
  addressUnreadable: 'Adres okunamadı.',
  /** Accessibility label of the splash logo. */
  splashLogo: 'Açılış logosu',
  /** Accessibility label of the area that closes a bottom sheet. */
  closeSheet: 'Kapat',
  /** Accessibility label of a loading indicator. */
  loading: 'Yükleniyor',
} as const;
