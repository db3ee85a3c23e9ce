import { useEffect, useRef, useState, type ReactElement } from 'react';

import { FirebaseConstantManager } from '@/presentation_module/configs/firebase/FirebaseConstantManager';
import { bannerPlacements, type BannerPlacementName } from '@/presentation_module/configs/admob/placements/adPlacements';
import { ShimmerUtils } from '@/presentation_module/configs/admob/placeholders/ShimmerUtils';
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
  // The banner is built once the slot is on screen: React may render a slot and throw the render away
  // (a piece beside it still loading), and each of those would otherwise build a banner of its own.
  // Until then the slot shows the placeholder the banner starts with.
  const built = useRef<ReactElement | null>(null);
  const [banner, setBanner] = useState<ReactElement | null>(null);
  const [placeholder] = useState(() => ShimmerUtils.buildShimmerBanner());
  const first = useRef({ placement, units, adRequestBanner });
  useEffect(() => {
    const { placement: name, units: own, adRequestBanner: kind } = first.current;
    built.current ??= BannerEcpmUtils.getNewInstance(own ?? bannerPlacements[name].units(), {
      adRequestBanner: kind ?? bannerPlacements[name].kind,
    }).loadBanner();
    setBanner(built.current);
  }, []);
  if (!FirebaseConstantManager.instance.isShown(placement)) return null;
  return banner ?? placeholder;
}
