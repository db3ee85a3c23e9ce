import { useEffect } from 'react';

import { useHolder } from '@/lib_utils/state/HolderScope';
import { CameraCubit } from '@/presentation_module/blocs/camera/CameraCubit';

/** The app-wide camera, held while this call screen is open so that the last screen to close lets it go. */
export function useRetainedCamera(): CameraCubit {
  const camera = useHolder(CameraCubit);
  useEffect(() => camera.retain(), [camera]);
  return camera;
}
