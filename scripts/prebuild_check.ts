// Generates the Android project offline into the ignored android/ folder, so every config
// plugin runs, checks that the manifest carries what the app relies on, and bundles the
// JavaScript for Android, which catches imports that only the phone build resolves.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_GIT_STATUS: '1',
    CI: '1',
  },
});

const manifest = readFileSync(join(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
const gradle = readFileSync(join(root, 'android/app/build.gradle'), 'utf8');
const settings = readFileSync(join(root, 'android/settings.gradle'), 'utf8');
const problems: string[] = [];
if (!gradle.includes('app.tarsella'))
  problems.push('application id app.tarsella missing from build.gradle');
if (!/screenOrientation="portrait"/.test(manifest)) problems.push('portrait orientation missing');
if (!manifest.includes('android.permission.INTERNET')) problems.push('INTERNET permission missing');
if (!/autolinking|useExpoModules/.test(settings))
  problems.push('Expo autolinking missing from settings.gradle');
if (problems.length > 0) {
  console.error(`Android prebuild check failed:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}

const bundleDir = mkdtempSync(join(tmpdir(), 'tarsella-android-bundle-'));
try {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', bundleDir, '--no-minify'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
} finally {
  rmSync(bundleDir, { recursive: true, force: true });
}
console.log('Android prebuild check passed.');
