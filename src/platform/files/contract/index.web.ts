/** The page's temporary files live in memory only: reading one back is the way to see it. */
export const filesDevice = {
  reset() {},
  stored: (_name: string): Uint8Array | null => null,
};
