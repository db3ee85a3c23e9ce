import { useEffect } from 'react';
import { View } from 'react-native';

import { useS } from '@/l10n/useS';
import {
  adGridColumnCount,
  BannerSlot,
  useGuardedInterstitial,
  useNativeAdLoader,
  useNativePlacement,
} from '@/presentation_module/configs/admob';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { Routes } from '@/presentation_module/configs/navigation/Routes';
import { PrankModel } from '@/presentation_module/models/PrankModel';
import { AdGrid } from '@/presentation_module/shared_view/grid/AdGrid';
import { cellsWithAd } from '@/presentation_module/shared_view/grid/gridCells';
import { PictureScreen } from '@/presentation_module/shared_view/PictureScreen';
import { ImagePngApp } from '@/presentation_module/theme/PictureSource';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { AudioService } from '@/presentation_module/utils/audio_service/AudioService';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { PrankItem } from './PrankItem';

const background = new ImagePngApp('assets/images/img_bg_selection.png');
/** A cell's width : height. */
const CELL_ASPECT = 460 / 608.07;
/** The ad keeps the third place, whatever the column count. */
const AD_POSITION = 2;
const cells = cellsWithAd(PrankModel.mocks, AD_POSITION);

/** The ten prank sounds with one native ad cell, a banner below; a tap plays the sound and opens the player. */
export function PrankSoundSelectionPage() {
  const s = useS();
  const { width, w, h, r } = useScreenUtil();
  const loadNative = useNativeAdLoader();
  const native = useNativePlacement('NATIVE_PRANK_SELECTION');
  const offerInterstitial = useGuardedInterstitial();

  useEffect(() => {
    new AppUtils().sendEvent('prank_selection_view');
    loadNative('NATIVE_PRANK_PLAY');
  }, [loadNative]);

  const onPrank = (prank: PrankModel) => {
    offerInterstitial({
      onDone: () => {
        const utils = new AppUtils();
        utils.sendEvent('prank_selection_actNavPlay');
        utils.sendEvent(`prank_selection_actNavPlay_${prank.id}`);
        const audio = AudioService.instance;
        audio.setPlayList(PrankModel.mocks, prank.id - 1);
        audio.play();
        void AppNavigator.push(Routes.prankPlay, prank);
      },
    });
  };

  const columns = adGridColumnCount(width);
  const side = w(56);
  const gap = r(56);
  const cellWidth = Math.max(1, (width - side * 2 - gap * (columns - 1)) / columns);

  return (
    <PictureScreen picture={background} edges={['top', 'bottom']} title={s.prankSound}>
      <AdGrid
        cells={cells}
        columns={columns}
        cellWidth={cellWidth}
        cellHeight={cellWidth / CELL_ASPECT}
        columnGap={gap}
        rowGap={r(16)}
        contentStyle={{ paddingHorizontal: side, paddingTop: h(32), paddingBottom: h(200) }}
        itemKey={(prank) => `prank-${prank.id}`}
        renderItem={(prank) => <PrankItem prank={prank} width={cellWidth} onTap={() => onPrank(prank)} />}
        ad={native.slot}
      />
      <View style={{ height: h(16) }} />
      <BannerSlot placement="banner_prank_selection" />
    </PictureScreen>
  );
}
