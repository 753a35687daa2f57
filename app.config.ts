// The app's configuration. Development builds get exactly the settings they always had; a
// production build (`APP_VARIANT=production`, or the EAS `production` profile) fails here,
// naming each variable, when it would ship development settings, and turns the integrity
// check's production mode on.
import type { ExpoConfig } from 'expo/config';

import DEVELOPMENT_VALUES from './src/development_values.json';

export type BuildEnvironment = Readonly<Record<string, string | undefined>>;

export function isProductionBuild(env: BuildEnvironment): boolean {
  return env.APP_VARIANT === 'production' || env.EAS_BUILD_PROFILE === 'production';
}

function isHttpsAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/** Every reason these settings cannot make a production build, each naming its variable. */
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
  const production = isProductionBuild(env);
  const problems = production ? releaseProblems(env) : [];
  if (problems.length > 0) {
    throw new Error(
      `A production build cannot use development settings:\n- ${problems.join('\n- ')}`,
    );
  }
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
      // The new-build notifications take the theme's pink in the status bar.
      ['expo-notifications', { color: '#FC6E8D' }],
      ['onesignal-expo-plugin', { mode: 'production' }],
      ['freerasp-react-native', { android: { minSdkVersion: 24 } }],
      ['expo-build-properties', { android: { minSdkVersion: 24 } }],
    ],
    extra: {
      // Read by the integrity check when the app runs.
      integrityProduction: production,
      ...(env.EAS_PROJECT_ID ? { eas: { projectId: env.EAS_PROJECT_ID } } : {}),
    },
  };
}

export default (): ExpoConfig => appConfig(process.env);
