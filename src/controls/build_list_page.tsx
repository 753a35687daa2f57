// The page of a device's builds, one entry a row: the developer builds, the Mi Pilot builds
// and the older stable builds are drawn on it, each with its own heading and rows.
import { Fragment, useCallback, useMemo, type ReactElement, type ReactNode } from 'react';

import type { ShownWithRefresh } from '@/core/use_resource';
import { splitShown } from './problem_view';
import { Divider, Progress } from './rom_look';
import { RomListPage } from './scroll_page';

export interface BuildListPageProps<R, T> {
  testID: string;
  /** The page's own heading, above the fetch's notices. */
  heading: ReactNode;
  fetch: ShownWithRefresh<R>;
  /** The rows of the answer; a stable function, or the rows are taken anew at every draw. */
  rowsOf: (record: R) => readonly T[];
  /** Draws one row; a stable function (`useCallback`), or every mounted row is drawn again. */
  renderRow: (row: T) => ReactElement;
  /** About how high a row is, with its divider, before it is drawn. */
  estimatedHeight: number;
  /** Whether each row is followed by a divider. */
  divided?: boolean;
  /** Below the rows. */
  footer?: ReactElement;
}

// Rows are known by their place: a build list is replaced whole, never reordered.
const placeKey = (_row: unknown, index: number) => `${index}`;

export function BuildListPage<R, T>({
  testID,
  heading,
  fetch,
  rowsOf,
  renderRow,
  estimatedHeight,
  divided = false,
  footer,
}: BuildListPageProps<R, T>) {
  // No answer or another status keeps the progress indicator.
  const { above, found } = splitShown(fetch, { waiting: <Progress />, missing: <Progress /> });
  const record = found?.record;
  const rows = useMemo(() => (record === undefined ? [] : rowsOf(record)), [record, rowsOf]);
  const renderItem = useCallback(
    (row: T) =>
      divided ? (
        <Fragment>
          {renderRow(row)}
          <Divider />
        </Fragment>
      ) : (
        renderRow(row)
      ),
    [renderRow, divided],
  );
  return (
    <RomListPage
      testID={testID}
      refresh={fetch}
      header={
        <>
          {heading}
          {above}
        </>
      }
      data={rows}
      keyOf={placeKey}
      renderItem={renderItem}
      estimatedHeight={estimatedHeight}
      footer={footer}
    />
  );
}
