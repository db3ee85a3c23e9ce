import { useEffect } from 'react';
import { View } from 'react-native';

import { useS } from '@/l10n/useS';
import {
  adCellPosition,
  adGridColumnCount,
  BannerSlot,
  useGuardedInterstitial,
  useNativeAdLoader,
  useNativePlacement,
} from '@/presentation_module/configs/admob';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { Routes } from '@/presentation_module/configs/navigation/Routes';
import { WallpaperModel } from '@/presentation_module/models/WallpaperModel';
import { AdGrid } from '@/presentation_module/shared_view/grid/AdGrid';
import { cellsWithAd } from '@/presentation_module/shared_view/grid/gridCells';
import { PictureScreen } from '@/presentation_module/shared_view/PictureScreen';
import { ImagePngApp } from '@/presentation_module/theme/PictureSource';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { WallpaperItem } from './WallpaperItem';
import { wallpaperLabel } from './wallpaperLabel';

const background = new ImagePngApp('assets/images/img_bg_selection.png');
/** A cell's width : height. */
const CELL_ASPECT = 281 / 350;

/** The ten wallpapers edge to edge with one native ad cell opening the second row, a banner below. */
export function WallpaperPage() {
  const s = useS();
  const { width, h, r } = useScreenUtil();
  const loadNative = useNativeAdLoader();
  const native = useNativePlacement('NATIVE_WALLPAPER');
  const offerInterstitial = useGuardedInterstitial();

  useEffect(() => {
    new AppUtils().sendEvent('wallpaper_view');
    loadNative('NATIVE_WALLPAPER_DETAIL');
  }, [loadNative]);

  const onWallpaper = (wallpaper: WallpaperModel) => {
    offerInterstitial({
      onDone: () => {
        const utils = new AppUtils();
        utils.sendEvent('wallpaper_act_nav_detail');
        utils.sendEvent(`wallpaper_act_nav_detail_${wallpaper.id}`);
        void AppNavigator.push(Routes.wallpaperDetail, wallpaper);
      },
    });
  };

  const columns = adGridColumnCount(width);
  const cellWidth = width / columns;

  return (
    <PictureScreen picture={background} edges={['top', 'bottom']} title={s.wallpaper}>
      <AdGrid
        cells={cellsWithAd(WallpaperModel.mocks, adCellPosition(columns))}
        columns={columns}
        cellWidth={cellWidth}
        cellHeight={cellWidth / CELL_ASPECT}
        contentStyle={{ paddingTop: h(32), paddingBottom: h(200) }}
        itemKey={(wallpaper) => `wallpaper-${wallpaper.id}`}
        renderItem={(wallpaper) => (
          <WallpaperItem wallpaper={wallpaper} label={wallpaperLabel(s.wallpaper, wallpaper)} onTap={() => onWallpaper(wallpaper)} />
        )}
        ad={native.slot}
        adCellStyle={{ paddingLeft: r(56) }}
      />
      <View style={{ height: h(16) }} />
      <BannerSlot placement="banner_wallpaper" />
    </PictureScreen>
  );
}
