/*
 * Checks, in two left-to-right and two right-to-left languages, that the icon is flipped only in
 * the latter and that the caller's style survives.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TestApp } from '@/test_support/test_app';
import { ForwardIcon } from './forward_icon';

describe('ForwardIcon', () => {
  it.each([
    ['en', false],
    ['de', false],
    ['ar', true],
    ['fa', true],
  ])('in %s is mirrored: %s, and keeps the style it is given', (language, mirrored) => {
    render(
      <TestApp language={language}>
        <ForwardIcon name="chevron-right" size={20} color="#777777" style={{ marginTop: 3 }} />
      </TestApp>,
    );
    // A mirrored icon has an array as its style, so it is flattened before single values are read.
    const style = StyleSheet.flatten(screen.getByTestId('forward-icon').props.style) as {
      transform?: unknown;
      marginTop?: number;
    };
    expect(style.marginTop).toBe(3);
    if (mirrored) expect(style.transform).toEqual([{ scaleX: -1 }]);
    else expect(style.transform).toBeUndefined();
  });
});
