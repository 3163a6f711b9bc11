/** The three rules a new password must meet, as the registration form ticks them. */
export interface PasswordRules {
  /** A capital A to Z; Turkish capitals such as Ç, Ğ, İ, Ö, Ş and Ü do not count. */
  hasUpperCase: boolean;
  /** A digit 0 to 9. */
  hasDigit: boolean;
  /** At least eight characters. */
  hasMinLength: boolean;
}

export const MIN_NEW_PASSWORD_LENGTH = 8;

/** The rules met by the password exactly as typed: spaces count as characters. */
export function passwordRulesOf(password: string): PasswordRules {
  return {
    hasUpperCase: /[A-Z]/.test(password),
    hasDigit: /[0-9]/.test(password),
    hasMinLength: [...password].length >= MIN_NEW_PASSWORD_LENGTH,
  };
}
