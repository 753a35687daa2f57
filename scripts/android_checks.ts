// What the offline prebuild check asserts about the generated Android project, as plain
// functions over the files' texts so each rule can be tried on small examples.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { isReleaseBuild } from '../app.config';
import DOMAINS from '../plugins/backup_domains.json';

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

/** The attributes of the manifest's <application> element. */
function applicationAttributes(manifest: string): Map<string, string> {
  const tag = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  return new Map([...tag.matchAll(/([\w:]+)\s*=\s*"([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

/** The resource a <meta-data> entry of the manifest names, or undefined. */
export function metaDataResource(manifest: string, name: string): string | undefined {
  for (const [tag] of manifest.matchAll(/<meta-data\b[^>]*>/g)) {
    if (tag.includes(`android:name="${name}"`))
      return /\bandroid:resource\s*=\s*"([^"]+)"/.exec(tag)?.[1];
  }
  return undefined;
}

/** Where a `@type/name` resource of the app lives under res/, for one folder. */
export function resourceName(reference: string | undefined, type: string): string | undefined {
  return new RegExp(`^@${type}/(\\w+)$`).exec(reference ?? '')?.[1];
}

/** Every domain an app's backup may take data from; the rules must leave out each one. */
export const BACKUP_DOMAINS: readonly string[] = DOMAINS;

/**
 * Why the app's data could still reach cloud backup or another phone. Below Android 12
 * `allowBackup="false"` decides; from 12 on device transfer ignores it and only the
 * data-extraction rules (`rules`, the file the manifest names, null when it is missing) count.
 */
export function backupProblems(manifest: string, rules: string | null): string[] {
  const problems: string[] = [];
  const attributes = applicationAttributes(manifest);
  if (attributes.get('android:allowBackup') !== 'false')
    problems.push(`android:allowBackup is ${attributes.get('android:allowBackup') ?? 'not set'}`);
  if (resourceName(attributes.get('android:dataExtractionRules'), 'xml') === undefined) {
    problems.push('the manifest names no data-extraction rules');
    return problems;
  }
  if (rules === null) {
    problems.push('the data-extraction rules file is missing');
    return problems;
  }
  if (/<include\b/.test(rules)) problems.push('the data-extraction rules include data');
  for (const section of ['cloud-backup', 'device-transfer']) {
    const body = new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`).exec(rules)?.[1];
    if (body === undefined) {
      problems.push(`the data-extraction rules have no ${section} section`);
      continue;
    }
    const excluded = new Set(
      [...body.matchAll(/<exclude\b[^>]*>/g)]
        .filter(([tag]) => /\bpath\s*=\s*"\."/.test(tag))
        .map(([tag]) => /\bdomain\s*=\s*"([^"]+)"/.exec(tag)?.[1]),
    );
    const kept = BACKUP_DOMAINS.filter((domain) => !excluded.has(domain));
    if (kept.length > 0) problems.push(`${section} still takes ${kept.join(', ')}`);
  }
  return problems;
}

/** The densities Android picks drawables for. */
export const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** RGBA pixels of a PNG file. */
export type Pixels = { width: number; height: number; data: Uint8Array };

/**
 * Why the status bar would not show the notification icon as a clean glyph: Android draws
 * only its alpha, so anything but white on transparent (or no icon at all, when the launcher
 * icon stands in) turns into a blob. `icons` holds each density's drawable, null when missing.
 */
export function notificationIconProblems(
  manifest: string,
  icons: Readonly<Record<string, Pixels | null>>,
): string[] {
  const reference = metaDataResource(
    manifest,
    'expo.modules.notifications.default_notification_icon',
  );
  if (resourceName(reference, 'drawable') === undefined)
    return ['the manifest names no notification icon'];
  return glyphProblems('notification icon', icons);
}

/**
 * Why an icon of the status bar would not be a clean glyph in every density: white on
 * transparency, neither empty nor a filled square. `what` names it in the problems.
 */
export function glyphProblems(
  what: string,
  icons: Readonly<Record<string, Pixels | null>>,
): string[] {
  const problems: string[] = [];
  for (const density of DENSITIES) {
    const icon = icons[density] ?? null;
    if (icon === null) {
      problems.push(`no ${density} ${what}`);
      continue;
    }
    let drawn = 0;
    let coloured = 0;
    for (let i = 0; i < icon.data.length; i += 4) {
      if (icon.data[i + 3] === 0) continue;
      drawn += 1;
      if (icon.data[i] < 250 || icon.data[i + 1] < 250 || icon.data[i + 2] < 250) coloured += 1;
    }
    const pixels = icon.width * icon.height;
    if (coloured > 0) problems.push(`the ${density} ${what} is not white`);
    else if (drawn === 0 || drawn > pixels * 0.6)
      problems.push(`the ${density} ${what} is not a glyph on transparency`);
  }
  return problems;
}

/**
 * Why the starting window would not show the app's own mark: the project template's theme
 * stretches its placeholder over the whole window; the splash library's theme draws the icon
 * centred on its background. `logos` are the files of the splash drawables, `placeholders`
 * the template's own, compared by content.
 */
export function startingWindowProblems(files: {
  styles: string;
  mainActivity: string;
  logos: readonly Uint8Array[];
  placeholders: readonly Uint8Array[];
}): string[] {
  const problems: string[] = [];
  const theme = /<style\s+name="Theme\.App\.SplashScreen"([^>]*)>([\s\S]*?)<\/style>/.exec(
    files.styles,
  );
  if (theme === null || !/parent="Theme\.SplashScreen"/.test(theme[1]))
    problems.push('the starting window does not use the splash screen theme');
  else if (!/name="windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</.test(theme[2]))
    problems.push('the starting window shows no icon');
  if (theme !== null && /android:windowBackground">@drawable\/splashscreen_logo/.test(theme[2]))
    problems.push('the starting window stretches its image over the window');
  if (!/SplashScreenManager\.registerOnActivity\(this\)/.test(files.mainActivity))
    problems.push('the main activity does not install the splash screen');
  if (files.logos.length === 0) problems.push('no starting-window image');
  const same = (a: Uint8Array, b: Uint8Array) => Buffer.from(a).equals(Buffer.from(b));
  if (files.logos.some((logo) => files.placeholders.some((p) => same(logo, p))))
    problems.push("the starting window shows the template's placeholder image");
  return problems;
}

/** The files of a gzipped tar archive whose path matches `wanted`. */
export function filesInTarball(gzipped: Uint8Array, wanted: RegExp): Map<string, Uint8Array> {
  const tar = gunzipSync(gzipped);
  const found = new Map<string, Uint8Array>();
  const text = (from: number, length: number) =>
    tar
      .subarray(from, from + length)
      .toString('utf8')
      .replace(/\0.*$/s, '');
  for (let at = 0; at + 512 <= tar.length; ) {
    const name = text(at, 100);
    if (name === '') break;
    const size = parseInt(text(at + 124, 12).trim() || '0', 8);
    const path = text(at + 345, 155) === '' ? name : `${text(at + 345, 155)}/${name}`;
    if (wanted.test(path)) found.set(path, tar.subarray(at + 512, at + 512 + size));
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return found;
}

/**
 * EAS profiles that would build without the release-configuration check: every profile but
 * `development` must ask for a release variant, which the app configuration then checks.
 */
const variantOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export function releaseProfileProblems(eas: unknown): string[] {
  const build = (eas as { build?: Record<string, { env?: Record<string, unknown> }> } | null)
    ?.build;
  if (build === undefined || build === null) return ['eas.json has no build profiles'];
  return Object.entries(build)
    .filter(([name]) => name !== 'development')
    .filter(([, profile]) => !isReleaseBuild({ APP_VARIANT: variantOf(profile.env?.APP_VARIANT) }))
    .map(([name]) => `the EAS profile ${name} does not build a release variant`);
}

/**
 * Sources that turn on the debugging of embedded web pages for every build: a release build must
 * not let a computer over USB inspect the pages it shows. Only `__DEV__` may decide it.
 */
export function webViewDebuggingProblems(sources: Readonly<Record<string, string>>): string[] {
  const problems: string[] = [];
  for (const [file, text] of Object.entries(sources)) {
    for (const match of text.matchAll(/webviewDebuggingEnabled(\s*=\s*\{\s*([^}]*?)\s*\})?/g)) {
      if (match[2] !== '__DEV__') {
        const line = text.slice(0, match.index).split('\n').length;
        problems.push(`${file}:${line} turns web page debugging on outside development builds`);
      }
    }
  }
  return problems;
}

/** The body of the first Kotlin function whose declaration matches, braces balanced; null if none. */
export function kotlinFunctionBody(source: string, declaration: RegExp): string | null {
  const found = declaration.exec(source);
  if (found === null) return null;
  const open = source.indexOf('{', found.index + found[0].length);
  if (open < 0) return null;
  let depth = 0;
  for (let at = open; at < source.length; at += 1) {
    if (source[at] === '{') depth += 1;
    else if (source[at] === '}' && (depth -= 1) === 0) return source.slice(open + 1, at);
  }
  return null;
}

/**
 * Why the downloads' foreground service could end the app: Android 15 calls onTimeout(startId,
 * fgsType) at the daily limit of dataSync services and ends an app whose service does not stop
 * within seconds (directly, or through one of its own functions); a stopService from outside
 * can come before startForeground, which Android also answers with a crash; and the channel is
 * named in the app's language, never with a fixed text.
 */
export function keepAliveServiceProblems(service: string): string[] {
  const problems: string[] = [];
  const stops = (body: string | null, depth = 0): boolean => {
    if (body === null) return false;
    if (/\bstopSelf\s*\(/.test(body)) return true;
    if (depth > 0) return false;
    return [...body.matchAll(/\b(\w+)\s*\(/g)].some(([, name]) =>
      stops(kotlinFunctionBody(service, new RegExp(`\\bfun\\s+${name}\\s*\\(`)), depth + 1),
    );
  };
  const onTimeout = kotlinFunctionBody(
    service,
    /override\s+fun\s+onTimeout\s*\(\s*\w+\s*:\s*Int\s*,\s*\w+\s*:\s*Int\s*\)/,
  );
  if (onTimeout === null) problems.push('the download service has no onTimeout(startId, fgsType)');
  else if (!stops(onTimeout)) problems.push("the download service's onTimeout does not stop it");
  if (/\bstopService\s*\(/.test(service))
    problems.push('the download service is stopped from outside, perhaps before startForeground');
  if (/NotificationChannel\s*\(\s*\w+\s*,\s*"/.test(service))
    problems.push("the download channel's name is a fixed text");
  return problems;
}
