import { files } from '.';
import { filesDevice } from './contract';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('temporary files', () => {
  beforeEach(() => filesDevice.reset());

  it('writes a file and reads back every byte; a second write replaces the first', async () => {
    const first = await files.writeTemp('wallpaper_thumb_3.webp', bytes(1, 2, 3, 4));
    expect(first.name).toBe('wallpaper_thumb_3.webp');
    await expect(files.readTemp(first)).resolves.toEqual(bytes(1, 2, 3, 4));
    const second = await files.writeTemp('wallpaper_thumb_3.webp', bytes(9, 8));
    expect(second.uri).toBe(first.uri);
    await expect(files.readTemp(second)).resolves.toEqual(bytes(9, 8));
    const stored = filesDevice.stored('wallpaper_thumb_3.webp');
    if (stored) expect(stored).toEqual(bytes(9, 8));
  });

  it("keeps the bytes written, not the caller's array", async () => {
    const source = bytes(5, 6, 7);
    const file = await files.writeTemp('image.png', source);
    source.fill(0);
    await expect(files.readTemp(file)).resolves.toEqual(bytes(5, 6, 7));
  });

  it.each(['../outside.png', 'folder/image.png', '', '..'])('refuses the name %j, which is no plain file name', async (name) => {
    await expect(files.writeTemp(name, bytes(1))).rejects.toThrow('not a plain file name');
    await expect(files.readTemp({ name, uri: name })).rejects.toThrow('not a plain file name');
  });

  it('fails to read a file that was never written', async () => {
    await expect(files.readTemp({ name: 'missing.png', uri: 'missing.png' })).rejects.toThrow();
  });
});
