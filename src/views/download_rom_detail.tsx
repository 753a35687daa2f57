import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { FilledButton, PillButtonsRow, type PackageFacts } from '@/controls/download_buttons';
import { FastbootLines } from '@/controls/fastboot_card';
import { InstallAdvice } from '@/controls/install_advice';
import { FastbootLockLine, PackageCheckLines } from '@/controls/package_check';
import { InstalledBuildLine } from '@/controls/package_download_notes';
import { Gap, RomCard, headingStyle, sectionTitleStyle, subtitleStyle } from '@/controls/rom_look';
import { RomTable, romTableRow } from '@/controls/rom_table';
import { romTableWhatsNew } from '@/controls/rom_whats_new';
import { RomPage } from '@/controls/scroll_page';
import { useVerdict } from '@/controls/use_verdict';
import { useAppTheme, useTexts } from '@/core/app_context';
import { useScreenContext } from '@/core/screen_context';
import type { RegionEntry } from '@/models/catalogue';
import type { RootStackParamList } from '@/routes';
import { otaFit } from '@/view_models/build_fit';
import { backendAgrees } from '@/view_models/package_check_logic';

/**
 * Passed on so that modules importing the package buttons from here can take the table helpers
 * from the same place.
 */
export { romTableRow, romTableWhatsNew };

interface Props {
  entry: RegionEntry;
  title: string;
  codename: string;
  /** The installed build, for the phone itself only. */
  installed?: string;
}

/** The page as the stack opens it: the entry's members come as plain parameters. */
export function DownloadRomDetailPage({
  title,
  codename,
  installed,
  ...entry
}: RootStackParamList['DownloadRomDetail']) {
  // The rest pattern gathers every parameter except the three named ones, so a parameter added to
  // the route lands in `entry` unless it is also taken out by name above.
  return (
    <DownloadRomDetail entry={entry} title={title} codename={codename} installed={installed} />
  );
}

/**
 * Download and copy buttons for one package. Without an address (the member was not a string)
 * the row is left out; its place stays empty.
 */
export function romTableButtons(address: string | null, what: string, facts?: PackageFacts) {
  // Only null counts as no address; an empty string would still draw the buttons. The minimum
  // height holds the row's place in the card, and the testID tells the gaps apart, as in
  // "no-address-OTA".
  if (address === null) return <View style={{ minHeight: 36 }} testID={`no-address-${what}`} />;
  return <PillButtonsRow address={address} what={what} facts={facts} />;
}

/**
 * Whether the OTA package fits the installed build by the backend's word; nothing for another
 * device. Where the package's own metadata says otherwise, this line steps back.
 */
const OtaLine = observer(function OtaLine({
  applyFor,
  installed,
  address,
}: {
  applyFor: unknown;
  installed: string | undefined;
  address: string | null;
}) {
  const texts = useTexts();
  // The hook must run before the early returns, because React needs the same hooks in the same
  // order on every render. With no installed build it is given null instead of the address.
  const verdict = useVerdict(installed === undefined ? null : address);
  if (installed === undefined) return null;
  const fit = otaFit(applyFor, installed);
  if (fit.kind === 'unknown') return null;
  const line = fit.kind === 'applies' ? 'otaApplies' : 'otaOther';
  // The text follows the backend's answer alone; the verdict changes just the tone. A fitting
  // package is "good" while both agree and "muted" once they do not; one made for another build
  // goes from "warn" to "muted" in the same way.
  const agrees = backendAgrees(line, verdict);
  // Testing `fit.kind` again, rather than `line`, lets TypeScript narrow `fit` so that `applyFor`
  // and `installed` can be read in the second branch.
  return fit.kind === 'applies' ? (
    <InstalledBuildLine tone={agrees ? 'good' : 'muted'} text={texts.applies_installed} />
  ) : (
    <InstalledBuildLine
      tone={agrees ? 'warn' : 'muted'}
      text={texts.ota_other(fit.applyFor, fit.installed)}
    />
  );
});

/** The lines of the phone's own package: its metadata's verdict and, if locked, its region. */
function OwnPackageLines({
  address,
  build,
  installed,
  kind,
  md5,
}: {
  address: string | null;
  build: string;
  installed: string | undefined;
  kind: 'recovery' | 'ota';
  md5: unknown;
}) {
  if (installed === undefined) return null;
  return (
    <>
      <PackageCheckLines address={address} region={{ build, installed }} />
      <InstallAdvice
        pkg={{ address, kind, md5, version: build, installed }}
        what={kind === 'ota' ? 'OTA' : 'recovery'}
      />
    </>
  );
}

function Section({ title }: { title: string }) {
  const theme = useAppTheme();
  return (
    <Text style={sectionTitleStyle(theme)} accessibilityRole="header">
      {title}
    </Text>
  );
}

/** Everything the stable catalogue says about one region entry, with its downloads. */
export function DownloadRomDetail({ entry, title, codename, installed }: Props) {
  const theme = useAppTheme();
  const texts = useTexts();
  const screen = useScreenContext();
  const latest = entry.lstest;
  const openOlder = () =>
    screen?.push('DownloadRomOlderVer', { history: entry.history, title, codename, installed });

  return (
    <RomPage testID="rom-detail">
      <Gap size={10} />
      <Text style={headingStyle(theme)} accessibilityRole="header">
        {entry.region}
      </Text>
      <Text style={subtitleStyle(theme)}>{latest}</Text>
      <Gap size={25} />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.sw(10) }}>
        <Text style={[subtitleStyle(theme), { flex: 1 }]}>{texts.rollback_p}</Text>
        <FilledButton label={texts.older_versions} onPress={openOlder} />
      </View>

      <Gap size={25} />
      <Section title="RECOVERY" />
      <Gap size={10} />
      <RomCard>
        <RomTable
          testID="recovery-table"
          rows={[
            romTableRow(texts.version, latest),
            romTableRow(texts.miui, entry.miui),
            romTableRow(texts.android, entry.android),
            romTableRow(texts.update_at, entry.update_at),
            romTableRow(texts.filesize, entry.filesize),
            romTableRow(texts.md5, entry.md5),
          ]}
        />
        <OwnPackageLines
          address={entry.link}
          build={latest}
          installed={installed}
          kind="recovery"
          md5={entry.md5}
        />
        <Gap size={10} />
        {romTableButtons(entry.link, 'recovery', { md5: entry.md5, size: entry.filesize })}
        {romTableWhatsNew(entry.changelog, texts, theme)}
      </RomCard>
      <Gap size={10} />

      {entry.ota !== null && (
        <>
          <Section title="OTA" />
          <Gap size={10} />
          <RomCard>
            <RomTable
              testID="ota-table"
              rows={[
                romTableRow(texts.file, entry.ota),
                romTableRow(texts.apply_for, entry.ota_apply_for),
                romTableRow(texts.filesize, entry.ota_filesize),
                romTableRow(texts.md5, entry.ota_md5),
              ]}
            />
            <OtaLine
              applyFor={entry.ota_apply_for}
              installed={installed}
              address={entry.ota_link}
            />
            <OwnPackageLines
              address={entry.ota_link}
              build={latest}
              installed={installed}
              kind="ota"
              md5={entry.ota_md5}
            />
            <Gap size={10} />
            {romTableButtons(entry.ota_link, 'OTA', {
              md5: entry.ota_md5,
              size: entry.ota_filesize,
            })}
          </RomCard>
          <Gap size={10} />
        </>
      )}

      {entry.fastboot !== null && (
        <>
          <Section title="FASTBOOT" />
          <Gap size={10} />
          <RomCard>
            <RomTable
              testID="fastboot-table"
              rows={[
                romTableRow(texts.file, entry.fastboot),
                romTableRow(texts.filesize, entry.fastboot_filesize),
              ]}
            />
            <FastbootLockLine own={installed !== undefined} />
            <FastbootLines address={entry.fastboot_link} own={installed !== undefined} />
            {installed !== undefined && (
              <InstallAdvice
                pkg={{ address: entry.fastboot_link, kind: 'fastboot', version: latest, installed }}
                what="fastboot"
              />
            )}
            <Gap size={10} />
            {romTableButtons(entry.fastboot_link, 'fastboot', { size: entry.fastboot_filesize })}
          </RomCard>
        </>
      )}
      <Gap size={10} />
    </RomPage>
  );
}
