import { capturePng } from './capturePng';
import { pngBytes } from './pngBytes';
import type { Png, PictureSharing } from './types';

export type * from './types';

const FILE_NAME = 'image.png';

type ShareNavigator = {
  share?: (data: { files: File[] }) => Promise<void>;
  canShare?: (data: { files: File[] }) => boolean;
};

function pngFile(picture: Png): File {
  return new File([pngBytes(picture)], FILE_NAME, { type: 'image/png' });
}

/** Saves the file through the browser's download, where the page cannot hand it to a share sheet. */
function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = FILE_NAME;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

export const pictureSharing: PictureSharing = {
  capture: capturePng,
  async share(picture) {
    const file = pngFile(picture);
    const nav = globalThis.navigator as ShareNavigator | undefined;
    const data = { files: [file] };
    if (nav?.share && nav.canShare?.(data)) {
      await nav.share(data);
      return;
    }
    download(file);
  },
};
