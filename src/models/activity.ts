import { checked, type Checked } from './checked';
import { listOf, member, objectOf, shapeError, stringMember } from './members';

/** One screen of the hidden-settings list. */
export interface ActivityEntry {
  name: string;
  app: string;
  /**
   * Handed to the launch; null when it is not a text, which the platform refuses like any
   * class it cannot start (no outside object travels further than the parser).
   */
  activity: string | null;
}

/** The hidden-settings document; `entries` is null when it has no "activies" list. */
export interface ActivityList {
  entries: Checked<ActivityEntry>[] | null;
}

/** Fails unless "name" and "app" are texts. */
export function parseActivityEntry(value: unknown): ActivityEntry {
  const entry = objectOf(value);
  const name = member(entry, 'name');
  const app = member(entry, 'app');
  if (typeof name !== 'string' || typeof app !== 'string') {
    shapeError('A hidden-settings entry needs the texts "name" and "app"');
  }
  return { name, app, activity: stringMember(entry, 'activity') };
}

export function parseActivityList(body: unknown): ActivityList {
  const list = listOf(member(objectOf(body), 'activies'));
  if (list === null) return { entries: null };
  return { entries: list.map((value) => checked(() => parseActivityEntry(value))) };
}

/** Whether every part of the answer read: the list there and each of its entries. */
export function wholeActivityList(list: ActivityList): boolean {
  return list.entries !== null && list.entries.every((entry) => entry.ok);
}
