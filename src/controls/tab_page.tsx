// The page of a list tab: the app bar, then a scrolling page under the tab's title that keeps
// clear of the bottom bar.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../core/app_context';
import { useBottomBarRoom } from '../core/styles/bottom_bar';
import { MainAppBar } from './main_appbar';
import { ScrollPage, type PageRefresh } from './scroll_page';

export interface TabPageProps {
  title: string;
  /** With it, pulling the page down from its top asks again. */
  refresh?: PageRefresh;
  children?: ReactNode;
}

export function TabPage({ title, refresh, children }: TabPageProps) {
  const theme = useAppTheme();
  const bottomRoom = useBottomBarRoom();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <MainAppBar />
      <ScrollPage
        contentContainerStyle={{ paddingBottom: bottomRoom }}
        refresh={refresh}
        refreshColor={theme.colors.secondary}
      >
        <Text
          accessibilityRole="header"
          style={[
            theme.text.displayLarge,
            {
              marginHorizontal: theme.sw(20),
              marginTop: theme.sw(16),
              marginBottom: theme.sw(10),
            },
          ]}
        >
          {title}
        </Text>
        {children}
      </ScrollPage>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
