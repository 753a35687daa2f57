import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Given as a scroll view's `refreshControl`; the scroll view adds its style and itself. */
export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  colors?: string[];
  tintColor?: string;
  progressBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface RefreshControlContract {
  /** Given as a scroll view's `refreshControl`. */
  PullToRefresh(props: PullToRefreshProps): ReactNode;
}
