// Lettering as SVG paths, so renders need no installed fonts.
import { createRequire } from 'node:module';
import path from 'node:path';
import { HERE } from './util.mjs';

// Taken when the first word is lettered, so that the pictures' drawings can be read (by the generator's
// tests) where the generator's own packages are not installed.
const require = createRequire(import.meta.url);

let font = null;
function display() {
  if (!font) {
    const { loadSync } = require('opentype.js');
    font = loadSync(
      path.join(HERE, '../node_modules/@fontsource/luckiest-guy/files/luckiest-guy-latin-400-normal.woff'),
    );
  }
  return font;
}

// Path data of `text` centred on (cx, baseline) at the given size; optional
// per-letter wave (degrees) gives the playful bounce of a festive title.
export function textPath(text, cx, baseline, size, wave = 0) {
  const f = display();
  const width = f.getAdvanceWidth(text, size);
  let x = cx - width / 2;
  let d = '';
  [...text].forEach((ch, i) => {
    const dy = wave ? Math.sin(i * 1.3) * size * 0.05 : 0;
    const g = f.charToGlyph(ch);
    d += g.getPath(x, baseline + dy, size).toPathData(1);
    x += (g.advanceWidth / f.unitsPerEm) * size;
  });
  return { d, width };
}
