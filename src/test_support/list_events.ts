import { fireEvent, screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/**
 * What a list's scroll view tells it on a phone, for a list drawn in tests: its size, its
 * content's size and where it is scrolled to. Without them the list keeps its first entries.
 */
export function scrollList(
  list: Element,
  { y, height = 600, contentHeight }: { y: number; height?: number; contentHeight: number },
) {
  const width = 360;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  fireEvent(list, 'contentSizeChange', width, contentHeight);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width, height: contentHeight },
      layoutMeasurement: { width, height },
      zoomScale: 1,
    },
  });
}
