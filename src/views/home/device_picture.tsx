/*
 * Shows a photo from an address and falls back to a question mark in two different boxes. An empty
 * string gets a placeholder of the full height, while null, blank or failed addresses get a
 * smaller fixed box.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/controls/icons';
import type { AppTheme } from '@/core/styles/theme';
import { Picture } from '@/platform/picture';

function QuestionMark({ theme }: { theme: AppTheme }) {
  return <MaterialIcons name="help-outline" size={32} color={theme.colors.secondaryText} />;
}

/** The device picture, or a question mark when there is none or it cannot be loaded. */
export function DevicePicture({
  photo,
  height,
  theme,
}: {
  photo: string | null;
  height: number;
  theme: AppTheme;
}) {
  // Holds the address that failed rather than a flag, so a different address is tried at once
  // without any reset.
  const [failedFor, setFailedFor] = useState<string | null>(null);
  if (photo === '') {
    return (
      <View
        testID="device-photo-placeholder"
        style={[styles.photoPlaceholder, { height, backgroundColor: theme.colors.card }]}
      >
        <QuestionMark theme={theme} />
      </View>
    );
  }
  // Trimming comes after the empty check, so '  ' ends up in the failed box and not in the
  // placeholder.
  const address = photo?.trim() ?? null;
  if (address === null || address === '' || failedFor === address) {
    return (
      <View testID="device-photo-failed" style={styles.photoFailed}>
        <QuestionMark theme={theme} />
      </View>
    );
  }
  // The 20 taken off equals the photo's vertical margins of 10 each: a height of 240 gives a photo
  // of 220.
  return (
    <Picture
      testID="device-photo"
      source={{ uri: address }}
      style={[styles.photo, { height: height - 20 }]}
      contentFit="contain"
      onError={() => setFailedFor(address)}
    />
  );
}

const styles = StyleSheet.create({
  photo: { width: 100, marginVertical: 10, marginLeft: 10 },
  photoPlaceholder: { width: 100, alignItems: 'center', justifyContent: 'center' },
  photoFailed: {
    width: 50,
    height: 120,
    alignSelf: 'center',
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
