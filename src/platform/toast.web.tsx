/*
 * Shows toasts as page elements. `showToast` can be called from outside React: it passes the
 * message to every mounted `ToastHost` through the module-level `listeners`, and the host draws it
 * until its timer runs out. With no host mounted the message is dropped, not queued.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ToastOptions } from './toast_options';

interface Shown {
  id: number;
  text: string;
  center: boolean;
}

const SHORT_MS = 2000;
let nextId = 1;
const listeners = new Set<(toast: Shown) => void>();

export function showToast(text: string, options: ToastOptions = {}): void {
  const toast = { id: nextId++, text, center: options.center === true };
  for (const listener of listeners) listener(toast);
}

/** The browser's stand-in for the system toast: a short-lived alert element. */
export function ToastHost() {
  const [toast, setToast] = useState<Shown | null>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const listener = (shown: Shown) => {
      setToast(shown);
      // A new toast replaces the current one and gets its full time. With a second toast 1500 ms
      // after the first, the old timer would hide it after 500 ms.
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => setToast(null), SHORT_MS);
    };
    listeners.add(listener);
    // On unmount the host stops listening and its pending timer is cancelled, so no state is set
    // afterwards.
    return () => {
      listeners.delete(listener);
      if (timer) clearTimeout(timer);
    };
  }, []);
  if (toast === null) return null;
  return (
    <View pointerEvents="none" style={[styles.wrap, toast.center ? styles.center : styles.bottom]}>
      <Text role="alert" accessibilityLiveRegion="polite" style={styles.toast}>
        {toast.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000 },
  bottom: { bottom: 110 },
  center: { top: '45%' },
  toast: {
    backgroundColor: 'rgba(50,50,50,0.92)',
    color: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    fontSize: 14,
    overflow: 'hidden',
    maxWidth: 300,
    textAlign: 'center',
  },
});
