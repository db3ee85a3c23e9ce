import { catalogNames, type CatalogName, type CatalogSource } from './catalogKeys';
import { inventoryProblems } from './catalogChecks';
import { createCatalog as createEnglish } from './messages_en';
import { createCatalog as createSpanish } from './messages_es';
import { createCatalog as createFrench } from './messages_fr';
import { createCatalog as createHindi } from './messages_hi';
import { createCatalog as createJapanese } from './messages_ja';
import { createCatalog as createKorean } from './messages_ko';
import { createCatalog as createVietnamese } from './messages_vi';

const catalogs: Readonly<Record<CatalogName, () => CatalogSource>> = {
  en: createEnglish,
  es: createSpanish,
  fr: createFrench,
  hi: createHindi,
  ja: createJapanese,
  ko: createKorean,
  vi: createVietnamese,
};

// The text before and after the number in each language's delay sentence.
const delayFrames: Readonly<Record<CatalogName, readonly [string, string]>> = {
  en: ['After ', ' seconds'],
  es: ['Después de ', ' segundos'],
  fr: ['Après ', ' secondes'],
  hi: ['', ' सेकंड के बाद'],
  ja: ['', '秒後'],
  ko: ['', ' 초 후'],
  vi: ['Sau ', ' giây'],
};

describe.each(catalogNames)('the %s catalog', (name) => {
  it('holds the whole key inventory, missedCall only in English', () => {
    expect(inventoryProblems(catalogs[name](), name === 'en')).toEqual([]);
  });

  it.each(['10', '15', '20', '25', '30'])('puts a delay of %s seconds into its own sentence', (seconds) => {
    const [before, after] = delayFrames[name];
    expect(catalogs[name]().m1(seconds)).toBe(before + seconds + after);
  });
});
