import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NoRom } from '../controls/no_rom';
import {
  Divider,
  Gap,
  ListButtonsRow,
  Progress,
  RomPage,
  asList,
  buildRows,
  headingStyle,
  stringOf,
  subtitleStyle,
  textOf,
  usePendingFetch,
  type BuildRow,
} from '../controls/rom_table';
import { useAppTheme, useTexts } from '../core/app_context';
import { ApiEndpoint } from '../core/constants/api_endpoint';
import { postForBody } from '../core/services/api_service';
import { FitText } from '../platform/fit_text';
import type { RootStackParamList } from '../routes';

type Props = RootStackParamList['DownloadMiPilot'];

/** The Mi Pilot test builds of a device, oldest first. */
export async function getRoms(codename: string): Promise<unknown> {
  return postForBody(ApiEndpoint.roms('mi-pilot', codename));
}

function PilotRow({ row }: { row: BuildRow }) {
  const theme = useAppTheme();
  if (row.kind === 'notFound') return <NoRom />;
  if (row.kind === 'empty') return <View testID="empty-row" />;
  const version = textOf(row.build.version);
  const otaFrom = textOf(row.build.otaFrom);
  return (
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
            <ListButtonsRow address={stringOf(row.build.otaLink)} what={`OTA ${version}`} />
          </>
        )}
      </View>
      <ListButtonsRow address={stringOf(row.build.link)} what={version} />
    </View>
  );
}

/** The Mi Pilot builds of one device, newest first. */
export function DownloadMiPilot({ codename }: Props) {
  const theme = useAppTheme();
  const texts = useTexts();
  const fetch = usePendingFetch(() => getRoms(codename));
  const received = fetch.done ? fetch.value : null;
  // A list answer is drawn; any other answer is malformed and leaves the list empty.
  const rows = received === null ? null : buildRows(asList(received) ?? []);
  return (
    <RomPage testID="rom-mi-pilot">
      <Gap size={10} />
      <Text style={headingStyle(theme)} accessibilityRole="header">
        Mi Pilot ROMS
      </Text>
      <Gap size={5} />
      <Text style={subtitleStyle(theme)}>{texts.mipilot_rom_sub}</Text>
      <Gap size={25} />
      {rows === null ? (
        <Progress />
      ) : (
        rows.map((row, i) => (
          <Fragment key={i}>
            <PilotRow row={row} />
            <Divider />
          </Fragment>
        ))
      )}
    </RomPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  left: { flex: 10 },
});
