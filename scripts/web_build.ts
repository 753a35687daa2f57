import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportHasSettings, rememberExportSettings } from './export_settings';

const REPO_ROOT = resolve(__dirname, '..');

/**
 * The web build a benchmark measures: DIST_DIR when given, else its own folder, exported again
 * only when asked, when the folder holds no build yet or (its own) one made with other settings.
 */
export function webBuild(ownDir: string, rebuild: boolean): string {
  const given = process.env.DIST_DIR?.trim();
  const dir = given ? resolve(given) : ownDir;
  // A build named by DIST_DIR is measured as it is; the own folder follows this run's settings.
  const current = given ? true : exportHasSettings(dir);
  if (!rebuild && existsSync(join(dir, 'index.html')) && current) return dir;
  console.log(`Building the web app into ${dir} ...`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: REPO_ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error('The web build failed');
  rememberExportSettings(dir);
  return dir;
}
