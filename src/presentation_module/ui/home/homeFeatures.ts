import type { LabelKey } from '@/l10n/intl/catalogKeys';
import type { NativePlacementKey } from '@/presentation_module/configs/admob';
import { Routes, type Route } from '@/presentation_module/configs/navigation/Routes';
import { ImagePngApp } from '@/presentation_module/theme/PictureSource';

export type HomeFeature = {
  readonly id: 'call' | 'writeLetter' | 'message' | 'prank' | 'wallpaper';
  readonly picture: ImagePngApp;
  readonly label: LabelKey;
  /** The bottom corner the label sits in, clear of the card's drawing. */
  readonly labelAt: 'left' | 'right';
  /** The next screen's native placement, asked to load on the tap. */
  readonly placement: NativePlacementKey;
  readonly event: string;
  readonly route: Route;
};

/** The five feature buttons, in their portrait order. */
export const homeFeatures: readonly HomeFeature[] = [
  {
    id: 'call',
    picture: new ImagePngApp('assets/images/img_bg_call.png'),
    label: 'videoCall',
    labelAt: 'right',
    placement: 'NATIVE_CALL_SELECTION',
    event: 'home_act_nav_call',
    route: Routes.videoCallSelection,
  },
  {
    id: 'writeLetter',
    picture: new ImagePngApp('assets/images/img_bg_write_letter.png'),
    label: 'writeLetter',
    labelAt: 'left',
    placement: 'NATIVE_WRITE_LETTER',
    event: 'home_act_nav_write_letter',
    route: Routes.writeMail,
  },
  {
    id: 'message',
    picture: new ImagePngApp('assets/images/img_bg_message.png'),
    label: 'message',
    labelAt: 'right',
    placement: 'NATIVE_MESSAGE_SELECTION',
    event: 'home_act_nav_message',
    route: Routes.chatSelection,
  },
  {
    id: 'prank',
    picture: new ImagePngApp('assets/images/img_bg_prank.png'),
    label: 'prankSound',
    labelAt: 'right',
    placement: 'NATIVE_PRANK_SELECTION',
    event: 'home_act_nav_prank',
    route: Routes.prank,
  },
  {
    id: 'wallpaper',
    picture: new ImagePngApp('assets/images/img_bg_wallpaper.png'),
    label: 'wallpaper',
    labelAt: 'left',
    placement: 'NATIVE_WALLPAPER',
    event: 'home_act_nav_wallpaper',
    route: Routes.wallpaper,
  },
];
