// Writes src/generated/catalogs/<language>.catalog: the texts of each non-English catalog as a JSON
// file that the Android build ships as an asset and reads the first time its language is shown, so
// that the bundle carries English alone. The TypeScript catalogs (src/l10n/intl/messages_<language>.ts)
// stay the source: the web build loads them as chunks of their own. Run after changing one:
//   node scripts/catalogAssets.mjs           writes the files
//   node scripts/catalogAssets.mjs --check   fails when a file is missing or out of date
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(ROOT, 'package.json'));
const ts = require('typescript');

export const LANGUAGES = ['es', 'fr', 'hi', 'ja', 'ko', 'vi'];
export const OUT_DIR = join(ROOT, 'src/generated/catalogs');
// Stands for the number of seconds while the delay sentence is split around it.
const SECONDS = '\u0000';

/** The catalog a TypeScript source file builds (it imports types only). */
function loadCatalog(language) {
  const source = readFileSync(join(ROOT, `src/l10n/intl/messages_${language}.ts`), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, () => ({}));
  return module.exports.createCatalog();
}

/** The delay sentence as the texts before and after the number; fails for a formatter that does more than put it in. */
function delayParts(language, m1) {
  const parts = m1(SECONDS).split(SECONDS);
  for (const seconds of ['10', '15', '30', '0', '123']) {
    if (parts.length !== 2 || parts.join(seconds) !== m1(seconds)) {
      throw new Error(`the delay sentence of "${language}" is not one text around the number of seconds`);
    }
  }
  return parts;
}

export function catalogFile(language) {
  const { texts, m1 } = loadCatalog(language);
  const sorted = Object.fromEntries(
    Object.keys(texts)
      .sort()
      .map((key) => [key, texts[key]]),
  );
  const file = {
    generatedBy: `scripts/catalogAssets.mjs from src/l10n/intl/messages_${language}.ts; do not edit`,
    localeName: language,
    delay: delayParts(language, m1),
    texts: sorted,
  };
  return `${JSON.stringify(file, null, 1)}\n`;
}

function main() {
  const check = process.argv.includes('--check');
  mkdirSync(OUT_DIR, { recursive: true });
  const stale = [];
  for (const language of LANGUAGES) {
    const path = join(OUT_DIR, `${language}.catalog`);
    const text = catalogFile(language);
    if (check) {
      if (!existsSync(path) || readFileSync(path, 'utf8') !== text) stale.push(path);
    } else writeFileSync(path, text);
  }
  if (stale.length > 0) {
    console.error(`out of date (run node scripts/catalogAssets.mjs):\n${stale.map((path) => `  ${path}`).join('\n')}`);
    process.exit(1);
  }
  console.log(check ? 'catalog assets are up to date' : `wrote ${LANGUAGES.length} catalog assets to ${OUT_DIR}`);
}

if (import.meta.url === `file://${process.argv[1]}`) main();
