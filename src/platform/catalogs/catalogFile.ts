import { textKeys, type CatalogSource, type CatalogTexts } from '@/l10n/intl/catalogKeys';

/**
 * The catalog a catalog file holds (written by scripts/catalogAssets.mjs): its texts by key and its
 * delay sentence as the texts before and after the number of seconds. Throws for a file that is not
 * the named language's whole catalog, so that a damaged file never shows half a language.
 */
export function parseCatalogFile(name: string, text: string): CatalogSource {
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    throw new Error(`the ${name} catalog file is not JSON`);
  }
  const { localeName, delay, texts } = (typeof file === 'object' && file !== null ? file : {}) as Record<string, unknown>;
  if (localeName !== name) throw new Error(`the ${name} catalog file holds ${JSON.stringify(localeName)} instead`);
  if (!Array.isArray(delay) || delay.length !== 2 || !delay.every((part) => typeof part === 'string')) {
    throw new Error(`the ${name} catalog file has no delay sentence`);
  }
  if (typeof texts !== 'object' || texts === null || Array.isArray(texts)) throw new Error(`the ${name} catalog file has no texts`);
  const table = texts as Record<string, unknown>;
  // Only `missedCall` may be missing: outside English it falls back to its English text.
  const missing = textKeys.filter((key) => key !== 'missedCall' && typeof table[key] !== 'string');
  if (missing.length > 0) throw new Error(`the ${name} catalog file lacks ${missing.length} texts, first "${missing[0]}"`);
  const own = Object.fromEntries(textKeys.filter((key) => typeof table[key] === 'string').map((key) => [key, table[key] as string]));
  const [before, after] = delay as [string, string];
  return { texts: own as CatalogTexts, m1: (seconds) => `${before}${seconds}${after}` };
}
