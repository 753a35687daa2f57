/*
 * Draws the card of facts about the installed system as a column of labelled rows, with values
 * read from the model as it renders. Being an observer, it fills the rows in when the model's
 * observable fields change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ThreeInfoBubble } from '@/controls/home/three_info_bubble';
import { BootloaderBubble, ChinaHardwareNote } from '@/controls/package_check';
import { systemVersionText } from '@/view_models/home_logic';
import type { PartProps } from './part_props';

// Assets of the app's own, numbers to the bundler.
const INFO_ICONS: Record<'version' | 'android' | 'patch', number> = {
  version: require('../../../assets/icons/miui_version.png'),
  android: require('../../../assets/icons/android.png'),
  patch: require('../../../assets/icons/security_patch.png'),
};

/** The installed system: its version, Android release, security patch and bootloader. */
export const SystemInfoCard = observer(function SystemInfoCard({ model, texts, theme }: PartProps) {
  // `hyperOS` changes only the label and not how the version text is built. Until `androidInfo` is
  // there, its two rows show empty values instead of failing. The last condition treats a missing
  // judgement and a judgement without a card alike, so the note appears in both cases.
  return (
    <View style={[styles.infoCard, { backgroundColor: theme.colors.card }]}>
      <ThreeInfoBubble
        label={model.hyperOS ? texts.hyperos_version : texts.miui_version}
        value={systemVersionText(model.miuiVer, model.miuiRegion, model.miuiBase)}
        icon={INFO_ICONS.version}
        theme={theme}
      />
      <ThreeInfoBubble
        label="Android"
        value={model.androidInfo?.version.release ?? ''}
        icon={INFO_ICONS.android}
        theme={theme}
      />
      <ThreeInfoBubble
        label={texts.security_patch_date}
        value={model.androidInfo?.version.securityPatch ?? ''}
        icon={INFO_ICONS.patch}
        theme={theme}
      />
      <BootloaderBubble theme={theme} />
      {/* With an update card on screen the warning is drawn on it instead. */}
      {(model.updateJudgement?.card ?? null) === null && <ChinaHardwareNote />}
    </View>
  );
});

/**
 * Only the top and sides are padded, so the card adds no space of its own under its last child.
 */
const styles = StyleSheet.create({
  infoCard: { borderRadius: 15, paddingHorizontal: 20, paddingTop: 20, marginTop: 5 },
});
