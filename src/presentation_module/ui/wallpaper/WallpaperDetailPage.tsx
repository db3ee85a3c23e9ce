import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useS } from '@/l10n/useS';
import { useNativeAdLoader, useNativePlacement } from '@/presentation_module/configs/admob';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import type { PageProps } from '@/presentation_module/configs/navigation/RouteEntry';
import { BaseButtonWidget } from '@/presentation_module/shared_view/BaseButtonWidget';
import { DialogBuilder } from '@/presentation_module/shared_view/dialogs/DialogBuilder';
import { showBaseSnackBar } from '@/presentation_module/shared_view/toast/showBaseSnackBar';
import { PictureScreen } from '@/presentation_module/shared_view/PictureScreen';
import { ImagePngApp } from '@/presentation_module/theme/PictureSource';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { useOwnRouteId } from '@/presentation_module/configs/navigation/useOwnRouteId';
import { wallpaperLabel } from './wallpaperLabel';
import { WallpaperDownloader } from './WallpaperDownloader';

const background = new ImagePngApp('assets/images/img_bg_selection.png');
const MAX_AD_WIDTH = 800;
const MAX_BUTTON_WIDTH = 400;

/** One wallpaper full size, a native ad, and Download, which saves the picture into the photo gallery. */
export function WallpaperDetailPage({ argument: wallpaper }: PageProps<'wallpaperDetail'>) {
  const s = useS();
  const { w, h, r } = useScreenUtil();
  const native = useNativePlacement('NATIVE_WALLPAPER_DETAIL');
  const loadNative = useNativeAdLoader();
  // The texts of the moment a download ends, and whether the screen is still there to tell.
  const texts = useRef(s);
  // The height of the Download row at the foot of the screen, which the result's snack bar stays above.
  const buttonRow = useRef(0);
  const mounted = useRef(true);
  const routeId = useOwnRouteId();
  // Left by back, the screen stays mounted through its closing transition: it counts as gone at once.
  const stillShown = () => mounted.current && (routeId === undefined || AppNavigator.routeIds().includes(routeId));
  useEffect(() => {
    texts.current = s;
  }, [s]);

  useEffect(() => {
    new AppUtils().sendEvent('wallpaper_detail_view');
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Asked again when the texts change, as on a language change.
  useEffect(() => {
    loadNative('NATIVE_WALLPAPER_DETAIL');
  }, [loadNative, s]);

  const onDownload = async () => {
    const result = await WallpaperDownloader.instance.download(wallpaper, () => {
      void new DialogBuilder().openDialogPermission(texts.current.photoAccessDeniedDesc, texts.current.photoAccessDenied);
    });
    if (!stillShown() || result === 'refused') return;
    showBaseSnackBar(result === 'saved' ? texts.current.downloadSuccess : texts.current.downloadFailed, buttonRow.current);
  };

  return (
    <PictureScreen picture={background} edges={['top', 'bottom']} title={s.wallpaper}>
      {/* Named on its box: a named picture on the web would be read twice (the box and its <img>). */}
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={wallpaperLabel(s.wallpaper, wallpaper)}
        style={[styles.fill, { marginTop: h(28), marginHorizontal: w(56), borderRadius: r(100) }, styles.pictureBox]}
      >
        <Image source={wallpaper.imageSource} style={styles.picture} resizeMode="cover" accessible={false} />
      </View>
      <View style={{ height: h(64) }} />
      {native.slot ? (
        <View style={[styles.centre, { paddingHorizontal: w(56) }]}>
          <View style={styles.ad}>{native.slot}</View>
        </View>
      ) : null}
      <View
        style={[styles.centre, { paddingBottom: h(24) }]}
        onLayout={(event) => {
          buttonRow.current = event.nativeEvent.layout.height;
        }}
      >
        <View style={{ width: Math.min(w(742.03), MAX_BUTTON_WIDTH) }}>
          <BaseButtonWidget title={s.download} onPressed={() => void onDownload()} />
        </View>
      </View>
    </PictureScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pictureBox: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  centre: { alignItems: 'center' },
  ad: { width: '100%', maxWidth: MAX_AD_WIDTH },
});
