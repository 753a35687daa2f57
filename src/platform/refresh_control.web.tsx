import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { PullToRefreshProps } from './refresh_control_types';

/** How far the page has to be pulled down from its top before letting go asks again. */
export const PULL_DISTANCE = 64;

type PointerEvent = GestureResponderEvent & {
  currentTarget: { firstElementChild?: { scrollTop?: number } | null };
  nativeEvent: { clientY: number };
};

/**
 * The browser has no pull-to-refresh for a scroll view inside the page: a drag downwards that
 * starts while the view is scrolled to its top stands in for it, with a touch or the mouse.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  colors,
  tintColor,
  style,
  children,
}: PullToRefreshProps) {
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  const reset = () => {
    start.current = null;
    setPulled(0);
  };
  const handlers = {
    onPointerDown: (event: PointerEvent) => {
      const top = event.currentTarget.firstElementChild?.scrollTop ?? 0;
      start.current = top <= 0 ? event.nativeEvent.clientY : null;
    },
    onPointerMove: (event: PointerEvent) => {
      if (start.current !== null) setPulled(Math.max(0, event.nativeEvent.clientY - start.current));
    },
    onPointerUp: () => {
      if (start.current !== null && pulled >= PULL_DISTANCE) onRefresh();
      reset();
    },
    onPointerCancel: reset,
    onPointerLeave: reset,
  };
  return (
    <View style={[styles.frame, style]} {...(handlers as object)}>
      {children}
      {(refreshing || pulled >= PULL_DISTANCE) && (
        <View style={styles.indicator} pointerEvents="none">
          <ActivityIndicator color={tintColor ?? colors?.[0]} testID="pull-refresh" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  indicator: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
});
