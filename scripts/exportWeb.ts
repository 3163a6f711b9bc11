import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { inlineCommonChunk } from './inlineCommonChunk';

const root = join(__dirname, '..');

/**
 * Exports the web build. The API address is inlined at bundle time, so the
 * Metro cache is cleared each time. Tree shaking keeps the bundle small, and
 * the code that screens loaded on demand share travels with those screens
 * instead of loading at start.
 */
export function exportWeb({
  outputDir,
  apiUrl,
  projectDir = root,
}: {
  outputDir: string;
  apiUrl?: string;
  projectDir?: string;
}): void {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  };
  if (apiUrl) env.EXPO_PUBLIC_API_URL = apiUrl;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: projectDir,
    stdio: ['ignore', 'inherit', 'inherit'],
    env,
  });
  if (result.status !== 0) throw new Error(`The web export in ${projectDir} failed.`);
  inlineCommonChunk(resolve(projectDir, outputDir));
}

if (require.main === module) {
  exportWeb({ outputDir: join(root, 'dist') });
}
