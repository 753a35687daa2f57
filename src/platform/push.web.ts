/*
 * Keeps the push tags as one JSON object under a single localStorage key. Sending or deleting a
 * tag reads the whole object, changes it and writes it back, then answers with the full set.
 */
import { PrefKeys } from '@/stored_keys';
import type { Tags } from './push_types';

export const PUSH_TAGS_KEY = PrefKeys.pushTags;

/**
 * Missing storage, broken JSON, null or an array all read as no tags; within an object only text
 * values survive, so `{"a":"x","b":1}` gives `{a:"x"}`.
 */
function readTags(): Tags {
  try {
    const parsed: unknown = JSON.parse(globalThis.localStorage?.getItem(PUSH_TAGS_KEY) ?? '{}');
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    const tags: Tags = {};
    for (const [key, value] of Object.entries(parsed)) {
      if (typeof value === 'string') tags[key] = value;
    }
    return tags;
  } catch {
    return {};
  }
}

function writeTags(tags: Tags): Tags {
  globalThis.localStorage?.setItem(PUSH_TAGS_KEY, JSON.stringify(tags));
  return tags;
}

/** The browser has no push client: tags live in localStorage, the prompt grants at once. */
export const push = {
  async setLogLevel(_console: number, _visual: number): Promise<void> {},
  async setAppId(_appId: string): Promise<void> {},
  async promptForPermission(_fallbackToSettings: boolean): Promise<boolean> {
    return true;
  },
  async sendTag(key: string, value: string): Promise<Tags> {
    return writeTags({ ...readTags(), [key]: value });
  },
  async deleteTag(key: string): Promise<Tags> {
    const tags = readTags();
    // Deleting an absent key changes nothing.
    delete tags[key];
    return writeTags(tags);
  },
  async getTags(): Promise<Tags> {
    return readTags();
  },
};
