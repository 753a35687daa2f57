// The scrolling page with pull-to-refresh and windowed lists inside it.
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/core/app_context';
import { List, pullToRefresh, type ListProps, type PageRefresh } from './list';
import { ScrollWindowProvider, useScrollWindow } from './windowed_column';

export type { PageRefresh } from './list';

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
      refreshControl={pullToRefresh(refresh, refreshColor, refreshBackground)}
    >
      <ScrollWindowProvider value={scrollWindow.window}>{children}</ScrollWindowProvider>
    </ScrollView>
  );
}

function useRomPageLook() {
  const theme = useAppTheme();
  return {
    style: { flex: 1, backgroundColor: theme.colors.background },
    contentContainerStyle: { paddingHorizontal: theme.sw(20), paddingBottom: theme.sw(10) },
    refreshColor: theme.colors.primary,
  };
}

/**
 * The scrolling page of a catalogue screen: the theme's background, 20 of side margin; with
 * `refresh`, pulling it down asks again.
 */
export function RomPage({
  children,
  testID,
  refresh,
}: {
  children?: ReactNode;
  testID?: string;
  refresh?: PageRefresh;
}) {
  const look = useRomPageLook();
  return (
    <ScrollPage {...look} alwaysBounceVertical testID={testID} refresh={refresh}>
      {children}
    </ScrollPage>
  );
}

/** A catalogue screen whose entries are a list: the look of `RomPage`, the page the list. */
export function RomListPage<T>(
  props: Omit<ListProps<T>, 'style' | 'contentContainerStyle' | 'refreshColor'>,
) {
  const look = useRomPageLook();
  return <List {...props} {...look} alwaysBounceVertical />;
}
