import type { Png } from './types';

/** The picture's bytes. */
export function pngBytes(picture: Png): Uint8Array<ArrayBuffer> {
  const binary = atob(picture.base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
