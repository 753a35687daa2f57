/*
 * Lays out the content of a fixed-width tile: a one-line title with a chevron beside it and the
 * subtitle below. It holds no state; font sizes go through `theme.sp`, and ForwardIcon turns the
 * chevron with the reading direction.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ForwardIcon } from '@/controls/forward_icon';
import type { AppTheme } from '@/core/styles/theme';

export interface BubbleButtonProps {
  theme: AppTheme;
  title: string;
  subtitle: string;
  /** Colour of the title. */
  color: string;
}

/** A catalogue tile's content: title with a chevron, and a three-line subtitle. Taps are the caller's. */
export function BubbleButton({ theme, title, subtitle, color }: BubbleButtonProps) {
  return (
    <View style={styles.tile}>
      <View style={styles.top}>
        <Text
          style={[styles.title, { color, fontSize: theme.sp(17) }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {title}
        </Text>
        <ForwardIcon
          name="chevron-right"
          size={20}
          color={theme.colors.secondaryText}
          style={styles.chevron}
        />
      </View>
      <Text
        style={[styles.subtitle, { color: theme.colors.secondaryText, fontSize: theme.sp(12) }]}
        numberOfLines={3}
        ellipsizeMode="tail"
      >
        {subtitle}
      </Text>
    </View>
  );
}

/**
 * Of the width of 175, the padding of 18 on both sides leaves 139 for content. The title's `flex:
 * 1` takes what the chevron leaves, so a long title is cut instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  tile: { width: 175, padding: 18 },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: '600' },
  chevron: { marginRight: -6 },
  subtitle: { marginTop: 6, fontWeight: '400' },
});
