import { files } from '@/platform/files';
import { gallery } from '@/platform/gallery';
import type { WallpaperModel } from '@/presentation_module/models/WallpaperModel';
import { AppPermissionUtils } from '@/presentation_module/utils/AppPermissionUtils';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { Lazy } from '@/lib_utils/Lazy';

/** The app's album, under the device's pictures. */
export const WALLPAPER_ALBUM = 'Gleamsnap/images';

/** How one download ended: the permission refused (its dialog is up), the picture saved, or not. */
export type DownloadResult = 'refused' | 'saved' | 'failed';

/**
 * Saves wallpapers into the photo gallery: asks for the photo permission, then copies the full
 * picture through a temporary file of its own name into the app's album. Runs for one file name go
 * one after another, so no run reads back a file another run is writing.
 */
export class WallpaperDownloader {
  private static readonly _shared = new Lazy(() => new WallpaperDownloader());
  private readonly _runs = new Map<string, Promise<unknown>>();

  static get instance(): WallpaperDownloader {
    return WallpaperDownloader._shared.value;
  }

  /** Forgets the instance, so the next use starts as at launch. */
  static resetForTests(): void {
    WallpaperDownloader._shared.reset();
  }

  /** `onRefused` opens the permission dialog; nothing is saved then and no event is sent. */
  async download(wallpaper: WallpaperModel, onRefused: () => void): Promise<DownloadResult> {
    try {
      if (await AppPermissionUtils.askAddOnlyPhotoLibraryPermission(onRefused)) return 'refused';
    } catch (error) {
      console.warn('the photo permission could not be asked', error);
      return 'failed';
    }
    new AppUtils().sendEvent('wallpaper_detail_act_download');
    const name = wallpaper.image.split('/').pop() ?? wallpaper.image;
    return this._oneAtATime(name, () => this._save(wallpaper, name));
  }

  private async _save(wallpaper: WallpaperModel, name: string): Promise<DownloadResult> {
    try {
      const bytes = await files.readAsset(wallpaper.image);
      const file = await files.writeTemp(name, bytes);
      const readBack = await files.readTemp(file);
      if (readBack.length !== bytes.length) throw new Error(`${name} was read back with ${readBack.length} of ${bytes.length} bytes`);
      return (await gallery.savePicture({ file, bytes: readBack }, WALLPAPER_ALBUM)) ? 'saved' : 'failed';
    } catch (error) {
      console.warn(`wallpaper ${wallpaper.id} was not saved`, error);
      return 'failed';
    }
  }

  private _oneAtATime<T>(key: string, run: () => Promise<T>): Promise<T> {
    const previous = this._runs.get(key) ?? Promise.resolve();
    const next = previous.then(run, run);
    this._runs.set(key, next);
    void next.finally(() => {
      if (this._runs.get(key) === next) this._runs.delete(key);
    });
    return next;
  }
}
