/*
 * Shows the downloads hub of one device: a card to follow it, four build cards that lead to
 * further screens, and a grid of five Telegram channels. Title and code name come in as route
 * parameters and are passed on with each push. Opening the screen also starts two pieces of work
 * that the first drawing does not wait for: the request for the earlier lists and the loading of
 * the follow model. The cards and tiles are made by plain functions that take the theme as an
 * argument.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { CustomText, TextStyleType } from '@/controls/custom_text';
import { FollowDeviceCard } from '@/controls/follow_device';
import { ForwardIcon } from '@/controls/forward_icon';
import { FixedGrid } from '@/controls/grids';
import { telegramChannel } from '@/controls/telegram_channel_bubble';
import { useAppTheme, useRtl, useTexts } from '@/core/app_context';
import { useScreenContext } from '@/core/screen_context';
import { requestEarlierLists } from '@/core/services/reports';
import type { AppTheme } from '@/core/styles/theme';
import { usePending } from '@/core/use_pending';
import type { RootStackParamList } from '@/routes';
import { FollowDeviceViewModel } from '@/view_models/followed_devices_view_model';

/**
 * Tied to the route's own parameters, so a change to what callers must push shows up here in the
 * type checker.
 */
type Props = RootStackParamList['DeviceDownload'];

/** Light-theme background and accent colour of one build card. */
export interface ColourPair {
  background: string;
  accent: string;
}

const DARK_CARD = '#303134';

/** One build card: title in the accent colour, subtitle, and an arrow; opens on a tap. */
export function deviceRoms(
  title: string,
  subtitle: string,
  colours: ColourPair,
  theme: AppTheme,
  onPress: () => void,
) {
  // Returns an element and is called like any function, so what it needs from the context has to
  // be passed in. In the dark theme the pair's background gives way to DARK_CARD, while the accent
  // still colours the title and also takes over the arrow, which is grey in the light theme.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      android_ripple={{ color: theme.colors.divider, foreground: true }}
      style={[
        styles.card,
        {
          backgroundColor: theme.dark ? DARK_CARD : colours.background,
          paddingVertical: theme.sw(20),
          paddingHorizontal: theme.sw(5),
        },
      ]}
    >
      <View style={[styles.row, { paddingHorizontal: theme.sw(16) }]}>
        <View style={{ flex: 1 }}>
          <Text style={{ fontSize: theme.sp(18), fontWeight: '600', color: colours.accent }}>
            {title}
          </Text>
          <Text
            style={{ marginTop: 5, fontSize: theme.sp(12), color: '#666666' }}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {subtitle}
          </Text>
        </View>
        <ForwardIcon
          name="arrow-forward"
          size={25}
          color={theme.dark ? colours.accent : '#7E7C7C'}
        />
      </View>
    </Pressable>
  );
}

/** The downloads hub of a device chosen in the directory. */
export function DeviceDownload({ title, codename }: Props) {
  const theme = useAppTheme();
  const texts = useTexts();
  const screen = useScreenContext();
  const rtl = useRtl();
  // The earlier eligibility lists are asked for at opening; nobody reads them.
  usePending(requestEarlierLists);
  // Made once per mount and bound to the code name and title of the first render. Redraws keep it,
  // and with it what the user has loaded or switched.
  const [follow] = useState(() => new FollowDeviceViewModel(codename, title));
  useEffect(() => {
    // Started after the first drawing and not awaited, so the card is on screen before loading
    // ends.
    void follow.load();
  }, [follow]);

  // Takes a screen type and returns the press handler, so nothing is pushed while the cards are
  // being built. For example, catalogue('stable_rom') gives a handler that pushes 'DownloadRoms'
  // with that screenType. Without a screen context a press does nothing.
  const catalogue = (screenType: string) => () =>
    screen?.push('DownloadRoms', {
      title,
      codename,
      screenType,
      installedVersion: '9999',
      ownDevice: false,
    });
  // The order here is the order on screen. The number of cards is fixed and they are not
  // rearranged, which is why their position can serve as the key below. 'Mi Pilot' is a name and
  // stays the same in every language; its subtitle is the one of the weekly beta card.
  const cards = [
    deviceRoms(
      texts.miui_stable,
      texts.miui_stable_sub,
      { background: '#F1FCF8', accent: '#28B392' },
      theme,
      catalogue('stable_rom'),
    ),
    deviceRoms(
      texts.xiaomieu_rom,
      texts.xiaomieu_rom_sub,
      { background: '#FDF8F4', accent: '#F5680B' },
      theme,
      catalogue('xiaomi.eu_rom'),
    ),
    deviceRoms(
      texts.dailybeta_rom,
      texts.dailybeta_rom_sub,
      { background: '#F9EEEE', accent: '#B12727' },
      theme,
      () => screen?.push('DownloadRomDaily', { title, codename }),
    ),
    deviceRoms(
      'Mi Pilot',
      texts.dailybeta_rom_sub,
      { background: '#FBE9E9', accent: '#DA5858' },
      theme,
      () => screen?.push('DownloadMiPilot', { title, codename }),
    ),
  ];
  const { news, updates, group, partner, walls } = config.channels;
  // Name and address come from the configuration, the subtitle from the translations, so a channel
  // added to one needs an entry in the other and a line here. The grid fills in this order.
  const channels = [
    telegramChannel(news.name, texts.tg_quorvane_sub, news.url, theme),
    telegramChannel(updates.name, texts.tg_tarsella_sub, updates.url, theme),
    telegramChannel(group.name, texts.tg_quorvanegrp_sub, group.url, theme),
    telegramChannel(partner.name, texts.tg_gcamgrp_sub, partner.url, theme),
    telegramChannel(walls.name, texts.tg_walls_sub, walls.url, theme),
  ];

  // Gaps are separate views with heights scaled by the theme, so the spacing follows the screen
  // width along with the cards. The last one leaves room to scroll the grid clear of the bottom
  // edge.
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: theme.colors.background }}
      contentContainerStyle={{ paddingHorizontal: theme.sw(20) }}
      alwaysBounceVertical
      testID="device-download"
    >
      <View style={{ height: theme.sw(10) }} />
      <FollowDeviceCard model={follow} texts={texts} theme={theme} rtl={rtl} />
      <View style={{ height: theme.sw(10) }} />
      <View style={{ gap: theme.sw(5) }}>
        {cards.map((card, i) => (
          <View key={i}>{card}</View>
        ))}
      </View>
      <View style={{ height: theme.sw(20) }} />
      <CustomText text={texts.tg_channels} type={TextStyleType.subtitle2} />
      <View style={{ height: theme.sw(10) }} />
      <FixedGrid cells={channels} spacing={theme.sw(10)} aspectRatio={1.25} />
      <View style={{ height: theme.sw(50) }} />
    </ScrollView>
  );
}

/**
 * Hiding the overflow keeps what is drawn inside a card within its rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
