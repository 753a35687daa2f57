import { StyleSheet, Text } from 'react-native';

import { useAppTheme, useTexts } from '@/core/app_context';
import { useNow } from '@/core/use_now';
import { convertToAgo } from '@/utils/age';

/**
 * The small line above a last good answer shown without a connection: "Saved 3 hours ago ·
 * offline", its age renewed every minute. Nothing when what is shown is a fresh answer
 * (`savedAt` null), nor for a time that no age can be told of.
 */
export function SavedLine({ savedAt }: { savedAt: number | null }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const now = useNow();
  if (savedAt === null || Number.isNaN(new Date(savedAt).getTime())) return null;
  // A time a little ahead of this clock (set back since) counts as now.
  const date = new Date(Math.min(savedAt, now.getTime()));
  const age = convertToAgo({ date, isUtc: true }, now, texts);
  return (
    <Text
      testID="saved-line"
      accessibilityRole="text"
      style={[styles.line, { color: theme.colors.secondaryText, fontSize: theme.sp(12) }]}
    >
      {texts.saved_offline(age)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginVertical: 6 },
});
