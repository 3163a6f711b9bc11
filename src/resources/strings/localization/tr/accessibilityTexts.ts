/** Texts that only keyboard and screen-reader users meet: skip links, landmark names, the page's title. */
export const accessibilityTexts = {
  /** The toolbar's first link, shown while it has the keyboard focus: it leads past the toolbar. */
  skipToContent: 'İçeriğe geç',
  /** The home toolbar's second skip link: it leads to the tab bar without going through the feed. */
  skipToTabs: 'Sekmelere geç',
  /** Name of the home screen's tab bar as a navigation landmark. */
  tabBarLandmark: 'Sekmeler',
  /** Name of the side menu's list of the site's sections as a navigation landmark. */
  siteMenuLandmark: 'Site menüsü',
  /** The app's name: the end of the page's title ("Ayarlar – Quillbox") and the name of the logos. */
  appName: 'Quillbox',
  /** Name of a logo that shows a fresh home screen. */
  logoHome: 'Ana Sayfa',
  /** Follows the number of unread notifications in the bell's name ("Bildirimler, 3 okunmamış"). */
  unreadCount: 'okunmamış',
  /** Said first of an unread notification. */
  unreadNotification: 'Okunmamış',
} as const;
