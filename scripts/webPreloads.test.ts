import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { fontFamilies } from '../src/platform/fonts';

const root = join(__dirname, '..');
const source = readFileSync(join(root, 'public/index.html'), 'utf8');
const FILES = [
  'node_modules/@expo-google-fonts/manrope/600SemiBold/Manrope_600SemiBold.ttf',
  'assets/images/img_bg_splash.png',
  'assets/images/img_name_app.png',
];
const hashed = (file: string, hash: string) => file.replace(/(\.\w+)$/, `.${hash}$1`);

let dist = '';
/** An export holding the given files under assets/, and the source page as its page. */
function exported(files: string[]) {
  dist = mkdtempSync(join(tmpdir(), 'preloads-'));
  for (const file of files) {
    mkdirSync(join(dist, 'assets', dirname(file)), { recursive: true });
    writeFileSync(join(dist, 'assets', file), '');
  }
  writeFileSync(join(dist, 'index.html'), source);
}
const run = () =>
  execFileSync('node', [join(__dirname, 'launchPreloads.mjs'), dist], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
const page = () => readFileSync(join(dist, 'index.html'), 'utf8');
const preloads = (html: string) => [...html.matchAll(/<link rel="preload" href="([^"]+)"/g)].map((match) => match[1]);

afterEach(() => dist && rmSync(dist, { recursive: true, force: true }));

describe('the web page’s preloads', () => {
  it('are named by no file of the source page, which the dev server serves as it is', () => {
    expect(preloads(source)).toEqual([]);
    expect(source).not.toMatch(/\/assets\//);
  });

  it('are written by the export with the names it gave the files, before the script that starts the face', () => {
    exported(FILES.map((file, i) => hashed(file, `${i}ab`.repeat(8))));
    run();
    const html = page();
    expect(preloads(html)).toEqual(FILES.map((file, i) => `/assets/${hashed(file, `${i}ab`.repeat(8))}`));
    expect(html).not.toContain('launch-preloads');
    expect(html.indexOf('data-face=')).toBeLessThan(html.indexOf("querySelector('link[data-face]')"));
  });

  it('name the face by the family the launch screen draws its line in, for the page to start it early', () => {
    exported(FILES.map((file) => hashed(file, 'f00d')));
    run();
    const face = /<link rel="preload" href="[^"]+\.ttf"[^>]* data-face="([^"]+)"/.exec(page())?.[1];
    expect(face).toBe(fontFamilies.manropeSemiBold.split(',')[0].trim());
  });

  it.each([
    ['a file is not in the export', FILES.slice(1).map((file) => hashed(file, 'beef')), /0 copies of node_modules\/@expo-google-fonts/],
    [
      'a file is there twice',
      [...FILES.map((file) => hashed(file, 'beef')), hashed(FILES[1], 'cafe')],
      /2 copies of assets\/images\/img_bg_splash\.png/,
    ],
    ['a file is there unhashed', [FILES[0], ...FILES.slice(1).map((file) => hashed(file, 'beef'))], /0 copies of node_modules/],
  ])('fail the export when %s, leaving the page as it was', (_, files, message) => {
    exported(files);
    expect(run).toThrow(message);
    expect(page()).toBe(source);
  });

  it('fail the export when the page has no place for them', () => {
    exported(FILES.map((file) => hashed(file, 'beef')));
    writeFileSync(join(dist, 'index.html'), source.replace('<!-- launch-preloads -->', ''));
    expect(run).toThrow(/has no <!-- launch-preloads -->/);
  });
});
