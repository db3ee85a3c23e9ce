import { lazyPage } from '@/presentation_module/configs/navigation/lazyPage';
import { argumentChecks, type RouteTable } from '@/presentation_module/configs/navigation/RouteEntry';
import { SplashPage } from './splash/SplashPage';

const mainPage = lazyPage(() => import('./main_page/MainPage').then((m) => m.MainPage));

/**
 * The launch road's routes. The splash is in the start-up bundle, as the first screen; the others
 * load when first shown. The main page also builds "/home" and, as the navigator's fallback, any
 * route no table lists. The language screen makes its own page-scoped `LanguageCubit`.
 */
export const onboardingRoutes: RouteTable = {
  splash: { check: argumentChecks.optionalBool, page: SplashPage },
  intro: { check: argumentChecks.ignored, page: lazyPage(() => import('./intro/IntroPage').then((m) => m.IntroPage)) },
  mainPage: { check: argumentChecks.optionalBool, page: mainPage },
  language: { check: argumentChecks.ignored, page: lazyPage(() => import('./language/LanguagePage').then((m) => m.LanguagePage)) },
  home: { check: argumentChecks.optionalBool, page: mainPage },
};
