import { useCallback, useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorGuard } from '@/controls/custom_grey_error_page';
import { CustomText, TextStyleType } from '@/controls/custom_text';
import { ForwardIcon } from '@/controls/forward_icon';
import { MaterialIcons } from '@/controls/icons';
import { SavedLine } from '@/controls/saved_line';
import { TabPage } from '@/controls/tab_page';
import { useAppTheme, useTexts } from '@/core/app_context';
import { fetcActivity } from '@/core/services/tools_service';
import type { AppTheme } from '@/core/styles/theme';
import { usePending } from '@/core/use_pending';
import { shownRecord, useResource } from '@/core/use_resource';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { ActivityEntry } from '@/models/activity';
import type { Checked } from '@/models/checked';
import { getInstalledApp, type InstalledApp } from '@/platform/installed_apps';
import { intentsler } from '@/platform/intentsler';
import { Picture } from '@/platform/picture';
import { PlatformError } from '@/platform/platform_error';
import { showToast } from '@/platform/toast';
import { componentKey, useStartableScreens } from '@/view_models/hidden_screens';

export { fetcActivity };

/** Starts the entry's screen; only a refusal by the platform is worth telling the user. */
export function openActivity(entry: ActivityEntry, texts: AppLocalizations): void {
  // The call is started and not awaited, so the press handler returns at once. The catch also
  // keeps a rejection from going unhandled: a PlatformError becomes a toast, and any other error
  // is dropped without a message.
  intentsler
    .invokeMethod('getBatteryLevel', { data1: entry.app, data2: entry.activity })
    .catch((error: unknown) => {
      if (error instanceof PlatformError) showToast(texts.your_phone_not_supporting);
    });
}

/** The owning app's icon, looked up when the card is built; empty when it is not installed. */
function AppIcon({ packageName, theme }: { packageName: string; theme: AppTheme }) {
  const lookup = usePending<InstalledApp>(() => getInstalledApp(packageName));
  const size = theme.sw(40);
  return (
    <View
      testID="activity-icon"
      style={[styles.icon, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {lookup.status === 'running' && (
        <ActivityIndicator
          testID="activity-icon-progress"
          size="small"
          color={theme.colors.secondary}
        />
      )}
      {lookup.status === 'done' && lookup.value.icon !== '' && (
        <Picture
          testID="activity-icon-image"
          source={{ uri: lookup.value.icon }}
          style={{ width: size, height: size }}
          contentFit="cover"
        />
      )}
    </View>
  );
}

/** A bad entry cannot be built: the guard around the card shows the error in its place. */
function entryOf(checked: Checked<ActivityEntry>): ActivityEntry {
  // The throw has to happen while a card renders, because an error guard catches render errors and
  // not those of event handlers. Calling this from onPress instead would bypass the guard.
  if (!checked.ok) throw new TypeError(checked.reason);
  return checked.value;
}

/**
 * One entry. A screen this phone does not have stays in the list, dimmed and marked; tapping
 * it still tries, and the launch tells the user when it is refused.
 */
function ActivityCard({
  value,
  known,
}: {
  value: Checked<ActivityEntry>;
  known: ReadonlyMap<string, boolean>;
}) {
  const texts = useTexts();
  const theme = useAppTheme();
  const entry = entryOf(value);
  // Only an explicit false marks the card. A key that is absent from the map gives undefined, so a
  // screen whose answer is not there yet is drawn as normal instead of flashing as missing. The
  // typeof check comes first because a key can only be built from a string activity.
  const missing =
    typeof entry.activity === 'string' &&
    known.get(componentKey({ packageName: entry.app, className: entry.activity })) === false;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={missing ? `${entry.name}, ${texts.not_on_phone}` : entry.name}
      onPress={() => openActivity(entry, texts)}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme.colors.card, marginHorizontal: theme.sw(16) },
        missing && styles.missing,
        pressed && styles.pressed,
      ]}
    >
      <AppIcon packageName={entry.app} theme={theme} />
      <View style={styles.middle}>
        <CustomText text={entry.name} type={TextStyleType.headline2} maxLines={2} />
        <CustomText text={entry.app} type={TextStyleType.subtitle2} maxLines={1} />
        {missing && (
          <View style={styles.missingLine}>
            <MaterialIcons name="block" size={theme.sp(14)} color={theme.colors.secondaryText} />
            <Text style={{ color: theme.colors.secondaryText, fontSize: theme.sp(13) }}>
              {texts.not_on_phone}
            </Text>
          </View>
        )}
      </View>
      <ForwardIcon
        name="arrow-forward-ios"
        size={theme.sp(16)}
        color={theme.colors.secondaryText}
      />
    </Pressable>
  );
}

/** A list without its "activies" array cannot be drawn: its guard shows the error instead. */
function MissingList(): null {
  throw new TypeError('The hidden-settings list has no "activies" array');
}

const NO_ENTRIES: Checked<ActivityEntry>[] = [];
/** A card with the icon, a one- or two-line name and the package, with its 10 of space. */
const CARD_HEIGHT_GUESS = 80;
const placeKey = (_entry: Checked<ActivityEntry>, index: number) => `${index}`;

/** The hidden-settings tab: starts system screens the settings menus do not reach. */
export function HiddenSettingsView() {
  const texts = useTexts();
  const theme = useAppTheme();
  const futureActivity = useResource(fetcActivity);
  // No answer or another status keeps the progress indicator.
  const shown = shownRecord(futureActivity);
  const entries = shown?.record.entries ?? null;
  const readable = useMemo(
    () => (entries ?? NO_ENTRIES).map((e) => (e.ok ? e.value : null)),
    [entries],
  );
  const known = useStartableScreens(readable);
  const renderItem = useCallback(
    (entry: Checked<ActivityEntry>) => (
      <ErrorGuard>
        <ActivityCard value={entry} known={known} />
      </ErrorGuard>
    ),
    [known],
  );
  return (
    <TabPage
      title={texts.hidden_settings}
      refresh={futureActivity}
      list={
        entries === null
          ? undefined
          : { data: entries, keyOf: placeKey, renderItem, estimatedHeight: CARD_HEIGHT_GUESS }
      }
    >
      {shown === null ? (
        <ActivityIndicator
          testID="list-progress"
          color={theme.colors.secondary}
          style={styles.progress}
        />
      ) : (
        <>
          <SavedLine savedAt={shown.savedAt} />
          {entries === null ? (
            <ErrorGuard>
              <MissingList />
            </ErrorGuard>
          ) : (
            <View style={styles.list} />
          )}
        </>
      )}
    </TabPage>
  );
}

const styles = StyleSheet.create({
  progress: { marginTop: 40, alignSelf: 'center' },
  list: { paddingTop: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginVertical: 5,
  },
  icon: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginHorizontal: 12 },
  pressed: { opacity: 0.7 },
  missing: { opacity: 0.55 },
  missingLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
});
