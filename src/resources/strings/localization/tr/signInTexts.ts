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
  socialLinkedin: 'Linkedin ile bağlan',
  socialQr: 'QR ile bağlan',
} as const;
