// The count on the Downloads button while any download runs.
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/app_context';
import { onSecondaryText } from '@/core/styles/theme';
import { runningDownloads } from '@/downloads/running';

export const DownloadsBadge = observer(function DownloadsBadge() {
  const theme = useAppTheme();
  // Read during the observer's render, so a change of the count draws the badge again.
  const count = runningDownloads.get();
  // With nothing running there is no badge at all, rather than one showing 0.
  if (count === 0) return null;
  return (
    <View
      testID="downloads-badge"
      style={[styles.badge, { backgroundColor: theme.colors.secondary }]}
    >
      <Text style={{ color: onSecondaryText(theme), fontSize: theme.sp(11), fontWeight: '700' }}>
        {count}
      </Text>
    </View>
  );
});

/**
 * The radius is half the height and the minimum width equals the height, so a single digit sits in
 * a circle and a longer count widens it into a pill.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
