import { Asset } from 'expo-asset';

import { assetTable } from '@/generated/assetTable';
import { checkTempFileName } from './tempFileName';
import type { Files } from './types';

export type * from './types';

/** The page's temporary directory: files kept in memory for the session, by name. */
const tempFiles = new Map<string, Uint8Array>();

export const files: Files = {
  async readAsset(path) {
    const response = await fetch(Asset.fromModule(assetTable[path] as number).uri);
    if (!response.ok) throw new Error(`asset ${path} could not be read (${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  },
  async writeTemp(name, bytes) {
    tempFiles.set(checkTempFileName(name), bytes.slice());
    return { name, uri: `temp:${name}` };
  },
  async readTemp(file) {
    const bytes = tempFiles.get(checkTempFileName(file.name));
    if (!bytes) throw new Error(`no temporary file ${file.name}`);
    return bytes.slice();
  },
};
