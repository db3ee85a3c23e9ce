import type { View } from 'react-native';

import type { Rect } from '@/platform/share/types';

/** A PNG picture, base64-encoded. */
export type Png = { readonly base64: string };

export type PictureSharing = {
  /**
   * Renders a view into a PNG of exactly the given size in pixels; null when the render came out
   * empty. Fails when the view cannot be rendered.
   */
  capture(view: View, pixels: { readonly width: number; readonly height: number }): Promise<Png | null>;
  /**
   * Hands the picture over as "image.png" (the one file replaced each time): the system share sheet
   * on the device, anchored where the platform needs it.
   */
  share(picture: Png, anchor: Rect): Promise<void>;
};
