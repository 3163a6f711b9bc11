/** Texts of the sign-in screens and their form controls. */
export const signInTexts = {
  /** Accessibility labels of a password field's eye button, by what a tap does. */
  passwordShow: 'Şifreyi göster',
  passwordHide: 'Şifreyi gizle',
  /** Labels of the identity-provider buttons, by `SocialMediaType`. */
  socialApple: 'Apple ile bağlan',
  socialFacebook: 'Facebook ile bağlan',
  socialGmail: 'Gmail ile bağlan',
  socialTwitter: 'Twitter ile bağlan',
  socialLinkedin: 'LinkedIn ile bağlan',
  socialQr: 'QR ile bağlan',
  /** The login screen. */
  loginHeaderTitle: 'Quillbox dünyasına adım atın',
  loginHeaderText:
    'Giriş yaparak etkinlik ve kampanyalarda üyelik avantajlarından faydalanın, size özel gelişmelerden haberdar olun.',
  loginTitle: 'Giriş Yap',
  loginEmail: 'E-posta',
  loginPassword: 'Şifre',
  loginForgotPassword: 'Şifremi unuttum',
  loginButton: 'Giriş Yap',
  loginOr: 'veya',
  loginRegisterPrompt: 'Henüz Quillbox üyesi değil misiniz? Üyeliğinizi başlatın.',
  loginRegister: 'Üye Ol',
  /** Sign in with Apple on a device that cannot offer it. */
  appleSignInUnavailable:
    'Apple ile girişi kullanabilmeniz için cihazınızın iOS 13 veya üzeri bir versiyonda olması gerekmektedir.',
  /** App bar title of the LinkedIn sign-in page. */
  linkedinPageTitle: 'Quillbox',
  /** The browser's stand-in for a provider against the demo API. */
  demoSignInTitle: 'Demo ile giriş',
  demoSignInDescription: 'Bu sağlayıcının yerine demo API, girdiğiniz e-posta adresinin üyesiyle giriş yapar.',
  demoSignInConfirm: 'Giriş Yap',
  demoSignInCancel: 'Vazgeç',
  /** A provider button in the browser against an API other than the demo. */
  signInNeedsPhoneApp: 'Bu giriş yöntemi yalnızca Quillbox telefon uygulamasında kullanılabilir.',
} as const;
