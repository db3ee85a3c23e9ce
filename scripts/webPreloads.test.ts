import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontFamilies } from '../src/platform/fonts';

const root = join(__dirname, '..');
const html = readFileSync(join(root, 'public/index.html'), 'utf8');
const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)"/g)].map((match) => match[1]);

/** The project file an exported asset's address names: "/assets/<path>.<md5>.<ext>" stands for "<path>.<ext>". */
function sourceOf(href: string): { file: string; hash: string } {
  const match = /^\/assets\/(.+)\.([0-9a-f]{32})\.(\w+)$/.exec(href);
  if (!match) throw new Error(`not an exported asset's address: ${href}`);
  return { file: join(root, `${match[1]}.${match[3]}`), hash: match[2] };
}

describe('the web page’s preloads', () => {
  it('fetch the launch screen’s face and pictures', () => {
    expect(preloads.map((href) => href.replace(/\.[0-9a-f]{32}\./, '.'))).toEqual([
      '/assets/node_modules/@expo-google-fonts/manrope/600SemiBold/Manrope_600SemiBold.ttf',
      '/assets/assets/images/img_bg_splash.png',
      '/assets/assets/images/img_name_app.png',
    ]);
  });

  it.each(preloads)('name the file as the export does, by the hash of its contents now (%s)', (href) => {
    const { file, hash } = sourceOf(href);
    expect(createHash('md5').update(readFileSync(file)).digest('hex')).toBe(hash);
  });

  it('name the face by the family the launch screen draws its line in, for the page to start it early', () => {
    const face = /<link rel="preload" href="[^"]+\.ttf"[^>]* data-face="([^"]+)"/.exec(html)?.[1];
    expect(face).toBe(fontFamilies.manropeSemiBold.split(',')[0].trim());
  });
});
