import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState } from 'react';

import './src/build_check_task';
import { MyApp, main, type MyAppProps } from './src/main';

// Nothing is drawn until the start-up sequence has handed over the root's settings.
function Entry() {
  const [props, setProps] = useState<MyAppProps | null>(null);
  useEffect(() => {
    void main(setProps);
  }, []);
  return props === null ? null : createElement(MyApp, props);
}

registerRootComponent(Entry);
