/*
 * Reads the folder of text tables from disk and compares what its files export with the merged
 * table, so a new file is covered without being listed here. One test looks for names defined
 * twice, the other for texts that never reach `trTexts`.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { trTexts } from '../tr/trTexts';

const folder = join(__dirname, '..', 'tr');
/** The files that gather the tables rather than define texts. */
const MERGED_TABLES = ['trTexts.ts', 'startTexts.ts', 'laterTexts.ts'];

/** Every text table of the folder (each file's exported objects), by file and export name. */
function textTables(): { name: string; texts: Record<string, string> }[] {
  // The gathering files repeat the texts of the others, so including them would make those names
  // look defined twice.
  return readdirSync(folder)
    .filter((file) => file.endsWith('.ts') && !MERGED_TABLES.includes(file))
    .flatMap((file) =>
      Object.entries(jest.requireActual<Record<string, Record<string, string>>>(join(folder, file))).map(
        ([name, texts]) => ({
          name: `${file}: ${name}`,
          texts,
        }),
      ),
    );
}

describe('the Turkish text tables', () => {
  const tables = textTables();

  it('define each name once: a name in two tables would let the later spread win silently', () => {
    // Maps each text name to the tables that define it; a name with two owners is reported with
    // both, which tells where to look.
    const owners = new Map<string, string[]>();
    for (const { name, texts } of tables) {
      for (const key of Object.keys(texts)) owners.set(key, [...(owners.get(key) ?? []), name]);
    }
    const twice = [...owners]
      .filter(([, names]) => names.length > 1)
      .map(([key, names]) => `${key} (${names.join(', ')})`);
    expect(twice).toEqual([]);
  });

  it('all reach the app: every text of every table is in the merged table', () => {
    // The texts are compared, not just the names, so a text overridden by another table's entry
    // counts as missing too.
    const missing = tables.flatMap(({ name, texts }) =>
      Object.entries(texts)
        .filter(([key, text]) => (trTexts as Record<string, string>)[key] !== text)
        .map(([key]) => `${name}: ${key}`),
    );
    // Guards against an empty result: if no tables were found, nothing could be missing and the
    // next check would pass without testing anything.
    expect(tables.length).toBeGreaterThan(10);
    expect(missing).toEqual([]);
  });
});
