import { Observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorGuard } from '@/controls/custom_grey_error_page';
import { MaterialIcons, type MaterialIconName } from '@/controls/icons';
import { FollowsBlendContext, useAppTheme, useTexts } from '@/core/app_context';
import { BaseView } from '@/core/base_view';
import { useScreenContext, type ScreenContext } from '@/core/screen_context';
import { bottomBarGeometry } from '@/core/styles/bottom_bar';
import type { AppTheme } from '@/core/styles/theme';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { onLocalNotificationOpened } from '@/platform/local_notification';
import { afterNextFrame } from '@/utils/frames';
import { MainViewModel } from '@/view_models/main_view_model';
import { prefetchScreens } from './lazy_screens';
import { SplashView } from './splash_view';

export { bottomBarGeometry };

const TAB_IMAGES: (ImageSourcePropType | null)[] = [
  require('../../assets/icons/b_home.png'),
  require('../../assets/icons/b_news.png'),
  require('../../assets/icons/b_apps.png'),
  require('../../assets/icons/b_hidden.png'),
  null,
];

function tabLabels(texts: AppLocalizations): string[] {
  return [texts.home, texts.news, texts.apps, texts.hidden_settings, texts.devices];
}

interface NavItemProps {
  theme: AppTheme;
  image: ImageSourcePropType | null;
  label: string;
  selected: boolean;
  onTap: () => void;
  symbol?: MaterialIconName;
}

export function bottomNavItem({ theme, image, label, selected, onTap, symbol }: NavItemProps) {
  const color = selected ? theme.colors.navSelected : theme.colors.navUnselected;
  const { imageWidth } = bottomBarGeometry(theme.screenWidth, 0);
  return (
    <Pressable
      key={label}
      onPress={onTap}
      // role and aria-selected reach both the Android accessibility node and the web's ARIA
      // attributes; accessibilityState would not become aria-selected on the web build.
      role="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      android_disableSound={false}
      style={styles.item}
    >
      {symbol !== undefined || image === null ? (
        <MaterialIcons name={symbol ?? 'phone-android'} size={24} color={color} />
      ) : (
        // The platform's own image: the image library stays out of the first frame's code.
        // "resize" decodes the picture at the drawn size on Android.
        <Image
          source={image}
          style={{ width: imageWidth, height: imageWidth }}
          tintColor={color}
          resizeMode="contain"
          resizeMethod="resize"
        />
      )}
      <View style={{ height: 5 }} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { color }]}>
        {label}
      </Text>
    </Pressable>
  );
}

type TabChoice = Pick<MainViewModel, 'currentIndex' | 'updateCurrentIndex'>;

export function buildBottomAppBar(
  texts: AppLocalizations,
  theme: AppTheme,
  model: TabChoice,
  bottomInset: number,
) {
  const { height } = bottomBarGeometry(theme.screenWidth, bottomInset);
  const labels = tabLabels(texts);
  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        {
          height,
          paddingBottom: bottomInset,
          backgroundColor: theme.colors.background,
          borderTopColor: theme.colors.bottomBarBorder,
        },
      ]}
    >
      <Observer>
        {() => (
          <View style={styles.row}>
            {labels.map((label, i) =>
              bottomNavItem({
                theme,
                image: TAB_IMAGES[i],
                label,
                selected: model.currentIndex === i,
                onTap: () => model.updateCurrentIndex(i),
                symbol: i === 4 ? 'phone-android' : undefined,
              }),
            )}
          </View>
        )}
      </Observer>
    </View>
  );
}

// One element per tab for the whole run, so that redrawing the main screen (on each step of a
// theme blend, say) passes the tabs by: they redraw only for the contexts they read.
const TAB_ELEMENTS = new WeakMap<ComponentType, ReactElement>();

function tabElement(Tab: ComponentType): ReactElement {
  let element = TAB_ELEMENTS.get(Tab);
  if (element === undefined) {
    element = (
      <ErrorGuard>
        <Tab />
      </ErrorGuard>
    );
    TAB_ELEMENTS.set(Tab, element);
  }
  return element;
}

function MainBody({
  model,
  texts,
  theme,
}: {
  model: MainViewModel;
  texts: AppLocalizations;
  theme: AppTheme;
}) {
  const insets = useSafeAreaInsets();
  // The first frame draws the shown tab alone; the others join it in the next one.
  const [allMounted, setAllMounted] = useState(false);
  useEffect(() => afterNextFrame(() => setAllMounted(true)), []);
  return (
    <View style={[styles.frame, { backgroundColor: theme.colors.background }]}>
      <Observer>
        {() => (
          <View style={styles.frame}>
            {model.viewList.map((Tab, i) => {
              const shown = i === model.currentIndex;
              if (!shown && !allMounted) return null;
              return (
                <View
                  key={i}
                  style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
                  pointerEvents={shown ? 'auto' : 'none'}
                  accessibilityElementsHidden={!shown}
                  importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
                >
                  {/* A hidden tab keeps the theme a blend ends at: it is not redrawn on each step. */}
                  <FollowsBlendContext.Provider value={shown}>
                    {tabElement(Tab)}
                  </FollowsBlendContext.Provider>
                </View>
              );
            })}
          </View>
        )}
      </Observer>
      {buildBottomAppBar(texts, theme, model, insets.bottom)}
    </View>
  );
}

function mainBuilder(
  _context: ScreenContext | undefined,
  model: MainViewModel,
  texts: AppLocalizations,
  theme: AppTheme,
) {
  return <MainBody model={model} texts={texts} theme={theme} />;
}

const HOME_CHOSEN: TabChoice = { currentIndex: 0, updateCurrentIndex: () => 0 };

/**
 * What the main screen's first frame shows, the home tab's splash under the bottom bar, drawn
 * by the root before the page stack's code is there. It keeps no state and takes no touches.
 */
export function MainFirstFrame() {
  const texts = useTexts();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { backgroundColor: theme.colors.background }]} pointerEvents="none">
      <View style={StyleSheet.absoluteFill}>
        <SplashView />
      </View>
      {buildBottomAppBar(texts, theme, HOME_CHOSEN, insets.bottom)}
    </View>
  );
}

/** The root's home: the five tabs, all kept alive, and the bottom bar over them. */
export function MainView() {
  const context = useScreenContext();
  // Created once: BaseView adopts only the first model, so later ones would be thrown away.
  // Its tabs are set before the first frame, which then draws them rather than an empty body.
  const [model] = useState(() => {
    const created = new MainViewModel();
    created.init();
    return created;
  });
  const stopListening = useRef<(() => void) | null>(null);
  useEffect(() => {
    // Code left out of the start bundle is fetched once the first frame is up.
    afterNextFrame(prefetchScreens);
  }, []);
  return (
    <BaseView
      model={model}
      builder={mainBuilder}
      onModelReady={(model: MainViewModel) => {
        if (context !== undefined) model.lcontext = context;
        // A tapped new-build notification opens the app on the home tab, or above it the
        // page of the followed device it announces.
        stopListening.current = onLocalNotificationOpened((opens) => {
          if (model.hasContext) model.lcontext.popToTop();
          model.updateCurrentIndex(0);
          if (opens !== null && model.hasContext)
            model.lcontext.push('DeviceDownload', { title: opens.title, codename: opens.codename });
        });
      }}
      onModelDispose={() => stopListening.current?.()}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopWidth: 0.5,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', flex: 1 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, fontWeight: '500' },
});
