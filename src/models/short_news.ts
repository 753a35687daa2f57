import { isoUtcMoment, type Moment } from '@/utils/age';
import { checked, type Checked } from './checked';
import { isGiven, listOf, member, objectOf, shapeError } from './members';

export interface ShortNewsItem {
  /** HTML text. */
  text: string;
  photo: string | null;
  date: Moment;
}

export interface ShownShortNews {
  /** Position in the answer, which keeps a card's identity. */
  index: number;
  item: Checked<ShortNewsItem>;
}

/** The short news answer; `items` is null when the answer has no "items" list. */
export interface ShortNews {
  /** Newest first, items without a "Text" left out. */
  items: ShownShortNews[] | null;
}

export function parseShortNewsItem(value: unknown): ShortNewsItem {
  const item = objectOf(value);
  if (item === null) shapeError('A short news item is not an object');
  const text = member(item, 'Text');
  const photo = member(item, 'Photo0');
  const date = member(item, 'Date');
  if (typeof text !== 'string') shapeError('The short news "Text" is not a string');
  if (photo !== undefined && photo !== null && typeof photo !== 'string') {
    shapeError('The short news "Photo0" is not a string');
  }
  const moment = typeof date === 'string' ? isoUtcMoment(date) : null;
  if (moment === null) shapeError('The short news "Date" is not a date-time');
  return { text, photo: typeof photo === 'string' ? photo : null, date: moment };
}

/** Items without a "Text" are left out entirely, picture and all; other elements are shown. */
function isShown(value: unknown): boolean {
  const item = objectOf(value);
  return item === null || isGiven(item, 'Text');
}

/** Fails only when the answer is not an object: the section then keeps waiting. */
export function parseShortNews(body: unknown): ShortNews {
  const answer = objectOf(body);
  if (answer === null) shapeError('The short news answer is not an object');
  const list = listOf(member(answer, 'items'));
  if (list === null) return { items: null };
  const items = list
    .map((value, index) => ({ value, index }))
    .reverse()
    .filter(({ value }) => isShown(value))
    .map(({ value, index }) => ({ index, item: checked(() => parseShortNewsItem(value)) }));
  return { items };
}

/** Whether every part of the answer read: the list there and each of its items. */
export function wholeShortNews(news: ShortNews): boolean {
  return news.items !== null && news.items.every(({ item }) => item.ok);
}
