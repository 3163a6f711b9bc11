/** Texts of the home screen: the tab bar, the side drawer and the loading overlay of links and push messages. */
export const homeTexts = {
  /** Said when a site address that opened the app names no post the site has. */
  siteLinkNotFound: 'Haber bulunamadı.',
  /** Labels of the bottom navigation bar's items, in tab order. */
  homeTabNews: 'Haberler',
  homeTabInsights: 'Insights',
  homeTabLibrary: 'Kütüphanem',
  homeTabProfile: 'Profil',
  /** Accessibility label of the side drawer's panel. */
  homeDrawer: 'Menü',
  /** Accessibility label of the dimmed area beside the open drawer, which closes it. */
  homeDrawerClose: 'Menüyü kapat',
  /** Status of the loading overlay while a link is looked up or the member reloaded for a push message. */
  overlayLoadingStatus: 'Yükleniyor',
} as const;
