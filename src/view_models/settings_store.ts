// What the settings page keeps: its choices reach the store here, never from the page itself.
import { preferences } from '@/platform/preferences';
import { PrefKeys } from '@/stored_keys';

/** Keeps the chosen theme colour as unsigned ARGB; rejects when the store refuses it. */
export async function storeThemeColor(argb: number): Promise<void> {
  await (await preferences()).setInt(PrefKeys.wcolor, argb >>> 0);
}

/** Keeps the chosen language code; rejects when the store refuses it. */
export async function storeLanguage(code: string): Promise<void> {
  await (await preferences()).setString(PrefKeys.language, code);
}
