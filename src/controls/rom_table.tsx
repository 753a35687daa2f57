// The two-column table of a package card.
import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { useAppTheme } from '@/core/app_context';

/**
 * One row of a package table. An empty value (also a member that was missing) empties both
 * cells; the row keeps its place.
 */
export function romTableRow(label: string, value: string): { label: string; value: string } {
  return value === '' ? { label: '', value: '' } : { label, value };
}

/**
 * A two-column table: the label column as wide as its widest label, the value column taking
 * the rest. Each row is followed by an empty row of height 10.
 */
export function RomTable({
  rows,
  testID,
}: {
  rows: readonly { label: string; value: string }[];
  testID?: string;
}) {
  const theme = useAppTheme();
  const [labelWidth, setLabelWidth] = useState(0);
  const measure = (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    setLabelWidth((current) => (width > current ? width : current));
  };
  const cell: TextStyle = {
    fontSize: theme.sp(15),
    lineHeight: theme.sp(20),
    color: theme.colors.text,
  };
  return (
    <View testID={testID}>
      {rows.map((row, i) => (
        <View key={i} style={{ marginBottom: theme.sw(10) }} testID="rom-table-row">
          <View style={{ flexDirection: 'row', minHeight: theme.sp(20) }}>
            <View style={{ minWidth: labelWidth }}>
              <Text style={[cell, styles.label]} onLayout={measure}>
                {row.label}
              </Text>
            </View>
            <Text style={[cell, styles.value, breakLongWords]}>{row.value}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

// Checksums and file names have no break opportunities. Android breaks such words by itself;
// a browser needs to be told.
export const breakLongWords = (Platform.OS === 'web'
  ? { wordBreak: 'break-word', overflowWrap: 'anywhere' }
  : null) as unknown as TextStyle | null;

const styles = StyleSheet.create({
  label: { alignSelf: 'flex-start' },
  value: { flex: 1 },
});
