import type { CatalogSource } from '@/l10n/intl/catalogKeys';
import { catalogStore, type FetchedCatalogName } from '.';

const fetched: FetchedCatalogName[] = ['es', 'fr', 'hi', 'ja', 'ko', 'vi'];

/** The catalog as its TypeScript source writes it. */
const written = (name: FetchedCatalogName): CatalogSource =>
  jest.requireActual<{ createCatalog: () => CatalogSource }>(`@/l10n/intl/messages_${name}`).createCatalog();

// On Android the texts come from src/generated/catalogs/, written from the TypeScript catalogs by
// scripts/catalogAssets.mjs: run it after changing a catalog.
describe('the catalog store', () => {
  it.each(fetched)('fetches every text of the %s catalog and its delay sentence, as its source writes them', async (name) => {
    const build = await catalogStore.fetch(name);
    const source = build();
    const expected = written(name);
    expect(source.texts).toEqual(expected.texts);
    for (const seconds of ['10', '25', '30']) expect(source.m1(seconds)).toBe(expected.m1(seconds));
  });

  it('fetches a catalog again on a second call, with the same texts', async () => {
    const first = (await catalogStore.fetch('ko'))();
    const second = (await catalogStore.fetch('ko'))();
    expect(second.texts).toEqual(first.texts);
  });
});
