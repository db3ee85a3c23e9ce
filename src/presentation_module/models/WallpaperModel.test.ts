import { assetTable } from '@/generated/assetTable';
import { WallpaperModel } from './WallpaperModel';

describe('WallpaperModel', () => {
  it('lists ten wallpapers, ids 1 to 10 at positions 0 to 9, always the same list', () => {
    expect(WallpaperModel.mocks.map((wallpaper) => wallpaper.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(WallpaperModel.mocks).toBe(WallpaperModel.mocks);
    expect(Object.isFrozen(WallpaperModel.mocks)).toBe(true);
  });

  it.each(WallpaperModel.mocks.map((wallpaper) => [wallpaper.id, wallpaper]))(
    'wallpaper %i names its shipped picture and thumbnail without leading zeros',
    (id, wallpaper) => {
      expect(wallpaper.image).toBe(`assets/images/wallpaper_${id}.jpg`);
      expect(wallpaper.thumb).toBe(`assets/images/wallpaper_thumb_${id}.webp`);
      expect(assetTable).toHaveProperty([wallpaper.image]);
      expect(assetTable).toHaveProperty([wallpaper.thumb]);
    },
  );

  it('is equal by its id', () => {
    expect(new WallpaperModel(3).equals(WallpaperModel.mocks[2])).toBe(true);
    expect(new WallpaperModel(4).equals(WallpaperModel.mocks[2])).toBe(false);
  });
});
