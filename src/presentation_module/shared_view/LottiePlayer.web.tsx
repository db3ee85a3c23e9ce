import { DotLottieReact } from '@lottiefiles/dotlottie-react';
import { use } from 'react';

import type { AnimationPath } from './AnimationPath';
import { lottieData } from './lottieData';
import { prepareLottie } from './lottieRuntime';

const fill = { width: '100%', height: '100%' } as const;
const contain = { fit: 'contain' } as const;

/**
 * The player with one animation, playing from its first frame; it suspends while the data loads.
 * In the browser each frame is drawn in software on the page's own thread, so an animation draws
 * the frames it was made with and no in-between ones: the falling snow behind a whole screen would
 * otherwise take a large share of every display frame from taps and lists.
 */
export function LottiePlayer({ path, loop }: { path: AnimationPath; loop: boolean }) {
  const source = use(lottieData(path));
  prepareLottie();
  if (!source) return null;
  return (
    <DotLottieReact
      data={source as unknown as Record<string, unknown>}
      autoplay
      loop={loop}
      layout={contain}
      useFrameInterpolation={false}
      style={fill}
    />
  );
}
