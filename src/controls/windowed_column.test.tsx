/*
 * Checks how many entries WindowedColumn draws, inside a scrolling page and outside one, and when
 * it calls renderItem again. No layout events are fired, so the cases cover what is drawn before
 * anything is measured.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { ScrollWindowProvider, useScrollWindow, WindowedColumn } from './windowed_column';

function Page({ count }: { count: number }) {
  const scrollWindow = useScrollWindow();
  return (
    <ScrollView {...scrollWindow.scrollProps}>
      <ScrollWindowProvider value={scrollWindow.window}>
        <WindowedColumn
          count={count}
          estimatedHeight={50}
          renderItem={(i) => <Text>{`Entry ${i}`}</Text>}
        />
      </ScrollWindowProvider>
    </ScrollView>
  );
}

/**
 * Each entry's text is one template string, so `children` is a plain string that can be compared
 * directly.
 */
const drawn = () => screen.queryAllByText(/^Entry \d+$/).map((node) => node.props.children);

describe('WindowedColumn', () => {
  it('draws a short list whole', () => {
    // 50 is the longest list drawn whole; from 51 on the window applies.
    render(<Page count={50} />);
    expect(drawn()).toHaveLength(50);
  });

  it('draws only the start of a long list until the page is measured', () => {
    render(<Page count={10_000} />);
    // With the viewport height still 0 the column keeps its first range, entries 0 to 19.
    expect(drawn()).toEqual(Array.from({ length: 20 }, (_, i) => `Entry ${i}`));
  });

  it('draws every entry outside a scrolling page', () => {
    // Without a provider there is no scroll position to window by, so even 120 entries are all
    // drawn.
    render(
      <WindowedColumn
        count={120}
        estimatedHeight={50}
        renderItem={(i) => <Text>{`Entry ${i}`}</Text>}
      />,
    );
    expect(drawn()).toHaveLength(120);
  });

  it('draws an entry again only when what it draws from changes', () => {
    const draws = new Map<number, number>();
    function Counting() {
      const [tick, setTick] = useState(0);
      const [prefix, setPrefix] = useState('Entry');
      // Keeps its identity when only `tick` changes, so the memoised entries skip that redraw; a
      // new prefix makes a new function and each entry is drawn once more, from 1 to 2.
      const renderItem = useCallback(
        (i: number) => {
          draws.set(i, (draws.get(i) ?? 0) + 1);
          return <Text>{`${prefix} ${i}`}</Text>;
        },
        [prefix],
      );
      return (
        <>
          <Text onPress={() => setTick(tick + 1)}>redraw</Text>
          <Text onPress={() => setPrefix('Item')}>rename</Text>
          <WindowedColumn count={5} estimatedHeight={50} renderItem={renderItem} />
        </>
      );
    }
    render(<Counting />);
    fireEvent.press(screen.getByText('redraw'));
    expect([...draws.values()]).toEqual([1, 1, 1, 1, 1]);
    fireEvent.press(screen.getByText('rename'));
    expect([...draws.values()]).toEqual([2, 2, 2, 2, 2]);
    expect(screen.getByText('Item 4')).toBeOnTheScreen();
  });
});
