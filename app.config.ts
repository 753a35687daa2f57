// The app's configuration. Development builds get exactly the settings they always had; a
// release build (`APP_VARIANT=production` or `preview`, or the EAS profile of either name)
// fails here, naming each variable, when it would ship development settings, and turns the
// integrity check's production mode on. A plain Gradle release build must set the same
// variables (see the README).
import type { ExpoConfig } from 'expo/config';

import DEVELOPMENT_VALUES from './src/development_values.json';
import { localNamesAllowed, readHostList, refusedHostsNote } from './src/utils/host_names';

export type BuildEnvironment = Readonly<Record<string, string | undefined>>;

/** The variants handed to people: the store build and the internal preview of it. */
const RELEASE_VARIANTS: ReadonlySet<string> = new Set(['production', 'preview']);

export function isReleaseBuild(env: BuildEnvironment): boolean {
  return (
    RELEASE_VARIANTS.has(env.APP_VARIANT ?? '') || RELEASE_VARIANTS.has(env.EAS_BUILD_PROFILE ?? '')
  );
}

function isHttpsAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/** Every reason these settings cannot make a release build, each naming its variable. */
export function releaseProblems(env: BuildEnvironment): string[] {
  const problems: string[] = [];
  const backend = env.EXPO_PUBLIC_BACKEND_URL ?? '';
  if (backend === '') {
    problems.push('EXPO_PUBLIC_BACKEND_URL is not set (the backend address of the release)');
  } else if (!isHttpsAddress(backend)) {
    problems.push(`EXPO_PUBLIC_BACKEND_URL must be an https:// address, not "${backend}"`);
  }
  // The certificate hashes are a comma-separated list: one development hash among release
  // ones would still let a build signed with the development key pass as genuine.
  const items = (text: string) => text.split(',').map((item) => item.trim());
  for (const [name, development] of Object.entries(DEVELOPMENT_VALUES)) {
    const set = env[name] ?? '';
    if (set.trim() === '') problems.push(`${name} is not set, so it keeps its development value`);
    else if (items(set).some((item) => items(development).includes(item)))
      problems.push(`${name} still has its development value`);
  }
  return problems;
}

export function appConfig(env: BuildEnvironment): ExpoConfig {
  const release = isReleaseBuild(env);
  const problems = release ? releaseProblems(env) : [];
  if (problems.length > 0) {
    throw new Error(`A release build cannot use development settings:\n- ${problems.join('\n- ')}`);
  }
  // The app leaves such items out of its mirror list; the build's log says which.
  const mirrorsNote = refusedHostsNote(
    'EXPO_PUBLIC_PACKAGE_MIRRORS',
    readHostList(
      env.EXPO_PUBLIC_PACKAGE_MIRRORS ?? '',
      localNamesAllowed(env.EXPO_PUBLIC_BACKEND_URL),
    ).refused,
  );
  if (mirrorsNote !== null) console.warn(mirrorsNote);
  return {
    name: 'Tarsella',
    slug: 'tarsella',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icons/app_icon.png',
    userInterfaceStyle: 'automatic',
    scheme: 'tarsella',
    android: {
      package: 'app.tarsella',
      // Nothing of the app's data belongs on another phone (see plugins/with_no_backup.js).
      allowBackup: false,
      adaptiveIcon: {
        foregroundImage: './assets/icons/app_icon.png',
        backgroundColor: '#FC6E8D',
      },
      // The project template asks for these; no feature of the app uses them. INTERNET stays,
      // QUERY_ALL_PACKAGES comes from the app's own module and POST_NOTIFICATIONS from the
      // push library.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './assets/icons/app_icon.png',
    },
    plugins: [
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
      'expo-localization',
      'expo-background-task',
      // The new-build notifications: the glyph alone in the status bar (Android draws only
      // its alpha), the theme's pink behind it in the shade.
      ['expo-notifications', { icon: './assets/icons/notification_icon.png', color: '#FC6E8D' }],
      // The starting window: the app's mark on the page's own background, light and dark. The
      // mark is drawn 128 dp wide on the 288 dp canvas, inside the circle Android 12 keeps.
      [
        'expo-splash-screen',
        {
          image: './assets/icons/logo.png',
          imageWidth: 128,
          resizeMode: 'contain',
          backgroundColor: '#FFFFFF',
          dark: { image: './assets/icons/logo.png', backgroundColor: '#202124' },
        },
      ],
      // The push messages take the same white glyph; without one the library draws its own bell.
      [
        'onesignal-expo-plugin',
        {
          mode: 'production',
          smallIcons: ['./assets/icons/notification_icon.png'],
          smallIconAccentColor: '#FC6E8D',
        },
      ],
      ['freerasp-react-native', { android: { minSdkVersion: 24 } }],
      ['expo-build-properties', { android: { minSdkVersion: 24 } }],
      './plugins/with_no_backup.js',
    ],
    extra: {
      // Read by the integrity check when the app runs.
      integrityProduction: release,
      ...(env.EAS_PROJECT_ID ? { eas: { projectId: env.EAS_PROJECT_ID } } : {}),
    },
  };
}

export default (): ExpoConfig => appConfig(process.env);
