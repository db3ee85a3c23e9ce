import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/presentation_module/shared_view/AppText';
import { ImagePngApp } from '@/presentation_module/theme/PictureSource';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { BottomAnchoredPicture, bottomAnchoredFrame } from '@/presentation_module/ui/home/BottomAnchoredPicture';
import { SplashContentWidget, splashNameBox } from './SplashContentWidget';

const background = new ImagePngApp('assets/images/img_bg_splash.png');
/** The scene's colour behind its picture. */
export const SCENE_BACKDROP = '#0B1B3F';
const ANIMATION_ASPECT = 300 / 110;
const PICTURE = { width: 1080, height: 2325 } as const;
/** The top of the picture's village (its tallest tree's tip) and the foot of the gift boxes, in picture pixels. */
const SCENE_TOP = 1460;
/** The tallest banner the splash's slot shows. */
const BANNER_ROOM = 90;

export type SplashSceneProps = {
  /** The line under the animation; absent until it can be drawn in the user's language and face. */
  description: string | null;
  /** The application's name as the texts give it, for the name picture; absent before they have come. */
  name?: string;
  /** Draws the animation in the box it is given, where the sky has room for it. */
  animation?: (box: { width: number; height: number }) => ReactNode;
  /** The banner slot's content, kept clear of the bottom inset. */
  banner?: ReactNode;
  /** A control under the line (the launch screen's "Try again"); the line moves up to make room. */
  action?: ReactNode;
  bottomInset: number;
};

/**
 * The splash's still scene: the picture, the name, the line and the places of the animation and the
 * banner. The launch screen draws it before the app has started and the splash draws it again, in the
 * same places, so nothing moves when one replaces the other.
 */
export function SplashScene({ description, name, animation, banner, action, bottomInset }: SplashSceneProps) {
  const screen = useScreenUtil();
  const { w, r, width, height } = screen;
  // An empty banner slot is as tall as the inset it keeps clear of.
  const [bannerHeight, setBannerHeight] = useState(bottomInset);

  // The picture covers the window from its bottom, as home's does: a wide window crops the sky, never
  // the village. The ornaments and the line stand in the sky just above the village, and above the
  // banner when the banner reaches higher, so that neither lands on the tree or the gift boxes; where
  // the sky has no room for the ornaments, only the line shows. A window too wide for any sky above
  // the village shows the line on the snow below the gift boxes instead, clear of the tallest banner,
  // so that the banner's arrival does not move it.
  const frame = bottomAnchoredFrame(width, height, PICTURE.width / PICTURE.height);
  const sceneTop = frame.top + SCENE_TOP * (frame.width / PICTURE.width);
  const fontSize = Math.max(r(42), 14);
  const lineHeight = fontSize * 1.4 * 2 + r(24) + r(16);
  const nameBottom = splashNameBox(screen).bottom;
  const skyHoldsLine = sceneTop - r(32) - lineHeight >= nameBottom + r(24);
  const groupBottom = skyHoldsLine
    ? Math.max(height - sceneTop, bannerHeight) + r(32)
    : Math.max(bannerHeight, BANNER_ROOM + bottomInset) + r(32);
  const animationWidth = Math.min(w(520), 300);
  const animationHeight = animationWidth / ANIMATION_ASPECT;
  const showAnimation = skyHoldsLine && height - groupBottom - lineHeight - animationHeight >= nameBottom + r(24);
  return (
    <View style={styles.root}>
      <BottomAnchoredPicture picture={background} aspect={PICTURE.width / PICTURE.height} frame={frame} />
      <SplashContentWidget name={name} />
      <View style={[styles.group, { bottom: groupBottom }]} pointerEvents={action ? 'box-none' : 'none'}>
        {showAnimation && animation ? animation({ width: animationWidth, height: animationHeight }) : null}
        {description !== null ? (
          <View
            style={[
              styles.descriptionPill,
              { marginTop: r(16), marginHorizontal: r(60), paddingHorizontal: r(36), paddingVertical: r(12) },
            ]}
          >
            <AppText style={[styles.description, { fontSize }]}>{description}</AppText>
          </View>
        ) : null}
        {action ? <View style={{ marginTop: r(24) }}>{action}</View> : null}
      </View>
      <View style={[styles.banner, { paddingBottom: bottomInset }]} onLayout={(event) => setBannerHeight(event.nativeEvent.layout.height)}>
        {banner}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture is cropped at the window's edges, never widening the page.
  root: { flex: 1, backgroundColor: SCENE_BACKDROP, overflow: 'hidden' },
  group: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  // The line sits over the snow at the bottom of the picture: a dark pill keeps it readable.
  descriptionPill: { borderRadius: 999, backgroundColor: 'rgba(11, 27, 63, 0.6)' },
  description: { color: '#FFFFFF', textAlign: 'center', fontWeight: '600' },
});
