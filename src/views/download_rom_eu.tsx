import { Text } from 'react-native';

import { PillButtonsRow } from '@/controls/download_buttons';
import { InstallAdvice } from '@/controls/install_advice';
import { PackageCheckLines } from '@/controls/package_check';
import { InstalledBuildLine } from '@/controls/package_download_notes';
import { Gap, RomCard, headingStyle, sectionTitleStyle, subtitleStyle } from '@/controls/rom_look';
import { RomTable, romTableRow } from '@/controls/rom_table';
import { RomPage } from '@/controls/scroll_page';
import { useAppTheme, useTexts } from '@/core/app_context';
import type { EuLine } from '@/models/catalogue';
import type { RootStackParamList } from '@/routes';

interface Props {
  title: string;
  rom: EuLine;
  /** The installed build, for the phone itself only. */
  installed?: string;
}

/** The page as the stack opens it: the line's members come as plain parameters. */
export function DownloadRomEuPage({
  title,
  installed,
  ...rom
}: RootStackParamList['DownloadRomEu']) {
  return <DownloadRomEu title={title} rom={rom} installed={installed} />;
}

/** One Xiaomi.eu build line of a device, with its download. */
export function DownloadRomEu({ rom, installed }: Props) {
  const theme = useAppTheme();
  const texts = useTexts();
  return (
    <RomPage testID="rom-eu">
      <Gap size={10} />
      <Text style={headingStyle(theme)} accessibilityRole="header">
        {`Xiaomi.eu ${rom.rom}`}
      </Text>
      <Text style={subtitleStyle(theme)}>{rom.version}</Text>
      <Gap size={25} />
      <Text style={sectionTitleStyle(theme)} accessibilityRole="header">
        RECOVERY
      </Text>
      <Gap size={10} />
      <RomCard>
        <RomTable
          testID="eu-table"
          rows={[
            romTableRow(texts.version, rom.version),
            romTableRow(texts.miui, rom.miui),
            // This page's Android label is the same in every language.
            romTableRow('Android: ', rom.android),
            romTableRow(texts.filesize, rom.size),
            romTableRow(texts.md5, rom.md5),
          ]}
        />
        {/* What every Xiaomi.eu build asks of the phone, before any finding of its own. */}
        <InstalledBuildLine text={texts.eu_needs} tone="muted" />
        {installed !== undefined && <PackageCheckLines address={rom.link} />}
        {installed !== undefined && (
          <InstallAdvice pkg={{ address: rom.link, kind: 'euRecovery', md5: rom.md5 }} />
        )}
        <Gap size={10} />
        <PillButtonsRow address={rom.link} facts={{ md5: rom.md5, size: rom.size }} />
      </RomCard>
      <Gap size={10} />
    </RomPage>
  );
}
