// What the offline prebuild check asserts about the generated Android project, as plain
// functions over the files' texts so each rule can be tried on small examples.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

/**
 * The native libraries behind the push service, integrity check, UDP, web view, store update,
 * background build check and its notification.
 */
export const REQUIRED_NATIVE_LIBRARIES = [
  'tarsella-platform',
  'react-native-onesignal',
  'freerasp-react-native',
  'react-native-udp',
  'react-native-webview',
  'sp-react-native-in-app-updates',
  'expo-background-task',
  'expo-task-manager',
  'expo-notifications',
];

/**
 * Permissions a manifest asks for. An entry marked `tools:node="remove"` takes the permission
 * out of the merged manifest, so it does not count.
 */
export function requestedPermissions(manifest: string): string[] {
  const found: string[] = [];
  for (const [tag] of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /\bandroid:name\s*=\s*"([^"]+)"/.exec(tag)?.[1];
    if (name !== undefined && !/\btools:node\s*=\s*"remove"/.test(tag)) found.push(name);
  }
  return found;
}

/** The value of `android.minSdkVersion` in gradle.properties, or undefined. */
export function minSdkVersion(gradleProperties: string): number | undefined {
  const value = /^\s*android\.minSdkVersion\s*=\s*(\d+)\s*$/m.exec(gradleProperties)?.[1];
  return value === undefined ? undefined : Number(value);
}

/** The package a module specifier names: `@scope/name` or `name`; undefined for a relative one. */
export function packageOf(specifier: string): string | undefined {
  if (specifier.startsWith('.') || specifier.startsWith('/')) return undefined;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** Every module specifier a source file imports, statically, dynamically or by `require`. */
export function importedSpecifiers(source: string): string[] {
  const pattern =
    /(?:\bfrom\s+|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;
  return [...source.matchAll(pattern)].map((match) => match[1]);
}

function sourceFiles(dir: string): string[] {
  const files: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) files.push(...sourceFiles(path));
    else if (/\.tsx?$/.test(name) && !/\.(test|web)\.tsx?$/.test(name)) files.push(path);
  }
  return files;
}

/**
 * Packages that the phone build's sources import and that bring native Android code: these
 * must all be autolinked, or the app fails when it first calls them.
 */
export function importedNativeLibraries(root: string, dependencies: readonly string[]): string[] {
  const imported = new Set<string>();
  for (const file of [join(root, 'index.ts'), ...sourceFiles(join(root, 'src'))]) {
    for (const specifier of importedSpecifiers(readFileSync(file, 'utf8'))) {
      const name = packageOf(specifier);
      if (name !== undefined) imported.add(name);
    }
  }
  return dependencies
    .filter((name) => imported.has(name))
    .filter((name) => existsSync(join(root, 'node_modules', name, 'android')))
    .sort();
}

/** Problems of the generated project and the module, each as one line. */
export function projectProblems(files: {
  manifest: string;
  moduleManifest: string;
  gradleProperties: string;
  appGradle: string;
}): string[] {
  const problems: string[] = [];
  const requested = requestedPermissions(files.manifest);
  for (const blocked of BLOCKED_PERMISSIONS) {
    if (requested.includes(blocked)) problems.push(`the manifest still asks for ${blocked}`);
  }
  if (!requested.includes('android.permission.INTERNET')) {
    problems.push('the manifest does not ask for android.permission.INTERNET');
  }
  if (
    !requestedPermissions(files.moduleManifest).includes('android.permission.QUERY_ALL_PACKAGES')
  ) {
    problems.push("the platform module's manifest does not declare QUERY_ALL_PACKAGES");
  }
  const minSdk = minSdkVersion(files.gradleProperties);
  if (minSdk !== 24) problems.push(`android.minSdkVersion is ${minSdk ?? 'not set'}, not 24`);
  if (!/minSdkVersion\s+rootProject\.ext\.minSdkVersion/.test(files.appGradle)) {
    problems.push('app/build.gradle does not take minSdkVersion from the root project');
  }
  return problems;
}

/** Libraries that must be autolinked and are not. */
export function unlinked(required: readonly string[], linked: ReadonlySet<string>): string[] {
  return required.filter((name) => !linked.has(name));
}
