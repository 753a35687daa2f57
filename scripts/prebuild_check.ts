// Generates the Android project offline into the ignored android/ folder, so every config
// plugin runs, and checks what the phone build relies on: the manifest's permissions, the
// minimum SDK, that the app's data stays out of backups, the notification icons (the app's own
// and the push messages'), that web page debugging is for development builds only, the starting
// window, that every native library the app imports is autolinked, that a release
// configuration (production or preview) refuses development settings, and that the JavaScript
// bundles for Android (which catches imports that only the phone build resolves).
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { PNG } from 'pngjs';

import {
  DENSITIES,
  REQUIRED_NATIVE_LIBRARIES,
  backupProblems,
  filesInTarball,
  glyphProblems,
  importedNativeLibraries,
  keepAliveServiceProblems,
  metaDataResource,
  notificationIconProblems,
  projectProblems,
  releaseProfileProblems,
  resourceName,
  startingWindowProblems,
  unlinked,
  webViewDebuggingProblems,
  type Pixels,
} from './android_checks';

/**
 * Resolves to the child's stdout and stderr. A non-zero exit rejects with an error that also
 * carries stderr, which releaseConfiguration and main read.
 */
const run = promisify(execFile);
const root = join(__dirname, '..');
const OFFLINE = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1', CI: '1' };

/** This process's environment without any app setting, so only the given ones apply. */
function environment(settings: Record<string, string> = {}): NodeJS.ProcessEnv {
  // A variable set to undefined is not passed on to the child.
  const cleared = Object.fromEntries(
    Object.keys(process.env)
      .filter((name) => /^(EXPO_PUBLIC_|APP_VARIANT$|EAS_BUILD_PROFILE$)/.test(name))
      .map((name) => [name, undefined]),
  );
  // Later spreads win: an APP_VARIANT inherited from the shell is first cleared, then set again
  // only if the caller passes one. The offline flags likewise override inherited values.
  return { ...process.env, ...cleared, ...OFFLINE, ...settings };
}

function npx(args: string[], env: NodeJS.ProcessEnv = environment()) {
  // execFile kills a child whose output exceeds maxBuffer, so the limit is raised to 64 MiB for
  // commands that print large JSON or long logs.
  return run('npx', args, { cwd: root, env, maxBuffer: 64 * 1024 * 1024 });
}

async function prebuild(): Promise<string[]> {
  await npx(['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean']);
  const read = (path: string) => readFileSync(join(root, path), 'utf8');
  const problems = projectProblems({
    manifest: read('android/app/src/main/AndroidManifest.xml'),
    moduleManifest: read('modules/tarsella-platform/android/src/main/AndroidManifest.xml'),
    gradleProperties: read('android/gradle.properties'),
    appGradle: read('android/app/build.gradle'),
  });
  if (!read('android/app/build.gradle').includes('app.tarsella'))
    problems.push('application id app.tarsella missing from build.gradle');
  if (!/screenOrientation="portrait"/.test(read('android/app/src/main/AndroidManifest.xml')))
    problems.push('portrait orientation missing');
  // The new-build notifications' colour (their permission comes with the library's manifest).
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  if (!manifest.includes('expo.modules.notifications.default_notification_color'))
    problems.push('notification colour missing');
  const service = read(
    'modules/tarsella-platform/android/src/main/java/app/tarsella/platform/DownloadNoticeService.kt',
  );
  return [
    ...problems,
    ...backupAndIcons(manifest),
    ...webViewDebuggingProblems(sourcesOf('src')),
    ...keepAliveServiceProblems(service),
  ];
}

const RES = join(root, 'android/app/src/main/res');

/** The app's own source files below `folder`, tests left out, by their path from the root. */
function sourcesOf(folder: string): Record<string, string> {
  const sources: Record<string, string> = {};
  for (const entry of readdirSync(join(root, folder), { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name))
      continue;
    const path = join(entry.parentPath, entry.name);
    sources[path.slice(root.length + 1)] = readFileSync(path, 'utf8');
  }
  return sources;
}

function readIfThere(path: string): Buffer | null {
  // Turns a missing file into null, so the caller can pass its absence on to a check instead of
  // stopping on an exception.
  return existsSync(path) ? readFileSync(path) : null;
}

/** Backups, the notification icon and the starting window of the generated project. */
function backupAndIcons(manifest: string): string[] {
  const attribute = /android:dataExtractionRules="([^"]*)"/.exec(manifest)?.[1];
  const rulesName = resourceName(attribute, 'xml');
  const rules = rulesName === undefined ? null : readIfThere(join(RES, 'xml', `${rulesName}.xml`));

  const iconName = resourceName(
    metaDataResource(manifest, 'expo.modules.notifications.default_notification_icon'),
    'drawable',
  );
  const drawables = (name: string | undefined) => {
    const icons: Record<string, Pixels | null> = {};
    for (const density of DENSITIES) {
      const file =
        name === undefined ? null : readIfThere(join(RES, `drawable-${density}`, `${name}.png`));
      icons[density] = file === null ? null : PNG.sync.read(file);
    }
    return icons;
  };
  const icons = drawables(iconName);

  const logos = readdirSync(RES)
    .filter((dir) => dir.startsWith('drawable'))
    .map((dir) => readIfThere(join(RES, dir, 'splashscreen_logo.png')))
    .filter((file): file is Buffer => file !== null);
  const template = readFileSync(join(root, 'node_modules/expo/template.tgz'));
  const placeholders = [...filesInTarball(template, /\/splashscreen_logo\.png$/).values()];
  if (placeholders.length === 0)
    throw new Error("the project template's splash images were not found");
  return [
    ...backupProblems(manifest, rules === null ? null : rules.toString('utf8')),
    ...notificationIconProblems(manifest, icons),
    // The push messages' icon: the push library's own name for it, else its fallback is drawn.
    ...glyphProblems('push notification icon', drawables('ic_stat_onesignal_default')),
    ...startingWindowProblems({
      styles: readFileSync(join(RES, 'values/styles.xml'), 'utf8'),
      mainActivity: readFileSync(
        join(root, 'android/app/src/main/java/app/tarsella/MainActivity.kt'),
        'utf8',
      ),
      logos,
      placeholders,
    }),
  ];
}

/**
 * Merges two resolvers' answers into one set of package names: the Expo one lists modules with a
 * packageName, the React Native one keys its dependencies by package name. Libraries that are
 * required or imported are then looked up in that set.
 */
async function autolinking(): Promise<string[]> {
  const [expoModules, reactNative] = await Promise.all([
    npx(['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json']),
    npx(['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json']),
  ]);
  const modules = JSON.parse(expoModules.stdout) as { modules: { packageName: string }[] };
  const libraries = JSON.parse(reactNative.stdout) as { dependencies: Record<string, unknown> };
  const linked = new Set([
    ...modules.modules.map((m) => m.packageName),
    ...Object.keys(libraries.dependencies),
  ]);
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  // Only names under dependencies are offered as candidates; a package listed solely under
  // devDependencies is not among them.
  const imported = importedNativeLibraries(root, Object.keys(pkg.dependencies));
  // The Set removes duplicates, so a library both required and imported is reported once.
  const problems = unlinked([...new Set([...REQUIRED_NATIVE_LIBRARIES, ...imported])], linked).map(
    (name) => `${name} is not autolinked for Android`,
  );
  // The first required library is left out here: it must be autolinked, but a missing import of it
  // is not reported. The others need both.
  for (const name of REQUIRED_NATIVE_LIBRARIES.slice(1)) {
    if (!imported.includes(name)) problems.push(`no import of ${name} found in the app's sources`);
  }
  return problems;
}

// Stand-ins of complete release settings; only their form matters to the configuration.
const RELEASE_SETTINGS = {
  APP_VARIANT: 'production',
  EXPO_PUBLIC_BACKEND_URL: 'https://api.example.org',
  EXPO_PUBLIC_API_TOKEN: 'CheckTokenA1b2C3',
  EXPO_PUBLIC_REPORT_TOKEN: 'CheckReport1',
  EXPO_PUBLIC_APP_LIST_AUTH: 'Y2hlY2s6Y2hlY2s=',
  EXPO_PUBLIC_PUSH_APP_ID: '00000000-0000-4000-8000-000000000000',
  EXPO_PUBLIC_INTEGRITY_CERT_HASHES: 'Q2hlY2tPbmx5Q2hlY2tPbmx5Q2hlY2tPbmx5Q2hlY2s=',
};

/**
 * Evaluates the Expo configuration four times: once with complete release settings, which must
 * succeed, and once per variant without them, which must fail and name the backend URL variable.
 */
async function releaseConfiguration(): Promise<string[]> {
  const problems: string[] = releaseProfileProblems(
    JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8')) as unknown,
  );
  // Every way of asking for a release build, the EAS profiles' own variable included.
  const variants: Record<string, string>[] = [
    { APP_VARIANT: 'production' },
    { APP_VARIANT: 'preview' },
    { EAS_BUILD_PROFILE: 'preview' },
  ];
  // allSettled is needed because three of the four runs are expected to reject, and Promise.all
  // would stop at the first. Results keep the input order, so refusals[0] belongs to variants[0].
  const [accepted, ...refusals] = await Promise.allSettled([
    npx(['expo', 'config', '--json'], environment(RELEASE_SETTINGS)),
    ...variants.map((variant) => npx(['expo', 'config', '--json'], environment(variant))),
  ]);
  refusals.forEach((refused, index) => {
    const named = Object.entries(variants[index])
      .map(([key, value]) => `${key}=${value}`)
      .join(' ');
    // Success is the fault here: exit code 0 means a release variant accepted the development
    // defaults.
    if (refused.status === 'fulfilled') {
      problems.push(`${named} expo config succeeded with the development defaults`);
      return;
    }
    // A child that ran and failed leaves its message in stderr; if the error has no such field,
    // the error itself is turned into text.
    const output = String((refused.reason as { stderr?: string }).stderr ?? refused.reason);
    if (!output.includes('EXPO_PUBLIC_BACKEND_URL'))
      problems.push(`the refused ${named} configuration does not name the variable:\n${output}`);
  });
  if (accepted.status === 'rejected') {
    problems.push(`production expo config failed with release values: ${accepted.reason}`);
  } else {
    const config = JSON.parse(accepted.value.stdout) as { extra?: Record<string, unknown> };
    // The strict comparison also reports a missing extra section or a missing value, not just
    // false.
    if (config.extra?.integrityProduction !== true)
      problems.push('the production configuration leaves the integrity check in development mode');
  }
  return problems;
}

/** Every file of an export folder, as text, joined: where an inlined setting must stand. */
function exportedText(dir: string): string {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|hbc)$/.test(entry.name))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'latin1'))
    .join('\n');
}

// Two mirror lists that appear nowhere else, so each export must carry its own.
const MIRROR_SETTINGS = ['first-check.example.org', 'second-check.example.org'];

/**
 * Bundles for Android twice, with two mirror lists: the transform cache must not hand the
 * second export the first one's inlined settings.
 */
async function bundle(): Promise<string[]> {
  const problems: string[] = [];
  for (const [index, mirrors] of MIRROR_SETTINGS.entries()) {
    const dir = mkdtempSync(join(tmpdir(), 'tarsella-android-bundle-'));
    try {
      await npx(
        ['expo', 'export', '--platform', 'android', '--output-dir', dir, '--no-minify'],
        environment({ EXPO_PUBLIC_PACKAGE_MIRRORS: mirrors }),
      );
      const text = exportedText(dir);
      if (!text.includes(mirrors))
        problems.push(`the export with EXPO_PUBLIC_PACKAGE_MIRRORS=${mirrors} does not carry it`);
      const other = MIRROR_SETTINGS[1 - index];
      if (text.includes(other))
        problems.push(`the export with EXPO_PUBLIC_PACKAGE_MIRRORS=${mirrors} carries ${other}`);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }
  return problems;
}

async function main(): Promise<void> {
  const started = Date.now();
  // The configuration and autolinking checks do not touch android/, so they run beside it.
  const problems = (await Promise.all([prebuild(), autolinking(), releaseConfiguration()])).flat();
  if (problems.length > 0) {
    console.error(`Android prebuild check failed:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  const stale = await bundle();
  if (stale.length > 0) {
    console.error(`Android export check failed:\n- ${stale.join('\n- ')}`);
    process.exit(1);
  }
  console.log(`Android prebuild check passed in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
}

main().catch((error: unknown) => {
  const { stderr } = error as { stderr?: string };
  // For a failed command the child's stderr says more than the wrapping error. Errors without
  // stderr, such as the one for missing splash images, or with an empty one, are printed whole.
  console.error(stderr !== undefined && stderr !== '' ? stderr : error);
  process.exit(1);
});
