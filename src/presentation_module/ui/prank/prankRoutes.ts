import { lazyPage } from '@/presentation_module/configs/navigation/lazyPage';
import { argumentChecks, type RouteTable } from '@/presentation_module/configs/navigation/RouteEntry';
import { PrankModel } from '@/presentation_module/models/PrankModel';

/** The prank sound screens' routes; the player shows what the playlist service plays, not its argument. */
export const prankRoutes: RouteTable = {
  prank: {
    check: argumentChecks.ignored,
    page: lazyPage(() => import('./PrankSoundSelectionPage').then((m) => m.PrankSoundSelectionPage)),
  },
  prankPlay: { check: argumentChecks.instanceOf(PrankModel), page: lazyPage(() => import('./PrankPlayPage').then((m) => m.PrankPlayPage)) },
};
