import { IconPngApp } from '@/presentation_module/theme/PictureSource';

/** The picture buttons of the call screens. */
export const callPictures = {
  accept: new IconPngApp('assets/icons/ic_bt_accept.png'),
  decline: new IconPngApp('assets/icons/ic_bt_decline.png'),
} as const;
