/*
 * Runs inlineCommonChunk on small made-up web exports in a temporary folder and reads the files
 * back. Each test writes chunks and a page through writeExport, calls the function on that folder,
 * then looks at file names, chunk texts and index.html. Modules are built by one helper, so a
 * moved module can be compared as an exact string, its dependency list included.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inlineCommonChunk } from '../inlineCommonChunk';

/** A module as the web export writes it: its factory, its id and the ids it requires. */
const mod = (id: number, deps: number[] | string, body = `e.m${id}=1`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${typeof deps === 'string' ? deps : `[${deps.join(',')}]`});`;

let dist: string;
const jsDir = () => join(dist, '_expo', 'static', 'js', 'web');
const files = () => readdirSync(jsDir()).sort();
/**
 * Looks a chunk up by the start of its name, since the part after it may change during the run.
 * With no match, find gives undefined and join throws.
 */
const read = (prefix: string) =>
  readFileSync(
    join(
      jsDir(),
      files().find((name) => name.startsWith(prefix))!,
    ),
    'utf8',
  );

/**
 * Writes into the current folder without emptying it: a second call in one test overwrites
 * index.html and files of the same name, and leaves the others in place.
 */
function writeExport(chunks: Record<string, string>, pageScripts: string[]): void {
  mkdirSync(jsDir(), { recursive: true });
  for (const [name, text] of Object.entries(chunks)) writeFileSync(join(jsDir(), name), text);
  const scripts = pageScripts.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`).join('');
  writeFileSync(join(dist, 'index.html'), `<html><body><div id="root"></div>${scripts}</body></html>`);
}

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'inline-common-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('inlineCommonChunk', () => {
  it('moves the shared modules into each chunk that needs them, renames the chunks everywhere and drops the shared chunk from the page', () => {
    // A string is written as the dependency argument unchanged. Here it is an object whose paths
    // entry maps modules 20 and 30 to the files of their chunks, the table that must follow a
    // rename.
    const paths =
      '{"0":1,"1":9,"paths":{"20":"/_expo/static/js/web/detail-aaaa.js","30":"/_expo/static/js/web/lists-bbbb.js"}}';
    // Module 40 requires 41, and 41 requires 1, which the index chunk already holds. So detail
    // (40, 1) should gain 40 and 41, lists (40, 42) should gain 40, 41 and 42, and sheet, needing
    // only 1, should stay untouched under its old name.
    writeExport(
      {
        '__expo-metro-runtime-1111.js': 'var __d=function(){};',
        '__common-cccc.js': [mod(40, [41]), mod(41, [1]), mod(42, [])].join('\n'),
        'index-dddd.js': `${[mod(0, [1]), mod(1, []), mod(9, paths)].join('\n')}\n__r(0);\n//# sourceMappingURL=/_expo/static/js/web/index-dddd.js.map`,
        'detail-aaaa.js': `${mod(20, [40, 1])}\n//# sourceMappingURL=/_expo/static/js/web/detail-aaaa.js.map`,
        'lists-bbbb.js': mod(30, [40, 42]),
        'sheet-eeee.js': mod(50, [1]),
      },
      ['__expo-metro-runtime-1111.js', '__common-cccc.js', 'index-dddd.js'],
    );
    writeFileSync(join(jsDir(), 'detail-aaaa.js.map'), '{}');

    inlineCommonChunk(dist);

    const names = files();
    expect(names.some((name) => name.startsWith('__common-'))).toBe(false);
    expect(names).toContain('sheet-eeee.js');
    const detail = names.find((name) => name.startsWith('detail-'))!;
    const lists = names.find((name) => name.startsWith('lists-'))!;
    expect([detail, lists]).not.toContain('detail-aaaa.js');
    // The map file is renamed along with its chunk, and the comment at the chunk's end must point
    // to the new name.
    expect(names).toContain(`${detail}.map`);

    // Each chunk carries what it needs of the shared modules, and only that, before its source map comment.
    const detailText = read('detail-');
    expect(detailText).toContain(mod(40, [41]));
    expect(detailText).toContain(mod(41, [1]));
    expect(detailText).not.toContain(mod(42, []));
    expect(detailText.trimEnd().endsWith(`//# sourceMappingURL=/_expo/static/js/web/${detail}.map`)).toBe(true);
    expect(read('lists-')).toContain(mod(42, []));

    const index = read('index-');
    expect(index).toContain(`"20":"/_expo/static/js/web/${detail}"`);
    expect(index).toContain(`"30":"/_expo/static/js/web/${lists}"`);
    expect(index).toContain('__r(0);');
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(html).not.toContain('__common');
    // The index chunk keeps its name although its path table was rewritten, so the page's script
    // tag for it still works.
    expect(html).toContain('index-dddd.js');
  });

  it('gives the start chunks their shared modules first, and leaves those out of the later chunks', () => {
    const paths =
      '{"0":1,"1":9,"paths":{"20":"/_expo/static/js/web/Home-aaaa.js","30":"/_expo/static/js/web/Detail-bbbb.js"}}';
    // Home needs 40, which brings 41, so it takes both. Detail needs 40 and 42 but receives only
    // 42, which relies on Home having been loaded before it.
    writeExport(
      {
        '__common-cccc.js': [mod(40, [41]), mod(41, []), mod(42, [])].join('\n'),
        'index-dddd.js': `${[mod(0, [1]), mod(1, []), mod(9, paths)].join('\n')}\n__r(0);`,
        'Detail-bbbb.js': mod(30, [40, 42, 20]),
        'Home-aaaa.js': mod(20, [40]),
      },
      ['__common-cccc.js', 'index-dddd.js'],
    );

    // The start chunk is given without its hash: Home stands for Home-aaaa.js.
    inlineCommonChunk(dist, { startChunks: ['Home'] });

    const home = read('Home-');
    expect(home).toContain(mod(40, [41]));
    expect(home).toContain(mod(41, []));
    const detail = read('Detail-');
    expect(detail).toContain(mod(42, []));
    expect(detail).not.toContain(mod(40, [41]));
    expect(detail).not.toContain(mod(41, []));
  });

  it('leaves an export without a shared chunk, or one it cannot read, as it is', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // First case: nothing shared to move, so the same two files must remain, names included.
    writeExport({ 'index-dddd.js': mod(0, []), 'detail-aaaa.js': mod(20, [0]) }, ['index-dddd.js']);
    inlineCommonChunk(dist);
    expect(files()).toEqual(['detail-aaaa.js', 'index-dddd.js']);

    // Second case: a shared chunk whose text holds no __d module. The chunk and its script tag
    // must both stay, because removing either would break the page.
    writeExport({ '__common-cccc.js': 'console.log("not a module")' }, ['__common-cccc.js', 'index-dddd.js']);
    inlineCommonChunk(dist);
    expect(files()).toContain('__common-cccc.js');
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toContain('__common-cccc.js');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
