import type { ReactNode } from 'react';

import type { Problem } from '../core/services/result';
import { ShapeError } from '../views/custom_grey_error_page';

/**
 * What a part shows without a record: its own drawing for no answer or another status
 * (`missing`), the error display for an answer of the wrong shape.
 */
export function withoutRecord(problem: Problem, missing: ReactNode): ReactNode {
  return problem.kind === 'shape' ? <ShapeError reason={problem.reason} /> : missing;
}
