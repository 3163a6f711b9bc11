/** Texts of the shared views: post cards, buttons, headers and the toolbar. */
export const sharedViewTexts = {
  /** Chip of a sponsored post or an ad. */
  sponsoredLabel: 'Sponsorlu',
  /** Chip of a post by a guest author. */
  guestAuthorLabel: 'Konuk Yazar',
  /** Label of a post of the Insights section. */
  insightsLabel: 'Insights',
  /** The same in capitals: an English name keeps its own letters (I, not İ). */
  insightsLabelCapitals: 'INSIGHTS',
  /** Source line of an ad card. */
  adSource: 'Promlet',
  /** Accessibility label of the like button. */
  likeButton: 'Beğen',
  /** Accessibility label of the bookmark button. */
  bookmarkButton: 'Koleksiyon',
  /** Dialog shown when liking or bookmarking without being signed in. */
  signInRequiredTitle: 'Giriş Yap',
  signInRequiredDescription: 'Bu işlemi gerçekleştirebilmek için giriş yapmanız gerekmektedir.',
  signInRequiredConfirm: 'Giriş Yap',
  signInRequiredCancel: 'Vazgeç',
  /** Accessibility labels of the dark page header's buttons. */
  headerSettings: 'Ayarlar',
  headerFilter: 'Filtre',
  /** Accessibility labels of the toolbar's controls. */
  toolbarBack: 'Geri',
  toolbarSearch: 'Arama',
  toolbarNotifications: 'Bildirimler',
  toolbarMenu: 'Menü',
} as const;
