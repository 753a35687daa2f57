/*
 * Renders the native FitText once and reads the props of the drawn text and of the row around it.
 * No real layout happens here, so the test shows that the platform is asked to shrink the text,
 * not how small it gets.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FitText } from './fit_text';

describe('FitText on Android', () => {
  it('draws the text on one line that the platform shrinks, with what follows beside it', () => {
    render(
      <FitText
        text="OS1.0.23.12.19.DEV"
        testID="version"
        style={{ fontSize: 24, color: '#0F141A' }}
        after={<Text>{' - Weekly'}</Text>}
      />,
    );
    const version = screen.getByTestId('version');
    expect(version.props.children).toBe('OS1.0.23.12.19.DEV');
    expect(version.props.numberOfLines).toBe(1);
    expect(version.props.adjustsFontSizeToFit).toBe(true);
    // The given size goes through unscaled, since the platform shrinks from it while drawing.
    expect(StyleSheet.flatten(version.props.style).fontSize).toBe(24);
    // The line wraps between the two texts, never inside the first.
    const line = version.parent?.parent;
    expect(StyleSheet.flatten(line?.props.style)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
    });
    expect(screen.getByText(' - Weekly')).toBeOnTheScreen();
  });
});
