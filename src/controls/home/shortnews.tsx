/*
 * Fetches the short news and shows them as a column of cards, each with an optional picture, HTML
 * text and an age. `ShortNewsTab` waits for a usable record and passes it to `ShortNewsList`,
 * which hands each checked item to a `ShortNewsCard`. Bad data is reported by throwing during
 * render, so where an ErrorGuard stands decides how much is lost: the outer one replaces the whole
 * section, the one around each card just that card.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ErrorGuard } from '@/controls/custom_grey_error_page';
import { CustomText, TextStyleType } from '@/controls/custom_text';
import type { HtmlRules } from '@/controls/html/html_view';
import { HtmlText } from '@/controls/html/lazy_html';
import { MaterialIcons } from '@/controls/icons';
import { SavedLine } from '@/controls/saved_line';
import { WindowedColumn } from '@/controls/windowed_column';
import { useAppTheme, useTexts } from '@/core/app_context';
import { getShortNews } from '@/core/services/another_service';
import type { AppTheme } from '@/core/styles/theme';
import { useNow } from '@/core/use_now';
import { shownRecord, useResource } from '@/core/use_resource';
import type { Checked } from '@/models/checked';
import type { ShortNews, ShortNewsItem } from '@/models/short_news';
import { Picture } from '@/platform/picture';
import { launch } from '@/utils';
import { convertToAgo } from '@/utils/age';

const HTML_FONT_SIZE = 15.5;
const CARD_PADDING = 12;

/** The short news of the backend, fetched once when the section is created. */
export function ShortNewsTab() {
  const theme = useAppTheme();
  const texts = useTexts();
  const fetch = useResource(getShortNews);
  // No answer, another status or a body that is not an object: the progress indicator stays.
  const shown = shownRecord(fetch);

  const heading = <CustomText text={texts.shortnews} type={TextStyleType.subtitle2} />;
  // Null covers both waiting and failure, so the two look the same to the user.
  if (shown === null) {
    return (
      <View style={styles.section}>
        {heading}
        <ActivityIndicator
          accessible
          accessibilityRole="progressbar"
          color={theme.colors.secondary}
          style={styles.progress}
        />
      </View>
    );
  }
  // The heading is passed into the list instead of being drawn beside it, so it lies inside the
  // guard and disappears with the list when the answer is unusable.
  return (
    <ErrorGuard>
      <ShortNewsList
        answer={shown.record}
        heading={
          <>
            {heading}
            <SavedLine savedAt={shown.savedAt} />
          </>
        }
        theme={theme}
      />
    </ErrorGuard>
  );
}

/** A card with a few lines of text and its age (pictures make it taller once measured). */
const CARD_HEIGHT_GUESS = 120;

function ShortNewsList({
  answer,
  heading,
  theme,
}: {
  answer: ShortNews;
  heading: ReactNode;
  theme: AppTheme;
}) {
  const items = answer.items;
  // Kept stable while `items` and `theme` stay the same. Entries are drawn in the order of
  // `items`, with no sorting or filtering here. The guard has to be an ancestor of the card,
  // because an error boundary catches only what is thrown below it.
  const renderItem = useCallback(
    (i: number) =>
      items === null ? null : (
        <View style={i > 0 ? styles.cardGap : undefined}>
          <ErrorGuard>
            <ShortNewsCard item={items[i].item} theme={theme} />
          </ErrorGuard>
        </View>
      ),
    [items, theme],
  );
  // Stands after `useCallback` so that the hook is called on every render; that is why the
  // callback has a null check of its own. An empty list passes and leaves just the heading.
  if (items === null) throw new TypeError('The short news answer has no "items" list');
  return (
    <View style={styles.section}>
      {heading}
      <WindowedColumn
        count={items.length}
        estimatedHeight={CARD_HEIGHT_GUESS}
        renderItem={renderItem}
      />
    </View>
  );
}

/** A bad item cannot be built: the guard around the card shows the error in its place. */
function itemOf(checked: Checked<ShortNewsItem>): ShortNewsItem {
  // Must run while a card renders, as it does in ShortNewsCard; thrown from an event handler, the
  // error would not reach the guard.
  if (!checked.ok) throw new TypeError(checked.reason);
  return checked.value;
}

/** Every element at 15.5, links in the secondary colour. */
function shortNewsRules(theme: AppTheme): HtmlRules {
  // The fixed size overrides those of headings, `small` and inline styles, so an `h1` is drawn no
  // larger than the text around it.
  return {
    base: { color: theme.colors.text },
    fixedFontSize: HTML_FONT_SIZE,
    tags: {
      a: { color: theme.colors.secondary, textDecorationColor: theme.colors.secondary },
      // The card's own gaps space the parts; a paragraph only keeps room below it.
      p: { marginTop: 0, marginBottom: 6 },
    },
  };
}

function ShortNewsCard({ item, theme }: { item: Checked<ShortNewsItem>; theme: AppTheme }) {
  const texts = useTexts();
  const now = useNow();
  // Comes after the hooks, so a bad item does not change which hooks are called. Below it `data`
  // is known to be valid.
  const data = itemOf(item);
  // Without a photo no box is drawn, and as the card's `gap` applies only between children that
  // exist, no space is left for it either. The age is counted from `now`, so it can change without
  // a new fetch.
  return (
    <View testID="shortnews-card" style={[styles.card, { backgroundColor: theme.colors.card }]}>
      {data.photo !== null && <CardPicture url={data.photo} theme={theme} />}
      <HtmlText html={data.text} rules={shortNewsRules(theme)} onLinkPress={launch} />
      <Text style={[styles.age, { color: theme.colors.secondaryText }]}>
        {convertToAgo(data.date, now, texts)}
      </Text>
    </View>
  );
}

/** A rounded, cropped picture with a progress indicator while loading and an icon on failure. */
function CardPicture({ url, theme }: { url: string; theme: AppTheme }) {
  // Starts at 'loading' and leaves it on the picture's own events. On 'failed' the picture is
  // unmounted and the icon takes its place; nothing here tries again.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <View style={[styles.picture, { backgroundColor: theme.colors.background }]}>
      {status !== 'failed' && (
        <Picture
          testID="shortnews-picture"
          source={{ uri: url }}
          contentFit="cover"
          accessible={false}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          style={StyleSheet.absoluteFill}
        />
      )}
      {status === 'loading' && (
        <ActivityIndicator
          accessible
          accessibilityRole="progressbar"
          color={theme.colors.secondary}
        />
      )}
      {status === 'failed' && (
        <MaterialIcons
          testID="shortnews-picture-error"
          name="error"
          size={28}
          color={theme.colors.secondaryText}
        />
      )}
    </View>
  );
}

/**
 * The picture box has its shape before the image is known: 320 wide gives 180 high, so loading
 * does not shift the text below. `overflow` clips the image to the rounded corners. `cardGap` is
 * padding, not margin, so it counts in the height of the entry; the section's `gap` separates only
 * the heading parts and the column, not the cards inside it.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  progress: { alignSelf: 'center', marginVertical: 16 },
  card: { borderRadius: 14, padding: CARD_PADDING, gap: 8 },
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  age: { textAlign: 'right', fontSize: 12 },
  cardGap: { paddingTop: 10 },
});
