// Which builds a phone passes between its installed build and the newest one, and whether a
// build the user skipped still covers the newest. Pure, so both are tested from tables; the
// first cut into slices, for an older-versions answer of any length.
import type { OlderElement } from '@/models/catalogue';
import { lastChars, miuiToZero } from '@/utils';
import { Slicer, sortInSlices } from '@/utils/slices';
import { compareDigits } from './home_logic';

/** One build and its HTML release notes. */
export interface SinceBuild {
  version: string;
  changelog: string;
}

/** The digits the update judgement compares a build text by; the empty text when it has none. */
const digitsOf = (version: string) => miuiToZero(version.trim().split('.'));

/**
 * The builds after `installed` up to `newest`, newest first: the newest entry itself and each
 * build of its older-versions answer whose digits lie above the installed build's and not above
 * the newest's (the comparison of the update judgement). Nulls, builds without digits or of
 * another region (other last four letters), and repeats of a version are left out; builds with
 * equal digits keep the answer's order, after the newest entry.
 */
export async function buildsSince(
  installed: string,
  newest: SinceBuild,
  older: readonly OlderElement[],
  slicer: Slicer = new Slicer(),
): Promise<SinceBuild[]> {
  const floor = digitsOf(installed);
  const ceiling = digitsOf(newest.version);
  const region = lastChars(installed.trim());
  if (floor === '' || ceiling === '') return [];
  const seen = new Set<string>();
  const chosen: { build: SinceBuild; digits: string }[] = [];
  const candidates = [newest, ...older.flatMap((e) => (e.kind === 'build' ? [e.build] : []))];
  // An answer may list 100,000 builds: the work is cut into slices.
  for (let i = 0; i < candidates.length; i += 1) {
    if ((i & 255) === 255) await slicer.tick();
    const { version, changelog } = candidates[i];
    const text = version.trim();
    const digits = digitsOf(text);
    if (seen.has(text) || digits === '' || !text.includes(region)) continue;
    if (compareDigits(digits, floor) <= 0 || compareDigits(digits, ceiling) > 0) continue;
    seen.add(text);
    chosen.push({ build: { version: text, changelog }, digits });
  }
  // A stable sort: equal digits stay in the order above.
  const sorted = await sortInSlices(chosen, (a, b) => compareDigits(b.digits, a.digits), slicer);
  return sorted.map((c) => c.build);
}

/**
 * True when `version` needs no announcing because the user skipped it or a newer build: the
 * same text, or digits not above the skipped build's. Nothing skipped covers nothing.
 */
export function coveredBySkip(version: string, skipped: string | null): boolean {
  if (skipped === null) return false;
  if (version.trim() === skipped.trim()) return true;
  const offered = digitsOf(version);
  const kept = digitsOf(skipped);
  return offered !== '' && kept !== '' && compareDigits(offered, kept) <= 0;
}
