/*
 * Draws a centered row of two outside links that can scroll sideways. Both use the same button,
 * which takes a finished icon element, so a font glyph and an image fit the same layout. A press
 * hands an address from config to `launch`.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { config } from '@/config';
import { FontAwesome } from '@/controls/icons';
import { Picture } from '@/platform/picture';
import { launch } from '@/utils';
import type { PartProps } from './part_props';

function LinkButton({
  label,
  icon,
  onPress,
  theme,
}: {
  /**
   * Shown as the button's text and also read out as its accessibility label.
   */
  label: string;
  icon: ReactNode;
  onPress: () => void;
  theme: PartProps['theme'];
}) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.linkButton}
    >
      {icon}
      <Text
        style={[styles.linkText, { color: theme.colors.secondaryText, fontSize: theme.sp(13) }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The links to the app's Telegram channel and X profile. */
export function LinkRow({ texts, theme }: Omit<PartProps, 'model'>) {
  // Takes no model and so needs no observer; it redraws when its parent passes new texts or a new
  // theme.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.linkRow}
    >
      <LinkButton
        label={texts.telegram_channel}
        icon={<FontAwesome name="telegram" size={16} color="#26A4E5" />}
        onPress={() => launch(config.telegramChannelUrl)}
        theme={theme}
      />
      <LinkButton
        label="Join X"
        icon={
          <Picture
            source={require('../../../assets/icons/x.png')}
            style={styles.xLogo}
            tintColor="#000000"
            contentFit="contain"
          />
        }
        onPress={() => launch(config.xProfileUrl)}
        theme={theme}
      />
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` stretches the content to the full row width, without which `justifyContent` would
 * have no spare room to center in. The 16 by 16 logo matches the glyph size of the other link.
 */
const styles = StyleSheet.create({
  linkRow: { flexGrow: 1, justifyContent: 'center', paddingVertical: 4 },
  linkButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  linkText: { marginLeft: 6, fontWeight: '500' },
  xLogo: { width: 16, height: 16 },
});
