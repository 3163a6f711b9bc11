import type { Localized } from '../../resources/strings/localization/Localized';
import { Validator } from '../../utilities';

/**
 * What a form says is wrong with its fields while its send button waits. A
 * field says nothing while it is empty: the reader has not got to it yet.
 */

/** An e-mail field whose text (spaces around it not counted) is no address. */
export function emailProblem(text: string, texts: Localized): string | undefined {
  const email = text.trim();
  return email !== '' && !Validator.emailValidator(email) ? texts.problemEmail : undefined;
}

/** A repeated password that differs from the password, exactly as typed. */
export function repeatPasswordProblem(password: string, repeat: string, texts: Localized): string | undefined {
  return repeat !== '' && repeat !== password ? texts.problemRepeatPassword : undefined;
}

/** A new password that misses one of its rules (the rules' list under it says which). */
export function passwordRulesProblem(password: string, rulesMet: boolean, texts: Localized): string | undefined {
  return password !== '' && !rulesMet ? texts.problemPasswordRules : undefined;
}
