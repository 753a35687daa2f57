// What a fastboot package's card shows, from the reads of its scripts and the phone's facts.
// Pure: the reads and facts in, the card's state out.
import type { Result } from '@/core/services/result';
import type { DownloadItem } from '@/downloads/downloads_model';
import type { FastbootGuard } from '@/downloads/fastboot_guard';
import type { FastbootRead } from '@/downloads/fastboot_package';
import { fastbootGuardOf, fastbootPlanOf, type FastbootPlan } from '@/downloads/fastboot_plan';

export type FastbootCard =
  /** The read before the download is under way. */
  | { kind: 'reading' }
  /** The scripts were not within reach before the download (or the read got no answer). */
  | { kind: 'readAfter' }
  /** The finished file is being read for them. */
  | { kind: 'readingFile'; fraction: number }
  | { kind: 'unreadable' }
  /** The plan (null: the archive holds none of the scripts) and what it means for the phone. */
  | { kind: 'read'; plan: FastbootPlan | null; guard: FastbootGuard; anti: FastbootGuard };

export interface FastbootFacts {
  before: Result<FastbootRead> | undefined;
  after: DownloadItem['scripts'];
  phoneAnti: number | undefined;
  phoneProduct: string;
}

/** The finished file's read counts over the one made before the download. */
export function fastbootCard(facts: FastbootFacts): FastbootCard {
  const { after, before } = facts;
  if (after?.kind === 'reading') return { kind: 'readingFile', fraction: after.fraction };
  const read = after?.kind === 'read' ? after.read : before?.ok === true ? before.record : null;
  if (read === null) return before === undefined ? { kind: 'reading' } : { kind: 'readAfter' };
  if (read.kind === 'notFound') return { kind: 'readAfter' };
  if (read.kind === 'unreadable') return { kind: 'unreadable' };
  const plan = fastbootPlanOf(read.files);
  return {
    kind: 'read',
    plan,
    guard: fastbootGuardOf(plan, facts.phoneAnti, facts.phoneProduct),
    // The anti-rollback comparison on its own, whatever the product says.
    anti: fastbootGuardOf(plan, facts.phoneAnti, ''),
  };
}

/** The phone's value as typed: a whole number of at most three digits; null otherwise. */
export function antiInput(text: string): number | null {
  const trimmed = text.trim();
  return /^\d{1,3}$/.test(trimmed) ? Number(trimmed) : null;
}
