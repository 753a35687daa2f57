// A grid of cells in rows, drawn whole for a few cells or row by row as a list's entries.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

/**
 * A grid of cells in rows of `columns`, each cell at least 1/`aspectRatio` of its width high;
 * a cell whose text needs more room grows, and the other cells of its row with it. A null
 * cell keeps its place but shows nothing, so the cells after it do not move. The grid grows
 * to its full height. Cell content should grow to fill the cell (`flexGrow: 1`).
 */
export function FixedGrid(props: GridLook & { cells: readonly (ReactNode | null)[] }) {
  const { cells } = props;
  const cellAt = useCallback((i: number) => cells[i] ?? null, [cells]);
  const { rows, renderRow } = useGridRows(cells.length, cellAt, props);
  return <View>{rows.map(renderRow)}</View>;
}

export interface GridLook {
  columns?: number;
  spacing: number;
  aspectRatio: number;
}

/**
 * The rows of a grid of `count` cells, to draw as a list's entries with `renderRow` (a stable
 * function while `cellAt` and the look stay the same); a cell is drawn only with its row.
 */
export function useGridRows(
  count: number,
  cellAt: (i: number) => ReactNode | null,
  { columns = 2, spacing, aspectRatio }: GridLook,
  /** The grid's width when known; else the rows measure it. */
  knownWidth?: number,
) {
  const [measuredWidth, setWidth] = useState(0);
  const width = knownWidth ?? measuredWidth;
  const measured = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );
  const cellWidth = width > 0 ? (width - spacing * (columns - 1)) / columns : 0;
  // Until a row has been measured the cells keep the exact ratio.
  const cellStyle = useMemo<ViewStyle>(
    () =>
      cellWidth > 0 ? { flex: 1, minHeight: cellWidth / aspectRatio } : { flex: 1, aspectRatio },
    [cellWidth, aspectRatio],
  );
  const rows = useMemo(
    () => Array.from({ length: Math.ceil(count / columns) }, (_, r) => r),
    [count, columns],
  );
  const renderRow = useCallback(
    (r: number) => (
      <View
        key={r}
        onLayout={knownWidth === undefined ? measured : undefined}
        style={{ flexDirection: 'row', gap: spacing, marginTop: r > 0 ? spacing : 0 }}
        testID="grid-row"
      >
        {Array.from({ length: columns }, (_, c) => (
          <View key={c} style={cellStyle}>
            {r * columns + c < count ? cellAt(r * columns + c) : null}
          </View>
        ))}
      </View>
    ),
    [cellAt, count, columns, spacing, cellStyle, measured, knownWidth],
  );
  // Before a row has been measured: half a narrow screen's width at the ratio.
  const rowHeight = (cellWidth > 0 ? cellWidth / aspectRatio : 130) + spacing;
  return { rows, renderRow, rowHeight };
}
