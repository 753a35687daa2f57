/*
 * Tests the checks of the generated Android project by feeding them small hand-made manifests,
 * styles, icons, archives and sources. Most groups start from an input that has no problem, change
 * one thing and compare the complete list of problem texts, so a missing report, an extra one or a
 * changed wording fails. The foreground service group is different: it reads the real Kotlin
 * source and edits it in memory. Nothing is written to disk, and the cases share only constants
 * that they copy or replace, never change.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  BACKUP_DOMAINS,
  DENSITIES,
  backupProblems,
  filesInTarball,
  importedSpecifiers,
  keepAliveServiceProblems,
  minSdkVersion,
  notificationIconProblems,
  packageOf,
  projectProblems,
  releaseProfileProblems,
  requestedPermissions,
  startingWindowProblems,
  unlinked,
  webViewDebuggingProblems,
  type Pixels,
} from './android_checks';

/**
 * Called without arguments it gives a manifest that asks for nothing, which the case without
 * INTERNET relies on.
 */
const manifest = (...permissions: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n${permissions.join('\n')}\n</manifest>`;
/**
 * `extra` lands directly after the name's closing quote, so it has to begin with a space.
 */
const uses = (name: string, extra = '') =>
  `<uses-permission android:name="android.permission.${name}"${extra}/>`;

/**
 * The cases below replace one field of this project at a time. The two permissions marked for
 * removal show that a blocked permission may be named in the manifest as long as it is taken out.
 */
const GOOD = {
  manifest: manifest(
    uses('INTERNET'),
    uses('VIBRATE', ' tools:node="remove"'),
    uses('SYSTEM_ALERT_WINDOW', ' tools:node="remove"'),
  ),
  moduleManifest: manifest(
    uses('QUERY_ALL_PACKAGES', ' tools:ignore="QueryAllPackagesPermission"'),
  ),
  gradleProperties: 'org.gradle.jvmargs=-Xmx2048m\nandroid.minSdkVersion=24\n',
  appGradle: 'defaultConfig {\n  minSdkVersion rootProject.ext.minSdkVersion\n}',
};

describe('reading the generated project', () => {
  it('counts a permission marked for removal as not asked for', () => {
    // Only VIBRATE drops out. The sdk-23 form of the tag, a tag spread over several lines and one
    // limited by maxSdkVersion all count, and the result keeps the manifest's order.
    expect(
      requestedPermissions(
        manifest(
          uses('INTERNET'),
          uses('VIBRATE', ' tools:node="remove"'),
          '<uses-permission-sdk-23 android:name="android.permission.CAMERA" />',
          '<uses-permission\n    android:name="android.permission.READ_EXTERNAL_STORAGE"\n    android:maxSdkVersion="32"/>',
        ),
      ),
    ).toEqual([
      'android.permission.INTERNET',
      'android.permission.CAMERA',
      'android.permission.READ_EXTERNAL_STORAGE',
    ]);
  });

  // Spaces around the key and the value are accepted and the result is a number, so the padded
  // line gives 26. A commented-out line or another key gives undefined, the same as a missing
  // setting.
  it.each([
    ['android.minSdkVersion=24', 24],
    ['a=1\n  android.minSdkVersion = 26  \nb=2', 26],
    ['# android.minSdkVersion=24', undefined],
    ['android.compileSdkVersion=35', undefined],
  ])('minSdk of %j is %s', (text, expected) => {
    expect(minSdkVersion(text)).toBe(expected);
  });

  // A scoped name keeps its first two segments and a plain one only its first, so
  // expo-image/build/Image becomes expo-image. A relative path belongs to no package.
  it.each([
    ['react-native-udp', 'react-native-udp'],
    ['expo-image/build/Image', 'expo-image'],
    ['@react-navigation/native-stack', '@react-navigation/native-stack'],
    ['@expo/vector-icons/MaterialIcons', '@expo/vector-icons'],
    ['../../modules/tarsella-platform', undefined],
  ])('the specifier %s names the package %s', (specifier, expected) => {
    expect(packageOf(specifier)).toBe(expected);
  });

  it('finds static, type-free side-effect, dynamic and required imports', () => {
    // The type-only import of c is expected in the result too. The last line has the word from but
    // no quoted specifier after it, so it must add nothing.
    const source = [
      "import { A } from 'a';",
      "import 'b';",
      "import type { C } from 'c';",
      "const d = await import('d');",
      "const e = require('e');",
      "export { f } from 'f';",
      '// says from nothing',
    ].join('\n');
    expect(importedSpecifiers(source)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });
});

describe('what the project must look like', () => {
  it('has no problem when every rule holds', () => {
    expect(projectProblems(GOOD)).toEqual([]);
  });

  it.each([
    [
      'a blocked permission still asked for',
      { manifest: manifest(uses('INTERNET'), uses('WRITE_EXTERNAL_STORAGE')) },
      'the manifest still asks for android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    [
      'no INTERNET',
      { manifest: manifest() },
      'the manifest does not ask for android.permission.INTERNET',
    ],
    [
      'the module without QUERY_ALL_PACKAGES',
      { moduleManifest: manifest(uses('INTERNET')) },
      "the platform module's manifest does not declare QUERY_ALL_PACKAGES",
    ],
    [
      'another minimum SDK',
      { gradleProperties: 'android.minSdkVersion=23' },
      'android.minSdkVersion is 23, not 24',
    ],
    ['no minimum SDK', { gradleProperties: '' }, 'android.minSdkVersion is not set, not 24'],
    [
      'an app project that ignores it',
      { appGradle: 'minSdkVersion 21' },
      'app/build.gradle does not take minSdkVersion from the root project',
    ],
  ])('reports %s', (_label, change, problem) => {
    // The spread replaces a whole field, so each change must still satisfy the other rules: the
    // WRITE_EXTERNAL_STORAGE case keeps INTERNET, or a second problem would appear in the list.
    expect(projectProblems({ ...GOOD, ...change })).toEqual([problem]);
  });

  it('names the libraries that are not autolinked', () => {
    // The answer keeps the order of the first list: without b, a and c remain.
    expect(unlinked(['a', 'b', 'c'], new Set(['b']))).toEqual(['a', 'c']);
  });
});

describe('backups', () => {
  const app = (attributes: string) =>
    `<manifest><application android:name=".MainApplication" ${attributes}></application></manifest>`;
  const GOOD_MANIFEST = app(
    'android:allowBackup="false" android:dataExtractionRules="@xml/data_extraction_rules"',
  );
  // The two sections take separate domain lists because each is judged on its own. `extra` goes
  // into the cloud section only.
  const rules = (cloud: readonly string[], transfer: readonly string[], extra = '') => {
    const section = (domains: readonly string[]) =>
      domains.map((d) => `<exclude domain="${d}" path="." />`).join('');
    // The path "." stands for the whole domain; a narrower path leaves the rest of that domain
    // open to backup.
    return `<data-extraction-rules><cloud-backup>${section(cloud)}${extra}</cloud-backup><device-transfer>${section(transfer)}</device-transfer></data-extraction-rules>`;
  };
  const ALL = rules(BACKUP_DOMAINS, BACKUP_DOMAINS);

  // A null file means that there is no rules file. That is reported only when the manifest names
  // one; otherwise the missing name is the single complaint about rules. In the one-folder case,
  // `replace` with a text pattern changes just the first match, which lies in the cloud section,
  // so device-transfer is not reported.
  it.each<[string, string, string | null, string[]]>([
    ['everything left out', GOOD_MANIFEST, ALL, []],
    [
      'the template’s backups on',
      app('android:allowBackup="true"'),
      null,
      ['android:allowBackup is true', 'the manifest names no data-extraction rules'],
    ],
    [
      'backups off, but device transfer takes everything (Android 12+)',
      app('android:allowBackup="false"'),
      null,
      ['the manifest names no data-extraction rules'],
    ],
    [
      'a rules file that is missing',
      GOOD_MANIFEST,
      null,
      ['the data-extraction rules file is missing'],
    ],
    [
      'the key-value database and preferences kept for transfer',
      GOOD_MANIFEST,
      rules(BACKUP_DOMAINS, ['root', 'file', 'external']),
      [
        'device-transfer still takes database, sharedpref, device_root, device_file, device_database, device_sharedpref',
      ],
    ],
    [
      'one folder left out where the whole domain should be',
      GOOD_MANIFEST,
      ALL.replace('<exclude domain="root" path="." />', '<exclude domain="root" path="cache" />'),
      ['cloud-backup still takes root'],
    ],
    [
      'an include among the exclusions',
      GOOD_MANIFEST,
      rules(BACKUP_DOMAINS, BACKUP_DOMAINS, '<include domain="sharedpref" path="." />'),
      ['the data-extraction rules include data'],
    ],
  ])('%s', (_name, manifest, file, problems) => {
    expect(backupProblems(manifest, file)).toEqual(problems);
  });
});

describe('the notification icon', () => {
  const MANIFEST =
    '<meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>';
  /** A 4x4 icon: the given colour on the marked pixels, transparent elsewhere. */
  const icon = (rgba: readonly number[], marked = [5, 6, 9, 10]): Pixels => {
    // 16 pixels of 4 bytes each make 64 bytes. The array starts as zeros, so pixels that are not
    // marked have alpha 0.
    const data = new Uint8Array(64);
    // A mark is a pixel index counted row by row. Pixel 5 is the second of the second row and
    // fills bytes 20 to 23; the default marks form the 2x2 middle.
    for (const at of marked) data.set(rgba, at * 4);
    return { width: 4, height: 4, data };
  };
  // The densities share one icon object, so a case swaps in another icon for its density instead
  // of changing the pixels.
  const every = (made: Pixels | null) => Object.fromEntries(DENSITIES.map((d) => [d, made]));
  const WHITE = [255, 255, 255, 255];

  // When the manifest names no icon, that is the only problem, although all densities are null as
  // well. The full square marks all 16 pixels: it is white, but without a transparent pixel it has
  // no shape.
  it.each<[string, string, Record<string, Pixels | null>, string[]]>([
    ['a white glyph at every density', MANIFEST, every(icon(WHITE)), []],
    [
      'none named: the launcher icon stands in',
      '',
      every(null),
      ['the manifest names no notification icon'],
    ],
    [
      'one density missing',
      MANIFEST,
      { ...every(icon(WHITE)), hdpi: null },
      ['no hdpi notification icon'],
    ],
    [
      'a coloured icon',
      MANIFEST,
      { ...every(icon(WHITE)), xxhdpi: icon([252, 110, 141, 255]) },
      ['the xxhdpi notification icon is not white'],
    ],
    [
      'a full square (a blob in the status bar)',
      MANIFEST,
      { ...every(icon(WHITE)), mdpi: icon(WHITE, [...Array(16).keys()]) },
      ['the mdpi notification icon is not a glyph on transparency'],
    ],
  ])('%s', (_name, manifest, icons, problems) => {
    expect(notificationIconProblems(manifest, icons)).toEqual(problems);
  });
});

describe('the starting window', () => {
  // The logos are told apart by their content alone, so any two different byte arrays will do
  // here; they need not be real images.
  const PLACEHOLDER = new Uint8Array([1, 2, 3]);
  const MARK = new Uint8Array([4, 5, 6]);
  const SPLASH_THEME =
    '<style name="Theme.App.SplashScreen" parent="Theme.SplashScreen"><item name="windowSplashScreenBackground">@color/splashscreen_background</item><item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item></style>';
  // The same style name with another parent and a plain window background. This one style accounts
  // for two of the problems expected of the generated template: the wrong theme and the stretched
  // image.
  const TEMPLATE_THEME =
    '<style name="Theme.App.SplashScreen" parent="AppTheme"><item name="android:windowBackground">@drawable/splashscreen_logo</item></style>';
  // `logos` holds one image per file found, and `placeholders` the images that none of them may
  // equal.
  const GOOD_FILES = {
    styles: `<resources>${SPLASH_THEME}</resources>`,
    mainActivity: 'SplashScreenManager.registerOnActivity(this)\n    super.onCreate(null)',
    logos: [MARK, MARK],
    placeholders: [PLACEHOLDER],
  };

  // One placeholder among the logos is enough for a report, even next to a proper mark. An empty
  // list has a message of its own, so finding no image does not pass as finding no placeholder.
  it.each<[string, Partial<typeof GOOD_FILES>, string[]]>([
    ['the app’s mark through the splash library', {}, []],
    [
      'the template as generated',
      {
        styles: `<resources>${TEMPLATE_THEME}</resources>`,
        mainActivity: 'setTheme(R.style.AppTheme);\n    super.onCreate(null)',
        logos: [PLACEHOLDER],
      },
      [
        'the starting window does not use the splash screen theme',
        'the starting window stretches its image over the window',
        'the main activity does not install the splash screen',
        "the starting window shows the template's placeholder image",
      ],
    ],
    [
      'one density left with the placeholder',
      { logos: [MARK, PLACEHOLDER] },
      ["the starting window shows the template's placeholder image"],
    ],
    ['no image at all', { logos: [] }, ['no starting-window image']],
  ])('%s', (_name, change, problems) => {
    expect(startingWindowProblems({ ...GOOD_FILES, ...change })).toEqual(problems);
  });

  it('finds files in a gzipped tar archive, long paths included', () => {
    // Builds one archive member: a 512-byte header, then the body. Only name, size and prefix are
    // filled in, so the reader has to manage without a checksum or a format mark.
    const entry = (name: string, prefix: string, body: string) => {
      const header = Buffer.alloc(512);
      header.write(name, 0);
      // The size is 11 octal digits at offset 124: 600 bytes are written as 00000001130. The
      // length counts characters, which equals bytes only because the bodies are ASCII.
      header.write(body.length.toString(8).padStart(11, '0'), 124);
      // A path too long for the name field keeps its leading folders here, and the reader joins
      // the two with a slash.
      header.write(prefix, 345);
      // Bodies are padded with zeros to whole blocks: 3 bytes take 512, and 600 take 1024.
      const data = Buffer.alloc(Math.ceil(body.length / 512) * 512);
      data.write(body);
      return Buffer.concat([header, data]);
    };
    // The readme does not match the pattern, but its body fills two blocks. A reader that rounds
    // the size wrongly would lose its place and miss the member after it. The 1024 zero bytes at
    // the end are the two empty blocks that close an archive.
    const tarball = gzipSync(
      Buffer.concat([
        entry('package/a/splashscreen_logo.png', '', 'one'),
        entry('res/drawable-hdpi/splashscreen_logo.png', 'package/android/app/src/main', 'two'),
        entry('package/readme.md', '', 'x'.repeat(600)),
        entry('package/b/splashscreen_logo.png', '', 'three'),
        Buffer.alloc(1024),
      ]),
    );
    const found = filesInTarball(tarball, /\/splashscreen_logo\.png$/);
    // Spreading the map into pairs checks the order of the files as well as their full paths and
    // contents.
    expect([...found].map(([path, data]) => [path, Buffer.from(data).toString()])).toEqual([
      ['package/a/splashscreen_logo.png', 'one'],
      ['package/android/app/src/main/res/drawable-hdpi/splashscreen_logo.png', 'two'],
      ['package/b/splashscreen_logo.png', 'three'],
    ]);
  });
});

describe('release profiles', () => {
  // Only the profile called development may build the development variant. Preview fails because
  // it sets no variant, and staging because it sets development under another name. A
  // configuration without `build` is a problem in itself, not an empty success.
  it.each<[string, unknown, string[]]>([
    [
      'every profile but development builds a release',
      {
        build: {
          development: { env: { APP_VARIANT: 'development' } },
          preview: { env: { APP_VARIANT: 'preview' } },
          production: { env: { APP_VARIANT: 'production' } },
        },
      },
      [],
    ],
    [
      'a preview that skips the check',
      { build: { preview: { env: {} }, staging: { env: { APP_VARIANT: 'development' } } } },
      [
        'the EAS profile preview does not build a release variant',
        'the EAS profile staging does not build a release variant',
      ],
    ],
    ['no profiles', {}, ['eas.json has no build profiles']],
  ])('%s', (_name, eas, problems) => {
    expect(releaseProfileProblems(eas)).toEqual(problems);
  });
});

describe('web page debugging', () => {
  // Only the literal `__DEV__` is accepted, with or without spaces in the braces. A bare attribute
  // means true in JSX, and a variable is reported whatever it may hold. The number in the message
  // is the attribute's line: it stands on the third line of the bare example, hence view.tsx:3.
  it.each<[string, string, string[]]>([
    ['development builds only', '<WebView\n  webviewDebuggingEnabled={__DEV__}\n/>', []],
    ['spaced out', '<WebView webviewDebuggingEnabled={ __DEV__ } />', []],
    ['not mentioned', '<WebView javaScriptEnabled />', []],
    [
      'on for every build',
      '<WebView\n  javaScriptEnabled\n  webviewDebuggingEnabled\n/>',
      ['view.tsx:3 turns web page debugging on outside development builds'],
    ],
    [
      'set true',
      '<WebView webviewDebuggingEnabled={true} />',
      ['view.tsx:1 turns web page debugging on outside development builds'],
    ],
    [
      'a setting of its own',
      '<WebView webviewDebuggingEnabled={debugPages} />',
      ['view.tsx:1 turns web page debugging on outside development builds'],
    ],
  ])('%s', (_name, source, problems) => {
    // The key serves as the file name in the messages.
    expect(webViewDebuggingProblems({ 'view.tsx': source })).toEqual(problems);
  });
});

describe("the downloads' foreground service", () => {
  // The file is read while the tests are being collected, so moving or renaming it fails this
  // whole test file, not just one case.
  const SERVICE = readFileSync(
    join(
      __dirname,
      '../modules/tarsella-platform/android/src/main/java/app/tarsella/platform/DownloadNoticeService.kt',
    ),
    'utf8',
  );
  // The body is matched up to the first closing brace, so onTimeout may not contain a nested
  // block. With one, the match would end early and the replacements below would leave broken code
  // behind.
  const ON_TIMEOUT = /override fun onTimeout\(startId: Int, fgsType: Int\) \{[^}]*\}/;

  it('the service as written has no problem', () => {
    // Checked first because the edits below depend on it: if the signature changes, this says so
    // directly.
    expect(SERVICE).toMatch(ON_TIMEOUT);
    expect(keepAliveServiceProblems(SERVICE)).toEqual([]);
  });

  // The cases are edits of the real source. The one-argument onTimeout counts as missing even
  // though it stops the service, and the two-argument one must do more than report the end. A
  // direct stopSelf() is accepted, so the check does not insist on the way the service itself
  // stops.
  it.each<[string, (source: string) => string, string[]]>([
    [
      'without onTimeout',
      (source) => source.replace(ON_TIMEOUT, ''),
      ['the download service has no onTimeout(startId, fgsType)'],
    ],
    [
      "with Android 14's one-argument onTimeout only",
      (source) => source.replace(ON_TIMEOUT, 'override fun onTimeout(startId: Int) { stopSelf() }'),
      ['the download service has no onTimeout(startId, fgsType)'],
    ],
    [
      'with an onTimeout that only reports',
      (source) =>
        source.replace(
          ON_TIMEOUT,
          'override fun onTimeout(startId: Int, fgsType: Int) { ended?.invoke(REASON_LIMIT) }',
        ),
      ["the download service's onTimeout does not stop it"],
    ],
    [
      'with an onTimeout that stops itself directly',
      (source) =>
        source.replace(
          ON_TIMEOUT,
          'override fun onTimeout(startId: Int, fgsType: Int) { stopSelf() }',
        ),
      [],
    ],
    [
      'stopped from outside',
      (source) =>
        source.replace(
          'fun hide(context: Context) {',
          'fun hide(context: Context) {\n  context.stopService(x)',
        ),
      ['the download service is stopped from outside, perhaps before startForeground'],
    ],
    [
      'with an English channel name',
      (source) =>
        source.replace(
          /NotificationChannel\(CHANNEL_ID, [^,]+,/,
          'NotificationChannel(CHANNEL_ID, "Downloads",',
        ),
      ["the download channel's name is a fixed text"],
    ],
  ])('%s', (_name, change, expected) => {
    const changed = change(SERVICE);
    // `replace` returns the text unchanged when its pattern is not found. Without this line the
    // stopSelf() case, which expects no problems, would pass on the untouched source and prove
    // nothing.
    expect(changed).not.toBe(SERVICE);
    expect(keepAliveServiceProblems(changed)).toEqual(expected);
  });
});
