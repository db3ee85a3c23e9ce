import { catalogNames, spokenNameKeys, type CatalogName, type CatalogSource } from './catalogKeys';
import type * as Lookup from './messageLookup';
import type * as Registry from './messages_all';

type CatalogModule = { createCatalog: () => CatalogSource };

type Proc = {
  readonly registry: typeof Registry;
  readonly lookup: typeof Lookup;
  /** Catalog names in the order their tables were built. */
  readonly built: CatalogName[];
  readonly textsOf: (name: CatalogName) => CatalogSource['texts'];
};

type FreshOptions = {
  /** Whether every catalog's code has been fetched first, as after the app asked for each language. */
  readonly fetched?: boolean;
  /** Runs inside the fresh module state, for code that fetches a catalog itself. */
  readonly within?: (proc: Proc) => Promise<void>;
};

// A fresh module state, as at proc start; every catalog's table build is recorded.
async function freshProcess(failing?: CatalogName, { fetched = true, within }: FreshOptions = {}): Promise<Proc> {
  const built: CatalogName[] = [];
  let result: Proc | undefined;
  await jest.isolateModulesAsync(async () => {
    for (const name of catalogNames) {
      jest.doMock(`./messages_${name}`, () => {
        const actual = jest.requireActual<CatalogModule>(`./messages_${name}`);
        return {
          ...actual,
          createCatalog: (): CatalogSource => {
            built.push(name);
            if (name === failing) throw new Error(`cannot build ${name}`);
            return actual.createCatalog();
          },
        };
      });
    }
    const registry = jest.requireActual<typeof Registry>('./messages_all');
    if (fetched) await Promise.all(catalogNames.map((name) => registry.loadCatalog(name)));
    result = {
      registry,
      lookup: jest.requireActual<typeof Lookup>('./messageLookup'),
      built,
      textsOf: (name) => jest.requireActual<CatalogModule>(`./messages_${name}`).createCatalog().texts,
    };
    await within?.(result);
  });
  if (result === undefined) throw new Error('no fresh proc');
  return result;
}

const registeredNames = ({ lookup }: Proc): string[] | null => {
  const catalogs = lookup.registeredCatalogs();
  return catalogs === null ? null : [...catalogs.keys()];
};

/** What the accessor does on load: register, then make the name current. */
const load = (proc: Proc, name: string): boolean => {
  const accepted = proc.registry.initializeMessages(name);
  proc.lookup.setDefaultLocale(name);
  return accepted;
};

const read = ({ lookup }: Proc, key: string): string => lookup.lookupMessage('(default)', key, []);

describe('initializeMessages', () => {
  it.each([
    ['en', 'en'],
    ['EN', 'en'],
    ['en_US', 'en'],
    ['en-us', 'en'],
    ['en_GB', 'en'],
    ['vi_VN', 'vi'],
    ['es_MX', 'es'],
    ['ja', 'ja'],
  ] as const)('accepts %p and registers only %p, building only that catalog', async (name, expected) => {
    const proc = await freshProcess();
    expect(load(proc, name)).toBe(true);
    expect(registeredNames(proc)).toEqual([expected]);
    expect(proc.built).toEqual([expected]);
    expect(read(proc, 'accept')).toBe(proc.textsOf(expected).accept);
    expect(read(proc, 'message1')).toBe(proc.textsOf(expected).message1);
  });

  it.each(['pt', 'zh_Hant_TW', '', 'english', 'e', 'fallback'])(
    'refuses %p without touching the lookup or building a catalog',
    async (name) => {
      const proc = await freshProcess();
      expect(load(proc, name)).toBe(false);
      expect(registeredNames(proc)).toBeNull();
      expect(proc.built).toEqual([]);
      expect(read(proc, 'accept')).toBe('(default)');
    },
  );

  it('registers nothing new for a language already registered, keeping the same catalog object', async () => {
    const proc = await freshProcess();
    expect(load(proc, 'en')).toBe(true);
    const first = proc.lookup.registeredCatalogs()?.get('en');
    expect(load(proc, 'en')).toBe(true);
    expect(load(proc, 'en_US')).toBe(true);
    expect(registeredNames(proc)).toEqual(['en']);
    expect(proc.lookup.registeredCatalogs()?.get('en')).toBe(first);
    expect(proc.registry._findExact('en')).toBe(first);
    expect(proc.built).toEqual(['en']);
  });

  it('keeps every registered language, and the current locale alone decides what is read', async () => {
    const proc = await freshProcess();
    const english = proc.textsOf('en');
    const spanish = proc.textsOf('es');
    load(proc, 'en');
    load(proc, 'es');
    expect(registeredNames(proc)).toEqual(['en', 'es']);
    expect(proc.built).toEqual(['en', 'es']);
    expect(read(proc, 'accept')).toBe(spanish.accept);
    proc.lookup.setDefaultLocale('en');
    expect(read(proc, 'accept')).toBe(english.accept);
    proc.lookup.setDefaultLocale('es_MX');
    expect(read(proc, 'accept')).toBe(spanish.accept);
    proc.lookup.setDefaultLocale('pt');
    expect(read(proc, 'accept')).toBe('(default)');
  });

  it('gives the caller’s default for a key the Spanish catalog lacks', async () => {
    const proc = await freshProcess();
    load(proc, 'en');
    load(proc, 'es');
    expect(proc.lookup.lookupMessage('Missed call', 'missedCall', [])).toBe('Missed call');
    expect(proc.lookup.lookupMessage('Not a key', 'noSuchKey', [])).toBe('Not a key');
    expect(proc.lookup.lookupMessage('Inherited', 'toString', [])).toBe('Inherited');
    proc.lookup.setDefaultLocale('en');
    expect(proc.lookup.lookupMessage('(default)', 'missedCall', [])).toBe('Missed call');
  });

  it.each([
    ['en', '10', 'After 10 seconds'],
    ['ja', '10', '10秒後'],
    ['ko', '10', '10 초 후'],
    ['en', '30', 'After 30 seconds'],
  ] as const)('formats scheduleText through the %s catalog with %s', async (name, seconds, expected) => {
    const proc = await freshProcess();
    load(proc, name);
    expect(proc.lookup.lookupMessage('(default)', 'scheduleText', [seconds])).toBe(expected);
    expect(proc.lookup.lookupMessage('(default)', 'scheduleText', [])).toBe('(default)');
  });

  it('reads the defaults until the first registration, in "en_US"', async () => {
    const proc = await freshProcess();
    expect(proc.lookup.getDefaultLocale()).toBe('en_US');
    expect(read(proc, 'accept')).toBe('(default)');
    proc.lookup.setDefaultLocale('en');
    expect(read(proc, 'accept')).toBe('(default)');
    expect(proc.built).toEqual([]);
  });

  it('picks up a catalog registered after its locale was already read', async () => {
    const proc = await freshProcess();
    load(proc, 'en');
    proc.lookup.setDefaultLocale('fr');
    expect(read(proc, 'accept')).toBe('(default)');
    proc.registry.initializeMessages('fr');
    expect(read(proc, 'accept')).toBe(proc.textsOf('fr').accept);
  });

  it('counts a catalog that fails to build as missing', async () => {
    const proc = await freshProcess('fr');
    expect(() => load(proc, 'fr')).not.toThrow();
    expect(registeredNames(proc)).toEqual([]);
    expect(read(proc, 'accept')).toBe('(default)');
  });
});

describe('fetching catalogs', () => {
  it('has only English at start: another language reads English until its catalog is fetched', async () => {
    await freshProcess(undefined, {
      fetched: false,
      within: async (proc) => {
        expect(catalogNames.filter((name) => proc.registry.isCatalogLoaded(name))).toEqual(['en']);
        expect(load(proc, 'ja')).toBe(false);
        expect(read(proc, 'accept')).toBe('(default)');
        expect(proc.built).toEqual([]);

        await expect(proc.registry.loadCatalog('ja_JP')).resolves.toBe(true);
        expect(proc.registry.isCatalogLoaded('ja')).toBe(true);
        expect(load(proc, 'ja')).toBe(true);
        expect(read(proc, 'accept')).toBe(proc.textsOf('ja').accept);
        expect(proc.built).toEqual(['ja']);
      },
    });
  });

  it.each([
    ['en', true, ['en']],
    ['vi_VN', true, ['en', 'vi']],
    ['pt', false, ['en']],
    ['', false, ['en']],
  ])('answers %p with %p, having then %j', async (name, expected, loaded) => {
    await freshProcess(undefined, {
      fetched: false,
      within: async (proc) => {
        await expect(proc.registry.loadCatalog(name)).resolves.toBe(expected);
        expect(catalogNames.filter((catalog) => proc.registry.isCatalogLoaded(catalog))).toEqual(loaded);
      },
    });
  });

  it('builds a catalog once however often it is fetched at the same time', async () => {
    await freshProcess(undefined, {
      fetched: false,
      within: async (proc) => {
        const answers = await Promise.all([
          proc.registry.loadCatalog('ko'),
          proc.registry.loadCatalog('ko_KR'),
          proc.registry.loadCatalog('ko'),
        ]);
        expect(answers).toEqual([true, true, true]);
        load(proc, 'ko');
        load(proc, 'ko_KR');
        expect(proc.built).toEqual(['ko']);
      },
    });
  });
});

describe('_findExact', () => {
  it.each(['En', 'en ', ' en', 'EN', 'en_US', 'english', ''])('yields none for %p', async (name) => {
    const proc = await freshProcess();
    expect(proc.registry._findExact(name)).toBeNull();
    expect(proc.built).toEqual([]);
  });

  it.each(catalogNames)('builds %p once, with every entry in ascending key order', async (name) => {
    const proc = await freshProcess();
    const catalog = proc.registry._findExact(name);
    expect(catalog?.localeName).toBe(name);
    expect(proc.registry._findExact(name)).toBe(catalog);
    expect(proc.built).toEqual([name]);
    const keys = [...(catalog?.messages.keys() ?? [])];
    expect(keys).toEqual([...keys].sort());
    expect(keys).toHaveLength((name === 'en' ? 382 : 381) + spokenNameKeys.length);
    expect(catalog?.messages.get('scheduleText')).toBe(catalog?.m1);
  });
});

describe('locale names', () => {
  it.each([
    ['en-us', 'en_US'],
    ['en_gb', 'en_GB'],
    ['es_419', 'es_419'],
    ['fil-ph', 'fil_PH'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['zh-hant', 'zh_hant'],
    ['en-u', 'en-u'],
    ['en', 'en'],
    ['EN', 'EN'],
    ['english', 'english'],
    ['', ''],
  ])('canonicalizes %p as %p', async (name, expected) => {
    expect((await freshProcess()).lookup.canonicalizedLocale(name)).toBe(expected);
  });

  it.each([
    ['en_US', ['en_US', 'en'], 'en_US'],
    ['en-us', ['en_US', 'en'], 'en_US'],
    ['EN_us', ['en'], 'en'],
    ['fil_PH', ['fil'], 'fil'],
    ['iw_IL', ['he'], 'he'],
    ['in', ['id'], 'id'],
    ['pt_BR', ['fallback'], 'fallback'],
    ['pt_BR', ['en'], null],
    ['english', ['en'], null],
  ] as const)('resolves %p against %j to %p', async (name, accepted, expected) => {
    const { lookup } = await freshProcess();
    expect(lookup.verifiedLocale(name, (candidate) => (accepted as readonly string[]).includes(candidate), null)).toBe(expected);
  });

  it('returns the failure value when nothing is accepted', async () => {
    expect((await freshProcess()).lookup.verifiedLocale('pt', () => false, 'pt')).toBe('pt');
  });
});
