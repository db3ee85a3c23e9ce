// Prints the web JS size (raw and gzipped), the Android bundle size, and the cold start of the web
// build in headless Chromium (navigation to the root's first frame, median of 5, and the JS heap).
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from './findChromium.mjs';
import { serve } from './serve.mjs';

const BUDGET_GZIP_KB = 600;
const BUDGET_FIRST_FRAME_MS = 1500;

const files = (dir) => readdirSync(dir).flatMap((name) => (statSync(join(dir, name)).isDirectory() ? files(join(dir, name)) : [join(dir, name)]));
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

execSync('npx expo export -p web --output-dir dist --clear', { stdio: 'ignore' });
execSync('npx expo export -p android --output-dir dist-android --clear', { stdio: 'ignore' });

const webJs = files('dist/_expo').filter((f) => f.endsWith('.js'));
const raw = webJs.reduce((sum, f) => sum + statSync(f).size, 0);
const gzipped = webJs.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
const android = files('dist-android/_expo').filter((f) => f.endsWith('.hbc') || f.endsWith('.js'));
const androidSize = android.reduce((sum, f) => sum + statSync(f).size, 0);

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium was not found (PATH or CHROMIUM_PATH)');
const server = await serve('dist', 0);
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
const runs = [];
let heap = 0;
for (let i = 0; i < 5; i += 1) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const start = Date.now();
  await page.goto(url);
  // The root's first frame: the first screen's line of text is on the page (a new profile: English).
  await page.waitForFunction(() => document.body.innerText.includes('Wishing you a great application experience'));
  runs.push(Date.now() - start);
  heap = await page.evaluate(() => (performance.memory ? performance.memory.usedJSHeapSize : 0));
  await context.close();
}
await browser.close();
server.close();

const median = [...runs].sort((a, b) => a - b)[2];
console.log(`web JS: ${kb(raw)} raw, ${kb(gzipped)} gzipped (budget ${BUDGET_GZIP_KB} KB gzipped)`);
console.log(`Android bundle: ${kb(androidSize)}`);
console.log(`cold start to first frame: median ${median} ms of [${runs.join(', ')}] (budget ${BUDGET_FIRST_FRAME_MS} ms)`);
console.log(`JS heap after start: ${kb(heap)}`);
const over = gzipped / 1024 > BUDGET_GZIP_KB || median > BUDGET_FIRST_FRAME_MS;
if (over) console.log('over budget');
process.exitCode = over ? 1 : 0;
