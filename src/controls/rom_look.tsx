// The shared look of the catalogue pages: type styles, gaps, dividers, cards and the progress.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme, useTexts } from '@/core/app_context';
import type { AppTheme } from '@/core/styles/theme';

export function headingStyle(theme: AppTheme): TextStyle {
  return { fontSize: theme.sp(26), fontWeight: '300', color: theme.colors.text };
}

export function subtitleStyle(theme: AppTheme): TextStyle {
  return { fontSize: theme.sp(13), color: theme.colors.secondaryText };
}

/** The small upper-case title above a package card ("RECOVERY", "OTA", "FASTBOOT"). */
export function sectionTitleStyle(theme: AppTheme): TextStyle {
  return {
    fontSize: theme.sp(16),
    fontWeight: '500',
    color: theme.colors.text,
    letterSpacing: 0.5,
  };
}

export function Gap({ size }: { size: number }) {
  const theme = useAppTheme();
  return <View style={{ height: theme.sw(size) }} />;
}

export function Divider() {
  const theme = useAppTheme();
  return <View testID="divider" style={{ height: 1, backgroundColor: theme.colors.divider }} />;
}

/** A card of the catalogue family: card colour, radius 10, 15 of inner space. */
export function RomCard({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        { backgroundColor: theme.colors.card, borderRadius: 10, padding: theme.sw(15) },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** The centred progress indicator shown while a fetch has no answer. */
export function Progress() {
  const theme = useAppTheme();
  const texts = useTexts();
  return (
    <View style={styles.progress}>
      <ActivityIndicator
        color={theme.colors.primary}
        size="large"
        accessibilityLabel={texts.loading}
        testID="progress"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { paddingVertical: 40, alignItems: 'center', justifyContent: 'center' },
});
