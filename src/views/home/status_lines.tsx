/*
 * Provides the pieces that status rows are made of: a looping progress bar, a line of icon and
 * text, and helpers that choose between them. An eligibility check flows from the loading flag to
 * a list lookup, and its boolean then picks the icon, colors and text.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons, type MaterialIconName } from '@/controls/icons';
import { Palette } from '@/core/styles/colors';
import type { AppTheme } from '@/core/styles/theme';

/** A 2-pixel indeterminate progress bar. */
export function ThinProgressBar({ theme }: { theme: AppTheme }) {
  // Stays 0 until the first layout reports the track's real width, which the slide distance below
  // is computed from.
  const [width, setWidth] = useState(0);
  // The lazy initializer creates the animated value once, so redraws do not restart the slide.
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each pass runs from 0 to 1 in 1400 ms and then starts over. The native driver is left off on
    // web, and the cleanup stops the loop on unmount.
    const loop = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: 1400,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [position]);
  // Starts the bar just outside the left edge and ends it just past the right one. With a width of
  // 200 the bar is 80 wide and moves from -80 to 200, passing 60, the exact middle, at position
  // 0.5.
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [-width * 0.4, width],
  });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.progressTrack, { backgroundColor: theme.colors.divider }]}
    >
      <Animated.View
        style={[
          styles.progressBar,
          { backgroundColor: theme.colors.primary, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

export function StatusLine({
  icon,
  iconColor,
  text,
  textColor,
  theme,
}: {
  icon: MaterialIconName;
  iconColor: string;
  text: string;
  textColor: string;
  theme: AppTheme;
}) {
  return (
    <View style={styles.statusLine}>
      <MaterialIcons name={icon} size={18} color={iconColor} />
      <Text style={[styles.statusText, { color: textColor, fontSize: theme.sp(14) }]}>{text}</Text>
    </View>
  );
}

/** A green line when the phone gets an update, a red one when it does not. */
export function eligibilityLine(eligible: boolean, yes: string, no: string, theme: AppTheme) {
  return (
    <StatusLine
      icon={eligible ? 'check-circle' : 'highlight-off'}
      iconColor={eligible ? Palette.green600 : Palette.red600}
      text={eligible ? yes : no}
      textColor={eligible ? Palette.green : Palette.red}
      theme={theme}
    />
  );
}

/** An eligibility row: a progress bar while its list loads, then whether the phone is on it. */
export function eligibilityRow(
  loading: boolean,
  devices: readonly string[] | null,
  codename: string,
  yes: string,
  no: string,
  theme: AppTheme,
) {
  // Loading wins even if a list is already there. Once it ends, a null list counts as empty and
  // gives the `no` line. The match is exact, including letter case.
  return loading ? (
    <ThinProgressBar theme={theme} />
  ) : (
    eligibilityLine((devices ?? []).includes(codename), yes, no, theme)
  );
}

/**
 * The bar's 40% must stay equal to the 0.4 in the slide's output range, and `overflow` hides the
 * bar while it is outside the track.
 */
const styles = StyleSheet.create({
  progressTrack: { height: 2, overflow: 'hidden', marginVertical: 8, borderRadius: 1 },
  progressBar: { width: '40%', height: 2 },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  statusText: { flex: 1, marginLeft: 5, fontWeight: '400' },
});
