import {
  NavigationContainer,
  DefaultTheme,
  DarkTheme,
  useNavigationState,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';

import { ErrorGuard } from '@/controls/custom_grey_error_page';
import {
  FollowsBlendContext,
  useAppTheme,
  useRtl,
  useTargetTheme,
  useTexts,
} from '@/core/app_context';
import { ScreenContextReact, type ScreenContext } from '@/core/screen_context';
import type { AppTheme } from '@/core/styles/theme';
import type { RootStackParamList } from '@/routes';
import { GuardedHeader } from './guarded_header';
import {
  ConnectedPhoneScreen,
  DeviceDownloadScreen,
  DownloadMiPilotScreen,
  DownloadRomDailyScreen,
  DownloadRomDetailScreen,
  DownloadRomEuScreen,
  DownloadRomOlderVerScreen,
  DownloadRomsScreen,
  DownloadsScreen,
  SettingsScreen,
} from './lazy_screens';
import { MainView } from './main_view';

const Stack = createNativeStackNavigator<RootStackParamList>();

type AnyStack = {
  push(name: string, params?: object): void;
  goBack(): void;
  popToTop(): void;
};

function screenContextOf(navigation: AnyStack): ScreenContext {
  return {
    push: (name, ...params) => navigation.push(name, params[0] as object | undefined),
    goBack: () => navigation.goBack(),
    popToTop: () => navigation.popToTop(),
  };
}

/** Gives a page its place in the stack and shows the error page if it cannot be built. */
function page<K extends keyof RootStackParamList>(
  Body: ComponentType<NonNullable<RootStackParamList[K]>> | ComponentType,
) {
  function Page({ navigation, route }: NativeStackScreenProps<RootStackParamList, K>): ReactNode {
    const context = useMemo(() => screenContextOf(navigation as unknown as AnyStack), [navigation]);
    const Component = Body as ComponentType<object>;
    return (
      <ScreenContextReact.Provider value={context}>
        <ErrorGuard>
          <Component {...(route.params ?? {})} />
        </ErrorGuard>
      </ScreenContextReact.Provider>
    );
  }
  return Page;
}

const MainBodyPage = page<'Main'>(MainView);

/** Where the bottom page of the stack hands its place over, when it draws nothing itself. */
const MainAnchorContext = createContext<((context: ScreenContext) => void) | undefined>(undefined);

/**
 * The bottom page when the main screen is drawn outside the stack, beneath it: it draws
 * nothing and gives the main screen its place in the stack.
 */
function MainAnchor({ navigation }: NativeStackScreenProps<RootStackParamList, 'Main'>) {
  const onReady = useContext(MainAnchorContext);
  useEffect(() => {
    onReady?.(screenContextOf(navigation as unknown as AnyStack));
  }, [navigation, onReady]);
  return null;
}

function MainPage(props: NativeStackScreenProps<RootStackParamList, 'Main'>): ReactNode {
  // Covered by a pushed page, the main screen is not redrawn on each step of a theme blend.
  const covered = useNavigationState((state) => state.routes.length > 1);
  return (
    <FollowsBlendContext.Provider value={!covered}>
      <MainBodyPage {...props} />
    </FollowsBlendContext.Provider>
  );
}
const SettingsRoute = page<'Settings'>(SettingsScreen);
const DownloadRomsRoute = page<'DownloadRoms'>(DownloadRomsScreen);
const DetailRoute = page<'DownloadRomDetail'>(DownloadRomDetailScreen);
const DailyRoute = page<'DownloadRomDaily'>(DownloadRomDailyScreen);
const EuRoute = page<'DownloadRomEu'>(DownloadRomEuScreen);
const MiPilotRoute = page<'DownloadMiPilot'>(DownloadMiPilotScreen);
const OlderRoute = page<'DownloadRomOlderVer'>(DownloadRomOlderVerScreen);
const DeviceDownloadRoute = page<'DeviceDownload'>(DeviceDownloadScreen);
const ConnectedPhoneRoute = page<'ConnectedPhone'>(ConnectedPhoneScreen);
const DownloadsRoute = page<'Downloads'>(DownloadsScreen);

/** The navigator's colours; `seeThrough` when the main screen beneath must show through. */
function navigationTheme(theme: AppTheme, seeThrough: boolean): Theme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      // Each page draws its own background (contentStyle) over this one.
      background: seeThrough ? 'transparent' : theme.colors.background,
      card: theme.colors.primary,
      text: theme.colors.text,
      border: theme.colors.divider,
    },
  };
}

export interface PageStackProps {
  onPushed: (pushed: boolean) => void;
  /**
   * Given, the main screen is drawn outside the stack and the bottom page is empty: this is
   * called with the main screen's place in the stack once the stack is there.
   */
  onMainReady?: (context: ScreenContext) => void;
}

/** The page stack: the main screen at the bottom, every other page pushed above it. */
export function PageStack({ onPushed, onMainReady }: PageStackProps) {
  const theme = useAppTheme();
  // The container's own colours lie under the pages and take the end of a blend at once: giving
  // it each step would redraw every screen of the stack on each step.
  const target = useTargetTheme();
  const anchored = onMainReady !== undefined;
  const navTheme = useMemo(() => navigationTheme(target, anchored), [target, anchored]);
  const texts = useTexts();
  // Headers and back arrows follow the app's language, not the phone's locale.
  const direction = useRtl() ? 'rtl' : 'ltr';
  // Only a text can be a title; anything else leaves the bar without one.
  const titled = ({ route }: { route: { params?: object } }) => {
    const title: unknown = (route.params as { title?: unknown } | undefined)?.title;
    return { title: typeof title === 'string' ? title : '' };
  };
  return (
    <MainAnchorContext.Provider value={onMainReady}>
      <NavigationContainer
        theme={navTheme}
        direction={direction}
        onStateChange={(state) => onPushed((state?.routes.length ?? 1) > 1)}
      >
        <Stack.Navigator
          screenOptions={{
            headerTitleAlign: 'center',
            headerShadowVisible: false,
            headerStyle: { backgroundColor: theme.colors.primary },
            headerTintColor: theme.colors.appBarForeground,
            contentStyle: { backgroundColor: theme.colors.background },
            header: Platform.OS === 'web' ? GuardedHeader : undefined,
          }}
        >
          <Stack.Screen
            name="Main"
            component={onMainReady === undefined ? MainPage : MainAnchor}
            options={onMainReady === undefined ? MAIN_OPTIONS : ANCHOR_OPTIONS}
          />
          <Stack.Screen
            name="Settings"
            component={SettingsRoute}
            options={{ title: texts.settings }}
          />
          <Stack.Screen name="DownloadRoms" component={DownloadRomsRoute} options={titled} />
          <Stack.Screen name="DownloadRomDetail" component={DetailRoute} options={titled} />
          <Stack.Screen name="DownloadRomDaily" component={DailyRoute} options={titled} />
          <Stack.Screen name="DownloadRomEu" component={EuRoute} options={titled} />
          <Stack.Screen name="DownloadMiPilot" component={MiPilotRoute} options={titled} />
          <Stack.Screen name="DownloadRomOlderVer" component={OlderRoute} options={titled} />
          <Stack.Screen name="DeviceDownload" component={DeviceDownloadRoute} options={titled} />
          <Stack.Screen
            name="ConnectedPhone"
            component={ConnectedPhoneRoute}
            options={{ title: texts.usb_page_title }}
          />
          <Stack.Screen
            name="Downloads"
            component={DownloadsRoute}
            options={{ title: texts.downloads_title }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </MainAnchorContext.Provider>
  );
}

const MAIN_OPTIONS = { headerShown: false, title: 'Tarsella' };
// The main screen beneath shows through the empty bottom page.
const ANCHOR_OPTIONS = { ...MAIN_OPTIONS, contentStyle: { backgroundColor: 'transparent' } };
