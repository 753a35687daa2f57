import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FollowsBlendContext } from './core/app_context';
import { lazyComponent } from './core/lazy_component';
import { afterNextFrame, firstFrameDrawn } from './utils/frames';
import { MainFirstFrame } from './views/main_view';

// The navigator's code is evaluated just after the first frame rather than before it: that frame
// shows what the main screen's own first frame shows, and the stack, the main screen at its
// bottom, comes in beneath it a moment later. A stack that cannot be loaded shows the error page.
const LaterPageStack = lazyComponent(() =>
  import('./views/page_stack').then((module) => module.PageStack),
);

/**
 * Frames the stand-in stays over the stack once its code is there: the native stack attaches
 * its first page after the pass that mounts it, so it may show only a frame later. Until then
 * the stand-in is what is seen, and it draws the same.
 */
const COVER_FRAMES = 2;

function afterFrames(count: number, task: () => void): void {
  if (count <= 0) task();
  else afterNextFrame(() => afterFrames(count - 1, task));
}

/** The page stack: the main screen at the bottom, every other page pushed above it. */
export function RootStack() {
  // Headers are seen only above the main screen: only then do their colours follow a blend.
  const [pushed, setPushed] = useState(false);
  const [covered, setCovered] = useState(true);
  useEffect(() => {
    let mounted = true;
    afterNextFrame(() => {
      firstFrameDrawn();
      LaterPageStack.preload().then(
        () => afterFrames(COVER_FRAMES, () => mounted && setCovered(false)),
        // The stack itself shows the error page.
        () => undefined,
      );
    });
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <>
      <FollowsBlendContext.Provider value={pushed}>
        <LaterPageStack onPushed={setPushed} />
      </FollowsBlendContext.Provider>
      {covered && (
        <View
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          testID="first-frame"
        >
          <MainFirstFrame />
        </View>
      )}
    </>
  );
}
