import { argumentChecks, type RouteTable } from '@/presentation_module/configs/navigation/RouteEntry';
import { WallpaperModel } from '@/presentation_module/models/WallpaperModel';
import { WallpaperDetailPage } from './WallpaperDetailPage';
import { WallpaperPage } from './WallpaperPage';

/** The wallpaper screens' routes; the detail screen shows the wallpaper it is opened with. */
export const wallpaperRoutes: RouteTable = {
  wallpaper: { check: argumentChecks.ignored, page: WallpaperPage },
  wallpaperDetail: { check: argumentChecks.instanceOf(WallpaperModel), page: WallpaperDetailPage },
};
