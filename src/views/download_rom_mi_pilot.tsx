/*
 * Draws a device's Mi Pilot builds as a list, with package checks and install advice added when
 * the installed build is known. DownloadMiPilot loads the rows for the codename through getRoms
 * and hands them to BuildListPage together with a callback that draws a PilotRow. An incremental
 * package is taken to exist where otaFrom is not empty, and that one test decides the captions,
 * the columns and which parts are drawn a second time.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BuildListPage } from '@/controls/build_list_page';
import { ListButtonsRow } from '@/controls/download_buttons';
import { FastbootLines } from '@/controls/fastboot_card';
import { InstallAdvice } from '@/controls/install_advice';
import { NoRom } from '@/controls/no_rom';
import { LockedRegionLine, PackageCheckLines } from '@/controls/package_check';
import { DownloadCard } from '@/controls/package_download_card';
import { DowngradeLine } from '@/controls/package_download_notes';
import { Divider, Gap, headingStyle, subtitleStyle } from '@/controls/rom_look';
import { useAppTheme, useTexts } from '@/core/app_context';
import { miPilotBuilds } from '@/core/services/catalogue_service';
import { useResource } from '@/core/use_resource';
import type { BuildRow, PilotBuild } from '@/models/catalogue';
import { FitText } from '@/platform/fit_text';
import type { RootStackParamList } from '@/routes';

type Props = RootStackParamList['DownloadMiPilot'];

/** The Mi Pilot test builds of a device, oldest first. */
export const getRoms = miPilotBuilds;

/**
 * Draws a row by its kind. With version V6 and otaFrom V5, the left column holds V6, the line "OTA
 * From: V5" and the incremental buttons, and the full package's buttons stand beside it under a
 * caption that tells the two apart. With an empty otaFrom the full package stands alone and needs
 * no caption. The region values go into the package check when there is one package; when there
 * are two, LockedRegionLine gets them once, below both columns.
 */
function PilotRow({ row, installed }: { row: BuildRow<PilotBuild>; installed?: string }) {
  // Both hooks run before the early returns, because React needs the same hook calls in the same
  // order on every render of a row.
  const theme = useAppTheme();
  const texts = useTexts();
  if (row.kind === 'notFound') return <NoRom />;
  // An empty entry still yields an element, so the row keeps its place in the list.
  if (row.kind === 'empty') return <View testID="empty-row" />;
  // From here the two earlier kinds are ruled out, which is what lets TypeScript accept row.build.
  const { version, otaFrom } = row.build;
  return (
    <View style={styles.block}>
      <View style={styles.row} testID="build-row">
        <View style={styles.left}>
          <FitText
            text={version}
            testID="build-version"
            style={{ fontSize: theme.sp(20), color: theme.colors.text }}
          />
          {otaFrom !== '' && (
            <>
              <View style={{ marginVertical: theme.sw(6) }}>
                <Divider />
              </View>
              <Text style={{ fontSize: theme.sp(15), color: theme.colors.secondaryText }}>
                {`OTA From: ${otaFrom}`}
              </Text>
              <ListButtonsRow address={row.build.otaLink} what={`OTA ${version}`} caption="OTA" />
            </>
          )}
        </View>
        <ListButtonsRow
          address={row.build.link}
          what={version}
          caption={otaFrom !== '' ? texts.dl_full_package : undefined}
        />
      </View>
      {installed !== undefined &&
        (otaFrom !== '' ? (
          // Each package's check under its own column, so neither reads as the other's.
          <View style={styles.checks} testID="build-checks">
            <View style={styles.half}>
              <PackageCheckLines address={row.build.otaLink} />
            </View>
            <View style={styles.half}>
              <PackageCheckLines address={row.build.link} />
            </View>
          </View>
        ) : (
          <PackageCheckLines address={row.build.link} region={{ build: version, installed }} />
        ))}
      <DowngradeLine version={version} installed={installed} address={row.build.link} />
      {otaFrom !== '' && <LockedRegionLine build={version} installed={installed} />}
      <FastbootLines address={row.build.link} own={installed !== undefined} />
      {installed !== undefined && otaFrom !== '' && (
        <InstallAdvice
          pkg={{ address: row.build.otaLink, kind: 'ota', version, installed }}
          what={`OTA ${version}`}
        />
      )}
      {installed !== undefined && (
        <InstallAdvice
          pkg={{ address: row.build.link, kind: 'recovery', version, installed }}
          what={version}
        />
      )}
      {otaFrom !== '' && <DownloadCard address={row.build.otaLink} what={`OTA ${version}`} />}
      <DownloadCard address={row.build.link} what={version} />
    </View>
  );
}

/** The Mi Pilot builds of one device, newest first. */
export function DownloadMiPilot({ codename, installed }: Props) {
  const theme = useAppTheme();
  const texts = useTexts();
  const fetch = useResource(() => getRoms(codename));
  // The callback changes identity only when installed does, so a change of the installed build
  // reaches the rows while other renders pass the same function.
  const renderRow = useCallback(
    (row: BuildRow<PilotBuild>) => <PilotRow row={row} installed={installed} />,
    [installed],
  );
  return (
    <BuildListPage
      testID="rom-mi-pilot"
      fetch={fetch}
      heading={
        <>
          <Gap size={10} />
          <Text style={headingStyle(theme)} accessibilityRole="header">
            Mi Pilot ROMS
          </Text>
          <Gap size={5} />
          <Text style={subtitleStyle(theme)}>{texts.mipilot_rom_sub}</Text>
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

/**
 * The resource is already a flat list of rows, so it passes through untouched, placeholders
 * included. At module level the function stays the same one on every render.
 */
const rowsOf = (rows: readonly BuildRow<PilotBuild>[]) => rows;

/** A build row with one or two button rows, and its divider. */
const ROW_HEIGHT_GUESS = 120;

/**
 * The left column takes the free width beside the full package's buttons; the two halves have
 * equal flex, so the checks split the row evenly.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  left: { flex: 10 },
  checks: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
