import type { AssetPath } from '@/generated/assetTable';

/** A file of the app's temporary directory. */
export type TempFile = {
  /** A plain file name: no folders. */
  readonly name: string;
  /** Where the system finds it (a file address on a device). */
  readonly uri: string;
};

export type Files = {
  /** Every byte of a shipped asset. */
  readAsset(path: AssetPath): Promise<Uint8Array>;
  /** Writes a file of the temporary directory, created or replaced; completes once written. Rejects a name with folders in it. */
  writeTemp(name: string, bytes: Uint8Array): Promise<TempFile>;
  /** Every byte of a temporary file. */
  readTemp(file: TempFile): Promise<Uint8Array>;
};
