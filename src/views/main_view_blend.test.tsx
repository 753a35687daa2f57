import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AppContext,
  DrawnTheme,
  DrawnThemeContext,
  useAppTheme,
  type AppContextValue,
} from '@/core/app_context';
import { AppColors } from '@/core/styles/colors';
import { buildTheme, lerpTheme } from '@/core/styles/theme';
import { lookupAppLocalizations } from '@/l10n/lookup';
import { MainView } from './main_view';

// Each tab counts its builds and shows the background colour it is drawn with.
const mockBuilds: Record<string, number> = {};
// Jest lifts this call above the imports. The factory can still call mockTab because function
// declarations are hoisted, and mockBuilds is touched only later, when a tab is drawn.
jest.mock('./lazy_screens', () => ({
  HomeTab: mockTab('home'),
  NewsTab: mockTab('news'),
  AppsTab: mockTab('apps'),
  HiddenSettingsTab: mockTab('hidden'),
  DevicesTab: mockTab('devices'),
  prefetchScreens: () => undefined,
}));

function mockTab(name: string) {
  return function Tab() {
    const { useAppTheme: theme } = jest.requireActual('@/core/app_context');
    const { Text: Label } = jest.requireActual('react-native');
    mockBuilds[name] = (mockBuilds[name] ?? 0) + 1;
    return <Label testID={name}>{theme().colors.background}</Label>;
  };
}

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 690 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const light = buildTheme(AppColors.createMaterialColor(0xfffc6e8d), false, 360);
const dark = buildTheme(AppColors.createMaterialColor(0xfffc6e8d), true, 360);

// Made once, as the root does: the root's context changes only when the blend's end does.
const locale = { languageCode: 'en' };
const VALUE: AppContextValue = {
  state: {
    changeColor: () => undefined,
    setLocale: async () => undefined,
    locale,
    swatch: AppColors.createMaterialColor(0xfffc6e8d),
  },
  // The root's context holds where the blend ends; the drawn theme is each step.
  theme: dark,
  texts: lookupAppLocalizations(locale),
  locale,
};
function app(drawn: DrawnTheme) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppContext.Provider value={VALUE}>
        <DrawnThemeContext.Provider value={drawn}>
          <MainView />
          <BarProbe />
        </DrawnThemeContext.Provider>
      </AppContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * Reads the theme beside MainView rather than inside a tab, so it shows that steps reach other
 * consumers too.
 */
function BarProbe() {
  return <Text testID="probe">{useAppTheme().colors.background}</Text>;
}

describe('a theme blend over the main screen', () => {
  it('redraws the shown tab on each step and leaves the hidden tabs at the end colours', async () => {
    const drawn = new DrawnTheme(light);
    render(app(drawn));
    // The hidden tabs join the shown one a frame after the first.
    expect(screen.queryByTestId('news', { includeHiddenElements: true })).toBeNull();
    await screen.findByTestId('devices', { includeHiddenElements: true });
    // A copy, since the tabs go on changing mockBuilds in place. It is taken once the hidden tabs
    // are mounted, or their first builds would count as redraws.
    const before = { ...mockBuilds };
    // Each step gets its own act, so React finishes one draw before the next; a shared act could
    // batch the three into one.
    for (const t of [0.25, 0.5, 0.75]) act(() => drawn.set(lerpTheme(light, dark, t)));

    const middle = lerpTheme(light, dark, 0.75).colors.background;
    expect(screen.getByTestId('home')).toHaveTextContent(middle);
    expect(mockBuilds.home - before.home).toBe(3);
    for (const hidden of ['news', 'apps', 'hidden', 'devices']) {
      expect(screen.getByTestId(hidden, { includeHiddenElements: true })).toHaveTextContent(
        dark.colors.background,
      );
      // Equal counts prove that the hidden tabs were not even rebuilt, which the unchanged colour
      // alone would not show.
      expect(mockBuilds[hidden]).toBe(before[hidden]);
    }
    expect(screen.getByTestId('probe')).toHaveTextContent(middle);
  });
});
