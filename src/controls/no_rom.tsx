/*
 * Builds the card that stands in for an empty list: a message, then a grid with two channel cells.
 * The plain function takes theme and texts as arguments and calls no hook itself, while the
 * component reads both from context and hands them over.
 */
import { Text, View } from 'react-native';

import { config } from '@/config';
import { useAppTheme, useTexts } from '@/core/app_context';
import type { AppTheme } from '@/core/styles/theme';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { FixedGrid } from './grids';
import { telegramChannel } from './telegram_channel_bubble';

/** The "not found" card: shown in place of a list when the backend has no build of that kind. */
export function noRom(theme: AppTheme, texts: AppLocalizations) {
  // Children are centred here, so the grid's wrapper stretches itself to get the full width back.
  return (
    <View style={{ alignItems: 'center' }} testID="no-rom">
      <View style={{ height: theme.sw(25) }} />
      <Text
        style={{
          fontSize: theme.sp(16),
          fontWeight: '600',
          color: theme.colors.text,
          textAlign: 'center',
        }}
      >
        {texts.no_rom}
      </Text>
      <View style={{ height: theme.sw(25) }} />
      <View style={{ alignSelf: 'stretch' }}>
        <FixedGrid
          spacing={theme.sw(10)}
          aspectRatio={1}
          cells={[
            telegramChannel(
              config.channels.news.name,
              texts.tg_quorvane_sub,
              config.channels.news.url,
              theme,
            ),
            telegramChannel(
              config.channels.group.name,
              texts.tg_tarsella_sub,
              config.channels.group.url,
              theme,
            ),
          ]}
        />
      </View>
    </View>
  );
}

/** The card with the theme and texts in effect. */
export function NoRom() {
  // Both hooks run on every render, in this order, before the card is built.
  return noRom(useAppTheme(), useTexts());
}
