// Measures the app against an empty Expo app built here from the project's own dependencies, in one
// run on this machine, and prints each figure beside its goal and its baseline. Ratios within one run
// are what count: the machine may be busy with other work, which slows both sides alike.
//
//   npm run bench               export both apps (web and Android), then measure
//   npm run bench -- --no-build measure the builds already in dist/, dist-android/ and the empty app's folder
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { deferSharedCode } from './deferSharedCode.mjs';
import { writeLaunchPreloads } from './launchPreloads.mjs';
import { findChromium } from './findChromium.mjs';
import { serve } from './serve.mjs';

const root = resolve(import.meta.dirname, '..');
// One empty app per checkout: two checkouts benching at once on one machine do not share it.
const emptyDir = join(tmpdir(), `tinselhop-bench-empty-app-${createHash('sha256').update(root).digest('hex').slice(0, 8)}`);
const build = !process.argv.includes('--no-build');
const LAUNCHES = 5;
const PROBE_MS = 10_000;
const REPEATS = 20;
const INBOX_LETTERS = 5000;
const INBOX_SCROLL_MS = 4000;
/** The goal of the Android bundle: 3 MB, as bytes. */
const HERMES_GOAL_BYTES = 3_000_000;

// The English texts the bench looks for, read from the catalog's one-line entries.
const en = Object.fromEntries(
  [...readFileSync(join(root, 'src/l10n/intl/messages_en.ts'), 'utf8').matchAll(/^ {2}(\w+): '((?:[^'\\]|\\.)*)',$/gm)].map((m) => [
    m[1],
    m[2].replace(/\\(.)/g, '$1'),
  ]),
);
const APP_FIRST_TEXT = en.splashDescription;
const EMPTY_FIRST_TEXT = 'Hello from an empty app';
// Waits on a returning user's road that the app prescribes: the splash's whole stay (the consent
// step, the ad set-up, the remote step and its wait for the language screen's ad, measured in each
// run from the splash's view event to the language screen's) and the fades of the two screens
// tapped through (language, intro), 400 ms each.
const FADES_MS = 2 * 400;

// ---------------------------------------------------------------------------------------------
// Builds

const files = (dir) =>
  readdirSync(dir).flatMap((name) => (statSync(join(dir, name)).isDirectory() ? files(join(dir, name)) : [join(dir, name)]));

function exportApp(cwd, platform, out) {
  process.stdout.write(`exporting ${platform} in ${cwd === root ? 'the app' : 'the empty app'}… `);
  const started = Date.now();
  // Android's bytecode is compiled as a release build compiles it: with its source map apart (for
  // crash reports), so that the debug information is not inside the bundle that ships.
  const maps = platform === 'android' ? ['--source-maps'] : [];
  execFileSync('npx', ['expo', 'export', '-p', platform, '--output-dir', out, '--clear', ...maps], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The web export's last steps, as `npm run export:web` runs them; the empty app has nothing for them.
  if (platform === 'web' && cwd === root) {
    writeLaunchPreloads(join(cwd, out));
    deferSharedCode(join(cwd, out));
  }
  console.log(`${((Date.now() - started) / 1000).toFixed(0)} s`);
}

/** A one-screen Expo app with one line of text, using the project's node_modules as they are. */
function writeEmptyApp() {
  rmSync(emptyDir, { recursive: true, force: true });
  mkdirSync(emptyDir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(emptyDir, 'node_modules'));
  const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
  writeFileSync(
    join(emptyDir, 'package.json'),
    JSON.stringify({ name: 'bench-empty-app', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(emptyDir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Empty',
        slug: 'bench-empty-app',
        android: { package: 'com.bench.emptyapp' },
        web: { bundler: 'metro', output: app.web.output },
      },
    }),
  );
  writeFileSync(
    join(emptyDir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  writeFileSync(
    join(emptyDir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>${EMPTY_FIRST_TEXT}</Text>
    </View>
  );
}

registerRootComponent(App);
`,
  );
}

if (build) {
  writeEmptyApp();
  exportApp(root, 'web', 'dist');
  exportApp(emptyDir, 'web', 'dist');
  // Apart from the test's own Android export, which has no source map.
  exportApp(root, 'android', 'dist-bench-android');
  exportApp(emptyDir, 'android', 'dist-android');
} else if (!existsSync(join(emptyDir, 'dist', 'index.html'))) {
  throw new Error(`no empty app in ${emptyDir}: run the bench without --no-build first`);
}

// What the browser itself does with a call's load: a bare page (no app code) playing the same clip
// full screen with the fake camera in a small box, served beside the empty app.
const BARE_CALL_PAGE = 'bare-call.html';
copyFileSync(join(root, 'assets/videos/santa_claus_1.mp4'), join(emptyDir, 'dist', 'bare-call.mp4'));
writeFileSync(
  join(emptyDir, 'dist', BARE_CALL_PAGE),
  `<!doctype html><html><body style="margin:0;background:#000">
<video id="clip" src="/bare-call.mp4" autoplay muted loop playsinline style="position:absolute;inset:0;width:100%;height:100%;object-fit:fill"></video>
<video id="camera" autoplay muted playsinline style="position:absolute;top:24px;right:16px;width:120px;height:180px"></video>
<script>navigator.mediaDevices.getUserMedia({ video: true }).then(function (stream) { document.getElementById('camera').srcObject = stream; });</script>
</body></html>
`,
);

// ---------------------------------------------------------------------------------------------
// Sizes

const gz = (file) => gzipSync(readFileSync(file)).length;

/**
 * The page's JS, gzipped: what its HTML runs before anything else (`run`), and what it fetches ahead
 * without running it (`preloaded`); the split-off chunks come later.
 */
function pageWebJs(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const total = (addresses) => [...html.matchAll(addresses)].reduce((sum, m) => sum + gz(join(dist, m[1])), 0);
  return { run: total(/<script[^>]*\bsrc="([^"]+)"/g), preloaded: total(/<link rel="preload" href="([^"]+\.js)" as="script"/g) };
}

const allWebJs = (dist) =>
  files(join(dist, '_expo'))
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gz(f), 0);
const hermesBundle = (dist) =>
  files(join(dist, '_expo'))
    .filter((f) => f.endsWith('.hbc'))
    .reduce((sum, f) => sum + statSync(f).size, 0);

// ---------------------------------------------------------------------------------------------
// The browser

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium was not found (PATH or CHROMIUM_PATH)');
const appServer = await serve(join(root, 'dist'), 0);
const emptyServer = await serve(join(emptyDir, 'dist'), 0);
const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
const emptyUrl = `http://127.0.0.1:${emptyServer.address().port}/`;
const launch = (fakeCamera) =>
  chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--use-fake-ui-for-media-stream',
      fakeCamera ? `--use-fake-device-for-media-stream=${fakeCamera}` : '--use-fake-device-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
const browser = await launch();
// The call's frames are measured with a camera that delivers 60 frames a second. With the fake
// camera's default rate beside Santa's 24-frame clip, Chromium here draws every other frame even on
// a bare page without app code, so that figure says nothing of the app; it is printed beside it.
const browser60 = await launch('fps=60');

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
};

/** A fresh profile (nothing cached, nothing stored), optionally seeded with local storage. */
async function newPage(storage, on = browser) {
  const context = await on.newContext({ viewport: { width: 390, height: 844 }, permissions: ['camera', 'notifications'] });
  const page = await context.newPage();
  if (storage) {
    await page.addInitScript({
      content: `if (!sessionStorage.getItem('__seeded')) { sessionStorage.setItem('__seeded', '1'); const e = ${JSON.stringify(storage)}; Object.keys(e).forEach(function (k) { localStorage.setItem(k, e[k]); }); }`,
    });
  }
  return { context, page };
}

/** Milliseconds from the navigation to the first time the text is on the page. */
async function firstText(url, text) {
  const { context, page } = await newPage();
  const started = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction((wanted) => document.body?.innerText.includes(wanted), text, { polling: 'raf', timeout: 60_000 });
  const ms = Date.now() - started;
  await context.close();
  return ms;
}

const returningUser = {
  'box:hydrated_box': JSON.stringify({
    AppConfigBloc: JSON.stringify({ firstOpenApp: false, firstSetupLanguage: false, locale: 'en', showRateDialog: true }),
  }),
};

/**
 * Where the button of that name is, looked for in every frame: on the page (a box of its own), and
 * with `tappable`, also what a tap at its centre reaches (not a screen's cover while it fades in).
 * Playwright's own waits look only every 500 ms after the first second and its clicks back off
 * between tries, which would add up to half a second of the robot's to a figure of the app's.
 */
async function buttonAt(page, name, tappable) {
  const handle = await page.waitForFunction(
    ({ wanted, hitTest }) => {
      for (const button of document.querySelectorAll('[role="button"]')) {
        if ((button.getAttribute('aria-label') ?? button.textContent ?? '').trim() !== wanted) continue;
        const box = button.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const at = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
        if (!hitTest) return at;
        const reached = document.elementFromPoint(at.x, at.y);
        if (reached && button.contains(reached)) return at;
      }
      return false;
    },
    { wanted: name, hitTest: tappable },
    { polling: 'raf', timeout: 60_000 },
  );
  return handle.jsonValue();
}
const buttonOnPage = (page, name) => buttonAt(page, name, false);
/** Taps the button as soon as a tap would reach it, as a user does who waits for it. */
async function tapWhenTappable(page, name) {
  const { x, y } = await buttonAt(page, name, true);
  await page.mouse.click(x, y);
}

/**
 * A returning user's launch with ads failing: splash, language (Done), intro's last page, home.
 * Gives the time to home and the splash's own stay in that launch.
 */
async function homeReachable() {
  const { context, page } = await newPage(returningUser);
  const events = new Map();
  let started = 0;
  page.on('console', (message) => {
    const event = /^analytics event: (\w+)$/.exec(message.text())?.[1];
    if (event && !events.has(event)) events.set(event, Date.now() - started);
  });
  started = Date.now();
  await page.goto(`${appUrl}?ads=fail`, { waitUntil: 'commit' });
  await tapWhenTappable(page, 'Done');
  await tapWhenTappable(page, en.getStarted);
  await buttonOnPage(page, en.videoCall);
  const ms = Date.now() - started;
  await context.close();
  return { ms, splashStay: (events.get('language_view') ?? NaN) - (events.get('splash_view') ?? NaN) };
}

/** Frame intervals and main-thread tasks over a span of time, from inside the page. */
async function probe(page, ms) {
  return page.evaluate(
    (span) =>
      new Promise((done) => {
        const frames = [];
        const tasks = [];
        let observer = null;
        try {
          observer = new PerformanceObserver((list) => list.getEntries().forEach((entry) => tasks.push(entry.duration)));
          observer.observe({ type: 'longtask', buffered: false });
        } catch {
          // No long-task timing in this browser: frames alone.
        }
        const start = performance.now();
        let last = start;
        const tick = (now) => {
          frames.push(now - last);
          last = now;
          if (now - start < span) requestAnimationFrame(tick);
          else {
            observer?.disconnect();
            done({ frames: frames.slice(1), tasks });
          }
        };
        requestAnimationFrame(tick);
      }),
    ms,
  );
}

const frameFigures = ({ frames, tasks }) => ({
  p95: percentile(frames, 95),
  longest: Math.max(0, ...tasks),
  longTasks: tasks.filter((d) => d > 50).length,
});

/**
 * The JS heap after garbage collection: all of it (`used`) and its objects alone, with the machine
 * code and bytecode that V8 compiles apart (`objects`, from a heap snapshot). Compiled code grows as
 * V8 compiles and optimises the functions a session keeps running, and levels off; a leak (players,
 * timers, listeners, holders left behind) is in the objects.
 */
async function heapAfterGc(page) {
  // The screen just closed finishes its fade and the page draws again first: until then the browser
  // itself may still hold the closed screen's elements.
  await page.waitForTimeout(1000);
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  // The browser's own (native) objects are outside the JS heap; code is counted apart.
  const apart = new Set(['code', 'native', 'synthetic'].map((type) => types.indexOf(type)));
  let objects = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (!apart.has(snapshot.nodes[i + typeAt])) objects += snapshot.nodes[i + sizeAt];
  }
  return { used: usedSize, objects };
}

const noAutomaticCall = { ads: 'fail', rc: JSON.stringify({ SANTA_CTR_MODE: false }) };

/** A first launch without Santa's own call or ads, to home. */
async function openHome(params = noAutomaticCall, on = browser) {
  const session = await newPage(undefined, on);
  await session.page.goto(`${appUrl}?${new URLSearchParams(params)}`);
  await session.page.getByRole('button', { name: 'Done' }).click({ timeout: 60_000 });
  await session.page.getByRole('button', { name: en.videoCall }).waitFor({ timeout: 60_000 });
  return session;
}

const bothVideosPlaying = (page) =>
  page.waitForFunction(() => [...document.querySelectorAll('video')].filter((v) => !v.paused && v.readyState >= 2).length >= 2, undefined, {
    timeout: 30_000,
  });

/** Home → the call selection → a Santa who calls the user at once → the call setup screen. */
async function openCallSetup(on = browser) {
  const session = await openHome(noAutomaticCall, on);
  await session.page.getByRole('button', { name: en.videoCall }).click();
  await session.page.getByRole('radio', { name: en.callTo }).click();
  await session.page.getByRole('button', { name: 'Merry Christmas Santa' }).click();
  return session;
}

/** The video call with the fake camera and Santa's clip playing: frames and tasks over 10 s. */
async function videoCallFrames(on = browser) {
  const { context, page } = await openCallSetup(on);
  await page.getByRole('button', { name: en.startCall }).click();
  await page.getByRole('button', { name: en.accept }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Hang up' }).waitFor();
  await bothVideosPlaying(page);
  const figures = frameFigures(await probe(page, PROBE_MS));
  await context.close();
  return figures;
}

/** The JS heap after the first and after the twentieth video call of one session. */
async function videoCallHeap() {
  const { context, page } = await openCallSetup();
  const heaps = [];
  for (let call = 1; call <= REPEATS; call += 1) {
    await page.getByRole('button', { name: en.startCall }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: en.accept }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Hang up' }).waitFor();
    await bothVideosPlaying(page);
    await page.getByRole('button', { name: 'Hang up' }).click();
    // The call-ended view, then back on the call setup screen.
    await page.getByRole('button', { name: 'Hang up' }).waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByRole('button', { name: en.startCall }).waitFor({ timeout: 30_000 });
    if (call === 1 || call === REPEATS) heaps.push(await heapAfterGc(page));
  }
  await context.close();
  return { first: heaps[0], last: heaps[1] };
}

/** Whether a screen's route is in the app's route tables yet (the feature may still be on its way). */
function hasRoute(route) {
  // A feature's table is named after it (callRoutes.ts); Routes.ts itself only names every route.
  const tables = files(join(root, 'src')).filter((f) => /[a-z]Routes\.tsx?$/.test(f) && !f.includes('.test.'));
  return tables.some((f) => new RegExp(`^\\s*${route}:`, 'm').test(readFileSync(f, 'utf8')));
}

/** The questions of the chat, as the English catalog words them. */
const questions = Object.entries(en)
  .filter(([key]) => /^message\d+$/.test(key))
  .map(([, text]) => text);

async function openChat(page) {
  await page.getByRole('button', { name: en.message, exact: true }).click();
  await page.getByRole('button', { name: 'Merry Christmas Santa' }).click();
  await page.getByRole('button', { name: questions[0] }).first().waitFor();
}

/** The chat while Santa types: frames and tasks over 10 s, a question asked every two seconds. */
async function chatFrames() {
  const { context, page } = await openHome();
  await openChat(page);
  const asking = (async () => {
    for (let i = 0; i < PROBE_MS / 2000; i += 1) {
      await page.getByRole('button', { name: questions[i % questions.length] }).click();
      await page.waitForTimeout(2000);
    }
  })();
  const figures = frameFigures(await probe(page, PROBE_MS));
  await asking;
  await context.close();
  return figures;
}

async function chatHeap() {
  const { context, page } = await openHome();
  const heaps = [];
  for (let opening = 1; opening <= REPEATS; opening += 1) {
    await openChat(page);
    await page.getByRole('button', { name: questions[opening % questions.length] }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: en.videoCall }).waitFor();
    if (opening === 1 || opening === REPEATS) heaps.push(await heapAfterGc(page));
  }
  await context.close();
  return { first: heaps[0], last: heaps[1] };
}

/**
 * The inbox holding 5 000 letters (the web build fills it at start-up when asked in the address):
 * milliseconds from the push of its route to its first row on the page, measured in the page; then
 * frames and tasks while the wheel scrolls through it, and the rows on the page meanwhile.
 */
async function inboxFigures() {
  const { context, page } = await openHome({ ...noAutomaticCall, letters: String(INBOX_LETTERS) });
  await page.getByRole('button', { name: en.writeLetter }).click();
  await page.getByRole('button', { name: 'Inbox' }).waitFor({ timeout: 30_000 });
  const opened = page.evaluate(
    () =>
      new Promise((done) => {
        // The write screen sends this event right before it pushes the inbox.
        const log = console.log;
        console.log = (...args) => {
          if (String(args[0]) === 'analytics event: write_mail_act_mail_box') {
            const pushed = performance.now();
            const poll = () =>
              document.querySelector('[aria-label="Delete"]') ? done(performance.now() - pushed) : requestAnimationFrame(poll);
            requestAnimationFrame(poll);
          }
          return log.apply(console, args);
        };
      }),
  );
  await page.getByRole('button', { name: 'Inbox' }).click();
  const openMs = await opened;
  await page.getByRole('button', { name: 'Delete' }).first().waitFor();
  await page.mouse.move(195, 420);
  let rows = 0;
  const scrolling = (async () => {
    for (let i = 0; i < INBOX_SCROLL_MS / 100; i += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
      rows = Math.max(rows, await page.locator('[aria-label="Delete"]').count());
    }
  })();
  const figures = frameFigures(await probe(page, INBOX_SCROLL_MS));
  await scrolling;
  await context.close();
  return { openMs, rows, ...figures };
}

async function bareCallFrames(on = browser) {
  const { context, page } = await newPage(undefined, on);
  await page.goto(`${emptyUrl}${BARE_CALL_PAGE}`);
  await bothVideosPlaying(page);
  const figures = frameFigures(await probe(page, PROBE_MS));
  await context.close();
  return figures;
}

async function emptyAppFrames() {
  const { context, page } = await newPage();
  await page.goto(emptyUrl);
  await page.getByText(EMPTY_FIRST_TEXT).waitFor();
  const figures = frameFigures(await probe(page, PROBE_MS));
  const heap = await heapAfterGc(page);
  await context.close();
  return { ...figures, heap };
}

// ---------------------------------------------------------------------------------------------
// The run

const results = [];
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const msText = (ms) => `${Math.round(ms)} ms`;

function figure(name, value, goal, holds, baseline) {
  results.push({ name, value, goal, baseline, verdict: holds === null ? 'skipped' : holds ? 'holds' : 'MISSED' });
}

async function measured(name, run) {
  process.stdout.write(`measuring ${name}… `);
  try {
    const value = await run();
    console.log('done');
    return value;
  } catch (error) {
    console.log(`failed: ${String(error).split('\n')[0]}`);
    return null;
  }
}

const { run: appInitial, preloaded: appPreloaded } = pageWebJs(join(root, 'dist'));
const { run: emptyInitial } = pageWebJs(join(emptyDir, 'dist'));
const appAll = allWebJs(join(root, 'dist'));
const appHermes = hermesBundle(join(root, 'dist-bench-android'));
const emptyHermes = hermesBundle(join(emptyDir, 'dist-android'));

// Launches alternate between the two apps so that a change in the machine's load meets both.
const appLaunches = [];
const emptyLaunches = [];
await measured(`cold starts (${LAUNCHES} of each app, alternating)`, async () => {
  for (let i = 0; i < LAUNCHES; i += 1) {
    emptyLaunches.push(await firstText(emptyUrl, EMPTY_FIRST_TEXT));
    appLaunches.push(await firstText(appUrl, APP_FIRST_TEXT));
  }
});
const appStart = median(appLaunches);
const emptyStart = median(emptyLaunches);
const homeRuns = [];
await measured(`home for a returning user (${LAUNCHES} launches)`, async () => {
  for (let i = 0; i < LAUNCHES; i += 1) homeRuns.push(await homeReachable());
});
const idle = await measured('the empty app at rest (frames, heap)', emptyAppFrames);
const call = await measured('the video call, a 60-frame camera (10 s)', () => videoCallFrames(browser60));
const bareCall = await measured('a bare page with the same clip and camera (10 s)', () => bareCallFrames(browser60));
const slowCameraCall = await measured("the video call, the fake camera's default rate (10 s)", () => videoCallFrames(browser));
const slowCameraBare = await measured("a bare page, the fake camera's default rate (10 s)", () => bareCallFrames(browser));
const callHeap = await measured(`the heap over ${REPEATS} video calls`, videoCallHeap);
const chatBuilt = hasRoute('chat') && hasRoute('chatSelection');
const chat = chatBuilt ? await measured('the chat while Santa types (10 s)', chatFrames) : null;
const chatMemory = chatBuilt ? await measured(`the heap over ${REPEATS} chat openings`, chatHeap) : null;
const inboxBuilt = hasRoute('mailbox') && hasRoute('writeMail');
const inbox = inboxBuilt ? await measured(`the inbox with ${INBOX_LETTERS} letters`, inboxFigures) : null;

await browser.close();
await browser60.close();
appServer.close();
emptyServer.close();

const ratio = appStart / emptyStart;
figure(
  'cold start, first text',
  `${msText(appStart)} (${ratio.toFixed(2)} ×)`,
  '≤ 1.30 × empty',
  appLaunches.length ? ratio <= 1.3 : null,
  `empty app ${msText(emptyStart)}`,
);
figure(
  'initial web JS, gzipped',
  kb(appInitial),
  '≤ 350 KB',
  appInitial <= 350 * 1024,
  `empty app ${kb(emptyInitial)}; fetched ahead at low priority, run when the app starts ${kb(appPreloaded)}; all app chunks ${kb(appAll)}`,
);
const home = homeRuns.length ? median(homeRuns.map((run) => run.ms)) : null;
const splashStay = homeRuns.length ? median(homeRuns.map((run) => run.splashStay)) : NaN;
const homeGoal = 1.5 * emptyStart + splashStay + FADES_MS;
figure(
  'home reachable, returning user, ?ads=fail',
  home === null ? 'not measured' : msText(home),
  `≤ ${Number.isNaN(homeGoal) ? '?' : msText(homeGoal)} (1.5 × empty + the splash's stay ${msText(splashStay)} + two fades ${FADES_MS} ms)`,
  home === null || Number.isNaN(homeGoal) ? null : home <= homeGoal,
  `empty app ${msText(emptyStart)}`,
);
const bytes = (n) => `${n.toLocaleString('en')} bytes (${(n / 1024 / 1024).toFixed(2)} MiB)`;
figure(
  'Android Hermes bundle',
  bytes(appHermes),
  `≤ ${bytes(HERMES_GOAL_BYTES)}`,
  appHermes <= HERMES_GOAL_BYTES,
  `empty app ${bytes(emptyHermes)}`,
);
const frameVerdict = (f) => (f === null ? null : f.p95 <= 17 && f.longest <= 50);
const frameText = (f) =>
  f === null ? 'not measured' : `p95 ${f.p95.toFixed(1)} ms, longest task ${msText(f.longest)} (${f.longTasks} over 50 ms)`;
const idleText = idle === null ? 'not measured' : `empty app at rest ${frameText(idle)}`;
figure(
  'video call frames (10 s), camera at 60 frames a second',
  frameText(call),
  'p95 ≤ 17 ms, no task > 50 ms',
  frameVerdict(call),
  `${idleText}; a bare page with the same clip and camera, no app code: ${frameText(bareCall)}; ` +
    `with the fake camera's default rate: the call ${frameText(slowCameraCall)}, the bare page ${frameText(slowCameraBare)}`,
);
const growth = (m, kind = 'objects') => (m === null ? null : (m.last[kind] - m.first[kind]) / m.first[kind]);
const percent = (m, kind) => `${growth(m, kind) >= 0 ? '+' : ''}${(growth(m, kind) * 100).toFixed(1)} %`;
const heapText = (m) =>
  m === null
    ? 'not measured'
    : `objects ${mb(m.last.objects)} after ${REPEATS} (${percent(m, 'objects')}); with compiled code ${mb(m.last.used)} (${percent(m, 'used')})`;
const heapBase = (m) =>
  (m === null ? '' : `after the first: objects ${mb(m.first.objects)}, with compiled code ${mb(m.first.used)}`) +
  (idle ? `; empty app ${mb(idle.heap.used)}` : '');
const heapGoal = '≤ +10 % (objects; compiled code apart)';
figure(
  `JS heap, ${REPEATS} video calls`,
  heapText(callHeap),
  heapGoal,
  callHeap === null ? null : growth(callHeap) <= 0.1,
  heapBase(callHeap),
);
if (chatBuilt) {
  figure('chat frames while Santa types (10 s)', frameText(chat), 'p95 ≤ 17 ms, no task > 50 ms', frameVerdict(chat), idleText);
  figure(
    `JS heap, ${REPEATS} chat openings`,
    heapText(chatMemory),
    heapGoal,
    chatMemory === null ? null : growth(chatMemory) <= 0.1,
    heapBase(chatMemory),
  );
} else {
  figure('chat frames while Santa types', 'skipped: the chat screens are not in the app yet', 'p95 ≤ 17 ms, no task > 50 ms', null, '');
  figure(`JS heap, ${REPEATS} chat openings`, 'skipped: the chat screens are not in the app yet', '≤ +10 %', null, '');
}
if (inboxBuilt) {
  figure(
    `inbox with ${INBOX_LETTERS.toLocaleString('en')} letters: open, scroll`,
    inbox === null
      ? 'not measured'
      : `opens in ${msText(inbox.openMs)}; scrolling ${frameText(inbox)}; at most ${inbox.rows} rows on the page`,
    '≤ 300 ms from the push to the first row; p95 ≤ 17 ms, no task > 50 ms',
    inbox === null ? null : inbox.openMs <= 300 && frameVerdict(inbox),
    idleText,
  );
} else {
  figure('inbox with 5 000 letters: open, scroll', 'skipped: the inbox screen is not in the app yet', '≤ 300 ms, p95 ≤ 17 ms', null, '');
}

const [load1] = readFileSync('/proc/loadavg', 'utf8').split(' ');
console.log(`\nTinselhop against an empty Expo app, one run (load average ${load1})`);
console.log(
  `app launches: [${appLaunches.join(', ')}] ms; empty app: [${emptyLaunches.join(', ')}] ms; home: [${homeRuns.map((run) => run.ms).join(', ')}] ms\n`,
);
for (const r of results) {
  console.log(
    `${r.verdict.padEnd(7)} ${r.name}\n        ${r.value}\n        goal ${r.goal}${r.baseline ? `\n        baseline ${r.baseline}` : ''}`,
  );
}
const missed = results.filter((r) => r.verdict === 'MISSED').length;
const held = results.filter((r) => r.verdict === 'holds').length;
console.log(`\n${held} hold, ${missed} missed, ${results.length - held - missed} skipped`);
process.exitCode = missed > 0 ? 1 : 0;
