import type { Gallery } from './types';

export type * from './types';

const types: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', webp: 'image/webp' };

/** A browser has no gallery: the picture becomes a download of the file, named as it is. */
export const gallery: Gallery = {
  async savePicture({ file, bytes }, album) {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return false;
    const type = types[file.name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';
    const url = URL.createObjectURL(new Blob([bytes.slice().buffer], { type }));
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.hidden = true;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has its own copy once it started.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    console.log(`gallery: ${file.name} downloaded (album ${album})`);
    return true;
  },
};
