import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import { useAppTheme, useTexts } from '../../core/app_context';
import { AnotherService } from '../../core/services/another_service';
import type { AppTheme } from '../../core/styles/theme';
import { ErrorGuard } from '../../views/custom_grey_error_page';
import { launch } from '../../utils';
import { convertToAgo, isoUtcMoment, type Moment } from '../../utils/age';
import { CustomText, TextStyleType } from '../custom_text';

type JsonObject = Record<string, unknown>;

const HTML_FONT_SIZE = 15.5;
const CARD_PADDING = 12;
/** The home screen's side margin around the section. */
const SCREEN_MARGIN = 15;

// Every element the text may hold is drawn at the same size: headings included.
const SIZED_TAGS = [
  'p',
  'div',
  'span',
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'big',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'code',
  'pre',
  'sub',
  'sup',
  'mark',
  'td',
  'th',
] as const;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Items without a "Text" are left out entirely, picture and all. */
function isShown(item: unknown): boolean {
  return !isObject(item) || (item.Text !== undefined && item.Text !== null);
}

/** The short news of the backend, fetched once when the section is created. */
export function ShortNewsTab() {
  const theme = useAppTheme();
  const texts = useTexts();
  const [answer, setAnswer] = useState<JsonObject | null>(null);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // No answer, or one that is not an object: the progress indicator stays.
    new AnotherService().getShortNews().then(setAnswer, () => undefined);
  }, []);

  const heading = <CustomText text={texts.shortnews} type={TextStyleType.subtitle2} />;
  if (answer === null) {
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
  return (
    <ErrorGuard>
      <ShortNewsList answer={answer} heading={heading} theme={theme} />
    </ErrorGuard>
  );
}

function ShortNewsList({
  answer,
  heading,
  theme,
}: {
  answer: JsonObject;
  heading: ReactNode;
  theme: AppTheme;
}) {
  const items = answer.items;
  if (!Array.isArray(items)) throw new TypeError('The short news answer has no "items" list');
  const shown = items
    .map((item: unknown, index) => ({ item, index }))
    .reverse()
    .filter(({ item }) => isShown(item));
  return (
    <View style={styles.section}>
      {heading}
      {shown.map(({ item, index }) => (
        <ErrorGuard key={index}>
          <ShortNewsCard item={item} theme={theme} />
        </ErrorGuard>
      ))}
    </View>
  );
}

interface CardData {
  text: string;
  photo: string | null;
  date: Moment;
}

function readItem(item: unknown): CardData {
  if (!isObject(item)) throw new TypeError('A short news item is not an object');
  const { Text: text, Photo0: photo, Date: date } = item;
  if (typeof text !== 'string') throw new TypeError('The short news "Text" is not a string');
  if (photo !== undefined && photo !== null && typeof photo !== 'string') {
    throw new TypeError('The short news "Photo0" is not a string');
  }
  const moment = typeof date === 'string' ? isoUtcMoment(date) : null;
  if (moment === null) throw new TypeError(`The short news "Date" is not a date-time`);
  return { text, photo: photo ?? null, date: moment };
}

function ShortNewsCard({ item, theme }: { item: unknown; theme: AppTheme }) {
  const texts = useTexts();
  const { width } = useWindowDimensions();
  const data = readItem(item);
  const contentWidth = Math.max(0, width - 2 * SCREEN_MARGIN - 2 * CARD_PADDING);
  const tagsStyles: MixedStyleRecord = {
    ...Object.fromEntries(SIZED_TAGS.map((tag) => [tag, { fontSize: HTML_FONT_SIZE }])),
    a: {
      fontSize: HTML_FONT_SIZE,
      color: theme.colors.secondary,
      textDecorationColor: theme.colors.secondary,
    },
    // The card's own gaps space the parts; a paragraph only keeps room below it.
    p: { fontSize: HTML_FONT_SIZE, marginTop: 0, marginBottom: 6 },
  };
  return (
    <View testID="shortnews-card" style={[styles.card, { backgroundColor: theme.colors.card }]}>
      {data.photo !== null && <CardPicture url={data.photo} theme={theme} />}
      <RenderHtml
        source={{ html: data.text }}
        contentWidth={contentWidth}
        baseStyle={{ fontSize: HTML_FONT_SIZE, color: theme.colors.text }}
        tagsStyles={tagsStyles}
        ignoredStyles={['fontSize']}
        renderersProps={{ a: { onPress: (_event, href) => launch(href) } }}
        defaultTextProps={{ selectable: false }}
      />
      <Text style={[styles.age, { color: theme.colors.secondaryText }]}>
        {convertToAgo(data.date, new Date(), texts)}
      </Text>
    </View>
  );
}

/** A rounded, cropped picture with a progress indicator while loading and an icon on failure. */
function CardPicture({ url, theme }: { url: string; theme: AppTheme }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <View style={[styles.picture, { backgroundColor: theme.colors.background }]}>
      {status !== 'failed' && (
        <Image
          testID="shortnews-picture"
          source={{ uri: url }}
          cachePolicy="memory-disk"
          transition={0}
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
});
