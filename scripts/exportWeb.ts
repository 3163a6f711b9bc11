import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { readBuildSettings } from '../src/app/buildSettings';
import { appConfigFrom, isEarlyStartOn } from '../src/core/config/AppConfig';
import { addEarlyStart } from './earlyStartPage';
import { inlineCommonChunk } from './inlineCommonChunk';
import { writeOfflineShell } from './offlineShell';
import { addWebAppManifest } from './webAppManifest';

const root = join(__dirname, '..');

/**
 * Exports the web build. The API address is inlined at bundle time, so the
 * Metro cache is cleared each time. Tree shaking keeps the bundle small, and
 * the code that screens loaded on demand share travels with the first chunk
 * that needs it instead of loading with the page.
 */
export async function exportWeb({
  outputDir,
  apiUrl,
  projectDir = root,
  earlyStart,
  sourceMaps = false,
  onExported,
}: {
  outputDir: string;
  apiUrl?: string;
  projectDir?: string;
  /** Overrides `EXPO_PUBLIC_EARLY_START` for this export. */
  earlyStart?: boolean;
  /** Writes a source map next to each script. */
  sourceMaps?: boolean;
  /** Called with the export as Metro wrote it, before the shared chunk is folded into the others. */
  onExported?: (dist: string) => void;
}): Promise<void> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  };
  if (apiUrl) env.EXPO_PUBLIC_API_URL = apiUrl;
  if (earlyStart !== undefined) env.EXPO_PUBLIC_EARLY_START = earlyStart ? 'on' : 'off';
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    cwd: projectDir,
    stdio: ['ignore', 'inherit', 'inherit'],
    env,
  });
  if (result.status !== 0) throw new Error(`The web export in ${projectDir} failed.`);
  const dist = resolve(projectDir, outputDir);
  onExported?.(dist);
  inlineCommonChunk(dist, { startChunks: START_CHUNKS });
  if (resolve(projectDir) === root) {
    addEarlyStart(dist, { env, earlyStart: isEarlyStartOn(env.EXPO_PUBLIC_EARLY_START) });
    addWebAppManifest(dist);
  }
  const settings: ExportSettings = { apiUrl: apiUrl ?? appConfigFrom(readBuildSettings()).apiUrl };
  writeFileSync(join(dist, SETTINGS_FILE), `${JSON.stringify(settings, null, 2)}\n`);
  // Last: the service worker's precache manifest lists the files as the steps above left them.
  const { count, size } = await writeOfflineShell(dist);
  console.log(`Service worker: ${count} files precached (${Math.round(size / 1024)} KB).`);
}

/**
 * The chunks the app fetches as it starts, by file name: the screens the route
 * table marks `preload` (the home screen, loaded while the splash waits).
 */
export const START_CHUNKS = ['HomeView'] as const;

/** Written next to each export: the build settings inlined into it. */
const SETTINGS_FILE = 'build-settings.json';

export interface ExportSettings {
  apiUrl: string;
}

/** The settings an export in `dist` was made with; undefined when there is no export, or one without the record. */
export function exportSettings(dist: string): ExportSettings | undefined {
  const file = join(dist, SETTINGS_FILE);
  if (!existsSync(join(dist, 'index.html')) || !existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as ExportSettings;
  } catch {
    return undefined;
  }
}

if (require.main === module) {
  exportWeb({ outputDir: join(root, 'dist') }).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
