/*
 * Builds the home screen's card for a stable build, with or without its heading. Both exports are
 * plain functions that return elements and are called directly, not rendered as components, so a
 * hook added to them would belong to whichever component calls them. The heading function hands
 * all its arguments on to the card function, which lays out the names and button, then the
 * `beside` content, then the release notes with `below` under them.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomText, TextStyleType } from '@/controls/custom_text';
import { RomWhatsNew } from '@/controls/rom_whats_new';
import { AppColors } from '@/core/styles/colors';
import type { AppTheme } from '@/core/styles/theme';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { FitText } from '@/platform/fit_text';
import { showToast } from '@/platform/toast';
import { launch } from '@/utils';
import { majorNumber, type StableCandidate } from '@/view_models/home_logic';

/**
 * A fixed colour, not one from the theme: the badge stays the same under every theme while the
 * number on it takes the theme's primary colour.
 */
const BADGE_FILL = '#F2F0F7';

/**
 * The card of a newer stable build: badge, title, build text, Update button, release notes,
 * and `below` them what the home screen adds.
 */
export function updateWidgetStable(
  entry: StableCandidate,
  texts: AppLocalizations,
  theme: AppTheme,
  below?: ReactNode,
  beside?: ReactNode,
) {
  // The badge, the title and the spoken label all use this one value, so they can't disagree about
  // the version.
  const major = majorNumber(entry.lstest);
  const elevated = AppColors.elevatedStyle(theme);
  // The toast doesn't wait for launch or look at its result; it appears on each press.
  const open = () => {
    launch(entry.link);
    showToast(texts.opening);
  };
  // Despite its name, `beside` is a full row of the card between the names and the notes, while
  // `below` shares the centred notes box. Either may be left out, and then nothing is drawn in its
  // place.
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]} testID="stable-update-card">
      <View style={styles.row}>
        {/* A version of any length is cut to fit, so Update stays on screen; the whole of it is
            read out and shown on a long press. */}
        <Pressable
          accessible
          accessibilityLabel={`MIUI ${major} ${entry.lstest}`}
          onLongPress={() => showToast(entry.lstest)}
          style={styles.named}
          testID="stable-update-names"
        >
          <View style={styles.badge}>
            <Text
              numberOfLines={1}
              style={[styles.badgeText, { color: theme.colors.primary, fontSize: theme.sp(31) }]}
            >
              {major}
            </Text>
          </View>
          <View style={styles.names}>
            <Text
              numberOfLines={1}
              style={[styles.title, { color: theme.colors.text, fontSize: theme.sp(18) }]}
            >
              {`MIUI ${major}`}
            </Text>
            <FitText
              text={entry.lstest}
              testID="stable-update-build"
              style={{ ...styles.build, color: theme.colors.text, fontSize: theme.sp(14) }}
            />
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.update}
          onPress={open}
          style={[elevated.button, styles.update]}
        >
          <Text style={[elevated.label, styles.updateLabel]}>{texts.update}</Text>
        </Pressable>
      </View>
      {beside}
      <View style={styles.notes}>
        <RomWhatsNew
          html={entry.changelog}
          title={texts.update_whats_new}
          theme={theme}
          titleColor={theme.text.bodyLarge.color}
          arrowColor={theme.text.bodyLarge.color}
        />
        {below}
      </View>
    </View>
  );
}

/** The heading "New Update" and the stable card below it. */
export function stableMethod(
  entry: StableCandidate,
  texts: AppLocalizations,
  theme: AppTheme,
  below?: ReactNode,
  beside?: ReactNode,
) {
  return (
    <View>
      <View style={{ height: 15 }} />
      <CustomText text={texts.new_update} type={TextStyleType.subtitle2} />
      <View style={{ height: 10 }} />
      {updateWidgetStable(entry, texts, theme, below, beside)}
    </View>
  );
}

/**
 * `named` and `names` may shrink while `update` and `badge` may not, so a long version gives way
 * first. The badge grows from 52 to 96 wide; with 6 of padding on each side, that leaves 40 to 84
 * for the number before it is cut.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  named: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  update: { flexShrink: 0 },
  badge: {
    backgroundColor: BADGE_FILL,
    borderRadius: 10,
    minWidth: 52,
    maxWidth: 96,
    flexShrink: 0,
    height: 52,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontWeight: '700' },
  names: { flex: 1, minWidth: 0, marginHorizontal: 10 },
  title: { fontWeight: '700' },
  build: { fontWeight: '400', marginTop: 2 },
  updateLabel: { fontWeight: '600' },
  notes: { marginTop: 10, alignItems: 'center' },
});
