// Layouts of many entries: a column of divided rows and a grid of cells in rows; both draw
// only what is near the visible part of the page.
import { Fragment, useCallback, useMemo, useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Divider } from './rom_look';
import { WindowedColumn } from './windowed_column';

/** A windowed column of rows, each followed by its divider (the build lists). */
export function DividedRows({
  count,
  estimatedHeight,
  renderRow,
}: {
  count: number;
  estimatedHeight: number;
  renderRow: (index: number) => ReactNode;
}) {
  const renderItem = useCallback(
    (i: number) => (
      <Fragment>
        {renderRow(i)}
        <Divider />
      </Fragment>
    ),
    [renderRow],
  );
  return <WindowedColumn count={count} estimatedHeight={estimatedHeight} renderItem={renderItem} />;
}

/**
 * A grid of cells in rows of `columns`, each cell at least 1/`aspectRatio` of its width high;
 * a cell whose text needs more room grows, and the other cells of its row with it. A null
 * cell keeps its place but shows nothing, so the cells after it do not move. The grid grows
 * to its full height. Cell content should grow to fill the cell (`flexGrow: 1`).
 */
export function FixedGrid({
  cells,
  columns = 2,
  spacing,
  aspectRatio,
}: {
  cells: readonly (ReactNode | null)[];
  columns?: number;
  spacing: number;
  aspectRatio: number;
}) {
  const [width, setWidth] = useState(0);
  const cellWidth = width > 0 ? (width - spacing * (columns - 1)) / columns : 0;
  // Until the grid has been measured the cells keep the exact ratio.
  const cellStyle = useMemo<ViewStyle>(
    () =>
      cellWidth > 0 ? { flex: 1, minHeight: cellWidth / aspectRatio } : { flex: 1, aspectRatio },
    [cellWidth, aspectRatio],
  );
  const rowCount = Math.ceil(cells.length / columns);
  const renderRow = useCallback(
    (r: number) => (
      <View
        style={{ flexDirection: 'row', gap: spacing, marginTop: r > 0 ? spacing : 0 }}
        testID="grid-row"
      >
        {Array.from({ length: columns }, (_, c) => (
          <View key={c} style={cellStyle}>
            {cells[r * columns + c] ?? null}
          </View>
        ))}
      </View>
    ),
    [cells, columns, spacing, cellStyle],
  );
  // Only the rows near the visible part of the page are drawn.
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <WindowedColumn
        count={rowCount}
        estimatedHeight={(cellWidth > 0 ? cellWidth / aspectRatio : 130) + spacing}
        renderItem={renderRow}
      />
    </View>
  );
}
