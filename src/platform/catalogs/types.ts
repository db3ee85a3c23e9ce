import type { CatalogName, CatalogSource } from '@/l10n/intl/catalogKeys';

/** The catalogs fetched when their language is first asked for: all but English, which is always here. */
export type FetchedCatalogName = Exclude<CatalogName, 'en'>;

export type CatalogStore = {
  /**
   * Fetches a catalog's texts; what it yields builds the catalog's source when the registry first
   * hands the catalog out. Rejects when the texts cannot be had (a later call tries again).
   */
  fetch(name: FetchedCatalogName): Promise<() => CatalogSource>;
};
