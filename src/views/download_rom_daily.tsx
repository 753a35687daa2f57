import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BuildListPage } from '@/controls/build_list_page';
import { ListButtonsRow } from '@/controls/download_buttons';
import { MaterialIcons } from '@/controls/icons';
import { InstallAdvice } from '@/controls/install_advice';
import { NoRom } from '@/controls/no_rom';
import { DownloadCard } from '@/controls/package_download_card';
import { DowngradeLine } from '@/controls/package_download_notes';
import { Gap, headingStyle, subtitleStyle } from '@/controls/rom_look';
import { useAppTheme, useTexts } from '@/core/app_context';
import { developerBuilds } from '@/core/services/catalogue_service';
import { useResource } from '@/core/use_resource';
import type { BuildRow, DeveloperBuild, DeveloperList } from '@/models/catalogue';
import { FitText } from '@/platform/fit_text';
import { showToast } from '@/platform/toast';
import type { RootStackParamList } from '@/routes';
import { DailyAlertViewModel } from '@/view_models/daily_alert_view_model';

type Props = RootStackParamList['DownloadRomDaily'];

/** The developer builds of a device, oldest first, closed by one non-build element. */
export const getRoms = developerBuilds;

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
export const DownloadRomDaily = observer(function DownloadRomDaily({ codename, installed }: Props) {
  const theme = useAppTheme();
  const texts = useTexts();
  const fetch = useResource(() => getRoms(codename));
  const [alert] = useState(() => new DailyAlertViewModel(codename));
  useEffect(() => alert.start(), [alert]);
  // The alert reports once a build row is drawn while it is on: it hears each list drawn.
  const list = fetch.state === 'done' && fetch.result.ok ? fetch.result.record : null;
  useEffect(() => alert.showList(list), [alert, list]);
  const tooltip = alert.alertOn ? texts.turnofno : texts.open_not;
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
              onPress={() => void alert.switchAlert(texts)}
              onLongPress={() => showToast(tooltip)}
              accessibilityRole="button"
              accessibilityLabel={tooltip}
              android_ripple={{ borderless: true, radius: 24 }}
              hitSlop={8}
            >
              <MaterialIcons
                name={alert.alertOn ? 'notifications-off' : 'notification-add'}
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
});

const rowsOf = (list: DeveloperList) => list.rows;

/** A build row (version, buttons and the install line) with its divider. */
const ROW_HEIGHT_GUESS = 100;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  buildBlock: { paddingVertical: 10 },
  buildRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  versionCell: { flex: 1 },
});
