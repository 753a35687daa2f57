import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Picture } from '../../platform/picture';
import { open, type PartProps } from './part_props';

/** The app's name and the way to its settings. */
export function TitleRow({ model, texts, theme }: PartProps) {
  const iconWidth = theme.screenWidth * (theme.screenWidth > 600 ? 0.03 : 0.044);
  return (
    <View style={styles.titleRow}>
      <Text style={[styles.appName, { color: theme.colors.text, fontSize: theme.sp(22) }]}>
        Tarsella
      </Text>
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
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  appName: { fontWeight: '300' },
});
