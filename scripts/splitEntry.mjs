// Cuts the web entry's bundle in two at the module boundary nearest its middle. A browser parses
// each script on a thread of its own while it downloads, and the entry cannot start before its whole
// parse is done: two halves parse side by side, in about half the time. Both still run in order
// (deferred scripts), the first only defining modules, the second defining the rest and starting the
// app, so nothing runs differently.
import { createHash } from 'node:crypto';

/** Where one module's definition ends and the next begins: `…},12,[3,4]);` then a line `__d(…`. */
const BOUNDARY = /\);\n(?=__d\()/g;

/**
 * The two halves of a bundle, or null when a source map points into it (a map covers one file; a
 * debug export keeps it whole). Throws when no module boundary is found: Metro writes its modules
 * otherwise, and the pattern must follow it.
 */
export function splitBundle(code) {
  if (/\n\/\/# sourceMappingURL=/.test(code)) return null;
  let cut = -1;
  for (const match of code.matchAll(BOUNDARY)) {
    const at = match.index + 3;
    if (cut < 0 || Math.abs(at - code.length / 2) < Math.abs(cut - code.length / 2)) cut = at;
  }
  if (cut < 0) throw new Error(`no module boundary (${BOUNDARY.source}) in the entry's bundle: has Metro changed how it writes modules?`);
  return [code.slice(0, cut), code.slice(cut)];
}

/** A half's file name, by its contents, as the export names the entry: `index-<md5>.js`. */
export const halfName = (code) => `index-${createHash('md5').update(code).digest('hex')}.js`;
