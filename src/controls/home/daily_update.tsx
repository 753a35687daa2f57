/*
 * Builds the home's block for a newer developer build from a candidate the caller has already
 * picked. `dailyMethod` sets the heading and spacing around the card from `updateWidgetDaily`,
 * whose button opens the candidate's link. Both are plain functions that return elements and use
 * no hooks, so a component may call them conditionally while it renders.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomText, TextStyleType } from '@/controls/custom_text';
import { MaterialIcons } from '@/controls/icons';
import { Palette } from '@/core/styles/colors';
import type { AppTheme } from '@/core/styles/theme';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { showToast } from '@/platform/toast';
import { launch } from '@/utils';
import type { DailyCandidate } from '@/view_models/home_logic';

/** The card of a newer developer build: its version and a download button. */
export function updateWidgetDaily(entry: DailyCandidate, texts: AppLocalizations, theme: AppTheme) {
  // The toast follows at once and does not depend on a result of `launch`, so it announces the
  // attempt, not a success.
  const open = () => {
    launch(entry.link);
    showToast(texts.opening);
  };
  // The icon of 32 with 4 of padding makes a button of 40, and `hitSlop` widens the touch area by
  // 8 on each side to 56.
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]} testID="daily-update-card">
      <Text
        style={[styles.version, { color: theme.colors.text, fontSize: theme.sp(18) }]}
        numberOfLines={2}
      >
        {entry.version}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.download}
        accessibilityHint={entry.version}
        onPress={open}
        style={styles.download}
        hitSlop={8}
      >
        <MaterialIcons name="file-download" size={32} color={Palette.blue} />
      </Pressable>
    </View>
  );
}

/** The heading "New Update", the developer card below it and `below` that what the home adds. */
export function dailyMethod(
  entry: DailyCandidate,
  texts: AppLocalizations,
  theme: AppTheme,
  below?: ReactNode,
) {
  // `below` sits inside the block, before the closing space; when it is left out, React draws
  // nothing for it.
  return (
    <View>
      <View style={{ height: 15 }} />
      <CustomText text={texts.new_update} type={TextStyleType.subtitle2} />
      <View style={{ height: 10 }} />
      {updateWidgetDaily(entry, texts, theme)}
      {below}
      <View style={{ height: 10 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 15,
    paddingVertical: 12,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  version: { flex: 1, fontWeight: '700' },
  download: { padding: 4 },
});
