// The older builds' row of two downloads side by side: recovery and fastboot.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useAppTheme, useTexts } from '@/core/app_context';
import { Palette } from '@/core/styles/colors';
import { onSecondaryText } from '@/core/styles/theme';
import { downloadAction } from './download_buttons';
import { DownloadCard } from './package_download_card';
import { VerifyHint } from './package_download_hint';
import { unavailableText, useLinkState } from './package_download_link';
import { VerifyButton } from './package_download_verify';

export const RECOVERY_BLUE = '#0C83FE';
export const FASTBOOT_RED = '#EC0105';

/**
 * The older builds' split row: "Recovery" on blue and "Fastboot" on red, two equal halves
 * with no gap between them, rounded only on the outer ends.
 */
const SplitHalf = observer(function SplitHalf({
  address,
  name,
  what,
  side,
}: {
  address: string | null;
  name: 'Recovery' | 'Fastboot';
  what: string;
  side: 'left' | 'right';
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  const deadState = useLinkState(address);
  const dead = deadState !== null;
  const fill = name === 'Recovery' ? RECOVERY_BLUE : FASTBOOT_RED;
  const label: TextStyle = {
    fontSize: theme.sp(13),
    fontWeight: '500',
    color: dead ? Palette.red600 : onSecondaryText(theme),
  };
  const text = deadState !== null ? unavailableText(texts, deadState) : name;
  return (
    <Pressable
      onPress={downloadAction(address, texts)}
      accessibilityRole="button"
      accessibilityLabel={dead ? `${text} ${name} ${what}` : `${name} ${what}`}
      android_ripple={{ color: 'rgba(255,255,255,0.3)' }}
      style={[
        styles.half,
        side === 'left' ? styles.leftHalf : styles.rightHalf,
        dead
          ? { borderWidth: 1.5, borderColor: Palette.red600, backgroundColor: 'transparent' }
          : { backgroundColor: fill },
      ]}
    >
      <Text style={[label, styles.halfLabel]}>{text}</Text>
    </Pressable>
  );
});

/**
 * The older builds' split row: "Recovery" on blue and "Fastboot" on red, two equal halves
 * with no gap between them, rounded only on the outer ends; under each half its in-app
 * download, and the cards of those downloads below.
 */
export function SplitDownloadRow({
  recovery,
  fastboot,
  what,
}: {
  recovery: string | null;
  fastboot: string | null;
  what: string;
}) {
  return (
    <View>
      <View style={styles.splitRow}>
        <SplitHalf address={recovery} name="Recovery" what={what} side="left" />
        <SplitHalf address={fastboot} name="Fastboot" what={what} side="right" />
      </View>
      <View style={styles.splitRow}>
        <View style={styles.splitCell}>
          <VerifyButton address={recovery} what={`Recovery ${what}`} caption="Recovery" />
        </View>
        <View style={styles.splitCell}>
          <VerifyButton address={fastboot} what={`Fastboot ${what}`} caption="Fastboot" />
        </View>
      </View>
      <VerifyHint address={recovery ?? fastboot} />
      <DownloadCard address={recovery} what={`Recovery ${what}`} />
      <DownloadCard address={fastboot} what={`Fastboot ${what}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  splitRow: { flexDirection: 'row', alignSelf: 'stretch' },
  splitCell: { flex: 1, alignItems: 'center' },
  half: { flex: 1, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  leftHalf: { borderTopLeftRadius: 50, borderBottomLeftRadius: 50 },
  halfLabel: { textAlign: 'center', paddingHorizontal: 6 },
  rightHalf: { borderTopRightRadius: 50, borderBottomRightRadius: 50 },
});
