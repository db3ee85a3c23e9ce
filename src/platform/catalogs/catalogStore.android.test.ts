import { catalogNames } from '@/l10n/intl/catalogKeys';
import type * as Registry from '@/l10n/intl/messages_all';
import { replaceEmbeddedAsset, restoreEmbeddedAssets } from '@/testing/embeddedAssets';
import { catalogStore } from '.';

// The name a release build gives the Korean catalog among its embedded files.
const KOREAN = 'src_generated_catalogs_ko';

describe('the catalog files of the Android build', () => {
  it.each([
    ['missing from the package', null, 'no embedded asset'],
    ['cut short', '{"localeName":"ko","delay":["", " 초 후"],"texts":{"accept"', 'not JSON'],
    ['of another language', JSON.stringify({ localeName: 'ja', delay: ['', '秒後'], texts: {} }), 'holds "ja"'],
  ])('rejects a catalog file %s, and reads it once it is whole again', async (_case, bytes, message) => {
    replaceEmbeddedAsset(KOREAN, bytes);
    await expect(catalogStore.fetch('ko')).rejects.toThrow(message);
    restoreEmbeddedAssets();
    expect((await catalogStore.fetch('ko'))().texts.accept).toBe('수락');
  });

  it('leaves a language whose file is damaged on its English texts, and shows it once the file reads', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await jest.isolateModulesAsync(async () => {
      const registry = jest.requireActual<typeof Registry>('@/l10n/intl/messages_all');
      const { S } = jest.requireActual<typeof import('@/l10n/S')>('@/l10n/S');
      const { Locale } = jest.requireActual<typeof import('@/lib_utils/Locale')>('@/lib_utils/Locale');
      replaceEmbeddedAsset(KOREAN, '{}');
      await expect(registry.loadCatalog('ko')).rejects.toThrow('the ko catalog file holds undefined instead');
      expect(catalogNames.filter((name) => registry.isCatalogLoaded(name))).toEqual(['en']);
      expect(S.load(new Locale('ko')).accept).toBe('Accept');

      restoreEmbeddedAssets();
      await expect(registry.loadCatalog('ko')).resolves.toBe(true);
      expect(S.load(new Locale('ko')).accept).toBe('수락');
      expect(S.load(new Locale('ko')).scheduleText('20')).toBe('20 초 후');
    });
    expect(warn).not.toHaveBeenCalled();
  });
});
