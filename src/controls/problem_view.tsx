import type { ReactNode } from 'react';

import type { Problem } from '../core/services/result';
import { shownRecord, type Shown } from '../core/use_resource';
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
 * Draws one fetch: `waiting` until there is something to show, `missing` for no answer or
 * another status, the error display for a wrong shape, and the record, under the saved line
 * when it is a last good answer shown without a connection.
 */
export function drawShown<T>(
  shown: Shown<T>,
  parts: { waiting: ReactNode; missing: ReactNode; draw: (record: T) => ReactNode },
): ReactNode {
  const found = shownRecord(shown);
  if (found !== null) {
    return (
      <>
        <SavedLine savedAt={found.savedAt} />
        {parts.draw(found.record)}
      </>
    );
  }
  if (shown.state === 'done' && !shown.result.ok) {
    return withoutRecord(shown.result.problem, parts.missing);
  }
  return parts.waiting;
}
