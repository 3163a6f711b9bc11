const emailExpression = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-3-.]+$/;

export const Validator = {
  /**
   * True exactly when the text is not empty and is an address of the accepted
   * form. The last part allows letters, the digits 0 to 3, the hyphen and the dot.
   */
  emailValidator(text: string): boolean {
    return text.length > 0 && emailExpression.test(text);
  },
} as const;
