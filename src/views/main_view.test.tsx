/*
 * Checks the bottom bar's size calculation, the tab model's rules for a tap, and the bar drawn
 * from that model in the light and dark themes. The bar is rendered without the tab pages, so a
 * tap changes only the model, and the bar's own observer has to redraw it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/styles/colors';
import { buildTheme } from '@/core/styles/theme';
import { lookupAppLocalizations } from '@/l10n/lookup';
import { TestApp } from '@/test_support/test_app';
import { MainViewModel } from '@/view_models/main_view_model';
import { bottomBarGeometry, buildBottomAppBar } from './main_view';

describe('bottom bar geometry', () => {
  // Up to a width of 600 the height is 56 plus the inset and images take 5% of the width: 600 with
  // inset 24 gives 80 and 30. From 601 the height grows by 56 / 1.11, to about 130.45, and images
  // take 3%, 18.03.
  it.each([
    [360, 0, 56, 18],
    [600, 24, 80, 30],
    [601, 24, 80 + 56 / 1.11, 18.03],
  ])('width %d, inset %d: height %d, images %d wide', (width, inset, height, image) => {
    const g = bottomBarGeometry(width, inset);
    expect(g.height).toBeCloseTo(height, 5);
    expect(g.imageWidth).toBeCloseTo(image, 5);
  });
});

describe('main view model', () => {
  it('lists the five tabs and tells listeners when the shown tab is tapped again', () => {
    const model = new MainViewModel();
    model.init();
    expect(model.viewList).toHaveLength(5);
    const heard: number[] = [];
    model.currentIndexNotify.addListener(() => heard.push(model.currentIndexNotify.value));
    // Tab 0 is already shown, so this tap notifies the listener.
    expect(model.updateCurrentIndex(0)).toBe(0);
    expect(heard).toEqual([0]);
    model.updateCurrentIndex(3);
    expect(model.currentIndex).toBe(3);
    // Moving to another tab changes the index without a notification, so the list still has one
    // entry.
    expect(heard).toEqual([0]);
    expect(String(model)).toMatch(
      /^viewList: .*,\ncurrentIndex: 3,\nisPageTop: true,\ncurrentIndexNotify: .*,\nisPageTopNotify: .*\n {4}$/s,
    );
  });
});

describe('bottom bar', () => {
  function renderBar(dark: boolean) {
    const model = new MainViewModel();
    model.init();
    const theme = buildTheme(AppColors.createMaterialColor(0xfffc6e8d), dark, 360);
    const texts = lookupAppLocalizations({ languageCode: 'en' });
    render(<TestApp dark={dark}>{buildBottomAppBar(texts, theme, model, 0)}</TestApp>);
    return model;
  }

  // The label's style is an array with the colour in its last part, so it is flattened first.
  const labelColor = (name: string) =>
    StyleSheet.flatten(screen.getByText(name).props.style).color as string;

  it('switches tabs on tap and colours the selected item', () => {
    const model = renderBar(false);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Home',
      'News',
      'Apps',
      'Hid. Settings',
      'Devices',
    ]);
    // getByRole fails on more than one match, so this also proves that a single tab is selected.
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('Home');
    expect(labelColor('Home')).toBe('#5B5B5B');
    expect(labelColor('News')).toBe('#ABABAB');
    fireEvent.press(screen.getByRole('tab', { name: 'Devices' }));
    expect(model.currentIndex).toBe(4);
    expect(
      screen.getAllByRole('tab', { selected: true }).map((t) => t.props.accessibilityLabel),
    ).toEqual(['Devices']);
    expect(labelColor('Devices')).toBe('#5B5B5B');
    expect(labelColor('Home')).toBe('#ABABAB');
  });

  it('uses the dark colours in the dark theme', () => {
    renderBar(true);
    expect(labelColor('Home')).toBe('#CBCBCB');
    expect(labelColor('Apps')).toBe('#999994');
  });
});
