import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';

import { assetTable } from '@/generated/assetTable';
import { checkTempFileName } from './tempFileName';
import type { Files } from './types';

export type * from './types';

/** Assets and temporary files through expo-file-system; temporary files live in the cache directory. */
export const files: Files = {
  async readAsset(path) {
    const asset = await Asset.fromModule(assetTable[path] as number).downloadAsync();
    if (!asset.localUri) throw new Error(`asset ${path} has no local file`);
    return new File(asset.localUri).bytes();
  },
  async writeTemp(name, bytes) {
    const file = new File(Paths.cache, checkTempFileName(name));
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return { name, uri: file.uri };
  },
  // A bad name or a missing file is a rejection, as for the other steps, never a throw at the call.
  async readTemp(file) {
    return new File(Paths.cache, checkTempFileName(file.name)).bytes();
  },
};
