import { DotLottieWorkerReact } from '@lottiefiles/dotlottie-react';
import { use } from 'react';

import type { AnimationPath } from './AnimationPath';
import { lottieData } from './lottieData';
import { prepareLottie } from './lottieRuntime';

const fill = { width: '100%', height: '100%' } as const;
const contain = { fit: 'contain' } as const;

/**
 * The player with one animation, playing from its first frame; it suspends while the data loads.
 * In the browser the frames are drawn in a worker, not on the page's thread: the falling snow
 * behind a whole screen would otherwise take a large share of every frame from taps and lists.
 */
export function LottiePlayer({ path, loop }: { path: AnimationPath; loop: boolean }) {
  const source = use(lottieData(path));
  prepareLottie();
  if (!source) return null;
  return <DotLottieWorkerReact data={source as unknown as Record<string, unknown>} autoplay loop={loop} layout={contain} style={fill} />;
}
