/*
 * Renders the phone's Picture with a remote address, checks the caching and fade props that reach
 * the native view, then fires a load event to see what onLoad receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Picture } from './picture';

describe('a picture on the phone', () => {
  it('is kept in the caches, drawn without a fade, and tells its own size once loaded', () => {
    const sizes: { width: number; height: number }[] = [];
    render(
      <Picture
        testID="picture"
        source={{ uri: 'https://example.org/a.png' }}
        onLoad={(s) => sizes.push(s)}
      />,
    );
    const picture = screen.getByTestId('picture');
    // The component passes `transition={0}`; expo-image hands it to its native view as an object
    // with a duration.
    expect(picture.props).toMatchObject({
      cachePolicy: 'memory-disk',
      transition: { duration: 0 },
    });
    // The native view's event, as expo-image hands it on.
    fireEvent(picture, 'load', {
      nativeEvent: { source: { url: 'https://example.org/a.png', width: 640, height: 360 } },
    });
    // One call, carrying width and height without the event's url.
    expect(sizes).toEqual([{ width: 640, height: 360 }]);
  });
});
