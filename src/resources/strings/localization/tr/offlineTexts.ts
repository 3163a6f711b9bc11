/** Texts of reading without a connection. */
export const offlineTexts = {
  /** The notice, once, when the device refuses the app the storage its offline copy needs; its line in Settings. */
  offlineStorageRefusedTitle: 'Çevrimdışı okuma kullanılamıyor',
  offlineStorageRefusedDescription:
    'Bu cihaz, haberleri çevrimdışı okumak için gereken depolama alanını vermiyor. Uygulama internet bağlantısıyla çalışmaya devam ediyor.',
  offlineStorageRefusedSetting: 'Bu cihaz yeterli depolama alanı vermediği için çevrimdışı okuma kullanılamıyor.',
  /** Below a list that ends offline because no more of its pages are kept on the device. */
  offlineListEnd: 'Daha fazlası için internet bağlantısı gerekiyor.',
  /** The slim strip under the toolbar while the API cannot be reached. */
  offlineStrip: 'Çevrimdışı',
  /** The same strip while the network is there and the server does not answer. */
  serverSilentStrip: 'Sunucuya ulaşılamıyor',
  /** Title of the notice that an action needs a connection (likes, bookmarks, comments). */
  offlineActionTitle: 'Çevrimdışı',
  /** Text of that notice. */
  offlineActionDescription: 'Bu işlem için internet bağlantısı gerekiyor.',
  /** In the menu, in place of what only the server can tell (the member's name and totals, the site's menu). */
  offlineUnknown: 'Çevrimdışı',
  /** In place of a list or a profile that could not be loaded without a connection. */
  offlineNotLoaded: 'İnternet bağlantısı olmadığı için yüklenemedi. Bağlantı geri gelince yüklenecek.',
  /** Text of the notice that a site address that names nothing kept on the device needs a connection. */
  offlineAddressDescription: 'Bu adresi açmak için internet bağlantısı gerekiyor.',
} as const;
