import { useState } from 'react';

import { FollowsBlendContext } from './core/app_context';
import { PageStack } from './views/page_stack';

/** The page stack: the main screen at the bottom, every other page pushed above it. */
export function RootStack() {
  // Headers are seen only above the main screen: only then do their colours follow a blend.
  const [pushed, setPushed] = useState(false);
  return (
    <FollowsBlendContext.Provider value={pushed}>
      <PageStack onPushed={setPushed} />
    </FollowsBlendContext.Provider>
  );
}
