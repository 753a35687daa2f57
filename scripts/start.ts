// `npm start`: exports the web build when it is missing, older than its sources or made with other
// EXPO_PUBLIC_* settings, then serves it together with the development backend on PORT (8080 by
// default).
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportHasSettings, rememberExportSettings } from './export_settings';
import { serveFromEnv } from '../devserver/index';

const ROOT = resolve(__dirname, '..');
const SOURCES = ['src', 'assets', 'modules', 'app.config.ts', 'index.ts'];
const SKIPPED = new Set(['node_modules', '.git']);

/** Newest modification time under a file or directory; 0 when it does not exist. */
function newestTime(path: string): number {
  const stat = statSync(path, { throwIfNoEntry: false });
  if (stat === undefined) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path, { withFileTypes: true })) {
    if (SKIPPED.has(entry.name)) continue;
    newest = Math.max(newest, newestTime(join(path, entry.name)));
  }
  return newest;
}

export function webBuildIsStale(root: string = ROOT): boolean {
  const built = statSync(join(root, 'dist', 'index.html'), { throwIfNoEntry: false });
  if (built === undefined || !exportHasSettings(join(root, 'dist'))) return true;
  const sources = Math.max(...SOURCES.map((name) => newestTime(join(root, name))));
  return built.mtimeMs < sources;
}

function exportWeb(): void {
  console.log('Exporting the web build (npx expo export --platform web) ...');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.error !== undefined) throw result.error;
  if (result.status !== 0) {
    throw new Error(`expo export failed with exit code ${result.status ?? result.signal}`);
  }
  rememberExportSettings(join(ROOT, 'dist'));
}

async function main(): Promise<void> {
  if (webBuildIsStale()) exportWeb();
  else console.log('The web build in dist/ is up to date.');
  await serveFromEnv();
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
