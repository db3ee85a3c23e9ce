import { createCatalog } from '@/l10n/intl/messages_fr';
import { parseCatalogFile } from './catalogFile';

const french = createCatalog();
const whole = { localeName: 'fr', delay: ['Après ', ' secondes'], texts: french.texts };
const withTexts = (texts: Record<string, unknown>) => JSON.stringify({ ...whole, texts });
const { accept: _accept, ...withoutAccept } = french.texts;

describe('parseCatalogFile', () => {
  it('reads every text and puts the number of seconds into the delay sentence', () => {
    const source = parseCatalogFile('fr', JSON.stringify(whole));
    expect(source.texts).toEqual(french.texts);
    expect(source.m1('15')).toBe('Après 15 secondes');
    expect(source.m1('15')).toBe(french.m1('15'));
  });

  it('keeps only the keys of the inventory, whatever else the file holds', () => {
    const source = parseCatalogFile('fr', withTexts({ ...french.texts, __proto__: 'x', extra: 'y' }));
    expect(Object.keys(source.texts).sort()).toEqual(Object.keys(french.texts).sort());
  });

  it.each([
    ['empty', '', 'not JSON'],
    ['cut short', JSON.stringify(whole).slice(0, 200), 'not JSON'],
    ['not an object', '[1,2]', 'holds undefined instead'],
    ['null', 'null', 'holds undefined instead'],
    ['of another language', JSON.stringify({ ...whole, localeName: 'es' }), 'holds "es" instead'],
    ['without its delay sentence', JSON.stringify({ ...whole, delay: undefined }), 'no delay sentence'],
    ['with a delay sentence of three parts', JSON.stringify({ ...whole, delay: ['a', 'b', 'c'] }), 'no delay sentence'],
    ['without texts', JSON.stringify({ ...whole, texts: [] }), 'no texts'],
    ['missing a text', withTexts(withoutAccept), 'lacks 1 texts, first "accept"'],
    ['with a text that is no string', withTexts({ ...french.texts, send: 3 }), 'lacks 1 texts, first "send"'],
  ])('refuses a file that is %s', (_case, text, message) => {
    expect(() => parseCatalogFile('fr', text)).toThrow(message);
  });

  it('takes a file without missedCall, which falls back to its English text', () => {
    expect(parseCatalogFile('fr', JSON.stringify(whole)).texts.missedCall).toBeUndefined();
  });
});
