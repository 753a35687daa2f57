import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

// Lists drawn from outside data can hold any number of entries, and they sit inside pages that
// scroll as a whole (a heading, the list, a footer). A column draws only the entries near the
// visible part of its page's scroll view, with spacers of the entries' height around them, so a
// list of 10,000 costs about as much as one of twenty. Heights are measured once drawn and
// estimated before that.

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** What a page's scroll view tells the columns inside it. */
interface ScrollWindow {
  scrollY(): number;
  viewportHeight(): number;
  /** The scroll view itself, to measure a column's place in its content. */
  scroller(): Measurable | null;
  /** Called on every scroll ("scroll") and every change of sizes ("layout"). */
  subscribe(listener: (change: 'scroll' | 'layout') => void): () => void;
}

const ScrollWindowContext = createContext<ScrollWindow | null>(null);

/**
 * For the page's scroll view: spread `scrollProps` on it (its ref and scroll and layout events)
 * and wrap its content in `<ScrollWindowProvider value={window}>`.
 */
export function useScrollWindow() {
  const [state] = useState(() => {
    let node: Measurable | null = null;
    const listeners = new Set<(change: 'scroll' | 'layout') => void>();
    let y = 0;
    let height = 0;
    const notify = (change: 'scroll' | 'layout') => {
      for (const listener of listeners) listener(change);
    };
    const window: ScrollWindow = {
      scrollY: () => y,
      viewportHeight: () => height,
      scroller: () => node,
      subscribe(listener) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    };
    const scrollProps = {
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        y = event.nativeEvent.contentOffset.y;
        notify('scroll');
      },
      onLayout: (event: LayoutChangeEvent) => {
        height = event.nativeEvent.layout.height;
        notify('layout');
      },
      // Content above a column may have grown or shrunk, moving the column.
      onContentSizeChange: () => notify('layout'),
    };
    const ref = (scrollView: ScrollView | null) => {
      node = scrollView as unknown as Measurable | null;
    };
    return { window, scrollProps: { ...scrollProps, ref } };
  });
  return state;
}

export const ScrollWindowProvider = ScrollWindowContext.Provider;

/** Whether a page's scroll window is around, so that a column inside draws only what is near. */
export function useInScrollWindow(): boolean {
  return useContext(ScrollWindowContext) !== null;
}

/**
 * Short lists are drawn whole: cheap, and every entry stays reachable by screen readers and the
 * browser's search without scrolling.
 */
const DRAWN_WHOLE = 50;

/** Entries of a longer list drawn before the page has been measured (or without layout). */
const FIRST_DRAWN = 20;

export interface WindowedColumnProps {
  count: number;
  /**
   * Draws entry i; called only for the entries near the visible part of the page. Give a
   * stable function (`useCallback` over what it draws from): an entry is drawn again only
   * when it changes, or when the entry's key does.
   */
  renderItem: (index: number) => ReactNode;
  /**
   * A key of entry i that stays with the entry when entries are added, removed or reordered;
   * measured heights follow it. The index when not given.
   */
  keyOf?: (index: number) => string;
  /** Height of an entry not yet drawn, including the space below it. */
  estimatedHeight: number;
  /** Room drawn beyond the visible part, above and below, in screen heights. */
  overscan?: number;
  testID?: string;
}

const indexKey = (index: number) => `${index}`;

/** A column of `count` entries of which only those near the visible part are drawn. */
export function WindowedColumn({
  count,
  renderItem,
  keyOf = indexKey,
  estimatedHeight,
  overscan = 1,
  testID,
}: WindowedColumnProps) {
  const scroll = useContext(ScrollWindowContext);
  const self = useRef<View | null>(null);
  // Read while drawing, so kept with the state rather than in a ref.
  const [heights] = useState(() => new Heights());
  /** The column's top within the scroll view's content; null until measured. */
  const offset = useRef<number | null>(null);
  const [range, setRange] = useState<[number, number]>([0, Math.min(count, FIRST_DRAWN) - 1]);
  const [measuredVersion, remeasured] = useReducer((n: number) => n + 1, 0);

  const heightOf = useCallback(
    (i: number) => heights.get(keyOf(i)) ?? estimatedHeight,
    [heights, keyOf, estimatedHeight],
  );

  const update = useCallback(() => {
    if (scroll === null) return;
    const viewport = scroll.viewportHeight();
    if (offset.current === null || viewport <= 0) return;
    const top = scroll.scrollY() - offset.current - viewport * overscan;
    const bottom = scroll.scrollY() - offset.current + viewport * (1 + overscan);
    let first = 0;
    let y = 0;
    while (first < count - 1 && y + heightOf(first) < top) y += heightOf(first++);
    let last = first;
    while (last < count - 1 && y + heightOf(last) < bottom) y += heightOf(last++);
    setRange((previous) =>
      previous[0] === first && previous[1] === last ? previous : [first, last],
    );
  }, [scroll, count, overscan, heightOf]);

  const measure = useCallback(() => {
    const scroller = scroll?.scroller();
    const column = self.current as unknown as Measurable | null;
    if (scroll === null || !scroller || !column) return;
    scroller.measureInWindow((_x, scrollerTop) => {
      column.measureInWindow((_cx, columnTop) => {
        const next = columnTop - scrollerTop + scroll.scrollY();
        if (Number.isFinite(next) && next !== offset.current) {
          offset.current = next;
        }
        update();
      });
    });
  }, [scroll, update]);

  useEffect(() => {
    if (scroll === null) return undefined;
    return scroll.subscribe((change) => {
      if (change === 'layout' || offset.current === null) measure();
      else update();
    });
  }, [scroll, measure, update]);

  useEffect(() => {
    update();
  }, [update, measuredVersion, count]);

  const onItemLayout = useCallback(
    (key: string, height: number) => {
      if (heights.set(key, height)) remeasured();
    },
    [heights],
  );

  const [first, last] =
    scroll === null || count <= DRAWN_WHOLE ? [0, count - 1] : clampRange(range, count);
  let above = 0;
  for (let i = 0; i < first; i++) above += heightOf(i);
  let below = 0;
  for (let i = last + 1; i < count; i++) below += heightOf(i);

  const drawn: ReactNode[] = [];
  for (let i = first; i <= last; i++) {
    const key = keyOf(i);
    drawn.push(
      <Measured key={key} entryKey={key} index={i} onHeight={onItemLayout} render={renderItem} />,
    );
  }
  return (
    <View ref={self} onLayout={measure} testID={testID}>
      {above > 0 ? <View style={{ height: above }} /> : null}
      {drawn}
      {below > 0 ? <View style={{ height: below }} /> : null}
    </View>
  );
}

/** Measured heights by entry key. */
class Heights {
  private readonly byKey = new Map<string, number>();

  get(key: string): number | undefined {
    return this.byKey.get(key);
  }

  /** True when the height is new. */
  set(key: string, height: number): boolean {
    if (this.byKey.get(key) === height) return false;
    this.byKey.set(key, height);
    return true;
  }
}

function clampRange([first, last]: [number, number], count: number): [number, number] {
  if (count === 0) return [0, -1];
  const f = Math.min(Math.max(first, 0), count - 1);
  return [f, Math.min(Math.max(last, f), count - 1)];
}

const Measured = memo(function Measured({
  entryKey,
  index,
  onHeight,
  render,
}: {
  entryKey: string;
  index: number;
  onHeight: (key: string, height: number) => void;
  render: (index: number) => ReactNode;
}) {
  const content = useMemo(() => render(index), [render, index]);
  return (
    <View onLayout={(event) => onHeight(entryKey, event.nativeEvent.layout.height)}>{content}</View>
  );
});
