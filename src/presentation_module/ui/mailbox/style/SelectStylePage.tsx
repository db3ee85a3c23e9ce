import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useS } from '@/l10n/useS';
import { adGridColumnCount, offerInterstitial, useNativeAdLoader, useNativePlacement } from '@/presentation_module/configs/admob';
import { useScreenBack } from '@/presentation_module/configs/navigation/useScreenBack';
import { LetterCard } from '@/presentation_module/models/LetterCard';
import { AdGrid } from '@/presentation_module/shared_view/grid/AdGrid';
import { cellsWithAd } from '@/presentation_module/shared_view/grid/gridCells';
import { PictureScreen } from '@/presentation_module/shared_view/PictureScreen';
import { ImagePngApp } from '@/presentation_module/theme/PictureSource';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { AppUtils } from '@/presentation_module/utils/AppUtils';

const background = new ImagePngApp('assets/images/img_bg_call_setup.png');
const CELL_ASPECT = 0.7070301471280234;
// The cards in order, the ad cell third.
const cells = cellsWithAd(LetterCard.mocks, 2);

/** The ten card designs in a grid with one ad cell; a tap closes the screen with that card. */
export function SelectStylePage() {
  const s = useS();
  const back = useScreenBack();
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
        back(card);
      },
    });
  };

  const columns = adGridColumnCount(width);
  const gap = r(56);
  const cellWidth = (width - gap * 2 - gap * (columns - 1)) / columns;

  return (
    <PictureScreen picture={background} title={s.selectStyle}>
      <AdGrid
        cells={cells}
        columns={columns}
        cellWidth={cellWidth}
        cellHeight={cellWidth / CELL_ASPECT}
        columnGap={gap}
        rowGap={gap}
        contentStyle={{ paddingHorizontal: gap, paddingVertical: r(40) }}
        itemKey={(card) => `card-${card.id}`}
        renderItem={(card) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${s.a11yCard} ${card.id}`}
            onPress={() => onCard(card)}
            style={styles.fill}
          >
            <Image source={card.imageSource} style={[styles.picture, { borderRadius: r(70) }]} resizeMode="cover" accessible={false} />
          </Pressable>
        )}
        ad={native.slot}
      />
    </PictureScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
