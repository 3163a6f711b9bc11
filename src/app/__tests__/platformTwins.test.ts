import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

const src = join(__dirname, '..', '..');

function sourceFiles(folder: string, pattern = /\.web\.tsx?$/): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path, pattern);
    return pattern.test(entry.name) ? [path] : [];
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

  // One direction everywhere: the plain name is the phones' (or both platforms') file, `.web` the browser's.
  it('are `.web` twins of a plain file, and no file is a `.native` form', () => {
    const relative = (file: string) => file.slice(src.length + 1);
    expect(sourceFiles(src, /\.native\.tsx?$/).map(relative)).toEqual([]);
    // The same extension on both: the web build looks for "x.web.ts" and "x.ts" before any ".tsx", so a
    // plain "x.ts" would win over "x.web.tsx".
    const unpaired = sourceFiles(src).filter((file) => {
      const [, base, extension] = /^(.*)\.web(\.tsx?)$/.exec(file) ?? [];
      const other = extension === '.ts' ? '.tsx' : '.ts';
      return !existsSync(`${base}${extension}`) || existsSync(`${base}${other}`);
    });
    expect(unpaired.map(relative)).toEqual([]);
  });
});
