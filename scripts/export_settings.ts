// An export folder remembers the build-time settings it was made with, so a script that reuses an
// earlier export (npm start, the benchmarks) makes a new one when this run's settings differ.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { publicEnvironmentKey } from './public_environment';

const KEY_FILE = '.export-settings';

type Environment = Readonly<Record<string, string | undefined>>;

export function rememberExportSettings(dir: string, environment: Environment = process.env): void {
  writeFileSync(join(dir, KEY_FILE), `${publicEnvironmentKey(environment)}\n`);
}

/** Whether the export in `dir` was made with this run's settings (an unmarked one was not). */
export function exportHasSettings(dir: string, environment: Environment = process.env): boolean {
  try {
    return readFileSync(join(dir, KEY_FILE), 'utf8').trim() === publicEnvironmentKey(environment);
  } catch {
    return false;
  }
}
