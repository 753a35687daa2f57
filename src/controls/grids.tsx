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
  const { rows, renderRow } = useGridRows(props.cells, props);
  return <View>{rows.map(renderRow)}</View>;
}

export interface GridLook {
  columns?: number;
  spacing: number;
  aspectRatio: number;
}

/**
 * The rows of a grid of `cells`, to draw as a list's entries with `renderRow` (a stable
 * function while the cells and the look stay the same).
 */
export function useGridRows(
  cells: readonly (ReactNode | null)[],
  { columns = 2, spacing, aspectRatio }: GridLook,
) {
  const [width, setWidth] = useState(0);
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
    () => Array.from({ length: Math.ceil(cells.length / columns) }, (_, r) => r),
    [cells.length, columns],
  );
  const renderRow = useCallback(
    (r: number) => (
      <View
        key={r}
        onLayout={measured}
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
    [cells, columns, spacing, cellStyle, measured],
  );
  // Before a row has been measured: half a narrow screen's width at the ratio.
  const rowHeight = (cellWidth > 0 ? cellWidth / aspectRatio : 130) + spacing;
  return { rows, renderRow, rowHeight };
}
