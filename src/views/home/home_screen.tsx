import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useShortNewsList } from '../../controls/home/shortnews';
import { List } from '../../controls/list';
import { MainAppBar } from '../../controls/main_appbar';
import { SplashView } from '../splash_view';
import { CatalogueSection } from './catalogue_section';
import { DeviceCard } from './device_card';
import { LinkRow } from './link_row';
import type { PartProps } from './part_props';
import { SystemInfoCard } from './system_info_card';
import { TitleRow } from './title_row';
import { _newUpdate } from './update_area';

/**
 * The home page: its parts in one scrolling column under the app bar, the short news cards
 * its list's entries at the end.
 */
function HomeScreen({ model, texts, theme }: PartProps) {
  const news = useShortNewsList();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <MainAppBar />
      <List
        alwaysBounceVertical
        overScrollMode="always"
        contentContainerStyle={styles.column}
        testID="home-scroll"
        windowedHeader
        header={
          <>
            <TitleRow model={model} texts={texts} theme={theme} />
            <DeviceCard model={model} texts={texts} theme={theme} />
            <LinkRow texts={texts} theme={theme} />
            {_newUpdate(model, texts, theme)}
            <CatalogueSection model={model} texts={texts} theme={theme} />
            <SystemInfoCard model={model} texts={texts} theme={theme} />
            {news.above}
          </>
        }
        data={news.data}
        keyOf={news.keyOf}
        renderItem={news.renderItem}
        estimatedHeight={news.estimatedHeight}
        footer={<View style={styles.endGap} />}
      />
    </View>
  );
}

/** The home tab's content for a model: the splash page until the model may be shown. */
export const HomeContent = observer(function HomeContent(props: PartProps) {
  return props.model.showApp ? <HomeScreen {...props} /> : <SplashView />;
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 15 },
  endGap: { height: 76 },
});
