/*
 * Renders List over arrays of plain numbers and checks which entries are mounted, in what order,
 * and how often each is drawn; uniqueKeys is checked as a plain function. An entry draws itself as
 * "Entry n", and a helper reads those texts back into numbers, so most expectations compare number
 * arrays. No real layout happens under the test renderer, so the scroll test sends its position
 * and content height by hand.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Dimensions, Text } from 'react-native';

import { scrollList } from '@/test_support/list_events';
import { List, uniqueKeys } from './list';

const numbers = (count: number) => Array.from({ length: count }, (_, i) => i);
/**
 * The key comes from the value and not from the index, so an entry keeps it when others are put in
 * front.
 */
const entryKey = (n: number) => `${n}`;
const drawEntry = (n: number) => <Text>{`Entry ${n}`}</Text>;

/** The entries drawn, as their numbers, in the order they stand. */
const drawn = () =>
  screen
    .queryAllByText(/^Entry \d+$/)
    .map((node) => Number(/\d+/.exec(String(node.props.children))?.[0]));

describe('List', () => {
  it('draws a window of a long list, in order, under its header and above its footer', () => {
    render(
      <List
        data={numbers(10_000)}
        keyOf={entryKey}
        renderItem={drawEntry}
        header={<Text>Heading</Text>}
        footer={<Text>Foot</Text>}
        testID="list"
      />,
    );
    const shown = drawn();
    // Without a height guess List mounts FIRST_MOUNTED (12) entries at first; the wide bounds
    // leave room for later steps and still prove that 10,000 are not drawn.
    expect(shown.length).toBeGreaterThan(5);
    expect(shown.length).toBeLessThan(100);
    expect(shown).toEqual(numbers(shown.length));
    const texts = screen.queryAllByText(/^(Heading|Entry 0|Foot)$/).map((n) => n.props.children);
    expect(texts).toEqual(['Heading', 'Entry 0', 'Foot']);
  });

  it.each([
    { estimatedHeight: 250, mounted: 'enough to fill the screen' },
    { estimatedHeight: 60, mounted: 'enough to fill the screen' },
    { estimatedHeight: 1, mounted: 'no more than a first window' },
  ])('mounts at first, for entries of about $estimatedHeight: $mounted', ({ estimatedHeight }) => {
    render(
      <List
        data={numbers(10_000)}
        keyOf={entryKey}
        renderItem={drawEntry}
        estimatedHeight={estimatedHeight}
      />,
    );
    const screenHeight = Dimensions.get('window').height;
    // Same formula as in List, so the 12 must follow FIRST_MOUNTED, which is not exported. On a
    // screen 1000 high, 250 gives 4 entries, while 60 (17) and 1 (1000) are both cut to 12.
    expect(drawn()).toEqual(numbers(Math.min(12, Math.ceil(screenHeight / estimatedHeight))));
  });

  it('follows the scroll to entries far down, placed without drawing the ones between', async () => {
    const row = 50;
    render(
      <List
        data={numbers(10_000)}
        keyOf={entryKey}
        renderItem={drawEntry}
        layoutOf={(i) => ({ offset: i * row, length: row })}
        testID="list"
      />,
    );
    const first = drawn();
    // With no header, entry i starts at i * 50, so y = 250,000 puts entry 5000 at the top.
    scrollList(screen.getByTestId('list'), { y: 5000 * row, contentHeight: 10_000 * row });
    // The first entries stay for a quick way back to the top; the rest follow the scroll.
    await waitFor(() => expect(drawn().length).toBeGreaterThan(first.length));
    const far = drawn().slice(first.length);
    expect(Math.min(...far)).toBeGreaterThan(4900);
    expect(Math.max(...far)).toBeLessThan(5100);
    expect(far).toEqual([...far].sort((a, b) => a - b));
  });

  it('draws an entry again only when what it draws from changes', () => {
    const draws = new Map<number, number>();
    function Counting() {
      const [tick, setTick] = useState(0);
      const [prefix, setPrefix] = useState('Entry');
      const renderItem = useCallback(
        (n: number) => {
          // Counted inside renderItem because the memoised Entry calls it only when its item or
          // the function changes.
          draws.set(n, (draws.get(n) ?? 0) + 1);
          return <Text>{`${prefix} ${n}`}</Text>;
        },
        [prefix],
      );
      return (
        <List
          data={numbers(5)}
          keyOf={entryKey}
          renderItem={renderItem}
          header={
            <>
              <Text onPress={() => setTick(tick + 1)}>redraw</Text>
              <Text onPress={() => setPrefix('Item')}>rename</Text>
            </>
          }
        />
      );
    }
    render(<Counting />);
    fireEvent.press(screen.getByText('redraw'));
    // The press rebuilds the data array and the header, but the prefix is the same, so useCallback
    // returns the same function and every Entry is skipped.
    expect([...draws.values()]).toEqual([1, 1, 1, 1, 1]);
    fireEvent.press(screen.getByText('rename'));
    expect([...draws.values()]).toEqual([2, 2, 2, 2, 2]);
    expect(screen.getByText('Item 4')).toBeOnTheScreen();
  });

  it('keeps an entry that moves: a new entry on top draws only itself', () => {
    const draws: number[] = [];
    function Growing() {
      const [data, setData] = useState(numbers(4).map((n) => n + 1));
      const renderItem = useCallback((n: number) => {
        draws.push(n);
        return <Text>{`Entry ${n}`}</Text>;
      }, []);
      return (
        <List
          data={data}
          keyOf={entryKey}
          renderItem={renderItem}
          header={<Text onPress={() => setData([0, ...data])}>add</Text>}
        />
      );
    }
    render(<Growing />);
    // Emptied in place, since renderItem pushes to this very array; the four first draws must not
    // count.
    draws.length = 0;
    fireEvent.press(screen.getByText('add'));
    expect(draws).toEqual([0]);
    expect(drawn()).toEqual([0, 1, 2, 3, 4]);
  });

  it('asks again when pulled down, and shows that it is asking', () => {
    const refresh = jest.fn();
    const { rerender } = render(
      <List
        data={numbers(3)}
        keyOf={entryKey}
        renderItem={drawEntry}
        refresh={{ refreshing: false, refresh }}
        testID="list"
      />,
    );
    // The list's host element carries the refresh control as a prop; calling its onRefresh stands
    // for the pull gesture.
    const control = screen.getByTestId('list').props.refreshControl;
    control.props.onRefresh();
    expect(refresh).toHaveBeenCalledTimes(1);
    rerender(
      <List
        data={numbers(3)}
        keyOf={entryKey}
        renderItem={drawEntry}
        refresh={{ refreshing: true, refresh }}
        testID="list"
      />,
    );
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(true);
  });
});

describe('uniqueKeys', () => {
  it.each([
    [[], []],
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [
      ['a', 'a', 'b', 'a'],
      ['a', 'a#1', 'b', 'a#2'],
    ],
    [
      ['', ''],
      ['', '#1'],
    ],
  ])('%j -> %j', (names, keys) => {
    // In a, a, b, a the second "a" finds its name used and moves to "a#1"; the third starts from
    // the remembered 1, finds that used too, and takes "a#2".
    expect(uniqueKeys(names)).toEqual(keys);
  });

  it('never gives the same key twice, whatever the names', () => {
    // Names that look like generated keys: the result is x, x#1, x#2, x#1#1, x#3.
    const names = ['x', 'x#1', 'x', 'x#1', 'x'];
    expect(new Set(uniqueKeys(names)).size).toBe(names.length);
  });
});
