import AsyncStorage from '@react-native-async-storage/async-storage';

import { PrefKeys, type PrefKey, type PrefKeyOf, type PrefStore } from '@/stored_keys';

/**
 * The persistent key-value store (localStorage on web). Integers and texts are stored as
 * their JSON text, so a value of the wrong type reads as absent rather than failing. Each key
 * is read and written as the type `PrefSchema` gives it.
 */
export class Preferences implements PrefStore {
  private constructor(private readonly cache: Map<string, string>) {}

  static async open(): Promise<Preferences> {
    // Saved backend answers share the store but are read only when needed.
    const keys = (await AsyncStorage.getAllKeys()).filter(
      (k) => !k.startsWith(PrefKeys.savedAnswerPrefix),
    );
    const pairs = await AsyncStorage.multiGet(keys);
    const cache = new Map<string, string>();
    for (const [key, value] of pairs) if (value !== null) cache.set(key, value);
    return new Preferences(cache);
  }

  private read(key: string): unknown {
    const raw = this.cache.get(key);
    if (raw === undefined) return undefined;
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }

  getInt(key: PrefKeyOf<number>): number | undefined {
    const value = this.read(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getString(key: PrefKeyOf<string>): string | undefined {
    const value = this.read(key);
    return typeof value === 'string' ? value : undefined;
  }

  async setInt(key: PrefKeyOf<number>, value: number): Promise<void> {
    await this.write(key, JSON.stringify(Math.trunc(value)));
  }

  async setString(key: PrefKeyOf<string>, value: string): Promise<void> {
    await this.write(key, JSON.stringify(value));
  }

  /** Drops the key's value; readers see it absent at once. */
  async remove(key: PrefKey): Promise<void> {
    this.cache.delete(key);
    await AsyncStorage.removeItem(key);
  }

  /** Readers see the value at once; a write the store refuses leaves what it holds, and throws. */
  private async write(key: string, raw: string): Promise<void> {
    const before = this.cache.get(key);
    this.cache.set(key, raw);
    try {
      await AsyncStorage.setItem(key, raw);
    } catch (error) {
      // Unless a later write has replaced it meanwhile.
      if (this.cache.get(key) === raw) {
        if (before === undefined) this.cache.delete(key);
        else this.cache.set(key, before);
      }
      throw error;
    }
  }
}

let shared: Promise<Preferences> | undefined;

/** The one store of the run, opened on first use. */
export function preferences(): Promise<Preferences> {
  shared ??= Preferences.open();
  return shared;
}

/** Forgets the opened store, so tests start from what AsyncStorage holds. */
export function resetPreferencesForTests(): void {
  shared = undefined;
}
