import { files } from '@/platform/files';
import { gallery } from '.';
import { galleryDevice } from './contract';

const ALBUM = 'Gleamsnap/images';

async function picture(name: string, size: number) {
  const bytes = new Uint8Array(size).fill(7);
  const file = await files.writeTemp(name, bytes);
  return { file, bytes: await files.readTemp(file) };
}

describe('gallery', () => {
  beforeEach(() => galleryDevice.reset());

  it('saves a picture under its own name into the album, once per save', async () => {
    const wallpaper = await picture('wallpaper_thumb_3.webp', 12);
    await expect(gallery.savePicture(wallpaper, ALBUM)).resolves.toBe(true);
    await expect(gallery.savePicture(wallpaper, ALBUM)).resolves.toBe(true);
    const saved = galleryDevice.saved();
    expect(saved).toEqual([
      expect.objectContaining({ name: 'wallpaper_thumb_3.webp', size: 12 }),
      expect.objectContaining({ name: 'wallpaper_thumb_3.webp', size: 12 }),
    ]);
    expect(saved[0].keptIn).toMatch(/^(Pictures\/Gleamsnap\/images|downloads)$/);
  });

  it('answers a refused save as not saved', async () => {
    const wallpaper = await picture('wallpaper_thumb_1.webp', 4);
    galleryDevice.refuse();
    await expect(gallery.savePicture(wallpaper, ALBUM).catch(() => false)).resolves.toBe(false);
    expect(galleryDevice.saved()).toEqual([]);
  });
});
