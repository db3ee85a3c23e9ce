// The catalog registry: resolves a locale name to one of the seven catalogs, fetches its texts and
// builds the catalog the first time its language is asked for, and registers it with the message
// lookup. English is always here: its texts are also every read's fallback. Each other catalog is
// fetched the first time its language is asked for (on the web a chunk of its own, on Android an
// asset file), so a launch carries only the catalogs it shows.
import { catalogStore } from '@/platform/catalogs';
import { catalogNames, type CatalogName, type CatalogSource } from './catalogKeys';
import { addLocale, installCompositeLookup, messageLookupFrom, verifiedLocale, type MessageLookup } from './messageLookup';
import { createCatalog as createEnglish } from './messages_en';

/** The catalogs whose texts are here, by name. */
const sources = new Map<CatalogName, () => CatalogSource>([['en', createEnglish]]);
const fetching = new Map<CatalogName, Promise<void>>();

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
    const source = sources.get(localeName);
    if (source === undefined) return null;
    catalog = messageLookupFrom(localeName, source());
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

/** The catalog name `localeName` resolves to, among all seven (fetched or not); null for none. */
function catalogFor(localeName: string): CatalogName | null {
  const name = verifiedLocale(localeName, isCatalogName, null);
  return name !== null && isCatalogName(name) ? name : null;
}

/** Whether the catalog that `localeName` resolves to is here, so that a load can register it at once. */
export function isCatalogLoaded(localeName: string): boolean {
  const name = catalogFor(localeName);
  return name !== null && sources.has(name);
}

/**
 * Fetches the texts of the catalog that `localeName` resolves to, once; false when it resolves to
 * none. A failed fetch rejects and is tried again by the next call.
 */
export function loadCatalog(localeName: string): Promise<boolean> {
  const name = catalogFor(localeName);
  if (name === null) return Promise.resolve(false);
  if (name === 'en' || sources.has(name)) return Promise.resolve(true);
  let pending = fetching.get(name);
  if (!pending) {
    pending = catalogStore
      .fetch(name)
      .then((source) => {
        sources.set(name, source);
      })
      .finally(() => fetching.delete(name));
    fetching.set(name, pending);
  }
  return pending.then(() => true);
}

/**
 * Registers the catalog that `localeName` resolves to; false (and nothing touched) when it
 * resolves to none or its texts have not been fetched yet (reads then give their English texts).
 * Completes within the call, so the caller can read texts right after it.
 */
export function initializeMessages(localeName: string): boolean {
  const available = verifiedLocale(localeName, (candidate) => isCatalogName(candidate) && sources.has(candidate), null);
  if (available === null) return false;
  installCompositeLookup();
  addLocale(available, _findGeneratedMessagesFor);
  return true;
}
