import { StyleSheet, Text } from 'react-native';

import { useAppTheme, useTexts } from '../core/app_context';
import { convertToAgo } from '../utils/age';

/**
 * The small line above a last good answer shown without a connection: "Saved 3 hours ago ·
 * offline". Nothing when what is shown is a fresh answer (`savedAt` null).
 */
export function SavedLine({ savedAt }: { savedAt: number | null }) {
  const theme = useAppTheme();
  const texts = useTexts();
  if (savedAt === null) return null;
  const age = convertToAgo({ date: new Date(savedAt), isUtc: true }, new Date(), texts);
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
