/*
 * Puts the home page together from its parts, or shows the splash page while the model's `showApp`
 * is falsy. The page itself is not an observer: it passes the model down, and the parts that
 * observe it redraw themselves.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ShortNewsTab } from '@/controls/home/shortnews';
import { MainAppBar } from '@/controls/main_appbar';
import { ScrollWindowProvider, useScrollWindow } from '@/controls/windowed_column';
import { SplashView } from '@/views/splash_view';
import { CatalogueSection } from './catalogue_section';
import { DeviceCard } from './device_card';
import { LinkRow } from './link_row';
import type { PartProps } from './part_props';
import { SystemInfoCard } from './system_info_card';
import { TitleRow } from './title_row';
import { _newUpdate } from './update_area';

/** The home page: its parts in one scrolling column under the app bar. */
function HomeScreen({ model, texts, theme }: PartProps) {
  // One hook result is used in two places: its `scrollProps` go on the ScrollView and its `window`
  // to the provider, so the parts inside share the state of this very scroll view.
  const scrollWindow = useScrollWindow();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <MainAppBar />
      <ScrollView
        {...scrollWindow.scrollProps}
        alwaysBounceVertical
        overScrollMode="always"
        contentContainerStyle={styles.column}
        testID="home-scroll"
      >
        <ScrollWindowProvider value={scrollWindow.window}>
          <TitleRow model={model} texts={texts} theme={theme} />
          <DeviceCard model={model} texts={texts} theme={theme} />
          <LinkRow texts={texts} theme={theme} />
          {_newUpdate(model, texts, theme)}
          <CatalogueSection model={model} texts={texts} theme={theme} />
          <SystemInfoCard model={model} texts={texts} theme={theme} />
          <ShortNewsTab />
          <View style={styles.endGap} />
        </ScrollWindowProvider>
      </ScrollView>
    </View>
  );
}

/** The home tab's content for a model: the splash page until the model may be shown. */
export const HomeContent = observer(function HomeContent(props: PartProps) {
  // The page mounts only once `showApp` is truthy, so effects inside it, such as the one that
  // opens the update area, do not run behind the splash page. If the flag falls back, the page
  // unmounts and its local state is lost.
  return props.model.showApp ? <HomeScreen {...props} /> : <SplashView />;
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 15 },
  endGap: { height: 76 },
});
