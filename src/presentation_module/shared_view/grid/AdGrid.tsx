import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { gridRows, type GridCell } from './gridCells';

export type AdGridProps<T> = {
  readonly cells: readonly GridCell<T>[];
  readonly columns: number;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly columnGap?: number;
  readonly rowGap?: number;
  /** Space around the rows (sides, above the first, below the last). */
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly renderItem: (item: T) => ReactNode;
  readonly itemKey: (item: T) => string;
  /** The native ad; null leaves its cell blank in its place. */
  readonly ad: ReactNode;
  readonly adCellStyle?: StyleProp<ViewStyle>;
};

/** A vertically scrolling grid of equal cells, one of them the native ad's. */
export function AdGrid<T>({
  cells,
  columns,
  cellWidth,
  cellHeight,
  columnGap = 0,
  rowGap = 0,
  contentStyle,
  renderItem,
  itemKey,
  ad,
  adCellStyle,
}: AdGridProps<T>) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={[{ gap: rowGap }, contentStyle]}>
      {gridRows(cells, columns).map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, { gap: columnGap }]}>
          {row.map((cell) =>
            cell.kind === 'item' ? (
              <View key={itemKey(cell.item)} style={{ width: cellWidth, height: cellHeight }}>
                {renderItem(cell.item)}
              </View>
            ) : (
              <View key="ad" style={[{ width: cellWidth, height: cellHeight }, styles.adCell, adCellStyle]}>
                {ad}
              </View>
            ),
          )}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  adCell: { justifyContent: 'center', overflow: 'hidden' },
});
