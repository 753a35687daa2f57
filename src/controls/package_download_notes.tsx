// Lines under a package's buttons: a note with its icon, and the judgement of a build against
// the installed one.
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useAppTheme, useTexts } from '@/core/app_context';
import { Palette } from '@/core/styles/colors';
import type { AppTheme } from '@/core/styles/theme';
import { isOlderThanInstalled } from '@/view_models/build_fit';
import { backendAgrees } from '@/view_models/package_check_logic';
import { MaterialIcons, type MaterialIconName } from './icons';
import { useVerdict } from './use_verdict';

export function Note({
  theme,
  icon,
  color,
  text,
  strong = false,
}: {
  theme: AppTheme;
  icon: MaterialIconName;
  color: string;
  text: string;
  strong?: boolean;
}) {
  const style: TextStyle = {
    flex: 1,
    color,
    fontSize: theme.sp(strong ? 15 : 13),
    fontWeight: strong ? '700' : '400',
  };
  return (
    <View style={styles.note}>
      <MaterialIcons name={icon} size={theme.sp(strong ? 18 : 15)} color={color} />
      <Text style={style}>{text}</Text>
    </View>
  );
}

/** A line that judges a build against the installed one (own device only). */
export function InstalledBuildLine({
  text,
  tone,
}: {
  text: string;
  /** "muted": a line that another, better-founded line of the card contradicts. */
  tone: 'good' | 'warn' | 'bad' | 'muted';
}) {
  const theme = useAppTheme();
  const color =
    tone === 'good'
      ? Palette.green600
      : tone === 'warn'
        ? Palette.orange
        : tone === 'bad'
          ? Palette.red600
          : theme.colors.secondaryText;
  const icon =
    tone === 'good' ? 'check-circle-outline' : tone === 'muted' ? 'info-outline' : 'warning-amber';
  return <Note theme={theme} icon={icon} color={color} text={text} />;
}

/**
 * "Older than the installed build…" when `version` is older than the installed build; for a
 * fastboot package also that it wipes data. Nothing for another device or an equal or newer
 * build.
 */
export const DowngradeLine = observer(function DowngradeLine({
  version,
  installed,
  fastboot = false,
  address = null,
}: {
  version: string;
  installed: string | undefined;
  fastboot?: boolean;
  /** The package, whose own metadata outweighs the version digits. */
  address?: string | null;
}) {
  const texts = useTexts();
  const verdict = useVerdict(address);
  if (installed === undefined || isOlderThanInstalled(version, installed) !== true) return null;
  return (
    <InstalledBuildLine
      tone={backendAgrees('older', verdict) ? 'bad' : 'muted'}
      text={fastboot ? texts.fastboot_note(texts.older_downgrade_wipes) : texts.older_downgrade}
    />
  );
});

const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 4 },
});
