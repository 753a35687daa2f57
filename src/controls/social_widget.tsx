/*
 * Draws a bordered, pressable tile with the caller's icon beside a one-line label. Colours and
 * font size are read from the app theme on each draw, while the fixed layout sits in the
 * stylesheet. A press only calls back to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme, useRtl } from '@/core/app_context';

export interface SocialWidgetProps {
  /** Drawn in the theme's primary colour by the caller. */
  icon: ReactNode;
  /**
   * Also the accessibility name, so a label cut short on screen is still announced in full.
   */
  label: string;
  onTap: () => void;
}

/** A link tile taking an equal share of its row. */
export function SocialWidget({ icon, label, onTap }: SocialWidgetProps) {
  const theme = useAppTheme();
  const rtl = useRtl();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.tile,
        {
          borderColor: theme.colors.card,
          backgroundColor: theme.colors.background,
          opacity: pressed ? 0.7 : 1,
        },
      ]}
    >
      <View style={styles.icon}>{icon}</View>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          styles.label,
          { color: theme.colors.text, fontSize: theme.sp(15), textAlign: rtl ? 'right' : 'left' },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The label's flex gives it only the width the icon leaves, which is what lets a long one end in
 * an ellipsis.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 16,
    margin: 4,
  },
  icon: { marginEnd: 10 },
  label: { flex: 1, fontWeight: '400' },
});
