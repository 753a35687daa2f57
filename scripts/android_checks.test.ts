import {
  importedSpecifiers,
  minSdkVersion,
  packageOf,
  projectProblems,
  requestedPermissions,
  unlinked,
} from './android_checks';

const manifest = (...permissions: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n${permissions.join('\n')}\n</manifest>`;
const uses = (name: string, extra = '') =>
  `<uses-permission android:name="android.permission.${name}"${extra}/>`;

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

  it.each([
    ['android.minSdkVersion=24', 24],
    ['a=1\n  android.minSdkVersion = 26  \nb=2', 26],
    ['# android.minSdkVersion=24', undefined],
    ['android.compileSdkVersion=35', undefined],
  ])('minSdk of %j is %s', (text, expected) => {
    expect(minSdkVersion(text)).toBe(expected);
  });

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
    expect(projectProblems({ ...GOOD, ...change })).toEqual([problem]);
  });

  it('names the libraries that are not autolinked', () => {
    expect(unlinked(['a', 'b', 'c'], new Set(['b']))).toEqual(['a', 'c']);
  });
});
