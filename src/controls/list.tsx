// The one control for lists drawn from outside data, which can hold any number of entries. It
// is the page's own scroll view: what stands above the entries (a heading, a notice, the
// saved-answer line) is its header, what stands below its footer, and pull-to-refresh is its
// own. Only the entries near the visible part are mounted.
import { memo, useCallback, type ReactElement } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { PullToRefresh } from '@/platform/refresh_control';

/** What pull-to-refresh of a page asks for. */
export interface PageRefresh {
  refreshing: boolean;
  refresh(): void;
}

export interface ListProps<T> {
  data: readonly T[];
  /**
   * A key that stays with the entry when entries are added, removed or reordered, unique in
   * the list (see `uniqueKeys` for texts that may repeat).
   */
  keyOf: (item: T, index: number) => string;
  /**
   * Draws one entry. Give a stable function (`useCallback` over what it draws from): every
   * mounted entry is drawn again when it changes.
   */
  renderItem: (item: T) => ReactElement | null;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  /**
   * About how high an entry is, with the space below it, before it is drawn: the first screen
   * mounts no more entries than fill it.
   */
  estimatedHeight?: number;
  /**
   * Where entry i lies in the list's content (the header included) and its height, when that
   * is known without drawing it: entries are not measured then.
   */
  layoutOf?: (index: number) => { offset: number; length: number };
  /** With it, pulling the list down from its top asks again. */
  refresh?: PageRefresh;
  /** Colour of the refresh indicator. */
  refreshColor?: string;
  refreshBackground?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  alwaysBounceVertical?: boolean;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  overScrollMode?: 'auto' | 'always' | 'never';
  testID?: string;
}

// Entries mounted at first (at most) and per later step, and how far beyond the visible part
// entries stay mounted (in screen heights, both sides together). Enough for the first screen of
// the shortest rows; a smaller window keeps the work of a scroll step small.
const FIRST_MOUNTED = 12;
const PER_STEP = 12;
const WINDOW_SCREENS = 5;

export function List<T>({
  data,
  keyOf,
  renderItem,
  header,
  footer,
  estimatedHeight,
  layoutOf,
  refresh,
  refreshColor,
  refreshBackground,
  style,
  contentContainerStyle,
  alwaysBounceVertical,
  keyboardShouldPersistTaps,
  overScrollMode,
  testID,
}: ListProps<T>) {
  const drawItem = useCallback(
    ({ item }: ListRenderItemInfo<T>) => <Entry item={item} render={renderItem as Draw} />,
    [renderItem],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      ...(layoutOf?.(index) ?? { offset: 0, length: 0 }),
      index,
    }),
    [layoutOf],
  );
  const screen = useWindowDimensions().height;
  const rowGuess =
    estimatedHeight ?? (layoutOf !== undefined && data.length > 1 ? layoutOf(1).length : undefined);
  // The first screen is drawn in one go before anything is painted: the fewer entries, the
  // sooner the first rows show. Enough to fill the screen, which the header shares with them.
  const firstMounted =
    rowGuess !== undefined && rowGuess > 0
      ? Math.min(FIRST_MOUNTED, Math.ceil(screen / rowGuess))
      : FIRST_MOUNTED;
  return (
    <FlatList<T>
      data={data}
      keyExtractor={keyOf}
      renderItem={drawItem}
      getItemLayout={layoutOf === undefined ? undefined : getItemLayout}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      initialNumToRender={firstMounted}
      maxToRenderPerBatch={PER_STEP}
      windowSize={WINDOW_SCREENS}
      style={style}
      contentContainerStyle={contentContainerStyle}
      alwaysBounceVertical={alwaysBounceVertical}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      overScrollMode={overScrollMode}
      testID={testID}
      refreshControl={pullToRefresh(refresh, refreshColor, refreshBackground)}
    />
  );
}

/** A scroll view's pull-to-refresh for `refresh`, in the colours given; none without it. */
export function pullToRefresh(
  refresh: PageRefresh | undefined,
  color: string | undefined,
  background?: string,
) {
  if (refresh === undefined) return undefined;
  return (
    <PullToRefresh
      refreshing={refresh.refreshing}
      onRefresh={refresh.refresh}
      colors={color === undefined ? undefined : [color]}
      tintColor={color}
      progressBackgroundColor={background}
    />
  );
}

type Draw = (item: unknown) => ReactElement | null;

// The list redraws its mounted cells whenever it is drawn itself (a new header, a scroll step):
// an entry is drawn again only when it or the drawing function changes, not when it moves.
const Entry = memo(function Entry({ item, render }: { item: unknown; render: Draw }) {
  return render(item);
});

/**
 * Keys for entries named by texts that may repeat (outside data): a repeated text gets the
 * number of its occurrence, so every key is unique and stays with its entry.
 */
export function uniqueKeys(names: readonly string[]): string[] {
  const used = new Set<string>();
  // Per name, the last occurrence number tried: each name's count only grows, so the work
  // stays linear in the number of names whatever they are.
  const tried = new Map<string, number>();
  return names.map((name) => {
    let n = tried.get(name) ?? 0;
    let key = n === 0 ? name : `${name}#${n}`;
    while (used.has(key)) key = `${name}#${++n}`;
    tried.set(name, n);
    used.add(key);
    return key;
  });
}
