// The "Download and verify" button: starts the in-app download of a package with the checksum
// of its card, read here, where the button is pressed. Hidden while the download has a card.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme, useTexts } from '@/core/app_context';
import { isolate } from '@/downloads/card_text';
import { expectedMd5, isWebAddress, md5Outcome } from '@/downloads/rules';
import { downloads } from '@/view_models/downloads';
import { MaterialIcons } from './icons';
import { outcomeText } from './package_download_card';
import { useDeadLink } from './package_download_link';
import { breakLongWords } from './rom_table';

/** Whether an address gets its "Download and verify" button now: live or unchecked, no card. */
export function useVerifiable(address: string | null): address is string {
  const dead = useDeadLink(address);
  return (
    address !== null &&
    isWebAddress(address) &&
    dead === null &&
    downloads.itemOf(address) === undefined
  );
}

export const VerifyButton = observer(function VerifyButton({
  address,
  md5,
  what,
  caption,
}: {
  address: string | null;
  /** The card's MD5 member as received; anything that is not a checksum counts as none. */
  md5?: unknown;
  what?: string;
  /** Where a row has two of these: which package this one is ("recovery", "OTA", …). */
  caption?: string;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  if (!useVerifiable(address)) return null;
  // A file downloaded before (this run or an earlier one) is named, and the button fetches it anew.
  const kept = downloads.finishedOf(address);
  const outcome =
    kept === undefined ? null : md5Outcome(md5 ?? kept.expectedMd5, kept.md5, address);
  const label =
    kept !== undefined
      ? texts.download_again
      : caption === undefined
        ? texts.download_verify
        : texts.dl_verify_what(caption);
  const spoken = kept !== undefined ? texts.download_again : texts.download_verify;
  const button = (
    <Pressable
      onPress={() => void downloads.start(address, expectedMd5(md5))}
      accessibilityRole="button"
      accessibilityLabel={what ? `${spoken} ${what}` : spoken}
      hitSlop={4}
      style={({ pressed }) => [
        styles.verify,
        { borderColor: theme.colors.secondary },
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcons name="verified-user" size={theme.sp(16)} color={theme.colors.secondary} />
      {/* Wrapped rather than cut: two of these side by side differ only in their last word. */}
      <Text
        testID="verify-label"
        style={[styles.label, { color: theme.colors.text, fontSize: theme.sp(13) }, breakLongWords]}
      >
        {label}
      </Text>
    </Pressable>
  );
  if (kept === undefined) return button;
  const verdict =
    outcome === null || outcome === 'noChecksum' ? texts.no_checksum : outcomeText(texts, outcome);
  return (
    <View style={styles.kept}>
      <Text
        testID="downloaded-line"
        style={{ color: theme.colors.secondaryText, fontSize: theme.sp(12.5) }}
      >
        {`${texts.downloaded_as(isolate(kept.savedAs))} · ${verdict}`}
      </Text>
      {button}
    </View>
  );
});

const styles = StyleSheet.create({
  verify: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    gap: 6,
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 8,
  },
  label: { flexShrink: 1, fontWeight: '500' },
  kept: { marginTop: 8, alignSelf: 'stretch' },
  pressed: { opacity: 0.7 },
});
