// The scrolling page with pull-to-refresh and windowed lists inside it.
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { PullToRefresh } from '../platform/refresh_control';
import { ScrollWindowProvider, useScrollWindow } from './windowed_column';

/** What pull-to-refresh of a page asks for. */
export interface PageRefresh {
  refreshing: boolean;
  refresh(): void;
}

export interface ScrollPageProps {
  children?: ReactNode;
  /** With it, pulling the page down from its top asks again. */
  refresh?: PageRefresh;
  /** Colour of the refresh indicator. */
  refreshColor: string;
  refreshBackground?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  alwaysBounceVertical?: boolean;
  testID?: string;
}

/**
 * A scrolling page. Lists on it (`WindowedColumn`) draw only the entries near the visible
 * part, whatever scrolls them.
 */
export function ScrollPage({
  children,
  refresh,
  refreshColor,
  refreshBackground,
  style,
  contentContainerStyle,
  alwaysBounceVertical,
  testID,
}: ScrollPageProps) {
  const scrollWindow = useScrollWindow();
  return (
    <ScrollView
      {...scrollWindow.scrollProps}
      style={style}
      contentContainerStyle={contentContainerStyle}
      alwaysBounceVertical={alwaysBounceVertical}
      testID={testID}
      refreshControl={
        refresh === undefined ? undefined : (
          <PullToRefresh
            refreshing={refresh.refreshing}
            onRefresh={refresh.refresh}
            colors={[refreshColor]}
            tintColor={refreshColor}
            progressBackgroundColor={refreshBackground}
          />
        )
      }
    >
      <ScrollWindowProvider value={scrollWindow.window}>{children}</ScrollWindowProvider>
    </ScrollView>
  );
}
