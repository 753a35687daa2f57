// The link check of a package address as the buttons draw it: a dead address's outlined
// button (which can check the address again), and a note when the server's length is not the
// card's size.
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme, useTexts } from '@/core/app_context';
import { Palette } from '@/core/styles/colors';
import { formatBytes, sizeDiffers, type LinkState } from '@/downloads/rules';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { linkChecker } from '@/view_models/downloads';
import type { PackageVerdict } from '@/view_models/package_check_logic';
import { packageChecks } from '@/view_models/package_checks';
import { MaterialIcons } from './icons';
import { Note } from './package_download_notes';

/**
 * Reads a value derived from observable state so that the calling observer redraws only when
 * the value itself changes (a live answer does not redraw a button that only cares for dead).
 */
function derived<T>(derive: () => T) {
  return computed(derive, { equals: (a, b) => JSON.stringify(a) === JSON.stringify(b) });
}

/**
 * The link's dead state, unless the package check has just read the file's end from the same
 * address: a file that answered is reachable, whatever an earlier check met, and its card does
 * not call it unavailable.
 */
export function deadUnlessRead(
  state: LinkState,
  read: PackageVerdict['kind'] | undefined,
): Extract<LinkState, { kind: 'dead' }> | null {
  if (read === 'fits' || read === 'findings' || read === 'unjudged') return null;
  return state.kind === 'dead' ? state : null;
}

/** A dead link's state, or null: what the buttons of an address are drawn from. */
export function useDeadLink(address: string | null): Extract<LinkState, { kind: 'dead' }> | null {
  const cell = useMemo(
    () =>
      derived(() =>
        deadUnlessRead(linkChecker.stateOf(address), packageChecks.verdictOf(address)?.kind),
      ),
    [address],
  );
  return cell.get();
}

/**
 * The link check of an address: asked for when the button is first drawn, never waited for.
 * Gives the dead state, or null while the link is live or unchecked.
 */
export function useLinkState(address: string | null): Extract<LinkState, { kind: 'dead' }> | null {
  useEffect(() => {
    if (address !== null) linkChecker.request([address]);
  }, [address]);
  return useDeadLink(address);
}

export function unavailableText(texts: AppLocalizations, state: LinkState): string {
  return state.kind === 'dead' && state.status !== null
    ? texts.link_unavailable_status(state.status)
    : texts.link_unavailable;
}

/**
 * The outlined button that takes a dead link's Download button's place. It still opens the
 * address, as the Download button did: the check may have met a passing fault.
 */
export function UnavailableButton({
  text,
  onPress,
  radius,
  accessibilityLabel,
}: {
  text: string;
  onPress: () => void;
  radius: number;
  accessibilityLabel: string;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.outlined,
        { borderRadius: radius, borderColor: Palette.red600, paddingHorizontal: theme.sw(14) },
      ]}
    >
      <MaterialIcons name="link-off" size={theme.sp(16)} color={Palette.red600} />
      <Text style={{ color: Palette.red600, fontSize: theme.sp(13), fontWeight: '500' }}>
        {text}
      </Text>
    </Pressable>
  );
}

/** "Check again" under a dead address: forgets the mark and asks the server once more. */
export const RecheckButton = observer(function RecheckButton({
  address,
  what,
}: {
  address: string | null;
  what: string;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  const dead = useDeadLink(address);
  if (address === null || dead === null) return null;
  return (
    <Pressable
      onPress={() => linkChecker.recheck(address)}
      accessibilityRole="button"
      accessibilityLabel={what === '' ? texts.dl_check_again : `${texts.dl_check_again} ${what}`}
      hitSlop={4}
      style={({ pressed }) => [
        styles.recheck,
        { borderColor: theme.colors.divider },
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcons name="sync" size={theme.sp(15)} color={theme.colors.text} />
      <Text style={{ color: theme.colors.text, fontSize: theme.sp(13) }}>
        {texts.dl_check_again}
      </Text>
    </Pressable>
  );
});

/** A line under a card's buttons when the server's length is not the card's size. */
export const SizeNote = observer(function SizeNote({
  address,
  size,
}: {
  address: string | null;
  size: unknown;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  // The server's length, only when it is not the card's size.
  const cell = useMemo(
    () =>
      derived(() => {
        const state = linkChecker.stateOf(address);
        return state.kind === 'live' && state.length !== null && sizeDiffers(size, state.length)
          ? state.length
          : null;
      }),
    [address, size],
  );
  const differing = cell.get();
  if (differing === null || typeof size !== 'string') return null;
  return (
    <Note
      theme={theme}
      icon="warning-amber"
      color={Palette.orange}
      text={texts.size_differs(formatBytes(differing), size)}
    />
  );
});

const styles = StyleSheet.create({
  outlined: {
    minHeight: 36,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  recheck: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 6,
  },
  pressed: { opacity: 0.7 },
});
