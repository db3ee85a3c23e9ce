import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** A phone window and a tablet window, in logical pixels. */
export const viewports = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1280, height: 800 },
} as const;

export type AppSession = {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Every console line the page wrote, in order. */
  readonly console: string[];
  /** Console errors and uncaught page errors. */
  readonly errors: string[];
  /** Loads the app with address parameters (e.g. { ads: 'fail', rc: '{"SANTA_CTR_MODE":false}' }). */
  open(params?: Record<string, string>): Promise<void>;
  /** Resolves when a console line matching the pattern has been written. */
  waitForConsole(pattern: RegExp, timeoutMs?: number): Promise<string>;
};

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through "npm run e2e"');
  return url;
}

async function launch(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the browser tests through "npm run e2e"');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

/** What a session opens its window on: the browser of a test file (see `sharedBrowser`). */
export type SessionHost = Pick<Browser, 'newContext'>;

/**
 * The browser of one test file: launched before its tests and closed after them. Every window a
 * test opens on it is closed when that test ends, also when the test fails midway.
 */
export function sharedBrowser(): SessionHost {
  let browser: Browser | undefined;
  const open = new Set<BrowserContext>();
  beforeAll(async () => {
    browser = await launch();
  });
  afterEach(async () => {
    const contexts = [...open];
    open.clear();
    await Promise.all(contexts.map((context) => context.close()));
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    async newContext(options) {
      if (!browser) throw new Error('no browser yet: sessions are opened inside tests, after sharedBrowser() has launched it');
      const context = await browser.newContext(options);
      open.add(context);
      return context;
    },
  };
}

export type SessionOptions = {
  viewport?: { width: number; height: number };
  /** Drive the page's timers from the test (Playwright's clock) instead of real time. */
  fakeClock?: boolean;
  /** Local storage entries set before the app starts. */
  storage?: Record<string, string>;
  /** An existing context (to reload the app with what it stored). */
  context?: BrowserContext;
};

export async function startSession(browser: SessionHost, options: SessionOptions = {}): Promise<AppSession> {
  const context =
    options.context ??
    (await browser.newContext({ viewport: options.viewport ?? viewports.phone, permissions: ['camera', 'notifications'] }));
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const errors: string[] = [];
  const waiters: { pattern: RegExp; resolve: (line: string) => void }[] = [];
  page.on('console', (message) => {
    const line = message.text();
    consoleLines.push(line);
    if (message.type() === 'error') errors.push(line);
    for (const waiter of [...waiters]) {
      if (waiter.pattern.test(line)) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(line);
      }
    }
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  if (options.storage) {
    // A script text, not a function: the test code is transpiled, the page must get plain JavaScript.
    const entries = JSON.stringify(options.storage);
    await page.addInitScript({
      content: `if (!sessionStorage.getItem('__seeded')) {
        sessionStorage.setItem('__seeded', '1');
        const entries = ${entries};
        Object.keys(entries).forEach(function (key) { localStorage.setItem(key, entries[key]); });
      }`,
    });
  }
  if (options.fakeClock) await page.clock.install();
  return {
    context,
    page,
    console: consoleLines,
    errors,
    async open(params = {}) {
      const query = new URLSearchParams(params).toString();
      await page.goto(`${baseUrl()}/${query ? `?${query}` : ''}`);
    },
    waitForConsole(pattern, timeoutMs = 15_000) {
      const found = consoleLines.find((line) => pattern.test(line));
      if (found) return Promise.resolve(found);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no console line matched ${pattern} in ${timeoutMs} ms`)), timeoutMs);
        waiters.push({
          pattern,
          resolve: (line) => {
            clearTimeout(timer);
            resolve(line);
          },
        });
      });
    },
  };
}

/** Where screenshots go; the folder is ignored by git. */
export const artifactsDir = `${__dirname}/../artifacts`;
