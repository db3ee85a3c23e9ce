import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { Png } from './types';

/** The view rendered by react-native-view-shot, scaled to exactly the asked pixel size. */
export async function capturePng(view: View, pixels: { readonly width: number; readonly height: number }): Promise<Png | null> {
  const base64 = await captureRef(view, {
    format: 'png',
    result: 'base64',
    width: Math.round(pixels.width),
    height: Math.round(pixels.height),
  });
  return base64 ? { base64 } : null;
}
