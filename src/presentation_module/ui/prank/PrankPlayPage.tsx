import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useReplayStream } from '@/lib_utils/useReplayStream';
import { useS } from '@/l10n/useS';
import { useNativeAdLoader, useNativePlacement } from '@/presentation_module/configs/admob';
import type { PageProps } from '@/presentation_module/configs/navigation/RouteEntry';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { SvgIcon } from '@/presentation_module/shared_view/SvgIcon';
import { AppIcons } from '@/presentation_module/theme/AppIcons';
import { AppSize } from '@/presentation_module/theme/AppSize';
import { PictureScreen } from '@/presentation_module/shared_view/PictureScreen';
import { ImagePngApp } from '@/presentation_module/theme/PictureSource';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { AudioService } from '@/presentation_module/utils/audio_service/AudioService';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { SkipIcon } from './SkipIcon';

const background = new ImagePngApp('assets/images/img_bg_call_setup.png');
const MAX_AD_WIDTH = 800;
const MAX_PICTURE = 560;

/**
 * The player of the prank sound the playlist service plays (not of the route's argument): its
 * picture, play/pause between the skip buttons, a native ad below. Leaving stops the sound.
 */
export function PrankPlayPage(_props: PageProps<'prankPlay'>) {
  const s = useS();
  const { w, h, r } = useScreenUtil();
  const [audio] = useState(() => AudioService.instance);
  const native = useNativePlacement('NATIVE_PRANK_PLAY');
  const loadNative = useNativeAdLoader();
  const sequence = useReplayStream(audio.sequenceStateStream);
  const playing = useReplayStream(audio.playerStateStream)?.playing ?? false;
  const current = sequence?.currentSource;

  useEffect(() => {
    new AppUtils().sendEvent('prank_play_view');
  }, []);

  // Asked again when the texts change, as on a language change.
  useEffect(() => {
    loadNative('NATIVE_PRANK_PLAY');
  }, [loadNative, s]);

  // Declared after the native placement, so the ad is released before the sound stops.
  useEffect(() => () => audio.dispose(), [audio]);

  const skip = Math.max(44, r(100));
  const toggle = Math.max(56, r(280));
  // The picture grows into the room between the bar and the ad, never below its design size.
  const [room, setRoom] = useState<{ width: number; height: number } | null>(null);
  const gap = h(64);
  const side = room ? Math.max(r(648), Math.min(MAX_PICTURE, room.width - w(56) * 2, room.height - toggle - gap * 3)) : r(648);

  return (
    <PictureScreen picture={background} gradient edges={['top', 'bottom']} title={s.prankSound}>
      <View
        testID="prank-stage"
        style={[styles.fill, styles.column, { paddingVertical: gap / 2 }]}
        onLayout={(event) => setRoom(event.nativeEvent.layout)}
      >
        {current ? (
          // Named on its box: a named picture on the web would be read twice (the box and its <img>).
          <View accessible accessibilityRole="image" accessibilityLabel={current.tag.title} style={{ height: side, width: side }}>
            <Image source={current.tag.thumbSource} style={styles.picture} resizeMode="contain" accessible={false} />
          </View>
        ) : (
          <AppText style={[styles.unknown, { fontSize: AppSize.textBase }]}>Unknown</AppText>
        )}
        <View style={[styles.controls, { marginTop: gap, gap: w(48) }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.a11yPrevious}
            onPress={() => audio.previous()}
            hitSlop={8}
            style={styles.button}
          >
            <SkipIcon size={skip} direction="previous" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={playing ? s.a11yPause : s.a11yPlay}
            onPress={() => (playing ? audio.pause() : audio.play())}
            style={[styles.button, { width: toggle, height: toggle }]}
          >
            <SvgIcon path={playing ? AppIcons.ic_bt_pause : AppIcons.ic_bt_play} width={toggle} height={toggle} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.a11yNext}
            onPress={() => audio.next()}
            hitSlop={8}
            style={styles.button}
          >
            <SkipIcon size={skip} direction="next" />
          </Pressable>
        </View>
      </View>
      {native.slot ? (
        <View style={[styles.adRow, { paddingHorizontal: w(56) }]}>
          <View style={styles.ad}>{native.slot}</View>
        </View>
      ) : null}
    </PictureScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  unknown: { color: '#FFFFFF', fontWeight: '400' },
  controls: { flexDirection: 'row', alignItems: 'center' },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  adRow: { alignItems: 'center' },
  ad: { width: '100%', maxWidth: MAX_AD_WIDTH },
});
