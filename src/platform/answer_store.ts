import AsyncStorage from '@react-native-async-storage/async-storage';

import { PrefKeys } from '../stored_keys';

/** Keys of the saved answers; the preference store leaves them alone. */
export const ANSWER_KEY_PREFIX = PrefKeys.savedAnswerPrefix;

/** The part of the key-value store (localStorage on web) that holds saved backend answers. */
export const answerStore = {
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(ANSWER_KEY_PREFIX + key),
  set: (key: string, value: string): Promise<void> =>
    AsyncStorage.setItem(ANSWER_KEY_PREFIX + key, value),
  /** Several entries at once, in the order asked; a missing one is null. */
  getMany: async (keys: readonly string[]): Promise<(string | null)[]> => {
    if (keys.length === 0) return [];
    const pairs = await AsyncStorage.multiGet(keys.map((k) => ANSWER_KEY_PREFIX + k));
    return pairs.map(([, value]) => value);
  },
  remove: async (keys: readonly string[]): Promise<void> => {
    if (keys.length > 0) await AsyncStorage.multiRemove(keys.map((k) => ANSWER_KEY_PREFIX + k));
  },
  /** Every key of the store's own part, without the prefix. */
  keys: async (): Promise<string[]> =>
    (await AsyncStorage.getAllKeys())
      .filter((k) => k.startsWith(ANSWER_KEY_PREFIX))
      .map((k) => k.slice(ANSWER_KEY_PREFIX.length)),
};
