import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const WEB = '/_expo/static/js/web';
const tag = (name: string) => `<script src="${WEB}/${name}" defer></script>`;
const fetchedFirst = (name: string) => `<script src="${WEB}/${name}" defer fetchpriority="high"></script>`;
/** A module as Metro writes it: its factory, its id and the ids it requires. */
const moduleCode = (id: number, deps: number[] = [], paths = '') =>
  `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},[${deps.join(',')}]${paths});`;

let dist = '';
function exported(chunks: Record<string, string>, scripts = ['__expo-metro-runtime-1.js', '__common-2.js', 'index-3.js']) {
  dist = mkdtempSync(join(tmpdir(), 'deferred-'));
  mkdirSync(join(dist, ...WEB.split('/').filter(Boolean)), { recursive: true });
  for (const [name, code] of Object.entries(chunks)) writeFileSync(join(dist, ...WEB.split('/').filter(Boolean), name), code);
  writeFileSync(
    join(dist, 'index.html'),
    `<html><head><title>t</title></head><body><div id="root"></div>${scripts.map(tag).join('')}\n</body></html>`,
  );
}
const file = (name: string) => join(dist, ...WEB.split('/').filter(Boolean), name);
const run = () =>
  execFileSync('node', [join(__dirname, 'deferSharedCode.mjs'), dist], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
const page = () => readFileSync(join(dist, 'index.html'), 'utf8');

// The entry (module 1) loads a catalog (2) and the app's own part (3) on demand; the app's part needs
// the shared chunk's module 10. The entry's bundle defines its modules a line each, then starts it.
const entry = moduleCode(1, [2, 3], `,{"paths":{"2":"${WEB}/messages_ja-4.js","3":"${WEB}/runApp-5.js"}}`);
const entryBundle = [entry, moduleCode(6, [7]), moduleCode(7), moduleCode(8, [6]), '__r(1);'].join('\n');
const chunks = {
  '__expo-metro-runtime-1.js': 'var __d;',
  '__common-2.js': moduleCode(10) + moduleCode(11, [10]),
  'index-3.js': entryBundle,
  'messages_ja-4.js': moduleCode(2),
  'runApp-5.js': moduleCode(3, [10, 1]),
};

afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('the web export’s shared code', () => {
  it('is preloaded at low priority instead of run before the entry, which still runs after the runtime, both fetched at high priority', () => {
    exported(chunks);
    expect(run()).toContain('__common-2.js: preloaded');
    const html = page();
    expect(html).toContain(`<link rel="preload" href="${WEB}/__common-2.js" as="script" fetchpriority="low" data-shared-code />\n</head>`);
    expect(html).not.toContain(tag('__common-2.js'));
    expect(html).toContain(fetchedFirst('__expo-metro-runtime-1.js') + '<script src="');
  });

  it('cuts the entry in two between modules near its middle, run in order, the second starting the app', () => {
    exported(chunks);
    run();
    const halves = [...page().matchAll(/<script src="[^"]*\/(index-[0-9a-f]{32}\.js)" defer fetchpriority="high"><\/script>/g)].map(
      (m) => m[1],
    );
    expect(halves).toHaveLength(2);
    const [first, second] = halves.map((name) => readFileSync(file(name), 'utf8'));
    expect(first + second).toBe(entryBundle);
    expect(first).toMatch(/^__d\(.*\);\n$/s);
    expect(second).toMatch(/^__d\(/);
    expect(second.endsWith('__r(1);')).toBe(true);
    expect(Math.abs(first.length - second.length)).toBeLessThan(entry.length);
    expect(existsSync(file('index-3.js'))).toBe(false);
    expect(page().indexOf(halves[0])).toBeLessThan(page().indexOf(halves[1]));
  });

  it('keeps an entry whole when a source map points into it', () => {
    exported({ ...chunks, 'index-3.js': `${entryBundle}\n//# sourceMappingURL=${WEB}/index-3.js.map` });
    run();
    expect(page()).toContain(fetchedFirst('index-3.js'));
  });

  it('leaves a page without a shared chunk as it is, so the step can run twice', () => {
    exported(chunks);
    run();
    const once = page();
    expect(run()).toContain('left as it is');
    expect(page()).toBe(once);
  });

  it.each([
    ['no shared chunk', chunks, ['__expo-metro-runtime-1.js', 'index-3.js'], /runs no shared chunk/],
    ['no entry', chunks, ['__expo-metro-runtime-1.js', '__common-2.js', 'main-3.js'], /runs no entry named as/],
    [
      'a shared chunk with no module',
      { ...chunks, '__common-2.js': 'var x;' },
      undefined,
      /no module definition .* in \/_expo\/static\/js\/web\/__common-2\.js/,
    ],
    [
      'an entry that loads no app part',
      { ...chunks, 'index-3.js': entryBundle.replace('runApp-5', 'other-5') },
      undefined,
      /loads no chunk named as/,
    ],
    ['an entry with one module', { ...chunks, 'index-3.js': entry.replace(/;$/, ';__r(1);') }, undefined, /no module boundary/],
  ])('fails the export when Metro’s output shows %s, leaving the page as it was', (_, files, scripts, message) => {
    exported({ ...files, 'main-3.js': entryBundle }, scripts);
    const before = page();
    expect(run).toThrow(message);
    expect(page()).toBe(before);
  });

  it('fails the export when a chunk the entry may load first needs the shared code', () => {
    exported({ ...chunks, 'messages_ja-4.js': moduleCode(2, [11]) });
    expect(run).toThrow(/messages_ja-4\.js needs modules of the shared chunk \(11\)/);
    expect(page()).toContain(tag('__common-2.js'));
  });
});
