/*
 * Lists the earlier builds of one region entry, each as a card with its table, split download
 * buttons and release notes. DownloadRomOlderVer first settles whether there is a history key;
 * OlderList then loads the builds and lets BuildListPage draw an OlderBuild for each element. The
 * installed build travels down unchanged through all three, and where it is undefined the
 * installed mark, the package checks and the install advice are left out.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BuildListPage } from '@/controls/build_list_page';
import { FastbootLines } from '@/controls/fastboot_card';
import { InstallAdvice } from '@/controls/install_advice';
import { FastbootLockLine, PackageCheckLines } from '@/controls/package_check';
import { DowngradeLine } from '@/controls/package_download_notes';
import { Gap, RomCard, headingStyle } from '@/controls/rom_look';
import { RomTable, romTableRow } from '@/controls/rom_table';
import { romTableWhatsNew } from '@/controls/rom_whats_new';
import { RomPage } from '@/controls/scroll_page';
import { SplitDownloadRow } from '@/controls/split_download_row';
import { useAppTheme, useTexts } from '@/core/app_context';
import { olderVersions } from '@/core/services/catalogue_service';
import { Palette } from '@/core/styles/colors';
import { useResource } from '@/core/use_resource';
import type { OlderElement, OlderVersions } from '@/models/catalogue';
import type { RootStackParamList } from '@/routes';

type Props = RootStackParamList['DownloadRomOlderVer'];

/** The older builds of one region entry, keyed by the entry's "history" value. */
export const getRoms = olderVersions;

/**
 * Draws one element of the history. The recovery package's downgrade line, check and advice stand
 * above the table, the fastboot package's notes below the split buttons, so each pairs its own
 * address with the same version. The installed mark compares both texts trimmed: an installed "
 * V14.0.4.0.TMCMIXM " still marks the card of V14.0.4.0.TMCMIXM. Without an installed build the
 * downgrade and fastboot lines are still rendered and are told so through installed or own.
 */
function OlderBuild({ element, installed }: { element: OlderElement; installed?: string }) {
  // The hooks stay above the early returns, since React requires an unchanged order of hook calls
  // between renders.
  const theme = useAppTheme();
  const texts = useTexts();
  if (element.kind === 'none') {
    return (
      <Text
        style={{
          textAlign: 'center',
          fontSize: theme.sp(15),
          color: theme.colors.text,
          marginBottom: theme.sw(15),
        }}
      >
        No any ROM.
      </Text>
    );
  }
  // An older build must name its version; otherwise its place stays empty.
  if (element.kind === 'leftOut') return <View testID="older-left-out" />;
  // Both kinds without a build have returned by now, so the type is narrowed and build can be
  // read.
  const { build } = element;
  const version = build.version;
  return (
    <RomCard style={{ marginBottom: theme.sw(15) }}>
      <View style={styles.versionRow}>
        <Text style={{ fontSize: theme.sp(20), color: theme.colors.text, flexShrink: 1 }}>
          {version}
        </Text>
        {installed !== undefined && version.trim() === installed.trim() && (
          <Text
            testID="older-installed"
            style={[
              styles.installed,
              { color: Palette.green600, borderColor: Palette.green600, fontSize: theme.sp(12) },
            ]}
          >
            {texts.installed_mark}
          </Text>
        )}
      </View>
      <DowngradeLine version={version} installed={installed} address={build.recovery} />
      {installed !== undefined && (
        <PackageCheckLines address={build.recovery} region={{ build: version, installed }} />
      )}
      {installed !== undefined && (
        <InstallAdvice
          pkg={{ address: build.recovery, kind: 'recovery', version, installed }}
          what={`Recovery ${version}`}
        />
      )}
      <Gap size={20} />
      <RomTable
        testID="older-table"
        rows={[romTableRow(texts.miui, build.miui), romTableRow('Android: ', build.android)]}
      />
      <Gap size={10} />
      <SplitDownloadRow recovery={build.recovery} fastboot={build.fastboot} what={version} />
      <DowngradeLine version={version} installed={installed} fastboot />
      <FastbootLockLine own={installed !== undefined} />
      <FastbootLines address={build.fastboot} own={installed !== undefined} />
      {installed !== undefined && (
        <InstallAdvice
          pkg={{ address: build.fastboot, kind: 'fastboot', version, installed }}
          what={`Fastboot ${version}`}
        />
      )}
      {romTableWhatsNew(build.changelog, texts, theme)}
    </RomCard>
  );
}

/**
 * Holds the hooks that need a real history key. As a component of its own it is mounted only when
 * the key is not null, so its request cannot start without one.
 */
function OlderList({
  codename,
  history,
  installed,
}: {
  codename: string;
  history: string;
  installed?: string;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  const fetch = useResource(() => getRoms(codename, history));
  // Depends on installed alone, so the list gets a new callback when the installed build changes
  // and the same one otherwise.
  const renderRow = useCallback(
    (element: OlderElement) => <OlderBuild element={element} installed={installed} />,
    [installed],
  );
  return (
    <BuildListPage
      testID="rom-older"
      fetch={fetch}
      heading={
        <>
          <Gap size={25} />
          <Text style={headingStyle(theme)} accessibilityRole="header">
            {texts.older_versions_title}
          </Text>
          <Gap size={15} />
        </>
      }
      rowsOf={rowsOf}
      renderRow={renderRow}
      estimatedHeight={CARD_HEIGHT_GUESS}
      footer={<Gap size={20} />}
    />
  );
}

/**
 * Takes the elements out of the answer in their given order, with the ones that have no build
 * still among them, so OlderBuild decides how those look.
 */
const rowsOf = (older: OlderVersions) => older.roms;

/** A card with version, table, the split buttons and the closed release notes, and its gap. */
const CARD_HEIGHT_GUESS = 250;

/** The earlier stable builds of one region entry. */
export function DownloadRomOlderVer({ history, codename, installed }: Props) {
  // Without a history key there is nothing to ask for: the page stays without content.
  if (history === null) return <RomPage testID="rom-older" />;
  // TypeScript has narrowed history to a string here. The early return above skips no hook,
  // because this component calls none itself.
  return <OlderList codename={codename} history={history} installed={installed} />;
}

/**
 * The version row may wrap, so a long version moves the installed mark to the next line instead of
 * squeezing it.
 */
const styles = StyleSheet.create({
  versionRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  installed: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontWeight: '600',
  },
});
