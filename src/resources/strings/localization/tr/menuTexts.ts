/** Texts of the hamburger menu and the visitors' newsletter screen. */
export const menuTexts = {
  /** Accessibility labels of the menu's top bar. */
  menuLogo: 'Quillbox',
  menuClose: 'Kapat',
  /** The invitation shown while nobody is signed in, and its button. */
  menuSignInInvitation: 'Gündemi yakalayın, etkinlikleri takip edin, özel içeriklere ulaşın!',
  menuSignIn: 'Giriş Yap',
  /** Accessibility labels of the member's avatar and profile button. */
  menuAvatar: 'Profil fotoğrafı',
  menuProfile: 'Profil',
  /** Labels of the member's totals (shown in capitals). */
  menuLikes: 'Beğenilerim',
  menuCollections: 'Koleksiyonlarım',
  /** The search bar. */
  menuSearch: 'Quillbox’ta ara',
  /** The newsletter invitation and its button. */
  menuNewsletterInvitation: 'Quillbox Bülten ile teknoloji dünyasının nabzını tutun.',
  menuSubscribe: 'Abone Ol',
  /** The newsletter screen. */
  newsletterLogo: 'Quillbox Bülten',
  newsletterIntro: 'Teknoloji dünyasındaki gelişmeleri takip edin. Neleri size ulaştırmamızı istersiniz?',
  newsletterEmailHint: 'E-posta adresinizi yazınız',
  /** Accessibility label of the e-mail field's arrow button. */
  newsletterSubmit: 'Gönder',
  newsletterSuccessTitle: 'Başarılı',
  newsletterSuccessDescription: 'Bülten seçenekleriniz başarılı bir şekilde kaydedilmiştir.',
  newsletterWarningTitle: 'Uyarı',
  newsletterWarningDescription:
    'Lütfen e-posta adresinizi kontrol ediniz ve en az 1 adet bülten seçtiğinizden emin olunuz.',
} as const;
