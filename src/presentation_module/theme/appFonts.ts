import { Agbalumo_400Regular } from '@expo-google-fonts/agbalumo';
import {
  Manrope_400Regular,
  Manrope_500Medium,
  Manrope_600SemiBold,
  Manrope_700Bold,
} from '@expo-google-fonts/manrope';
import { PatrickHand_400Regular } from '@expo-google-fonts/patrick-hand';

/**
 * The fonts loaded before the first frame, by the family names styles use. The letter font
 * "NexaRust" is Patrick Hand, a free handwritten face that also covers Vietnamese.
 */
export const appFonts = {
  Manrope: Manrope_400Regular,
  'Manrope-Medium': Manrope_500Medium,
  'Manrope-SemiBold': Manrope_600SemiBold,
  'Manrope-Bold': Manrope_700Bold,
  Agbalumo: Agbalumo_400Regular,
  NexaRust: PatrickHand_400Regular,
} as const;
