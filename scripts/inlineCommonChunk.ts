import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { isStartChunk, pageScriptNames, scriptsDirOf } from './exportPage';

/**
 * The web export puts every module that two screens loaded on demand share
 * into a `__common` chunk that the page loads at start, so each new screen
 * would make the start heavier again. This step copies those modules into
 * every on-demand chunk that needs them instead, and drops `__common` from the
 * page: the page loads the app shell alone, and a screen's chunk brings all it
 * needs. Metro's module registry ignores a module defined twice, so a module
 * that two loaded chunks both carry is harmless.
 *
 * `startChunks` names (by the file name before the hash) the chunks the app
 * fetches as it starts, before any other (the home screen): they get their
 * shared modules first, and the later chunks leave out what the page and
 * those chunks already brought. The app's on-demand loader keeps that order.
 *
 * Changed chunks get a new content hash in their names (and every reference).
 * When the export is not in the expected form, it is left as it is and a
 * warning says so.
 */
export function inlineCommonChunk(
  distDir: string,
  { startChunks = [] }: { startChunks?: readonly string[] } = {},
): void {
  const jsDir = scriptsDirOf(distDir);
  const htmlFile = join(distDir, 'index.html');
  if (!existsSync(jsDir) || !existsSync(htmlFile)) return;
  const names = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const commonName = names.find((name) => name.startsWith('__common-'));
  if (!commonName) return;

  const html = readFileSync(htmlFile, 'utf8');
  const pageScripts = pageScriptNames(html);
  const files = new Map(names.map((name) => [name, readFileSync(join(jsDir, name), 'utf8')]));
  const parsed = new Map<string, ChunkModules>();
  for (const [name, text] of files) {
    if (name.startsWith('__expo-metro-runtime-')) continue;
    const modules = parseModules(text);
    if (!modules) {
      console.warn(`The shared chunk stays loaded at start: ${name} is not in the expected form.`);
      return;
    }
    parsed.set(name, modules);
  }
  const common = parsed.get(commonName)!;
  const atStart = new Set<number>();
  for (const name of pageScripts) {
    if (name !== commonName) for (const id of parsed.get(name)?.byId.keys() ?? []) atStart.add(id);
  }

  const startChunk = (name: string) => isStartChunk(name, startChunks);
  const later = [...parsed.keys()].filter((name) => !pageScripts.has(name));
  const ordered = [...later.filter(startChunk), ...later.filter((name) => !startChunk(name))];

  const renames = new Map<string, string>();
  for (const name of ordered) {
    const chunk = parsed.get(name)!;
    const needed = new Set<number>();
    const pending = [...chunk.byId.values()].flatMap((module) => module.deps);
    while (pending.length) {
      const id = pending.pop()!;
      if (needed.has(id) || chunk.byId.has(id) || atStart.has(id)) continue;
      const shared = common.byId.get(id);
      if (!shared) continue;
      needed.add(id);
      pending.push(...shared.deps);
    }
    if (startChunk(name)) for (const id of [...chunk.byId.keys(), ...needed]) atStart.add(id);
    if (needed.size === 0) continue;
    const text = files.get(name)!;
    const added = [...needed]
      .sort((a, b) => a - b)
      .map((id) => common.byId.get(id)!.code)
      .join('\n');
    const updated = `${text.slice(0, chunk.codeEnd)}\n${added}\n${text.slice(chunk.codeEnd)}`;
    const renamed = name.replace(/-[0-9a-f]+\.js$/, `-${createHash('md5').update(updated).digest('hex')}.js`);
    files.set(name, updated);
    renames.set(name, renamed);
  }

  let page = html.replace(new RegExp(`<script[^>]+${escape(commonName)}[^>]*></script>`), '');
  for (const [name, text] of files) {
    let next = text;
    for (const [from, to] of renames) next = next.split(from).join(to);
    if (name === commonName) continue;
    writeFileSync(join(jsDir, renames.get(name) ?? name), next);
    if (renames.has(name)) {
      rmSync(join(jsDir, name));
      if (existsSync(join(jsDir, `${name}.map`)))
        renameSync(join(jsDir, `${name}.map`), join(jsDir, `${renames.get(name)}.map`));
    }
  }
  for (const [from, to] of renames) page = page.split(from).join(to);
  writeFileSync(htmlFile, page);
  rmSync(join(jsDir, commonName));
  rmSync(join(jsDir, `${commonName}.map`), { force: true });
}

interface ChunkModules {
  byId: Map<number, { code: string; deps: number[] }>;
  /** Where the modules end (the source map comment follows). */
  codeEnd: number;
}

const MODULE_START = '__d(function';
/** A module ends with its id and its dependencies: a list of ids, or a map of them with the paths of chunks it loads. */
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);?\s*$/;
/** The statements that run the entry's modules, after the last one. */
const RUN_STATEMENTS = /(\n__r\(\d+\);)+\s*$/;

/** The modules a chunk defines, by id, with the ids they require; undefined when the chunk looks unlike one. */
export function parseModules(text: string): ChunkModules | undefined {
  const comment = text.search(/\n\/\/# (sourceMappingURL|debugId)=/);
  let codeEnd = comment < 0 ? text.length : comment;
  const run = RUN_STATEMENTS.exec(text.slice(0, codeEnd));
  if (run) codeEnd = run.index;
  const code = text.slice(0, codeEnd);
  const starts: number[] = [];
  for (let at = code.indexOf(MODULE_START); at >= 0; at = code.indexOf(MODULE_START, at + 1)) starts.push(at);
  if (starts.length === 0 || code.slice(0, starts[0]).trim() !== '') return undefined;
  const byId = new Map<number, { code: string; deps: number[] }>();
  for (let index = 0; index < starts.length; index += 1) {
    const module = code.slice(starts[index], starts[index + 1] ?? code.length).trimEnd();
    const end = MODULE_END.exec(module);
    if (!end) return undefined;
    byId.set(Number(end[1]), { code: module, deps: dependencyIds(end[2]!) });
  }
  return { byId, codeEnd };
}

function dependencyIds(written: string): number[] {
  if (written.startsWith('[')) return written === '[]' ? [] : written.slice(1, -1).split(',').map(Number);
  const map = JSON.parse(written) as Record<string, unknown>;
  return Object.entries(map)
    .filter(([key, value]) => key !== 'paths' && typeof value === 'number')
    .map(([, value]) => value as number);
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
