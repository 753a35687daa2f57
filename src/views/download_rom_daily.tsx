import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../controls/icons';
import { NoRom } from '../controls/no_rom';
import { InstallAdvice } from '../controls/install_advice';
import { DownloadCard } from '../controls/package_download_card';
import { DowngradeLine } from '../controls/package_download_notes';
import { ListButtonsRow } from '../controls/download_buttons';
import { BuildListPage } from '../controls/build_list_page';
import { Gap, headingStyle, subtitleStyle } from '../controls/rom_look';
import { useAppTheme, useTexts } from '../core/app_context';
import { developerBuilds } from '../core/services/catalogue_service';
import { sendAlertReport } from '../core/services/reports';
import { useResource, type ShownWithRefresh } from '../core/use_resource';
import type { BuildRow, DeveloperBuild, DeveloperList } from '../models/catalogue';
import { objectOf, textFrom } from '../models/members';
import { FitText } from '../platform/fit_text';
import { push } from '../platform/push';
import { showToast } from '../platform/toast';
import type { RootStackParamList } from '../routes';

type Props = RootStackParamList['DownloadRomDaily'];

/** The developer builds of a device, oldest first, closed by one non-build element. */
export const getRoms = developerBuilds;

/** The alert tag key of a device: its code name followed by "_dailyNotify". */
export function alertTagKey(codename: string): string {
  return `${codename}_dailyNotify`;
}

/** The text form of a tag map: "{key: value, key: value}". */
export function tagMapText(tags: unknown): string {
  const map = objectOf(tags) ?? {};
  const entries = Object.entries(map).map(([key, value]) => `${key}: ${textFrom(value)}`);
  return `{${entries.join(', ')}}`;
}

/**
 * Whether the alert is on. This is a containment test on the tag text, so the tag of another
 * device whose code name ends with this one also counts.
 */
export function alertIsOn(tagText: string, codename: string): boolean {
  return tagText.includes(alertTagKey(codename));
}

export interface DownloadRomDailyState {
  getFetch: ShownWithRefresh<DeveloperList>;
  tagText: string;
  alertOn: boolean;
  _handleGetTags(): void;
  switchAlert(): Promise<void>;
}

export function useDownloadRomDailyState(codename: string): DownloadRomDailyState {
  const texts = useTexts();
  const getFetch = useResource(() => getRoms(codename));
  const [tagText, setTagText] = useState('');
  const live = useRef(true);
  const reportSent = useRef(false);
  const tagKey = alertTagKey(codename);
  const alertOn = alertIsOn(tagText, codename);

  const _handleGetTags = useCallback(() => {
    push.getTags().then(
      (tags) => {
        if (live.current) setTagText(tagMapText(tags));
      },
      // Unreadable tags keep the last known text.
      () => undefined,
    );
  }, []);

  useEffect(() => {
    live.current = true;
    _handleGetTags();
    return () => {
      live.current = false;
    };
  }, [_handleGetTags]);

  // One report per screen life, once a build row is shown while the alert is on.
  const list = getFetch.state === 'done' && getFetch.result.ok ? getFetch.result.record : null;
  useEffect(() => {
    if (!alertOn || reportSent.current || list === null) return;
    if (!list.rows.some((row) => row.kind === 'build')) return;
    const version = list.newestVersion;
    if (version === null) return;
    reportSent.current = true;
    sendAlertReport(version, codename, tagKey).catch(() => undefined);
  }, [alertOn, list, codename, tagKey]);

  const switchAlert = async () => {
    const wasOn = alertOn;
    try {
      if (wasOn) {
        await push.deleteTag(tagKey);
        showToast(texts.notify_disabl, { center: true });
      } else {
        await push.sendTag(tagKey, 'active');
        showToast(texts.notify_enb, { center: true });
      }
    } catch {
      // The push service did not take the change; reading the tags again shows what holds.
    }
    _handleGetTags();
  };

  return { getFetch, tagText, alertOn, _handleGetTags, switchAlert };
}

function BuildRowView({ row, installed }: { row: BuildRow<DeveloperBuild>; installed?: string }) {
  const theme = useAppTheme();
  if (row.kind === 'notFound') return <NoRom />;
  if (row.kind === 'empty') return <View testID="empty-row" />;
  const { version, link } = row.build;
  return (
    <View style={styles.buildBlock}>
      <View style={styles.buildRow} testID="build-row">
        <View style={styles.versionCell}>
          <FitText
            text={version}
            testID="build-version"
            style={{ fontSize: theme.sp(24), color: theme.colors.text }}
            after={
              row.build.weekly ? (
                <Text style={{ fontSize: theme.sp(17), color: theme.colors.secondaryText }}>
                  {' - Weekly'}
                </Text>
              ) : undefined
            }
          />
        </View>
        <ListButtonsRow address={link} what={version} />
      </View>
      <DowngradeLine version={version} installed={installed} />
      {installed !== undefined && (
        <InstallAdvice
          pkg={{ address: link, kind: 'recovery', version, installed }}
          what={version}
        />
      )}
      <DownloadCard address={link} what={version} />
    </View>
  );
}

/** The developer builds of one device, newest first, with the update alert switch. */
export function DownloadRomDaily({ codename, installed }: Props) {
  const theme = useAppTheme();
  const texts = useTexts();
  const state = useDownloadRomDailyState(codename);
  const tooltip = state.alertOn ? texts.turnofno : texts.open_not;
  const fetch = state.getFetch;
  const renderRow = useCallback(
    (row: BuildRow<DeveloperBuild>) => <BuildRowView row={row} installed={installed} />,
    [installed],
  );
  return (
    <BuildListPage
      testID="rom-daily"
      fetch={fetch}
      heading={
        <>
          <Gap size={10} />
          <View style={styles.header}>
            <View style={{ flex: 1 }}>
              <Text style={headingStyle(theme)} accessibilityRole="header">
                {texts.dailybeta_rom}
              </Text>
              <Text style={subtitleStyle(theme)}>{texts.dailybeta_rom_sub}</Text>
            </View>
            <View style={{ width: theme.sw(25) }} />
            <Pressable
              onPress={() => void state.switchAlert()}
              onLongPress={() => showToast(tooltip)}
              accessibilityRole="button"
              accessibilityLabel={tooltip}
              android_ripple={{ borderless: true, radius: 24 }}
              hitSlop={8}
            >
              <MaterialIcons
                name={state.alertOn ? 'notifications-off' : 'notification-add'}
                size={32}
                color={theme.colors.text}
              />
            </Pressable>
          </View>
          <Gap size={25} />
        </>
      }
      rowsOf={rowsOf}
      renderRow={renderRow}
      estimatedHeight={ROW_HEIGHT_GUESS}
      divided
    />
  );
}

const rowsOf = (list: DeveloperList) => list.rows;

/** A build row (version, buttons and the install line) with its divider. */
const ROW_HEIGHT_GUESS = 100;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  buildBlock: { paddingVertical: 10 },
  buildRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  versionCell: { flex: 1 },
});
