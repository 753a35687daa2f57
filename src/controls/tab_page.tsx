// The page of a list tab: the app bar, then the list under the tab's title, which keeps clear
// of the bottom bar.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/app_context';
import { useBottomBarRoom } from '@/core/styles/bottom_bar';
import { List, type ListProps, type PageRefresh } from './list';
import { MainAppBar } from './main_appbar';

/** The entries of a tab's list. */
export type TabList<T> = Pick<ListProps<T>, 'data' | 'keyOf' | 'renderItem' | 'estimatedHeight'>;

export interface TabPageProps<T> {
  title: string;
  /** With it, pulling the page down from its top asks again. */
  refresh?: PageRefresh;
  /** Under the title, above the entries. */
  children?: ReactNode;
  list?: TabList<T>;
}

const NONE: readonly never[] = [];
const noKey = () => '';
const drawNothing = () => null;

export function TabPage<T>({ title, refresh, children, list }: TabPageProps<T>) {
  const theme = useAppTheme();
  const bottomRoom = useBottomBarRoom();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <MainAppBar />
      <List<T>
        data={list?.data ?? NONE}
        keyOf={list?.keyOf ?? noKey}
        renderItem={list?.renderItem ?? drawNothing}
        estimatedHeight={list?.estimatedHeight}
        contentContainerStyle={{ paddingBottom: bottomRoom }}
        refresh={refresh}
        refreshColor={theme.colors.secondary}
        header={
          <>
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
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
