import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dailyMethod } from '@/controls/home/daily_update';
import { SinceYourBuild, SkipThisBuild } from '@/controls/home/since_your_build';
import { stableMethod } from '@/controls/home/stable_update';
import { ChinaHardwareNote } from '@/controls/package_check';
import { Palette } from '@/core/styles/colors';
import type { AppTheme } from '@/core/styles/theme';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { HomeViewModel } from '@/view_models/home_view_model';
import type { PartProps } from './part_props';

/** The notice shown when the backend has no usable data for the phone. */
function UnsupportedNotice({ texts, theme }: Omit<PartProps, 'model'>) {
  return (
    <View
      style={[
        styles.unsupported,
        { backgroundColor: theme.colors.card, borderColor: theme.colors.card },
      ]}
    >
      <Text style={[styles.unsupportedText, { color: Palette.red, fontSize: theme.sp(15) }]}>
        {texts.unsupportedDevice}
      </Text>
    </View>
  );
}

function _unSupportedDevice(texts: AppLocalizations, theme: AppTheme) {
  return <UnsupportedNotice texts={texts} theme={theme} />;
}

/** What the model judged of the newest run: nothing, the notice, or an update card. */
const UpdateJudgementView = observer(function UpdateJudgementView({
  model,
  texts,
  theme,
}: PartProps) {
  const judgement = model.updateJudgement;
  if (judgement === null) return null;
  if (judgement.unsupported) return _unSupportedDevice(texts, theme);
  const card = judgement.card;
  if (card === null) return null;
  const version = card.kind === 'stable' ? card.entry.lstest : card.entry.version;
  const skip = <SkipThisBuild model={model} version={version} texts={texts} theme={theme} />;
  // The phone's own warning sits beside the Update it is about, not at the foot of home.
  const warning = <ChinaHardwareNote />;
  return card.kind === 'stable'
    ? stableMethod(
        card.entry,
        texts,
        theme,
        <>
          <SinceYourBuild model={model} texts={texts} theme={theme} />
          {skip}
        </>,
        warning,
      )
    : dailyMethod(
        card.entry,
        texts,
        theme,
        <>
          {warning}
          {skip}
        </>,
      );
});

/** The update area; the model runs it while it is on screen. */
function UpdateArea({ model, texts, theme }: PartProps) {
  // What openUpdateArea returns becomes the effect's cleanup, run on unmount and before the effect
  // runs for another model.
  useEffect(() => model.openUpdateArea(), [model]);
  return <UpdateJudgementView model={model} texts={texts} theme={theme} />;
}

export function _newUpdate(model: HomeViewModel, texts: AppLocalizations, theme: AppTheme) {
  return <UpdateArea model={model} texts={texts} theme={theme} />;
}

const styles = StyleSheet.create({
  unsupported: { marginTop: 15, borderRadius: 15, borderWidth: 1, padding: 15 },
  unsupportedText: { textAlign: 'center', fontWeight: '600' },
});
