import type { AnimationObject } from 'lottie-react-native';

import { assetTable } from '@/generated/assetTable';
import type { AnimationPath } from './AnimationPath';

// Each animation's data is loaded once, the first time it is shown; one that cannot be loaded
// shows nothing for the rest of the run (the animations only decorate, and a retry on every render
// would never end).
const loaded = new Map<AnimationPath, Promise<AnimationObject | null>>();

/** An animation's data, loaded on first use and kept; null when it cannot be loaded. */
export function lottieData(path: AnimationPath): Promise<AnimationObject | null> {
  let data = loaded.get(path);
  if (!data) {
    data = assetTable[path]().then(
      (module) => module.default as unknown as AnimationObject,
      (error: unknown) => {
        console.warn(`animation ${path} could not be loaded`, error);
        return null;
      },
    );
    loaded.set(path, data);
  }
  return data;
}
