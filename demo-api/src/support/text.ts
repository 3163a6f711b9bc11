const TURKISH_ASCII: Record<string, string> = {
  ç: 'c',
  Ç: 'c',
  ğ: 'g',
  Ğ: 'g',
  ı: 'i',
  İ: 'i',
  ö: 'o',
  Ö: 'o',
  ş: 's',
  Ş: 's',
  ü: 'u',
  Ü: 'u',
  â: 'a',
  Â: 'a',
  î: 'i',
  Î: 'i',
  û: 'u',
  Û: 'u',
};

/** Lower case by Turkish rules (I → ı, İ → i). */
export function trLower(text: string): string {
  return text.toLocaleLowerCase('tr-TR');
}

/** Lower case without Turkish letters and circumflexes, for forgiving search matches. */
export function fold(text: string): string {
  return trLower(text).replace(/[çğıöşüâîû]/g, (c) => TURKISH_ASCII[c] ?? c);
}

/** The address form of a title: "Yapay Zekâ'da yeni dönem" → "yapay-zekada-yeni-donem". */
export function slugify(text: string): string {
  return fold(text)
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Fills "{name}" slots of a template. */
export function fill(template: string, slots: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, key: string) => {
    const value = slots[key];
    return value === undefined ? whole : String(value);
  });
}

/** Two-letter initials of a name, for avatars. */
export function initials(name: string): string {
  const words = name
    .replace(/^(Prof\.|Dr\.|Doç\.)\s*/g, '')
    .split(/\s+/)
    .filter(Boolean);
  const letters = words.length > 1 ? [words[0], words[words.length - 1]] : words;
  return letters.map((w) => (w ?? '').charAt(0).toLocaleUpperCase('tr-TR')).join('');
}
