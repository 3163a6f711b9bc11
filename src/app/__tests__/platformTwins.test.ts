import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

const src = join(__dirname, '..', '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.web\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the browser forms of platform files', () => {
  // In the web build "./x" from "x.web.ts" is the file itself: a value taken from it is the file's
  // own, not yet defined (Jest runs the phones' forms and cannot see this).
  it('take no value from their own base name', () => {
    const selfImports = sourceFiles(src).filter((file) => {
      const base = basename(file).replace(/\.web\.tsx?$/, '');
      const text = readFileSync(file, 'utf8');
      const valueImport = new RegExp(`^(import|export)(?!\\s+type\\b)[^;]*from '\\./${base}';`, 'm');
      return valueImport.test(text);
    });
    expect(selfImports.map((file) => file.slice(src.length + 1))).toEqual([]);
  });
});
