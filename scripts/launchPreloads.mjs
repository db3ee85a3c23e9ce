// A step of the web export: the page fetches what the launch screen draws (the splash's face, its
// picture and the name picture) beside the scripts. The export names each file by a hash of its
// contents, so the links are written here, into the exported page, where the marker comment of
// public/index.html stands; the source page names no file, and the dev server is asked for none.
//   node scripts/launchPreloads.mjs DIST
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** Where public/index.html wants the links: before its script that starts decoding the face. */
export const MARKER = '<!-- launch-preloads -->';

/** Each file as the project names it, with the link's attributes; the face's family is the splash line's. */
export const LAUNCH_PRELOADS = [
  {
    file: 'node_modules/@expo-google-fonts/manrope/600SemiBold/Manrope_600SemiBold.ttf',
    attributes: 'as="font" type="font/ttf" crossorigin data-face="Manrope-SemiBold"',
  },
  { file: 'assets/images/img_bg_splash.png', attributes: 'as="image"' },
  { file: 'assets/images/img_name_app.png', attributes: 'as="image"' },
];

/** The address of a project file in the export: "/assets/<dir>/<name>.<hash>.<ext>", the one such file there. */
export function exportedAddress(dist, file) {
  const folder = join(dist, 'assets', dirname(file));
  const ext = extname(file);
  const name = basename(file, ext);
  const isCopy = (entry) =>
    entry.startsWith(`${name}.`) && entry.endsWith(ext) && /^[0-9a-f]+$/.test(entry.slice(name.length + 1, -ext.length));
  let entries = [];
  try {
    entries = readdirSync(folder);
  } catch {
    // Reported below with the other misses.
  }
  const found = entries.filter(isCopy);
  if (found.length !== 1) {
    throw new Error(
      `the export holds ${found.length} copies of ${file} as assets/${dirname(file)}/${name}.<hash>${ext}: ` +
        'has Expo changed where or how it names exported assets?',
    );
  }
  return `/assets/${dirname(file)}/${found[0]}`;
}

/** Writes the launch screen's preloads into DIST/index.html in place of the marker; returns their addresses. */
export function writeLaunchPreloads(dist) {
  const htmlFile = join(dist, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  if (!html.includes(MARKER)) throw new Error(`${htmlFile} has no ${MARKER}: the preloads have nowhere to go`);
  const addresses = LAUNCH_PRELOADS.map(({ file }) => exportedAddress(dist, file));
  const links = LAUNCH_PRELOADS.map(({ attributes }, i) => `<link rel="preload" href="${addresses[i]}" ${attributes} />`);
  writeFileSync(htmlFile, html.replace(MARKER, links.join('\n    ')));
  return addresses;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dist = process.argv[2];
  if (!dist) throw new Error('usage: node scripts/launchPreloads.mjs DIST');
  console.log(
    `launch preloads: ${writeLaunchPreloads(dist)
      .map((address) => basename(address))
      .join(', ')}`,
  );
}
