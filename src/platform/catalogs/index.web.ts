import type { CatalogStore, FetchedCatalogName } from './types';
import type { CatalogSource } from '@/l10n/intl/catalogKeys';

export type * from './types';

type CatalogModule = { readonly createCatalog: () => CatalogSource };

// Each catalog's code is a chunk of its own, fetched the first time its language is asked for, so a
// page carries only the catalogs it shows.
const chunks: Readonly<Record<FetchedCatalogName, () => Promise<CatalogModule>>> = {
  es: () => import('@/l10n/intl/messages_es'),
  fr: () => import('@/l10n/intl/messages_fr'),
  hi: () => import('@/l10n/intl/messages_hi'),
  ja: () => import('@/l10n/intl/messages_ja'),
  ko: () => import('@/l10n/intl/messages_ko'),
  vi: () => import('@/l10n/intl/messages_vi'),
};

export const catalogStore: CatalogStore = {
  fetch: async (name) => (await chunks[name]()).createCatalog,
};
