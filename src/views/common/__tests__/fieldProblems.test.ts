/*
 * Runs the functions that word a form's complaints and the document title against tables of inputs
 * and results. The expected messages come from the same LocalizedTr that is passed in, so
 * rewording a text does not break these tests.
 */
import { LocalizedTr } from '../../../resources/strings/localization/Localized';
import { documentTitle } from '../useDocumentTitle';
import { emailProblem, passwordRulesProblem, repeatPasswordProblem } from '../fieldProblems';

const texts = new LocalizedTr();

describe('what a form says is wrong', () => {
  // The text is trimmed first: three blanks count as empty and report nothing, and an address with
  // blanks around it passes.
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['okur@ornek', texts.problemEmail],
    ['okur ornek.test', texts.problemEmail],
    [' okur@ornek.test ', undefined],
  ])('the e-mail %j: %j', (text, problem) => {
    expect(emailProblem(text, texts)).toBe(problem);
  });

  it.each([
    ['Quillbox2026', '', undefined],
    ['Quillbox2026', 'Quillbox2026', undefined],
    ['Quillbox2026', 'Quillbox202', texts.problemRepeatPassword],
    // Passwords are compared as typed: a blank at the end is a difference.
    ['Quillbox2026', 'Quillbox2026 ', texts.problemRepeatPassword],
  ])('the repetition of %j as %j: %j', (password, repeat, problem) => {
    expect(repeatPasswordProblem(password, repeat, texts)).toBe(problem);
  });

  // An empty password reports nothing although its rules are not met.
  it.each([
    ['', false, undefined],
    ['quillbox', false, texts.problemPasswordRules],
    ['Quillbox2026', true, undefined],
  ])('the password %j with its rules met=%s: %j', (password, met, problem) => {
    expect(passwordRulesProblem(password, met, texts)).toBe(problem);
  });
});

describe('documentTitle', () => {
  // A missing or empty title gives the app name alone, without the dash.
  it.each([
    ['Ayarlar', 'Ayarlar – Quillbox'],
    ['  Yapay zeka haberi ', 'Yapay zeka haberi – Quillbox'],
    ['', 'Quillbox'],
    [undefined, 'Quillbox'],
  ])('names the page of %j %j', (title, page) => {
    expect(documentTitle(title, 'Quillbox')).toBe(page);
  });
});
