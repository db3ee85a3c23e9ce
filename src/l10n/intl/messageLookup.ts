// The process-wide message lookup: a placeholder until the first catalog is registered, then a
// composite lookup of catalogs by locale name, read in the process-wide default locale.
import type { CatalogSource, DelayFormatter } from './catalogKeys';

/** One entry of a catalog: a fixed text, or (for `scheduleText` only) the delay formatter. */
export type MessageEntry = string | DelayFormatter;

/** One language's catalog. */
export type MessageLookup = {
  readonly localeName: string;
  /** Keys in ascending code-unit order; a Map, so that no inherited name passes for a key. */
  readonly messages: ReadonlyMap<string, MessageEntry>;
  readonly m1: DelayFormatter;
};

/** Looks a catalog up for a canonical locale name; null when there is none. */
export type CatalogFinder = (canonicalName: string) => MessageLookup | null;

export function messageLookupFrom(localeName: string, source: CatalogSource): MessageLookup {
  const entries: [string, MessageEntry][] = Object.entries(source.texts).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  entries.push(['scheduleText', source.m1]);
  entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return { localeName, messages: new Map(entries), m1: source.m1 };
}

/** "en-us" → "en_US": the separator becomes "_", a short region is upper-cased. */
export function canonicalizedLocale(name: string): string {
  if (name.length <= 4) return name;
  const at = separatorIndex(name);
  if (at < 0) return name;
  const region = name.slice(at + 1);
  return `${name.slice(0, at)}_${region.length < 4 ? region.toUpperCase() : region}`;
}

/**
 * The first of the name, its canonical form, its language part and a few alternative codes that
 * `accept` takes; `fallback` when none is taken.
 */
export function verifiedLocale(name: string, accept: (candidate: string) => boolean, fallback: string | null): string | null {
  const language = languagePart(name);
  const candidates = [name, canonicalizedLocale(name)];
  if (language !== null) candidates.push(language, alternativeCode(language));
  candidates.push(alternativeCode(canonicalizedLocale(name)), 'fallback');
  for (const candidate of candidates) if (accept(candidate)) return candidate;
  return fallback;
}

const initialLocale = 'en_US';
let defaultLocale: string | null = null;

export function getDefaultLocale(): string {
  return defaultLocale ?? initialLocale;
}

export function setDefaultLocale(name: string): void {
  defaultLocale = name;
}

type CompositeLookup = {
  readonly catalogs: Map<string, MessageLookup>;
  lastLocale: string | null;
  lastCatalog: MessageLookup | null;
};

// Null is the placeholder: every lookup yields its default text.
let composite: CompositeLookup | null = null;

/** Replaces the placeholder with an empty composite lookup; later calls change nothing. */
export function installCompositeLookup(): void {
  composite ??= { catalogs: new Map(), lastLocale: null, lastCatalog: null };
}

/** Registers what `finder` yields for the name's canonical form, under the name and that form. */
export function addLocale(localeName: string, finder: CatalogFinder): void {
  if (composite === null) throw new Error('addLocale before installCompositeLookup');
  if (composite.catalogs.has(localeName)) return;
  const canonical = canonicalizedLocale(localeName);
  const found = finder(canonical);
  if (found === null) return;
  composite.catalogs.set(localeName, found);
  composite.catalogs.set(canonical, found);
  // The remembered lookup may have resolved to nothing (or elsewhere) before this registration.
  composite.lastLocale = null;
  composite.lastCatalog = null;
}

/** The registered catalogs by locale name; null while the placeholder is in place. */
export function registeredCatalogs(): ReadonlyMap<string, MessageLookup> | null {
  return composite?.catalogs ?? null;
}

/** The current locale's entry for `name` applied to `args`, or `defaultText`. */
export function lookupMessage(defaultText: string, name: string, args: readonly string[]): string {
  const catalog = composite === null ? null : catalogFor(composite, getDefaultLocale());
  const entry = catalog?.messages.get(name);
  if (entry === undefined) return defaultText;
  if (typeof entry === 'string') return entry;
  const [seconds] = args;
  return seconds === undefined ? defaultText : entry(seconds);
}

function catalogFor(lookup: CompositeLookup, locale: string): MessageLookup | null {
  if (locale === lookup.lastLocale) return lookup.lastCatalog;
  const resolved = verifiedLocale(locale, (candidate) => lookup.catalogs.has(candidate), locale) ?? locale;
  lookup.lastLocale = locale;
  lookup.lastCatalog = lookup.catalogs.get(resolved) ?? null;
  return lookup.lastCatalog;
}

/** Index of a "-" or "_" standing third or fourth, or -1. */
function separatorIndex(name: string): number {
  if (isSeparator(name[2])) return 2;
  if (isSeparator(name[3])) return 3;
  return -1;
}

function isSeparator(char: string | undefined): boolean {
  return char === '-' || char === '_';
}

function languagePart(name: string): string | null {
  const at = separatorIndex(name);
  if (at >= 0) return name.slice(0, at).toLowerCase();
  if (name.length === 2 || name.length === 3) return name.toLowerCase();
  return null;
}

// Withdrawn and current codes of the same language.
const alternativeCodes: ReadonlyMap<string, string> = new Map([
  ['iw', 'he'],
  ['he', 'iw'],
  ['in', 'id'],
  ['id', 'in'],
  ['ji', 'yi'],
  ['yi', 'ji'],
  ['tl', 'fil'],
  ['fil', 'tl'],
]);

function alternativeCode(name: string): string {
  return alternativeCodes.get(name) ?? name;
}
