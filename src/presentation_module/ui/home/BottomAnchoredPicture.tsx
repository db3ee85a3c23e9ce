import { Image } from 'react-native';

import type { ImagePngApp } from '@/presentation_module/theme/PictureSource';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';

export type PictureFrame = { left: number; top: number; width: number; height: number };

/**
 * Where a scene picture of this proportion lies when it covers the window anchored at its bottom
 * centre. With `drop`, it is drawn up to that many pixels lower, cropping the snow at the bottom,
 * as far as its top still reaches the window's top edge: a wide window then shows sky above the
 * houses.
 */
export function bottomAnchoredFrame(width: number, height: number, aspect: number, drop = 0): PictureFrame {
  const pictureWidth = Math.max(width, height * aspect);
  const pictureHeight = pictureWidth / aspect;
  const top = Math.min(0, height - pictureHeight + Math.max(0, drop));
  return { left: (width - pictureWidth) / 2, top, width: pictureWidth, height: pictureHeight };
}

/**
 * A scene picture covering the window, anchored at its bottom centre (or as far above it as `frame`
 * says): a window of another shape crops the sky, never the houses along the bottom.
 */
export function BottomAnchoredPicture({ picture, aspect, frame }: { picture: ImagePngApp; aspect: number; frame?: PictureFrame }) {
  const { width, height } = useScreenUtil();
  const { left, top, width: pictureWidth, height: pictureHeight } = frame ?? bottomAnchoredFrame(width, height, aspect);
  return (
    <Image
      source={picture.source}
      style={{ position: 'absolute', top, left, width: pictureWidth, height: pictureHeight }}
      accessible={false}
    />
  );
}
