/*
 * Shows the news feed as a refreshable list and opens a tapped entry in a sheet with a web view. A
 * view model owned by the screen supplies the feed, the refresh state and the reference time; the
 * screen observes it and passes plain values down to the entries. A tap travels back up as the
 * entry's link, which is kept raw for the browser and in checked form for the web view.
 * Navigations inside the web view go through the same address check, plus a configured prefix.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { MaterialIcons } from '@/controls/icons';
import { uniqueKeys } from '@/controls/list';
import { MainAppBar } from '@/controls/main_appbar';
import { SavedLine } from '@/controls/saved_line';
import { ScrollPage } from '@/controls/scroll_page';
import { WindowedColumn } from '@/controls/windowed_column';
import { useAppTheme, useTexts } from '@/core/app_context';
import type { FeedItem } from '@/core/services/feed';
import { useBottomBarRoom } from '@/core/styles/bottom_bar';
import type { AppTheme } from '@/core/styles/theme';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { Picture } from '@/platform/picture';
import { launch } from '@/utils';
import { frameableAddress } from '@/utils/address';
import { convertToAgo, removeHtmlTags } from '@/utils/age';
import { NewsViewModel } from '@/view_models/news_view_model';
import { ArticleWebView } from './article_web_view';

const PLACEHOLDER_GREY = '#9E9E9E';
/** An entry with a picture across the width, title, excerpt and age. */
const ENTRY_HEIGHT_GUESS = 280;

/**
 * Whether the article view may follow a navigation: only web pages, and of those every address
 * that begins with the refused prefix (a plain, case-sensitive comparison) stays out. An empty
 * prefix refuses nothing.
 */
export function allowNavigation(url: string, prefix: string): boolean {
  // Every string starts with the empty string, so without the separate test an empty prefix would
  // refuse all addresses. The prefix is compared with the address as given, not with its checked
  // form.
  return frameableAddress(url) !== null && (prefix === '' || !url.startsWith(prefix));
}

/**
 * Defined once at module level, so the web view receives the same function on every draw.
 */
const articleFilter = (url: string) => allowNavigation(url, config.refusedWebPrefix);

/**
 * The two addresses can differ. After 'Second' is opened and then an entry with an empty link,
 * link is empty while loaded still holds the page of 'Second'.
 */
interface SheetState {
  open: boolean;
  /** The tapped entry's link, for "Open in web". */
  link: string;
  /**
   * What the web view shows: the last non-empty link opened, in its checked form; null (a blank
   * view) when that link is not a web page.
   */
  loaded: string | null;
}

/**
 * The observer tracks what is read from the model during this draw, so a new feed, refresh flag or
 * reference time redraws the screen. The components below are not observers and depend on the
 * values passed to them here.
 */
export const NewsView = observer(function NewsView() {
  const texts = useTexts();
  const theme = useAppTheme();
  const bottomRoom = useBottomBarRoom();
  // The initialiser runs on the first draw only, so redraws keep the same model and its loaded
  // feed.
  const [state] = useState(() => new NewsViewModel());
  // The model never changes identity, so a redraw does not start loading again.
  useEffect(() => state.start(), [state]);
  const [sheet, setSheet] = useState<SheetState>({ open: false, link: '', loaded: null });

  // The functional update reads the previous sheet without depending on it, which keeps this
  // callback the same for the whole life of the screen and so spares the list's rows a rebuild. A
  // refused link sets loaded to null and clears the old page, whereas an empty link keeps it.
  const openFeed = useCallback(
    (link: string) =>
      setSheet((previous) => ({
        open: true,
        link,
        loaded: link !== '' ? frameableAddress(link) : previous.loaded,
      })),
    [],
  );
  // Only the flag changes. The loaded page has to stay for a later entry with an empty link.
  const closeSheet = () => setSheet((previous) => ({ ...previous, open: false }));

  // Null covers both a first load still running and one that failed, so the progress indicator
  // stays in either case.
  const feed = state.feed;
  return (
    <View style={[styles.frame, { backgroundColor: theme.colors.background }]}>
      <MainAppBar />
      <Text
        accessibilityRole="header"
        style={[theme.text.displayLarge, { marginHorizontal: theme.sw(20), marginVertical: 20 }]}
      >
        {texts.news}
      </Text>
      {feed === null ? (
        <View style={styles.center}>
          <ActivityIndicator
            accessible
            accessibilityRole="progressbar"
            size="large"
            color={theme.colors.secondary}
          />
        </View>
      ) : (
        <ScrollPage
          testID="news-list"
          style={styles.frame}
          contentContainerStyle={{
            paddingHorizontal: theme.sw(16),
            paddingBottom: bottomRoom + 16,
          }}
          refresh={{ refreshing: state.refreshing, refresh: () => void state.refresh() }}
          refreshColor={theme.colors.secondary}
          refreshBackground={theme.colors.card}
        >
          <SavedLine savedAt={state.savedAt} />
          <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
            <FeedColumn
              items={feed.items}
              reference={state.referenceTime}
              theme={theme}
              texts={texts}
              onOpen={openFeed}
            />
          </View>
        </ScrollPage>
      )}
      <ArticleSheet sheet={sheet} theme={theme} onClose={closeSheet} />
    </View>
  );
});

/** The feed's entries, divided, only those near the visible part drawn. */
function FeedColumn({
  items,
  ...entry
}: { items: readonly FeedItem[] } & Omit<FeedEntryProps, 'item'>) {
  // Taken apart because the rest object is new on each draw; as a dependency it would defeat the
  // memoised renderItem.
  const { reference, theme, texts, onOpen } = entry;
  // Heights follow the entry (its link), so a refreshed feed with new entries on top keeps them.
  const keys = useMemo(() => uniqueKeys(items.map((item) => item.link)), [items]);
  // Keys and items share their order, so keys[i] belongs to items[i].
  const keyOf = useCallback((i: number) => keys[i], [keys]);
  // The divider belongs to the entry below it and is skipped for the first, so three entries have
  // two dividers. The reference time is a dependency because ages must be redrawn when the network
  // time replaces the device's.
  const renderItem = useCallback(
    (i: number) => (
      <Fragment>
        {i > 0 && <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />}
        <FeedEntry
          item={items[i]}
          reference={reference}
          theme={theme}
          texts={texts}
          onOpen={onOpen}
        />
      </Fragment>
    ),
    [items, reference, theme, texts, onOpen],
  );
  return (
    <WindowedColumn
      count={items.length}
      estimatedHeight={ENTRY_HEIGHT_GUESS}
      renderItem={renderItem}
      keyOf={keyOf}
    />
  );
}

/**
 * FeedColumn takes the same props except item and hands them through, so a prop added here must
 * also be passed on in its renderItem.
 */
interface FeedEntryProps {
  item: FeedItem;
  reference: Date;
  theme: AppTheme;
  texts: AppLocalizations;
  /**
   * Receives the link exactly as the feed gave it, possibly empty or not a web address; checking
   * is left to the receiver.
   */
  onOpen: (link: string) => void;
}

/**
 * Draws one entry as a single button. Its spoken label is the title, or the link when the title is
 * empty.
 */
function FeedEntry({ item, reference, theme, texts, onOpen }: FeedEntryProps) {
  // Without a publication moment the age is counted from the device's time at drawing.
  const age = convertToAgo(item.pubDate ?? { date: new Date(), isUtc: false }, reference, texts);
  return (
    <Pressable
      onPress={() => onOpen(item.link)}
      accessibilityRole="button"
      accessibilityLabel={item.title !== '' ? item.title : item.link}
      style={({ pressed }) => [styles.entry, { padding: theme.sw(12) }, pressed && styles.pressed]}
    >
      <EntryPicture url={item.enclosureUrl} theme={theme} />
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.title, { color: theme.colors.text, fontSize: theme.sp(15) }]}
      >
        {item.title}
      </Text>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[{ color: theme.colors.secondaryText, fontSize: theme.sp(13) }]}
      >
        {removeHtmlTags(item.content)}
      </Text>
      <Text
        numberOfLines={1}
        style={[{ color: theme.colors.secondaryText, fontSize: theme.sp(12) }]}
      >
        {age}
      </Text>
    </Pressable>
  );
}

/** The enclosure across the entry's width at its own proportions, else the grey placeholder. */
function EntryPicture({ url, theme }: { url: string | null; theme: AppTheme }) {
  // Holds the space at 16:9 until the picture reports its size; one of 1200 by 800 then changes
  // the ratio to 1.5 and the entry's height with it.
  const [aspectRatio, setAspectRatio] = useState(16 / 9);
  // Comes after useState because hooks must run in the same order on each draw, even if the url
  // changes to or from null.
  if (url === null) {
    return (
      <View
        testID="feed-placeholder"
        style={{ width: theme.sw(70), height: theme.sw(50), backgroundColor: PLACEHOLDER_GREY }}
      />
    );
  }
  return (
    <Picture
      testID="feed-picture"
      source={{ uri: url }}
      contentFit="fill"
      accessible={false}
      onLoad={({ width, height }) => {
        // A zero side would give a ratio of 0, Infinity or NaN, so the earlier ratio is kept.
        if (width > 0 && height > 0) setAspectRatio(width / height);
      }}
      style={[styles.picture, { aspectRatio }]}
    />
  );
}

/**
 * The state belongs to the screen; the sheet only reads it and asks to be closed.
 */
interface ArticleSheetProps {
  sheet: SheetState;
  theme: AppTheme;
  onClose: () => void;
}

/** The article in a full-height sheet, with a way out to the external browser. */
function ArticleSheet({ sheet, theme, onClose }: ArticleSheetProps) {
  const texts = useTexts();
  // The close button and the system's request, such as Android's back button, both end in onClose.
  // The browser button passes on the tapped link and not the loaded page, so the two can differ;
  // whether that link may be launched is decided in launch.
  return (
    <Modal visible={sheet.open} animationType="slide" onRequestClose={onClose}>
      <View
        testID="article-sheet"
        style={[styles.sheet, { backgroundColor: theme.colors.background }]}
      >
        <View style={styles.sheetBar}>
          <Pressable
            onPress={() => launch(sheet.link)}
            accessibilityRole="button"
            accessibilityLabel="Open in web"
            style={styles.textButton}
          >
            <Text style={[styles.textButtonLabel, { color: theme.colors.secondary }]}>
              Open in web
            </Text>
          </Pressable>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={texts.close}
            hitSlop={8}
            style={styles.iconButton}
          >
            <MaterialIcons name="close" size={24} color={theme.colors.text} />
          </Pressable>
        </View>
        <View style={styles.frame}>
          <ArticleWebView url={sheet.loaded} shouldLoad={articleFilter} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Holds only what does not depend on the theme; colours and scaled sizes are added where each
 * element is drawn. The card hides its overflow so that entries and dividers are cut at its
 * rounded corners.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 16, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth },
  entry: { gap: 6 },
  pressed: { opacity: 0.7 },
  picture: { width: '100%', borderRadius: 8 },
  title: { fontWeight: '600' },
  sheet: { flex: 1, paddingTop: 28 },
  sheetBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  textButton: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 20 },
  textButtonLabel: { fontSize: 14, fontWeight: '600' },
  iconButton: { padding: 8 },
});
