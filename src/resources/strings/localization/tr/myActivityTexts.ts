/** Texts of the member's activity: the notifications list and the member's own comments. */
export const myActivityTexts = {
  notificationsTitle: 'Bildirimlerim',
  notificationsMarkAllRead: 'Tümünü Okundu İşaretle',
  notificationsEmpty: 'Şimdilik okunmamış bildiriminiz yok.',
  /** In the header's place of the first notification when the list could not be loaded. */
  notificationsLoadFailed: 'Bildirimler yüklenemedi.',
  notificationsPermissionWarning:
    'Özel haberlerimizden ve takipte olduğunuz konulardan haberdar olmak için bildirimlerimize izin verin.',
  /** Accessibility label of the warning's settings button. */
  notificationsAllow: 'Bildirimlere izin ver',
  /** Accessibility label of an unread notification's dot. */
  notificationsUnread: 'Okunmamış',

  myCommentsTitle: 'Yorumlarım',
  myCommentsEmpty: 'Şu anda size gösterebileceğimiz bir yorumunuz bulunmuyor.',
} as const;
