import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppTheme } from '@/core/styles/theme';
import { launch } from '@/utils';
import { MaterialIcons } from './icons';

export interface TelegramChannelProps {
  title: string;
  subtitle: string;
  link: string;
  theme: AppTheme;
}

/**
 * A community channel tile: arrow at the top right, name and description at the bottom. It
 * fills the cell it is given; tapping opens the channel in another app.
 */
export function TelegramChannel({ title, subtitle, link, theme }: TelegramChannelProps) {
  return (
    <Pressable
      onPress={() => launch(link)}
      accessibilityRole="link"
      accessibilityLabel={title}
      android_ripple={{ color: theme.colors.divider }}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: theme.colors.card, padding: theme.sw(10) },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.top}>
        <MaterialIcons name="north-east" size={theme.sp(20)} color={theme.colors.secondaryText} />
      </View>
      <View style={styles.bottom}>
        <Text style={{ fontSize: theme.sp(17), fontWeight: '600', color: theme.colors.text }}>
          {title}
        </Text>
        <Text
          style={{
            marginTop: 3,
            fontSize: theme.sp(12),
            fontWeight: '400',
            color: theme.colors.secondaryText,
          }}
        >
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

/** The tile as a function of its inputs, for grids that build their cells in place. */
export function telegramChannel(title: string, subtitle: string, link: string, theme: AppTheme) {
  return <TelegramChannel title={title} subtitle={subtitle} link={link} theme={theme} />;
}

const styles = StyleSheet.create({
  tile: { flexGrow: 1, borderRadius: 20, overflow: 'hidden', justifyContent: 'space-between' },
  top: { alignItems: 'flex-end' },
  bottom: { justifyContent: 'flex-end' },
  pressed: { opacity: 0.9 },
});
