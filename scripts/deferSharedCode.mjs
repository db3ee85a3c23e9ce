// The web export's last step. Expo puts every module that two split-off chunks share into one chunk
// and has the page run it before the entry. In this app those are the app's own modules (the
// navigator, the services, the shared controls), which the launch screen does not need: running
// them first only holds the launch screen back. This step has the page fetch that chunk beside the
// entry at low priority and run it only when the app asks (src/platform/sharedCode), which it does
// before it loads its own part; the entry's own scripts it has fetched at high priority, and the
// entry cut in two halves that the browser parses side by side (scripts/splitEntry.mjs).
//   node scripts/deferSharedCode.mjs DIST
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { halfName, splitBundle } from './splitEntry.mjs';

const SHARED_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;
/** The entry's bundle: the app's first modules and the call that starts it. */
const ENTRY = /^index-[0-9a-f]+\.js$/;
/** The app's own part: the entry loads it only once the shared code is in. */
const APP_PART = /^runApp-[0-9a-f]+\.js$/;

/** What the rewritten page carries, so that a second run finds its work done. */
const DONE = 'data-shared-code';
const MODULE = /\},(\d+),\[([\d,]*)\](?:,"[^"]*")?\);/g;

/** Each module a chunk defines, with the modules it requires: `__d(factory, id, [deps], …)`. */
function modulesOf(code, address) {
  const modules = new Map();
  for (const match of code.matchAll(MODULE)) {
    modules.set(Number(match[1]), match[2] ? match[2].split(',').map(Number) : []);
  }
  if (modules.size === 0)
    throw new Error(`no module definition (${MODULE.source}) in ${address}: has Metro changed how it writes modules?`);
  return modules;
}

/** The chunks a chunk's modules load on demand, by their address. */
const chunksNamedIn = (code) =>
  [...code.matchAll(/"paths":\{([^}]*)\}/g)].flatMap((match) => [...match[1].matchAll(/"\d+":"([^"]+)"/g)].map((m) => m[1]));

/** Writes the entry's two halves beside it in its place and gives their addresses, in the order they run. */
function splitEntry(address, file) {
  const halves = splitBundle(readFileSync(file, 'utf8'));
  if (!halves) return [address];
  const names = halves.map(halfName);
  halves.forEach((code, i) => writeFileSync(join(dirname(file), names[i]), code));
  rmSync(file);
  return names.map((name) => `${dirname(address)}/${name}`);
}

/**
 * Rewrites DIST/index.html so that the shared chunk is preloaded instead of run before the entry.
 * Returns the shared chunk's address, or null when the page has been rewritten already. Throws when a
 * chunk that the entry may load before the app's own part needs a module of the shared chunk (the
 * launch screen would then fail instead of waiting for it), and when a pattern that reads Metro's
 * output finds nothing: the page would otherwise ship unchanged, as if all were well.
 */
export function deferSharedCode(dist) {
  const htmlFile = join(dist, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(SHARED_TAG)];
  if (tags.length === 0) {
    if (html.includes(DONE)) return null;
    throw new Error(`${htmlFile} runs no shared chunk (${SHARED_TAG.source}): has Metro changed how it names or tags chunks?`);
  }
  if (tags.length > 1) throw new Error(`${htmlFile} runs more than one shared chunk`);
  const [tag, shared] = tags[0];
  const fileOf = (address) => join(dist, ...address.split('/').filter(Boolean));

  const sharedModules = modulesOf(readFileSync(fileOf(shared), 'utf8'), shared);
  const entries = [...html.matchAll(SCRIPT_TAG)].map((m) => m[1]).filter((address) => address !== shared);
  if (!entries.some((address) => ENTRY.test(basename(address)))) {
    throw new Error(`${htmlFile} runs no entry named as ${ENTRY.source}: has Metro changed how it names the entry?`);
  }
  const loaded = new Set(entries.flatMap((entry) => chunksNamedIn(readFileSync(fileOf(entry), 'utf8'))));
  if (![...loaded].some((address) => APP_PART.test(basename(address)))) {
    throw new Error(`the entry loads no chunk named as ${APP_PART.source}: has Metro changed how it names or lists split-off chunks?`);
  }
  for (const address of loaded) {
    if (APP_PART.test(basename(address))) continue;
    const own = modulesOf(readFileSync(fileOf(address), 'utf8'), address);
    const needed = [...own.values()].flat().filter((id) => !own.has(id) && sharedModules.has(id));
    if (needed.length) {
      throw new Error(
        `${address} needs modules of the shared chunk (${needed.slice(0, 5).join(', ')}), but the entry may load it before the shared code`,
      );
    }
  }

  const preload = `<link rel="preload" href="${shared}" as="script" fetchpriority="low" ${DONE} />`;
  // The runtime and the entry are fetched at high priority: a browser holds low-priority requests
  // back while the launch screen's preloads (its face and pictures) are under way, and these scripts
  // are what draws the launch screen.
  const fetchedFirst = (address) => `<script src="${address}" defer fetchpriority="high"></script>`;
  const page = html
    .replace(tag, '')
    .replace(SCRIPT_TAG, (_, address) =>
      (ENTRY.test(basename(address)) ? splitEntry(address, fileOf(address)) : [address]).map(fetchedFirst).join(''),
    )
    .replace('</head>', `${preload}\n</head>`);
  writeFileSync(htmlFile, page);
  return shared;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dist = process.argv[2];
  if (!dist) throw new Error('usage: node scripts/deferSharedCode.mjs DIST');
  const shared = deferSharedCode(dist);
  console.log(
    shared
      ? `shared code ${basename(shared)}: preloaded, run when the app asks`
      : 'shared code deferred already: the page is left as it is',
  );
}
