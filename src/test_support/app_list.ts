import type { InstalledApp } from '@/platform/installed_app_record';
import type { withFakeBackend } from './fake_backend';

/** An installed app of the phone, named after its package, without an icon. */
export function installedApp(
  packageName: string,
  versionName: string | null,
  versionCode: number,
): InstalledApp {
  return { name: `App ${packageName}`, packageName, versionName, versionCode, icon: '' };
}

/** An entry of the backend's app-update list with a name and a file, and the given fields. */
export function appListEntry(fields: Record<string, unknown>): Record<string, unknown> {
  return { name: 'X', file: 'https://example.test/x.apk', ...fields };
}

/** Has the fake backend answer the app list with the status and body (or a reset); gives what was sent. */
export function answerAppList(
  fake: ReturnType<typeof withFakeBackend>,
  status: number,
  body: string | Error,
) {
  fake.answer(
    'pellmont_api',
    body instanceof Error ? 'reset' : { status, type: 'application/json', body },
  );
  return fake.requests;
}
