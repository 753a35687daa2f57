// The count on the Downloads button while any download runs; loaded after the first frame, so
// that the download list is not part of the start.
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../core/app_context';
import { onSecondaryText } from '../core/styles/theme';
import { downloads } from '../view_models/downloads';
import { runningCount } from '../view_models/downloads_page';

export const DownloadsBadge = observer(function DownloadsBadge() {
  const theme = useAppTheme();
  const count = runningCount(downloads.items.values());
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
