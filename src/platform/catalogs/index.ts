import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import es from '@/generated/catalogs/es.catalog';
import fr from '@/generated/catalogs/fr.catalog';
import hi from '@/generated/catalogs/hi.catalog';
import ja from '@/generated/catalogs/ja.catalog';
import ko from '@/generated/catalogs/ko.catalog';
import vi from '@/generated/catalogs/vi.catalog';
import { parseCatalogFile } from './catalogFile';
import type { CatalogStore, FetchedCatalogName } from './types';

export type * from './types';

// Inlined into the one bundle, the six catalogs would make up an eighth of it; shipped as asset files
// beside it instead, each is read the first time its language is shown.
const files: Readonly<Record<FetchedCatalogName, number>> = { es, fr, hi, ja, ko, vi };

export const catalogStore: CatalogStore = {
  async fetch(name) {
    const asset = await Asset.fromModule(files[name]).downloadAsync();
    if (!asset.localUri) throw new Error(`the ${name} catalog has no local file`);
    const source = parseCatalogFile(name, await new File(asset.localUri).text());
    return () => source;
  },
};
