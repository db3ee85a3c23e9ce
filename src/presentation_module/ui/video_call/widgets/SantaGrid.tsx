import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { adGridColumnCount } from '@/presentation_module/configs/admob';
import type { SantaType } from '@/presentation_module/models/SantaType';
import { GridAdCell } from '@/presentation_module/shared_view/GridAdCell';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { SELECTION_CELL_ASPECT, selectionCells } from '@/presentation_module/ui/video_call/selection/selectionGrid';
import { SantaItem, santaItemHeight } from './SantaItem';

const SIDE = 16;
const GAP = 12;

/**
 * The scrolling grid of the ten Santas with one native ad cell among them. A hidden or failed
 * native ad leaves its cell drawn as a quiet cell of the grid, so the Santas keep their places.
 */
export function SantaGrid({ nativeSlot, onSanta }: { nativeSlot: ReactElement | null; onSanta: (santa: SantaType) => void }) {
  const { width, r } = useScreenUtil();
  const columns = adGridColumnCount(width);
  const cellWidth = (width - SIDE * 2 - GAP * (columns - 1)) / columns;
  // Never so short that a long name is cut.
  const cellHeight = Math.max(cellWidth / SELECTION_CELL_ASPECT, santaItemHeight(cellWidth));
  const cells = selectionCells(columns);
  const rows: (typeof cells)[] = [];
  for (let i = 0; i < cells.length; i += columns) rows.push(cells.slice(i, i + columns));

  return (
    <ScrollView style={styles.fill} contentContainerStyle={[styles.grid, { paddingVertical: r(50) }]}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((cell) =>
            cell.kind === 'santa' ? (
              <View key={`santa-${cell.santa.id}`} style={{ width: cellWidth, height: cellHeight }}>
                <SantaItem santaType={cell.santa} onTap={() => onSanta(cell.santa)} />
              </View>
            ) : (
              <GridAdCell key="native" width={cellWidth} height={cellHeight} style={styles.nativeCell}>
                {nativeSlot}
              </GridAdCell>
            ),
          )}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { paddingHorizontal: SIDE, gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  nativeCell: { paddingLeft: 4 },
});
