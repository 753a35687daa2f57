/*
 * Draws a tab that sets the phone's installed apps against the backend's app list and offers an
 * update where a row is out of date. AppsView puts the tab in a BaseView. Inside it the installed
 * apps are read first, AppsContent branches on that read, and BackendApps then asks for the
 * backend's list, has icons added and hands the rows to TabPage as list data. Progress, error text
 * and rows share the AppsPage frame, so the title and the warning stay in place while the content
 * changes. Waiting and failing look the same in both reads.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomText, TextStyleType } from '@/controls/custom_text';
import { MaterialIcons } from '@/controls/icons';
import { uniqueKeys } from '@/controls/list';
import { SavedLine } from '@/controls/saved_line';
import type { PageRefresh } from '@/controls/scroll_page';
import { TabPage, type TabList } from '@/controls/tab_page';
import { BaseView, disposeNothing, readyWith } from '@/core/base_view';
import { useScreenContext } from '@/core/screen_context';
import { getAppList } from '@/core/services/tools_service';
import { AppColors, Palette } from '@/core/styles/colors';
import type { AppTheme } from '@/core/styles/theme';
import { usePending, type PendingState } from '@/core/use_pending';
import { shownRecord, useResource } from '@/core/use_resource';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { AppModel } from '@/models/app_model';
import { getAppIcons, getInstalledApps, type InstalledApp } from '@/platform/installed_apps';
import { Picture } from '@/platform/picture';
import { launch } from '@/utils';
import {
  appListOf,
  isUpToDate,
  shownRows,
  withRowIcons,
  type AppsLoad,
} from '@/view_models/apps_logic';
import { connectedPhone } from '@/view_models/connected_phone_view_model';
import { HomeViewModel } from '@/view_models/home_view_model';

/** Shown in place of the list when it cannot be loaded; the same in every language. */
export const APPS_ERROR_TEXT =
  'An error occurred while fetching applications. Check your internet connection.';

interface AppRowProps {
  model: AppModel;
  app: InstalledApp;
  texts: AppLocalizations;
  theme: AppTheme;
}

export function AppRow({ model, app, texts, theme }: AppRowProps) {
  // Decides two places at once: a single green version with the "no update" label, or the
  // struck-through old version, an arrow and the model's version beside an update button. Both
  // must follow the same answer, or a row could offer an update while showing one version.
  const upToDate = isUpToDate(model, app);
  // An app may come without a version name; its version text is then drawn empty instead of the
  // row failing.
  const installedVersion = app.versionName ?? '';
  const elevated = AppColors.elevatedStyle(theme);
  // Used for the circle and for the picture inside it. Half of it is the corner radius, so at a
  // scaled size of 44 the radius is 22 and the square becomes a circle.
  const iconSize = theme.sw(44);
  // An array nested in the style arrays below. React Native flattens it and lets later entries
  // win, so colour and strike-through can be added per text without repeating the font size.
  const version = [styles.version, { fontSize: theme.sp(13) }];
  return (
    <View
      testID={`app-row-${app.packageName}`}
      style={[styles.card, { backgroundColor: theme.colors.card, marginHorizontal: theme.sw(16) }]}
    >
      <View
        style={[
          styles.iconCircle,
          { width: iconSize, height: iconSize, borderRadius: iconSize / 2 },
        ]}
      >
        {app.icon !== '' && (
          <Picture
            testID={`app-icon-${app.packageName}`}
            source={{ uri: app.icon }}
            style={{ width: iconSize, height: iconSize }}
            contentFit="cover"
          />
        )}
      </View>
      <View style={styles.middle}>
        <CustomText text={app.name} type={TextStyleType.headline2} maxLines={1} />
        <CustomText text={app.packageName} type={TextStyleType.subtitle2} maxLines={1} />
        {upToDate ? (
          <Text numberOfLines={1} style={[version, { color: Palette.green }]}>
            {installedVersion}
          </Text>
        ) : (
          <View style={styles.versionLine}>
            <Text
              numberOfLines={1}
              style={[
                version,
                styles.shrink,
                { color: theme.colors.secondaryText, textDecorationLine: 'line-through' },
              ]}
            >
              {installedVersion}
            </Text>
            <Text style={[version, { color: theme.colors.secondaryText }]}>{' → '}</Text>
            <Text numberOfLines={1} style={[version, styles.shrink, { color: Palette.green }]}>
              {model.version ?? ''}
            </Text>
          </View>
        )}
      </View>
      {upToDate ? (
        <Text style={[styles.noUpdate, { fontSize: theme.sp(13) }]}>{texts.no_update}</Text>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${texts.update} ${app.name}`}
          onPress={() => launch(model.file ?? '')}
          style={({ pressed }) => [elevated.button, pressed && styles.pressed]}
        >
          <Text style={elevated.label}>{texts.update}</Text>
        </Pressable>
      )}
    </View>
  );
}

function ListProgress({ theme }: { theme: AppTheme }) {
  return (
    <ActivityIndicator
      testID="list-progress"
      color={theme.colors.secondary}
      style={styles.progress}
    />
  );
}

function ListError({ theme }: { theme: AppTheme }) {
  return (
    <Text style={[theme.text.bodyLarge, styles.errorText, { marginHorizontal: theme.sw(24) }]}>
      {APPS_ERROR_TEXT}
    </Text>
  );
}

interface PageProps {
  texts: AppLocalizations;
  theme: AppTheme;
}

function AppsPage({
  texts,
  theme,
  refresh,
  children,
  list,
}: PageProps & { refresh?: PageRefresh; children: ReactNode; list?: TabList<ShownRow> }) {
  // The warning is the first child, above whatever state the caller passes in. AppsContent leaves
  // out refresh and list while the installed apps are running or failed, so those pages have
  // neither.
  return (
    <TabPage title={texts.apps} refresh={refresh} list={list}>
      <View style={[styles.warning, { marginBottom: theme.sw(10) }]}>
        <MaterialIcons name="warning" size={theme.sp(16)} color={Palette.red} />
        <Text style={[styles.warningText, { fontSize: theme.sp(13) }]}>{texts.umnwglobal}</Text>
      </View>
      {children}
    </TabPage>
  );
}

/**
 * Taken from what shownRows returns, so keyOf and renderItem follow a change of the row's shape
 * through the type checker.
 */
type ShownRow = ReturnType<typeof shownRows>[number];

/** A row with its icon, name, package, version line and the 10 of space around it. */
const ROW_HEIGHT_GUESS = 86;

/** The rows of a load, as the tab's list; no rows without a load. */
function useAppRows(load: AppsLoad | null, texts: AppLocalizations, theme: AppTheme) {
  // Depends on the identity of the load alone. A caller must therefore keep the same load object
  // between renders, or rows, keys and the list data are rebuilt at each redraw.
  const rows = useMemo(() => (load === null ? [] : shownRows(load.models, load.apps)), [load]);
  // Worked out for the whole list in one go and in row order, so keys[i] belongs to rows[i]. The
  // lookup below goes by position and ignores the row it is given.
  const keys = useMemo(() => uniqueKeys(rows.map((row) => row.app.packageName)), [rows]);
  const keyOf = useCallback((_row: ShownRow, i: number) => keys[i], [keys]);
  // Gets a new identity when the texts or the theme change, which makes the drawn rows pick up
  // another language or colours. A new load leaves it as it is.
  const renderItem = useCallback(
    (row: ShownRow) => <AppRow model={row.model} app={row.app} texts={texts} theme={theme} />,
    [texts, theme],
  );
  return { data: rows, keyOf, renderItem, estimatedHeight: ROW_HEIGHT_GUESS };
}

/**
 * The backend's list for the installed apps, asked for once they are known. Another status
 * than 200 is an empty list; no answer or a malformed list shows the error text, unless a last
 * good list can stand in.
 */
function BackendApps({ listed, texts, theme }: PageProps & { listed: readonly InstalledApp[] }) {
  const list = useResource(getAppList);
  // The record to show, with the time it was saved. It is null as long as there is neither a
  // usable answer nor a last good list.
  const found = shownRecord(list);
  // The rows remember the record they were made from. That is how the render below tells rows of
  // the current list from rows left over from an earlier one.
  const [rows, setRows] = useState<{ from: AppModel[]; load: AppsLoad } | null>(null);
  const record = found?.record ?? null;
  useEffect(() => {
    if (record === null) return;
    // Reading icons takes time, and the record or the installed apps can change meanwhile. The
    // cleanup clears this flag, so a late result for the older pair is dropped instead of
    // replacing newer rows.
    let live = true;
    void withRowIcons(listed, record, getAppIcons).then((load) => {
      if (live) setRows({ from: record, load });
    });
    return () => {
      live = false;
    };
  }, [listed, record]);

  // Memoised because useAppRows compares loads by identity; a fresh object per render would
  // rebuild the rows. The copy turns the read-only list into one that the load's type accepts.
  const emptyLoad = useMemo(() => ({ apps: [...listed], models: [] }), [listed]);
  let above: ReactNode;
  let load: AppsLoad | null = null;
  // A record wins over the state of the request, so a last good list stays on screen even after a
  // failed refresh. Rows made from another record do not count: the progress indicator stands
  // until the icons for this one are in.
  if (found !== null) {
    // The rows are drawn once the icons of this list were asked for.
    if (rows !== null && rows.from === found.record) {
      above = <SavedLine savedAt={found.savedAt} />;
      load = rows.load;
    } else {
      above = <ListProgress theme={theme} />;
    }
  } else if (list.state === 'done') {
    // Without a last good list, the answer alone decides: an empty list or the error text.
    if (appListOf(list.result) !== null) load = emptyLoad;
    else above = <ListError theme={theme} />;
  } else {
    above = <ListProgress theme={theme} />;
  }
  // Called on every render, also with a null load, because hooks may not sit inside the branches
  // above.
  const entries = useAppRows(load, texts, theme);
  // The resource itself serves as the page's refresh. Without a load the list is left undefined
  // rather than empty, so the page holds just the progress indicator or the error text.
  return (
    <AppsPage texts={texts} theme={theme} refresh={list} list={load === null ? undefined : entries}>
      {above}
      {load === null ? null : <View style={styles.list} />}
    </AppsPage>
  );
}

/** The tab's page: the installed apps first; without them the error text. */
export function AppsContent({
  installed,
  texts,
  theme,
}: PageProps & { installed: PendingState<InstalledApp[]> }) {
  // BackendApps is mounted only here, so its request for the backend's list cannot start before
  // the installed apps are known.
  if (installed.status === 'done') {
    return <BackendApps listed={installed.value} texts={texts} theme={theme} />;
  }
  return (
    <AppsPage texts={texts} theme={theme}>
      {installed.status === 'running' ? (
        <ListProgress theme={theme} />
      ) : (
        <ListError theme={theme} />
      )}
    </AppsPage>
  );
}

/**
 * The system-app updates tab. Its framework model is a home view model of its own, started
 * like the home tab's; the tab itself draws from the installed apps and the backend's list.
 */
export function AppsView() {
  const context = useScreenContext();
  // The initialiser runs once per mount, so redraws keep the same model; building it directly in
  // the body would make a new one each time.
  const [model] = useState(() => new HomeViewModel());
  return (
    <BaseView
      model={model}
      builder={(_ctx, _model, texts, theme) => <PhoneApps texts={texts} theme={theme} />}
      onModelReady={readyWith(context)}
      onModelDispose={disposeNothing}
    />
  );
}

/** The installed apps of the phone, read again when another phone stands in. */
const PhoneApps = observer(function PhoneApps(props: PageProps) {
  // Reading the edition inside an observer redraws this when it changes, and the new key then
  // remounts the content. The remount drops the earlier phone's apps, rows and pending reads
  // together.
  return <InstalledAppsContent key={connectedPhone.edition} {...props} />;
});

/**
 * Kept apart from PhoneApps because the key resets only the state below it. With usePending one
 * level up, the first phone's apps would survive a change of edition.
 */
function InstalledAppsContent({ texts, theme }: PageProps) {
  const installed = usePending(getInstalledApps);
  return <AppsContent installed={installed} texts={texts} theme={theme} />;
}

/**
 * The card's vertical margin of 5 above and 5 below is the 10 counted in ROW_HEIGHT_GUESS, so
 * change them together. The shrink style goes on the two version texts but not on the arrow, which
 * keeps its width when long versions are cut.
 */
const styles = StyleSheet.create({
  warning: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  warningText: { color: Palette.red, marginLeft: 6, fontWeight: '500' },
  progress: { marginTop: 40, alignSelf: 'center' },
  errorText: { textAlign: 'center', marginTop: 40 },
  list: { paddingTop: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginVertical: 5,
  },
  iconCircle: { overflow: 'hidden' },
  middle: { flex: 1, marginHorizontal: 12 },
  versionLine: { flexDirection: 'row', alignItems: 'center' },
  version: { marginTop: 2 },
  shrink: { flexShrink: 1 },
  noUpdate: { color: Palette.green, fontWeight: '600' },
  pressed: { opacity: 0.8 },
});
