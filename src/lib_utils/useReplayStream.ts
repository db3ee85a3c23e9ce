import { useCallback, useSyncExternalStore } from 'react';

import type { ReplayStream } from './ReplayStream';

/** The latest value of a stream; the view renders again with each new one. */
export function useReplayStream<T>(stream: ReplayStream<T>): T | undefined {
  const subscribe = useCallback((onChange: () => void) => stream.listen(onChange), [stream]);
  return useSyncExternalStore(subscribe, () => stream.value);
}
