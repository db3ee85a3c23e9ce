import { lazyPage } from '@/presentation_module/configs/navigation/lazyPage';
import { argumentChecks, type RouteTable } from '@/presentation_module/configs/navigation/RouteEntry';
import { WallpaperModel } from '@/presentation_module/models/WallpaperModel';

/** The wallpaper screens' routes; the detail screen shows the wallpaper it is opened with. */
export const wallpaperRoutes: RouteTable = {
  wallpaper: { check: argumentChecks.ignored, page: lazyPage(() => import('./WallpaperPage').then((m) => m.WallpaperPage)) },
  wallpaperDetail: {
    check: argumentChecks.instanceOf(WallpaperModel),
    page: lazyPage(() => import('./WallpaperDetailPage').then((m) => m.WallpaperDetailPage)),
  },
};
