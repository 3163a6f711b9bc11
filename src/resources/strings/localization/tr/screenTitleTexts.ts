/**
 * Titles of screens that show none of their own (read by screen readers as the screen's heading
 * and shown as the page's title).
 */
export const screenTitleTexts = {
  qrLoginTitle: 'QR ile Giriş',
  profilePictureTitle: 'Profil Fotoğrafı',
  searchTitle: 'Arama',
} as const;
