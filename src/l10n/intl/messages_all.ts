// The catalog registry: resolves a locale name to one of the seven catalogs, builds that catalog
// the first time its language is registered, and registers it with the message lookup.
import { catalogNames, type CatalogName, type CatalogSource } from './catalogKeys';
import {
  addLocale,
  installCompositeLookup,
  messageLookupFrom,
  verifiedLocale,
  type MessageLookup,
} from './messageLookup';
import { createCatalog as createEnglish } from './messages_en';
import { createCatalog as createSpanish } from './messages_es';
import { createCatalog as createFrench } from './messages_fr';
import { createCatalog as createHindi } from './messages_hi';
import { createCatalog as createJapanese } from './messages_ja';
import { createCatalog as createKorean } from './messages_ko';
import { createCatalog as createVietnamese } from './messages_vi';

type LibraryLoader = () => void;

const sources: Readonly<Record<CatalogName, () => CatalogSource>> = {
  en: createEnglish,
  es: createSpanish,
  fr: createFrench,
  hi: createHindi,
  ja: createJapanese,
  ko: createKorean,
  vi: createVietnamese,
};

let deferredLibraries: ReadonlyMap<string, LibraryLoader> | null = null;

// Every catalog is compiled in, so a loader has nothing left to load.
function _deferredLibraries(): ReadonlyMap<string, LibraryLoader> {
  deferredLibraries ??= new Map(catalogNames.map((name): [string, LibraryLoader] => [name, () => undefined]));
  return deferredLibraries;
}

// Each catalog is built once, when first handed out, and kept for the rest of the process.
const built = new Map<CatalogName, MessageLookup>();

function isCatalogName(name: string): name is CatalogName {
  return (catalogNames as readonly string[]).includes(name);
}

/** The catalog named exactly `localeName` (case-sensitive), built on first use; null for any other name. */
export function _findExact(localeName: string): MessageLookup | null {
  if (!isCatalogName(localeName)) return null;
  let catalog = built.get(localeName);
  if (catalog === undefined) {
    catalog = messageLookupFrom(localeName, sources[localeName]());
    built.set(localeName, catalog);
  }
  return catalog;
}

function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== null;
  } catch {
    // A catalog that cannot be built counts as missing.
    return false;
  }
}

function _findGeneratedMessagesFor(localeName: string): MessageLookup | null {
  const actual = verifiedLocale(localeName, _messagesExistFor, null);
  return actual === null ? null : _findExact(actual);
}

/**
 * Registers the catalog that `localeName` resolves to; false (and nothing touched) when it
 * resolves to none. Completes within the call, so the caller can read texts right after it.
 */
export function initializeMessages(localeName: string): boolean {
  const libraries = _deferredLibraries();
  const available = verifiedLocale(localeName, (candidate) => libraries.has(candidate), null);
  if (available === null) return false;
  libraries.get(available)?.();
  installCompositeLookup();
  addLocale(available, _findGeneratedMessagesFor);
  return true;
}
