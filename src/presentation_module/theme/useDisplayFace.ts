import { useEffect, useSyncExternalStore } from 'react';

import { useS } from '@/l10n/useS';
import { FontFaces } from './FontFaces';
import { displayFamily, displayFontSet, displayMetrics, type LineMetrics } from './displayFace';

export type DisplayFace = {
  /** The family of titles and big buttons in the language shown. */
  readonly fontFamily: string;
  /** False while the face is still loading: its text is laid out but not drawn yet. */
  readonly ready: boolean;
  /** How the face's letters sit on the line. */
  readonly metrics: LineMetrics;
};

/**
 * The display face of the language shown. Its text waits unseen for the face rather than showing
 * in a fallback first and changing under the user's eyes.
 */
export function useDisplayFace(): DisplayFace {
  const { languageCode } = useS();
  const set = displayFontSet(languageCode);
  const faces = FontFaces.instance;
  const ready = useSyncExternalStore(faces.subscribe, () => faces.isSettled(set));
  useEffect(() => {
    if (!ready) void faces.load(set);
  }, [faces, ready, set]);
  return { fontFamily: displayFamily(languageCode), ready, metrics: displayMetrics(languageCode) };
}
