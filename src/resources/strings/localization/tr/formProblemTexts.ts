/** What a form says is wrong with a field, under the field and to screen readers. */
export const formProblemTexts = {
  /** Under an e-mail field whose text is no e-mail address. */
  problemEmail: 'Geçerli bir e-posta adresi girin.',
  /** Under a repeated password that differs from the password. */
  problemRepeatPassword: 'Şifreler birbiriyle aynı değil.',
  /** Under a new password that does not meet every rule listed under it. */
  problemPasswordRules: 'Şifre, aşağıdaki kuralların hepsini karşılamalı.',
  /** Under the newsletter form while no newsletter is ticked. */
  problemNoNewsletter: 'En az bir bülten seçin.',
  /** The state of a password rule, after its text ("En az 8 karakter: karşılandı"). */
  ruleMet: 'karşılandı',
  ruleUnmet: 'karşılanmadı',
} as const;
