/** Texts of the registration and forgot-password screens. */
export const registrationTexts = {
  /** The registration screen. */
  registerHeaderText: 'Quillbox ailesine katılmak için üye olun veya sosyal medya hesabınızla giriş yapın.',
  registerTitle: 'Üye Ol',
  registerFullName: 'Adı Soyadı',
  registerEmail: 'E-posta',
  registerPassword: 'Şifre',
  registerPasswordRulesIntro: 'Şifreniz en az:',
  registerRuleMinLength: '8 karakter',
  registerRuleUpperCase: '1 büyük harf',
  registerRuleDigit: '1 rakam',
  registerPasswordRulesOutro: 'içermeli.',
  registerRePassword: 'Şifrenizi Tekrarlayın',
  /** The consent paragraph, in its four pieces; the last begins with a typographic apostrophe. */
  registerTermsLink: 'Kullanım Koşulları',
  registerConsentAnd: ' ve ',
  registerPrivacyLink: 'Gizlilik Politikası',
  registerConsentEnd: '’nı okudum ve onaylıyorum.',
  registerButton: 'Üyeliği Tamamla',
  /** Title of the dialog after a successful registration; its text is the API's message. */
  registerSuccessTitle: 'Kaydınız Başarılı',
  /** The forgot-password screen. */
  forgotPasswordTitle: 'Şifremi unuttum',
  forgotPasswordText: 'Size şifre yenileme linki göndereceğimiz, sisteme kayıtlı e-posta adresinizi girin.',
  forgotPasswordEmail: 'E-posta',
  forgotPasswordButton: 'Yenileme Linki Gönder',
  /** Title of the dialog after the link was sent; its text is the API's message. */
  forgotPasswordSuccessTitle: 'Başarılı',
} as const;
