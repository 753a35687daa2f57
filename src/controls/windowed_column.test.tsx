import { render, screen } from '@testing-library/react-native';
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

const drawn = () => screen.queryAllByText(/^Entry \d+$/).map((node) => node.props.children);

describe('WindowedColumn', () => {
  it('draws a short list whole', () => {
    render(<Page count={50} />);
    expect(drawn()).toHaveLength(50);
  });

  it('draws only the start of a long list until the page is measured', () => {
    render(<Page count={10_000} />);
    expect(drawn()).toEqual(Array.from({ length: 20 }, (_, i) => `Entry ${i}`));
  });

  it('draws every entry outside a scrolling page', () => {
    render(
      <WindowedColumn
        count={120}
        estimatedHeight={50}
        renderItem={(i) => <Text>{`Entry ${i}`}</Text>}
      />,
    );
    expect(drawn()).toHaveLength(120);
  });
});
