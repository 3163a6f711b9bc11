const FALLBACK_NAME = 'download';
/** Characters no file system takes in a name, and control characters. */
const UNSAFE = /[\u0000-\u001f\u007f/\\:*?"<>|]/g;

/**
 * The name a downloaded file is saved under: the answer's Content-Disposition
 * ("filename*" first, then "filename"), else the last segment of the
 * address's path, else "download". Never a path: separators and characters
 * that file systems refuse become "_".
 */
export function downloadFileName(contentDisposition: string | null | undefined, url: string): string {
  const name = nameFromDisposition(contentDisposition ?? '') ?? nameFromAddress(url);
  const safe = (name ?? '').replace(UNSAFE, '_').trim();
  return safe === '' || safe === '.' || safe === '..' ? FALLBACK_NAME : safe;
}

function nameFromDisposition(header: string): string | undefined {
  const extended = /filename\*\s*=\s*([^']*)'[^']*'([^;]+)/i.exec(header);
  if (extended?.[2]) {
    const name = decoded(extended[2].trim());
    if (name) return name;
  }
  const plain = /filename\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]+))/i.exec(header);
  const value = plain?.[1]?.replace(/\\(.)/g, '$1') ?? plain?.[2]?.trim();
  return value || undefined;
}

function nameFromAddress(url: string): string | undefined {
  const path = url.replace(/^[a-z][a-z\d+\-.]*:\/\/[^/?#]*/i, '').replace(/[?#].*$/, '');
  const segment = path
    .split('/')
    .filter((part) => part !== '')
    .pop();
  return segment === undefined ? undefined : (decoded(segment) ?? segment);
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}
