import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from './refresh_control_types';

/** Pull-to-refresh of a scroll view: the platform's own control. */
export function PullToRefresh(props: PullToRefreshProps) {
  return <RefreshControl {...props} />;
}
