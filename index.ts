import { registerRootComponent } from 'expo';
import { createElement, useSyncExternalStore } from 'react';

import './src/build_check_task';
import { MyApp, main, type MyAppProps } from './src/main';

// The start-up sequence runs as soon as the bundle does, not after an empty first frame: by the
// time React draws, the root's settings are usually there, and the first frame is the app's.
let ready: MyAppProps | null = null;
const listeners = new Set<() => void>();
void main((props) => {
  ready = props;
  for (const listener of listeners) listener();
});

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const readySettings = () => ready;

// Nothing is drawn until the start-up sequence has handed over the root's settings.
function Entry() {
  const props = useSyncExternalStore(subscribe, readySettings, readySettings);
  return props === null ? null : createElement(MyApp, props);
}

registerRootComponent(Entry);
