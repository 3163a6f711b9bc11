/**
 * The `@font-face` rules that declare each family with its file. Names and addresses are written
 * as CSS strings, so neither can end the rule.
 */
export function fontFaceRules(fonts: Readonly<Record<string, string>>): string {
  return Object.entries(fonts)
    .map(
      ([family, address]) =>
        `@font-face{font-family:${cssString(family)};src:url(${cssString(address)});font-display:auto}`,
    )
    .join('\n');
}

function cssString(text: string): string {
  return `"${text.replace(/[\\"\n\r\f]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `)}"`;
}
