/** Sign-in buttons. No screen shows `Twitter`; `Qr` appears on the login screen only. */
export enum SocialMediaType {
  Apple = 'Apple',
  Facebook = 'Facebook',
  Gmail = 'Gmail',
  Twitter = 'Twitter',
  Linkedin = 'Linkedin',
  Qr = 'Qr',
}
