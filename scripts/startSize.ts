/**
 * What the JavaScript fetched before the first card is made of: the export's
 * page scripts, the home screen's chunk and the page's inline scripts, by
 * package (or, with `--by file`, by source file), largest first.
 *
 *   npm run size:web [-- --by package|file --top 40]
 *
 * The web export is made with source maps into a scratch folder. Each module
 * of the finished scripts is traced to its source through the maps Metro
 * wrote, including the modules that were copied from the shared chunk into
 * the home screen's. Sizes are each group's modules on their own: raw, and
 * gzipped together (the groups' gzip sizes add up to a little more than the
 * scripts' gzip size, which is printed too).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { exportWeb, START_CHUNKS } from './exportWeb';
import { parseModules } from './inlineCommonChunk';
import { inlineScriptTexts, isStartChunk, pageScriptNames, scriptsDirOf } from './exportPage';

const root = join(__dirname, '..');
const gzip = (text: string) => gzipSync(text, { level: 9 }).length;

/** The source file each module id of an export comes from, read from the scripts' source maps. */
function moduleSources(dist: string): Map<number, string> {
  const sources = new Map<number, string>();
  const dir = scriptsDirOf(dist);
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const text = readFileSync(join(dir, name), 'utf8');
    const modules = parseModules(text);
    let map: TraceMap;
    try {
      map = new TraceMap(readFileSync(join(dir, `${name}.map`), 'utf8'));
    } catch {
      continue;
    }
    const lineStarts = [0];
    for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1)) lineStarts.push(at + 1);
    const position = (offset: number) => {
      let low = 0;
      let high = lineStarts.length - 1;
      while (low < high) {
        const middle = (low + high + 1) >> 1;
        if (lineStarts[middle]! <= offset) low = middle;
        else high = middle - 1;
      }
      return { line: low + 1, column: offset - lineStarts[low]! };
    };
    for (const [id, module] of modules?.byId ?? []) {
      // The middle of a module's code lies in its own source, past the wrapper Metro adds.
      const source = originalPositionFor(map, position(text.indexOf(module.code) + module.code.length / 2)).source;
      if (source) sources.set(id, source);
    }
  }
  return sources;
}

function groupOf(source: string | undefined, by: string): string {
  if (!source) return '(unmapped)';
  const packagePath = source.split('node_modules/').pop()!;
  if (packagePath !== source) {
    if (by === 'file') return packagePath;
    const parts = packagePath.split('/');
    return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
  }
  // Metro names the app's own files from the project's folder, with a leading slash.
  const own = source.replace(/^\//, '');
  return by === 'file' ? own : `app: ${own.split('/').slice(0, 3).join('/')}`;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { by: { type: 'string', default: 'package' }, top: { type: 'string', default: '40' } },
  });
  const dist = join(root, '.e2e-tmp', 'size');
  let sources = new Map<number, string>();
  await exportWeb({
    outputDir: dist,
    sourceMaps: true,
    onExported: (exported) => (sources = moduleSources(exported)),
  });

  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const page = pageScriptNames(html);
  const atStart = (name: string) => page.has(name) || isStartChunk(name, START_CHUNKS);
  const groups = new Map<string, string[]>();
  let totalRaw = 0;
  let totalGzip = 0;
  for (const name of readdirSync(scriptsDirOf(dist)).filter((file) => file.endsWith('.js') && atStart(file))) {
    const text = readFileSync(join(scriptsDirOf(dist), name), 'utf8');
    totalRaw += text.length;
    totalGzip += gzip(text);
    const chunk = page.has(name) ? '' : `[${name.split('-')[0]}] `;
    for (const [id, module] of parseModules(text)?.byId ?? []) {
      const group = chunk + groupOf(sources.get(id), values.by);
      groups.set(group, [...(groups.get(group) ?? []), module.code]);
    }
  }
  const inline = inlineScriptTexts(html).join('\n');
  totalRaw += inline.length;
  totalGzip += gzip(inline);
  groups.set('(inline scripts)', [inline]);

  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(`JavaScript before the first card: ${kb(totalRaw)} raw, ${kb(totalGzip)} gzip`);
  const rows = [...groups].map(([group, codes]) => {
    const text = codes.join('\n');
    return { group, raw: text.length, gzip: gzip(text), modules: codes.length };
  });
  rows.sort((a, b) => b.gzip - a.gzip);
  console.log(`${'gzip'.padStart(9)} ${'raw'.padStart(9)} modules`);
  for (const row of rows.slice(0, Number(values.top))) {
    console.log(
      `${kb(row.gzip).padStart(9)} ${kb(row.raw).padStart(9)} ${String(row.modules).padStart(7)}  ${row.group}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
