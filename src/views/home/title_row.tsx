/*
 * Draws the top line of the page, with the app's name on one side and the downloads and settings
 * buttons on the other. Both buttons go through `open`, which returns without doing anything while
 * the model has no context. The model is not read during render, only when a button is pressed, so
 * no observer is needed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DownloadsBadge } from '@/controls/downloads_badge';
import { Picture } from '@/platform/picture';
import { open, type PartProps } from './part_props';

/** The app's name and the way to its settings. */
export function TitleRow({ model, texts, theme }: PartProps) {
  // The icon scales with the screen, using a smaller share above 600 so that it does not grow too
  // large: 400 gives 17.6 and 800 gives 24. Exactly 600 still uses the larger share and gives
  // 26.4.
  const iconWidth = theme.screenWidth * (theme.screenWidth > 600 ? 0.03 : 0.044);
  return (
    <View style={styles.titleRow}>
      <Text style={[styles.appName, { color: theme.colors.text, fontSize: theme.sp(22) }]}>
        Tarsella
      </Text>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.downloads_title}
          onPress={() => open(model, 'Downloads')}
          hitSlop={8}
          style={[styles.downloads, { borderColor: theme.dark ? '#5B5B5B' : '#CBCBCB' }]}
        >
          <Text style={{ color: theme.colors.text, fontSize: theme.sp(13) }}>
            {texts.downloads_title}
          </Text>
          <DownloadsBadge />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.settings}
          onPress={() => open(model, 'Settings')}
          hitSlop={12}
        >
          <Picture
            testID="settings-icon"
            source={require('../../../assets/icons/b_settings.png')}
            style={{ width: iconWidth, height: iconWidth }}
            tintColor={theme.dark ? '#CBCBCB' : '#5B5B5B'}
            contentFit="contain"
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The settings icon has no entry here because its size depends on the screen width and is set
 * inline.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  appName: { fontWeight: '300' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  downloads: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
});
