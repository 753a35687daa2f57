/*
 * Checks that each listed screen creates its view model only once. BaseView is replaced by a
 * recorder, so each build of a screen adds its model to a shared array, emptied before each test.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { TestApp } from '@/test_support/test_app';
import { AnotherDevicesView } from './anotherdevices_view';
import { HomeView } from './home_view';
import { MainView } from './main_view';

// Records the model each build hands to BaseView; nothing is drawn and no model is started.
const mockHanded: unknown[] = [];
jest.mock('@/core/base_view', () => ({
  ...jest.requireActual('@/core/base_view'),
  BaseView: (props: { model: unknown }) => {
    mockHanded.push(props.model);
    return null;
  },
}));

describe('screens that bind a view model', () => {
  beforeEach(() => {
    mockHanded.length = 0;
  });

  it.each<[string, ComponentType]>([
    ['MainView', MainView],
    ['HomeView', HomeView],
    ['AnotherDevicesView', AnotherDevicesView],
  ])('%s creates its model once, however often its parent rebuilds', (_name, Screen) => {
    // The key stays the same while the width goes from 360 to 365, so React updates the mounted
    // screen instead of replacing it.
    const tree = (rebuild: number) => (
      <TestApp key="app" width={360 + rebuild}>
        <Screen />
      </TestApp>
    );
    const { rerender } = render(tree(0));
    for (let i = 1; i <= 5; i++) rerender(tree(i));
    expect(mockHanded).toHaveLength(6);
    expect(new Set(mockHanded).size).toBe(1);
  });
});
