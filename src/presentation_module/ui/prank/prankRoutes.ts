import { argumentChecks, type RouteTable } from '@/presentation_module/configs/navigation/RouteEntry';
import { PrankModel } from '@/presentation_module/models/PrankModel';
import { PrankPlayPage } from './PrankPlayPage';
import { PrankSoundSelectionPage } from './PrankSoundSelectionPage';

/** The prank sound screens' routes; the player shows what the playlist service plays, not its argument. */
export const prankRoutes: RouteTable = {
  prank: { check: argumentChecks.ignored, page: PrankSoundSelectionPage },
  prankPlay: { check: argumentChecks.instanceOf(PrankModel), page: PrankPlayPage },
};
