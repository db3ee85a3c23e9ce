import { argumentChecks, type RouteTable } from '@/presentation_module/configs/navigation/RouteEntry';
import { IntroPage } from './intro/IntroPage';
import { LanguagePage } from './language/LanguagePage';
import { MainPage } from './main_page/MainPage';
import { SplashPage } from './splash/SplashPage';

/**
 * The launch road's routes. The main page also builds "/home" and, as the navigator's fallback, any
 * route no table lists. The language screen makes its own page-scoped `LanguageCubit`.
 */
export const onboardingRoutes: RouteTable = {
  splash: { check: argumentChecks.optionalBool, page: SplashPage },
  intro: { check: argumentChecks.ignored, page: IntroPage },
  mainPage: { check: argumentChecks.optionalBool, page: MainPage },
  language: { check: argumentChecks.ignored, page: LanguagePage },
  home: { check: argumentChecks.optionalBool, page: MainPage },
};
