import { Text, View } from 'react-native';

import { romTableWhatsNew } from '../controls/rom_whats_new';
import {
  Gap,
  Progress,
  RomCard,
  RomPage,
  RomTable,
  SplitDownloadRow,
  asList,
  asObject,
  headingStyle,
  romTableRow,
  stringOf,
  usePendingFetch,
} from '../controls/rom_table';
import { useAppTheme, useTexts } from '../core/app_context';
import { ApiEndpoint } from '../core/constants/api_endpoint';
import { getForBody } from '../core/services/api_service';
import type { RootStackParamList } from '../routes';

type Props = RootStackParamList['DownloadRomOlderVer'];

/** The older builds of one region entry, keyed by the entry's "history" value. */
export async function getRoms(codename: string, history: string): Promise<unknown> {
  return getForBody(ApiEndpoint.olderVersions(codename, history));
}

function OlderBuild({ element }: { element: unknown }) {
  const theme = useAppTheme();
  const texts = useTexts();
  if (element === null) {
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
  const build = asObject(element);
  const version = stringOf(build?.version);
  // An older build must name its version; otherwise its place stays empty.
  if (build === null || version === null) return <View testID="older-left-out" />;
  return (
    <RomCard style={{ marginBottom: theme.sw(15) }}>
      <Text style={{ fontSize: theme.sp(20), color: theme.colors.text }}>{version}</Text>
      <Gap size={20} />
      <RomTable
        rows={[romTableRow(texts.miui, build.miui), romTableRow('Android: ', build.android)]}
      />
      <Gap size={10} />
      <SplitDownloadRow
        recovery={stringOf(build.recovery)}
        fastboot={stringOf(build.fastboot)}
        what={version}
      />
      {romTableWhatsNew(build.changelog, texts, theme)}
    </RomCard>
  );
}

function OlderList({ codename, history }: { codename: string; history: string }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const fetch = usePendingFetch(() => getRoms(codename, history));
  return (
    <>
      <Gap size={25} />
      <Text style={headingStyle(theme)} accessibilityRole="header">
        {texts.older_versions_title}
      </Text>
      <Gap size={15} />
      {!fetch.done || fetch.value === null ? (
        <Progress />
      ) : (
        (asList(asObject(fetch.value)?.roms) ?? []).map((element, i) => (
          <OlderBuild key={i} element={element} />
        ))
      )}
      <Gap size={20} />
    </>
  );
}

/** The earlier stable builds of one region entry. */
export function DownloadRomOlderVer({ history, codename }: Props) {
  // Without a history key there is nothing to ask for: the page stays without content.
  if (typeof history !== 'string') return <RomPage testID="rom-older" />;
  return (
    <RomPage testID="rom-older">
      <OlderList codename={codename} history={history} />
    </RomPage>
  );
}
