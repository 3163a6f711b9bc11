import { join } from 'node:path';

/** Where a web export keeps its scripts. */
export function scriptsDirOf(dist: string): string {
  return join(dist, '_expo', 'static', 'js', 'web');
}

/** The file names of the scripts the export's page loads itself. */
export function pageScriptNames(html: string): Set<string> {
  return new Set([...html.matchAll(/<script[^>]+src="[^"]*\/([^/"]+\.js)"/g)].map((match) => match[1]!));
}

/** The texts of the scripts written inside the export's page. */
export function inlineScriptTexts(html: string): string[] {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]!);
}

/** Whether a chunk's file is one of `startChunks` (by name, before its hash). */
export function isStartChunk(name: string, startChunks: readonly string[]): boolean {
  return startChunks.some((start) => name.startsWith(`${start}-`));
}
