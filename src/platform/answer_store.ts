import AsyncStorage from '@react-native-async-storage/async-storage';

import { PrefKeys } from '@/stored_keys';

/**
 * The part of the key-value store (localStorage on web) that holds saved backend answers, under
 * their own prefix; the preference store leaves them alone.
 */
export const answerStore = {
  get: (key: string): Promise<string | null> =>
    AsyncStorage.getItem(PrefKeys.savedAnswerPrefix + key),
  set: (key: string, value: string): Promise<void> =>
    AsyncStorage.setItem(PrefKeys.savedAnswerPrefix + key, value),
  /** Several entries at once, in the order asked; a missing one is null. */
  getMany: async (keys: readonly string[]): Promise<(string | null)[]> => {
    if (keys.length === 0) return [];
    const pairs = await AsyncStorage.multiGet(keys.map((k) => PrefKeys.savedAnswerPrefix + k));
    return pairs.map(([, value]) => value);
  },
  remove: async (keys: readonly string[]): Promise<void> => {
    if (keys.length > 0)
      await AsyncStorage.multiRemove(keys.map((k) => PrefKeys.savedAnswerPrefix + k));
  },
  /** Every key of the store's own part, without the prefix. */
  keys: async (): Promise<string[]> =>
    (await AsyncStorage.getAllKeys())
      .filter((k) => k.startsWith(PrefKeys.savedAnswerPrefix))
      .map((k) => k.slice(PrefKeys.savedAnswerPrefix.length)),
};
