import { Image } from 'react-native';

import type { ImagePngApp } from '@/presentation_module/theme/PictureSource';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';

/**
 * A scene picture covering the window, anchored at its bottom centre: a window of another shape
 * crops the sky, never the houses and the snow along the bottom.
 */
export function BottomAnchoredPicture({ picture, aspect }: { picture: ImagePngApp; aspect: number }) {
  const { width, height } = useScreenUtil();
  const pictureWidth = Math.max(width, height * aspect);
  return (
    <Image
      source={picture.source}
      style={{ position: 'absolute', bottom: 0, left: (width - pictureWidth) / 2, width: pictureWidth, height: pictureWidth / aspect }}
      accessible={false}
    />
  );
}
