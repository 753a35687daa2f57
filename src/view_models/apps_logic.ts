// The apps tab's rules: which backend entries stand for installed apps, in which order, and
// whether an installed app is up to date. Plain functions, tested from tables.
import type { Result } from '@/core/services/result';
import type { AppModel } from '@/models/app_model';
import { withIcons, type InstalledApp } from '@/platform/installed_app_record';

/**
 * The list an answer of the backend's app-update list stands for: another status than 200 is
 * an empty list; no answer, a body that is not a JSON array of objects, or an entry of the
 * wrong shape is none (null).
 */
export function appListOf(result: Result<AppModel[]>): AppModel[] | null {
  if (result.ok) return result.record;
  return result.problem.kind === 'status' ? [] : null;
}

/** Plain code-unit order: upper case before lower case. */
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Stable sort by `name`, a missing name sorting as the text "null". */
export function sortByName(models: readonly AppModel[]): AppModel[] {
  return [...models].sort((a, b) => compareText(a.name ?? 'null', b.name ?? 'null'));
}

/** The backend's apps that are installed here, in list order, then sorted by name. */
export function matchApps(apps: readonly InstalledApp[], list: readonly AppModel[]): AppModel[] {
  const installed = new Set(apps.map((a) => a.packageName.trim()));
  const kept = list.filter((m) => m.package !== null && installed.has(m.package.trim()));
  return sortByName(kept);
}

/** Entries that get no row: the settings app, and builds marked "global". */
export function isRowHidden(model: AppModel): boolean {
  return (
    model.package === 'com.android.settings' ||
    (model.version !== null && model.version.includes('global'))
  );
}

/** Same version name (two missing ones count as the same), or an installed code not lower. */
export function isUpToDate(model: AppModel, app: InstalledApp): boolean {
  return model.version === app.versionName || app.versionCode >= (model.version_code ?? 0);
}

/** One drawn row: a backend entry and the installed app it matches. */
export interface AppListRow {
  model: AppModel;
  app: InstalledApp;
}

/**
 * The rows the list draws, in backend order: the entries that get a row and whose app is
 * installed, each with the first installed app of its package (both package names compared
 * trimmed), looked up in one pass so that long lists on both sides stay quick.
 */
export function shownRows(
  models: readonly AppModel[],
  apps: readonly InstalledApp[],
): AppListRow[] {
  const byPackage = new Map<string, InstalledApp>();
  for (const app of apps) {
    const key = app.packageName.trim();
    if (!byPackage.has(key)) byPackage.set(key, app);
  }
  return models.flatMap((model) => {
    if (model.package === null || isRowHidden(model)) return [];
    const app = byPackage.get(model.package.trim());
    return app === undefined ? [] : [{ model, app }];
  });
}

/** Packages of the rows the list draws, in row order. */
export function shownPackages(
  models: readonly AppModel[],
  apps: readonly InstalledApp[],
): string[] {
  return shownRows(models, apps).map((row) => row.app.packageName);
}

/** What the list draws: the installed apps (with the icons that could be had) and the matched entries. */
export interface AppsLoad {
  apps: InstalledApp[];
  models: AppModel[];
}

/**
 * The rows of a backend list on this phone: matched, then the icons of the rows drawn only;
 * rows whose icons cannot be had are drawn without them.
 */
export async function withRowIcons(
  listed: readonly InstalledApp[],
  list: readonly AppModel[],
  icons: (packages: string[]) => Promise<Record<string, string>>,
): Promise<AppsLoad> {
  const models = matchApps(listed, list);
  const found = await icons(shownPackages(models, listed)).catch(
    (): Record<string, string> => ({}),
  );
  return { apps: withIcons([...listed], found), models };
}
