import type { WallpaperModel } from '@/presentation_module/models/WallpaperModel';

/** What a wallpaper is called to the user (it has no name of its own): the screen's title and its number. */
export const wallpaperLabel = (title: string, wallpaper: WallpaperModel): string => `${title} ${wallpaper.id}`;
