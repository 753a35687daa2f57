import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons, type MaterialIconName } from '../../controls/icons';
import { Palette } from '../../core/styles/colors';
import type { AppTheme } from '../../core/styles/theme';

/** A 2-pixel indeterminate progress bar. */
export function ThinProgressBar({ theme }: { theme: AppTheme }) {
  const [width, setWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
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
  return eligible ? (
    <StatusLine
      icon="check-circle"
      iconColor={Palette.green600}
      text={yes}
      textColor={Palette.green}
      theme={theme}
    />
  ) : (
    <StatusLine
      icon="highlight-off"
      iconColor={Palette.red600}
      text={no}
      textColor={Palette.red}
      theme={theme}
    />
  );
}

const styles = StyleSheet.create({
  progressTrack: { height: 2, overflow: 'hidden', marginVertical: 8, borderRadius: 1 },
  progressBar: { width: '40%', height: 2 },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  statusText: { flex: 1, marginLeft: 5, fontWeight: '400' },
});
