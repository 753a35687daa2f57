/*
 * Draws a collapsible list of builds with their release notes, and a control that skips one build.
 * Both exported components are MobX observers and hold no state of their own: whether the list is
 * open and which build is skipped live in the view model, and presses go back to it through
 * toggleSince and skipBuild. The windowed column asks for entries by index through a callback.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HtmlText } from '@/controls/html/lazy_html';
import { Collapsible, whatsNewRules } from '@/controls/rom_whats_new';
import { WindowedColumn } from '@/controls/windowed_column';
import type { AppTheme } from '@/core/styles/theme';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { launch } from '@/utils';
import type { HomeViewModel } from '@/view_models/home_view_model';
import type { SinceBuild } from '@/view_models/since_build';

interface Props {
  model: HomeViewModel;
  texts: AppLocalizations;
  theme: AppTheme;
}

/** A build's heading and notes with the gap below them, before it has been measured. */
const ENTRY_HEIGHT_GUESS = 260;

/**
 * Only a changelog made of nothing but white space gets the no_release_notes line; an empty
 * paragraph tag survives trim and still goes to HtmlText.
 */
function SinceEntry({
  build,
  first,
  texts,
  theme,
}: {
  build: SinceBuild;
  first: boolean;
  texts: AppLocalizations;
  theme: AppTheme;
}) {
  return (
    <View
      style={[styles.entry, !first && [styles.later, { borderTopColor: theme.colors.divider }]]}
    >
      <Text
        accessibilityRole="header"
        style={[styles.version, { color: theme.colors.text, fontSize: theme.sp(15) }]}
      >
        {build.version}
      </Text>
      {build.changelog.trim() === '' ? (
        <Text style={{ color: theme.colors.secondaryText, fontSize: theme.sp(14) }}>
          {texts.no_release_notes}
        </Text>
      ) : (
        <HtmlText html={build.changelog} rules={whatsNewRules(theme)} onLinkPress={launch} />
      )}
    </View>
  );
}

/** "Since your build": every build after the installed one, newest first, closed at first. */
export const SinceYourBuild = observer(function SinceYourBuild({ model, texts, theme }: Props) {
  const builds = model.sinceBuilds;
  // The hook stands before the early return because React needs the same hooks in the same order
  // on every render, so the callback has to allow for null builds itself.
  const renderItem = useCallback(
    (i: number) =>
      builds === null ? null : (
        <SinceEntry build={builds[i]} first={i === 0} texts={texts} theme={theme} />
      ),
    [builds, texts, theme],
  );
  // Null and an empty list both draw nothing, so no heading stands over an empty section.
  if (builds === null || builds.length === 0) return null;
  return (
    <Collapsible
      title={texts.since_your_build}
      theme={theme}
      titleColor={theme.text.bodyLarge.color}
      arrowColor={theme.text.bodyLarge.color}
      open={model.sinceOpen}
      onToggle={() => model.toggleSince()}
    >
      <WindowedColumn
        testID="since-your-build"
        count={builds.length}
        estimatedHeight={ENTRY_HEIGHT_GUESS}
        renderItem={renderItem}
      />
    </Collapsible>
  );
});

/** "Skip this build", or once skipped the line that says so. */
export const SkipThisBuild = observer(function SkipThisBuild({
  model,
  version,
  texts,
  theme,
}: Props & { version: string }) {
  // The line names skippedBuild and falls back to the version passed in when that is null or
  // undefined.
  if (model.isSkipped(version)) {
    return (
      <Text
        testID="skipped-build"
        style={[styles.skip, { color: theme.colors.secondaryText, fontSize: theme.sp(13) }]}
      >
        {texts.build_skipped(model.skippedBuild ?? version)}
      </Text>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.skip_this_build}
      onPress={() => void model.skipBuild(version)}
      hitSlop={8}
    >
      <Text
        style={[styles.skip, styles.link, { color: theme.colors.primary, fontSize: theme.sp(13) }]}
      >
        {texts.skip_this_build}
      </Text>
    </Pressable>
  );
});

/**
 * The 14 under an entry equals the 14 above the next one's heading, which puts the divider midway
 * between them; change both together.
 */
const styles = StyleSheet.create({
  entry: { paddingBottom: 14 },
  later: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 14 },
  version: { fontWeight: '700', marginBottom: 8 },
  skip: { paddingVertical: 6, textAlign: 'center' },
  link: { fontWeight: '600' },
});
