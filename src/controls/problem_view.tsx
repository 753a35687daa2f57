import type { ReactNode } from 'react';

import type { Problem } from '@/core/services/result';
import { shownRecord, type Shown } from '@/core/use_resource';
import { ShapeError } from './custom_grey_error_page';
import { SavedLine } from './saved_line';

/**
 * What a part shows without a record: its own drawing for no answer or another status
 * (`missing`), the error display for an answer of the wrong shape.
 */
export function withoutRecord(problem: Problem, missing: ReactNode): ReactNode {
  return problem.kind === 'shape' ? <ShapeError reason={problem.reason} /> : missing;
}

/**
 * One fetch split for a page that draws its record as a list: what stands above the list
 * (`waiting` until there is something to show, `missing` for no answer or another status, the
 * error display for a wrong shape, the saved line over a last good answer shown without a
 * connection) and the record found, or null while there is none.
 */
export function splitShown<T>(
  shown: Shown<T>,
  parts: { waiting: ReactNode; missing: ReactNode },
): { above: ReactNode; found: { record: T } | null } {
  const found = shownRecord(shown);
  if (found !== null) {
    return { above: <SavedLine savedAt={found.savedAt} />, found: { record: found.record } };
  }
  if (shown.state === 'done' && !shown.result.ok) {
    return { above: withoutRecord(shown.result.problem, parts.missing), found: null };
  }
  return { above: parts.waiting, found: null };
}
