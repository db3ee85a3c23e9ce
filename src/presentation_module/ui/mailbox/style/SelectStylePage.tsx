import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '@/l10n/useS';
import { adGridColumnCount, offerInterstitial, useNativeAdLoader, useNativePlacement } from '@/presentation_module/configs/admob';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import type { LetterCard } from '@/presentation_module/models/LetterCard';
import { PictureScreen } from '@/presentation_module/shared_view/PictureScreen';
import { ScreenAppBar } from '@/presentation_module/shared_view/ScreenAppBar';
import { ImagePngApp } from '@/presentation_module/theme/PictureSource';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { styleCells } from './styleCells';

const background = new ImagePngApp('assets/images/img_bg_call_setup.png');
const CELL_ASPECT = 0.7070301471280234;
const cells = styleCells();

/** The ten card designs in a grid with one ad cell; a tap closes the screen with that card. */
export function SelectStylePage() {
  const s = useS();
  const { width, r } = useScreenUtil();
  const native = useNativePlacement('NATIVE_STYLE_SELECTION');
  const loadNative = useNativeAdLoader();
  const choosing = useRef(false);

  useEffect(() => {
    new AppUtils().sendEvent('select_style_view');
  }, []);

  // Again when the language or the window changes.
  useEffect(() => {
    loadNative('NATIVE_STYLE_SELECTION');
  }, [loadNative, s, width]);

  const onCard = (card: LetterCard) => {
    // A second tap during the ad step would close the write screen too.
    if (choosing.current) return;
    choosing.current = true;
    void offerInterstitial({
      ignoreCap: true,
      onDone: () => {
        new AppUtils().sendEvent(`select_style_act_${card.id}`);
        AppNavigator.pop(card);
      },
    });
  };

  const columns = adGridColumnCount(width);
  const gap = r(56);
  const side = r(56);
  const cellWidth = (width - side * 2 - gap * (columns - 1)) / columns;
  const rows: (typeof cells)[] = [];
  for (let i = 0; i < cells.length; i += columns) rows.push(cells.slice(i, i + columns));

  return (
    <PictureScreen picture={background}>
      <ScreenAppBar title={s.selectStyle} />
      <ScrollView style={styles.fill} contentContainerStyle={{ paddingHorizontal: side, paddingVertical: r(40), gap }}>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={[styles.row, { gap }]}>
            {row.map((cell) => (
              <View key={cell.kind === 'card' ? `card-${cell.card.id}` : 'native'} style={[{ width: cellWidth, aspectRatio: CELL_ASPECT }, cell.kind === 'native' && styles.nativeCell]}>
                {cell.kind === 'card' ? (
                  <Pressable accessibilityRole="button" accessibilityLabel={`Card ${cell.card.id}`} onPress={() => onCard(cell.card)} style={styles.fill}>
                    <Image source={cell.card.imageSource} style={[styles.picture, { borderRadius: r(70) }]} resizeMode="cover" accessible={false} />
                  </Pressable>
                ) : (
                  native.slot
                )}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </PictureScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  picture: { width: '100%', height: '100%' },
  nativeCell: { justifyContent: 'center', overflow: 'hidden' },
});
