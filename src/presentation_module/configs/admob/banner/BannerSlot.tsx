import { useState } from 'react';

import { FirebaseConstantManager } from '@/presentation_module/configs/firebase/FirebaseConstantManager';
import { bannerPlacements, type BannerPlacementName } from '@/presentation_module/configs/admob/placements/adPlacements';
import type { AdRequestBanner } from './AdRequestBanner';
import { BannerEcpmUtils } from './BannerEcpmUtils';

type Props = {
  readonly placement: BannerPlacementName;
  /** The placement's own list and kind unless given. */
  readonly units?: readonly string[];
  readonly adRequestBanner?: AdRequestBanner;
};

/** A banner slot under the ad policy: hidden by its placement name it takes no space. */
export function BannerSlot({ placement, units, adRequestBanner }: Props) {
  const [banner] = useState(() =>
    BannerEcpmUtils.getNewInstance(units ?? bannerPlacements[placement].units(), {
      adRequestBanner: adRequestBanner ?? bannerPlacements[placement].kind,
    }).loadBanner(),
  );
  if (!FirebaseConstantManager.instance.isShown(placement)) return null;
  return banner;
}
