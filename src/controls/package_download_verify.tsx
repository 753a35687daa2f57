// The "Download and verify" button: starts the in-app download of a package with the checksum
// of its card, read here, where the button is pressed. Hidden while the download has a card.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialIcons } from './icons';
import { useAppTheme, useTexts } from '../core/app_context';
import { expectedMd5, isWebAddress } from '../downloads/rules';
import { downloads } from '../view_models/downloads';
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
  const label = caption === undefined ? texts.download_verify : texts.dl_verify_what(caption);
  return (
    <Pressable
      onPress={() => void downloads.start(address, expectedMd5(md5))}
      accessibilityRole="button"
      accessibilityLabel={what ? `${texts.download_verify} ${what}` : texts.download_verify}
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
  pressed: { opacity: 0.7 },
});
