/** Texts of file downloads: the progress overlay, the open-file dialog and the system notification. */
export const downloadTexts = {
  /** Status under the progress bar while a file downloads. */
  downloadProgressStatus: 'İndiriliyor',
  /** The dialog shown when a download completes. */
  downloadCompleteTitle: 'İndirme Tamamlandı',
  downloadCompleteDescription: 'İndirilen dosyayı açmak ister misiniz?',
  /** Its confirming button; also the title of the chooser that opens the file. */
  downloadOpen: 'Aç',
  downloadCancel: 'Vazgeç',
  /** Name of the Android notification channel of completed downloads. */
  downloadNotificationChannel: 'İndirmeler',
  /** Text of the notification of a completed download, under the file name. */
  downloadNotificationBody: 'İndirme tamamlandı. Açmak için dokunun.',
} as const;
