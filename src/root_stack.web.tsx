import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorGuard } from './controls/custom_grey_error_page';
import { FollowsBlendContext } from './core/app_context';
import { lazyComponent } from './core/lazy_component';
import { ScreenContextReact, type ScreenContext } from './core/screen_context';
import { MainView } from './views/main_view';

// On web the first frame is drawn before the navigator's code is there: the main screen stands
// beneath the stack, whose bottom page is empty, and the stack (every pushed page with it)
// arrives with the code fetched after the first frame.
const LaterPageStack = lazyComponent(() =>
  import('./views/after_first_frame').then((module) => module.PageStack),
);

type Step = (stack: ScreenContext) => void;

/** The main screen's place in a stack that may not be there yet: steps wait for it. */
export class StackOnDemand {
  private stack: ScreenContext | undefined;
  private waiting: Step[] = [];
  private readonly load: () => Promise<unknown>;

  constructor(load: () => Promise<unknown>) {
    this.load = load;
  }

  readonly attach = (stack: ScreenContext): void => {
    this.stack = stack;
    const steps = this.waiting;
    this.waiting = [];
    for (const step of steps) step(stack);
  };

  private run(step: Step): void {
    if (this.stack !== undefined) {
      step(this.stack);
      return;
    }
    this.waiting.push(step);
    // A failed load leaves the step waiting; the stack's own fallback tries again.
    this.load().catch(() => undefined);
  }

  readonly context: ScreenContext = {
    push: (name, ...params) => this.run((stack) => stack.push(name, ...params)),
    goBack: () => this.run((stack) => stack.goBack()),
    popToTop: () => this.run((stack) => stack.popToTop()),
  };
}

/** The page stack above the main screen. */
export function RootStack() {
  const [pushed, setPushed] = useState(false);
  const [stack] = useState(() => new StackOnDemand(LaterPageStack.preload));
  return (
    <>
      {/* Covered by a pushed page, the main screen is hidden as the stack hides its pages, and
          is not redrawn on each step of a theme blend. */}
      <View
        style={[styles.layer, pushed && styles.hidden]}
        aria-hidden={pushed}
        importantForAccessibility={pushed ? 'no-hide-descendants' : 'auto'}
      >
        <ScreenContextReact.Provider value={stack.context}>
          <FollowsBlendContext.Provider value={!pushed}>
            <ErrorGuard>
              <MainView />
            </ErrorGuard>
          </FollowsBlendContext.Provider>
        </ScreenContextReact.Provider>
      </View>
      {/* Headers are seen only above the main screen: only then do their colours follow a
          blend. Only a pushed page takes touches. */}
      <View style={styles.layer} pointerEvents={pushed ? 'auto' : 'none'} testID="page-stack">
        <FollowsBlendContext.Provider value={pushed}>
          <LaterPageStack onPushed={setPushed} onMainReady={stack.attach} />
        </FollowsBlendContext.Provider>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});
