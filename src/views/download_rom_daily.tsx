import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NoRom } from '../controls/no_rom';
import {
  Divider,
  Gap,
  ListButtonsRow,
  Progress,
  RomPage,
  asList,
  asObject,
  buildRows,
  headingStyle,
  stringOf,
  subtitleStyle,
  textOf,
  usePendingFetch,
  type BuildRow,
  type Pending,
} from '../controls/rom_table';
import { useAppTheme, useTexts } from '../core/app_context';
import { ApiEndpoint } from '../core/constants/api_endpoint';
import { postForBody } from '../core/services/api_service';
import { sendAlertReport } from '../core/services/reports';
import { FitText } from '../platform/fit_text';
import { push } from '../platform/push';
import { showToast } from '../platform/toast';
import type { RootStackParamList } from '../routes';

type Props = RootStackParamList['DownloadRomDaily'];

/** The developer builds of a device, oldest first, closed by one non-build element. */
export async function getRoms(codename: string): Promise<unknown> {
  return postForBody(ApiEndpoint.roms('alpha', codename));
}

/** The alert tag key of a device: its code name followed by "_dailyNotify". */
export function alertTagKey(codename: string): string {
  return `${codename}_dailyNotify`;
}

/** The text form of a tag map: "{key: value, key: value}". */
export function tagMapText(tags: unknown): string {
  const map = asObject(tags) ?? {};
  const entries = Object.entries(map).map(([key, value]) => `${key}: ${textOf(value)}`);
  return `{${entries.join(', ')}}`;
}

/**
 * Whether the alert is on. This is a containment test on the tag text, so the tag of another
 * device whose code name ends with this one also counts.
 */
export function alertIsOn(tagText: string, codename: string): boolean {
  return tagText.includes(alertTagKey(codename));
}

/** The newest build's version, reported while the alert is on: index 1 of the reversed list. */
export function newestVersion(received: readonly unknown[]): string | null {
  if (received.length < 2) return null;
  return stringOf(asObject(received[received.length - 2])?.version);
}

export interface DownloadRomDailyState {
  getFetch: Pending<unknown>;
  tagText: string;
  alertOn: boolean;
  _handleGetTags(): void;
  switchAlert(): Promise<void>;
}

export function useDownloadRomDailyState(codename: string): DownloadRomDailyState {
  const texts = useTexts();
  const getFetch = usePendingFetch(() => getRoms(codename));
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
  const list = getFetch.done ? asList(getFetch.value) : null;
  useEffect(() => {
    if (!alertOn || reportSent.current || list === null) return;
    if (!buildRows(list).some((row) => row.kind === 'build')) return;
    const version = newestVersion(list);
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

function BuildRowView({ row }: { row: BuildRow }) {
  const theme = useAppTheme();
  if (row.kind === 'notFound') return <NoRom />;
  if (row.kind === 'empty') return <View testID="empty-row" />;
  const version = textOf(row.build.version);
  const link = stringOf(row.build.link);
  return (
    <View style={styles.buildRow} testID="build-row">
      <View style={styles.versionCell}>
        <FitText
          text={version}
          testID="build-version"
          style={{ fontSize: theme.sp(24), color: theme.colors.text }}
          after={
            row.build.weekly === 'weekly' ? (
              <Text style={{ fontSize: theme.sp(17), color: theme.colors.secondaryText }}>
                {' - Weekly'}
              </Text>
            ) : undefined
          }
        />
      </View>
      <ListButtonsRow address={link} what={version} />
    </View>
  );
}

/** The developer builds of one device, newest first, with the update alert switch. */
export function DownloadRomDaily({ codename }: Props) {
  const theme = useAppTheme();
  const texts = useTexts();
  const state = useDownloadRomDailyState(codename);
  const tooltip = state.alertOn ? texts.turnofno : texts.open_not;
  const received = state.getFetch.done ? state.getFetch.value : null;
  // A list answer is drawn; any other answer is malformed and leaves the list empty.
  const rows = received === null ? null : buildRows(asList(received) ?? []);

  return (
    <RomPage testID="rom-daily">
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
      {rows === null ? (
        <Progress />
      ) : (
        rows.map((row, i) => (
          <Fragment key={i}>
            <BuildRowView row={row} />
            <Divider />
          </Fragment>
        ))
      )}
    </RomPage>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  buildRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  versionCell: { flex: 1 },
});
