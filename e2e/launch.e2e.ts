import { createCatalog as english } from '../src/l10n/intl/messages_en';
import { createCatalog as japanese } from '../src/l10n/intl/messages_ja';
import { artifactsDir, baseUrl, sharedBrowser, startSession, viewports } from './support/app';

const browser = sharedBrowser();

const englishLine = english().texts.splashDescription;
const lines = { en: englishLine, ja: japanese().texts.splashDescription } as const;

const returningUser = (locale: string) => ({
  'box:hydrated_box': JSON.stringify({
    AppConfigBloc: JSON.stringify({ firstOpenApp: false, firstSetupLanguage: false, locale, showRateDialog: true }),
  }),
});

// Notes, every frame from the page's first script on, whether the English line is on the page.
const watchEnglish = `window.__englishSeen = false;
(function look() {
  if (document.body && document.body.innerText.indexOf(${JSON.stringify(englishLine)}) >= 0) window.__englishSeen = true;
  requestAnimationFrame(look);
})();`;

describe('the launch screen in the browser', () => {
  it.each([
    ['en', 'phone'],
    ['ja', 'phone'],
    ['en', 'tablet'],
    ['ja', 'tablet'],
  ] as const)(
    'draws the splash’s scene in the stored language (%s, %s) before the app has started, and the splash takes its place without moving it',
    async (locale, size) => {
      const session = await startSession(browser, { viewport: viewports[size], storage: returningUser(locale) });
      const { page } = session;
      await page.addInitScript({ content: watchEnglish });
      // The app's own part and the code its parts share are held back, so the launch screen stays up to
      // be looked at, and draws without either.
      let release!: () => void;
      const released = new Promise<void>((done) => {
        release = done;
      });
      await page.route(/\/(runApp|__common)-[0-9a-f]+\.js$/, async (route) => {
        await released;
        await route.continue();
      });
      // Not waiting for the page's load: the held parts hold it back too.
      await page.goto(`${baseUrl()}/?ads=fail`, { waitUntil: 'commit' });
      const line = page.getByText(lines[locale], { exact: true });
      await line.waitFor();
      const before = await line.boundingBox();
      const name = await page.getByRole('img', { name: 'Tinselhop' }).boundingBox();
      expect(session.console.some((text) => text === 'analytics event: splash_view')).toBe(false);
      await page.screenshot({ path: `${artifactsDir}/launch-boot-${locale}-${size}.png` });

      release();
      await session.waitForConsole(/^analytics event: splash_view$/);
      await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
      await page.waitForTimeout(300);
      expect(await line.boundingBox()).toEqual(before);
      expect(await page.getByRole('img', { name: 'Tinselhop' }).boundingBox()).toEqual(name);
      await page.screenshot({ path: `${artifactsDir}/launch-splash-${locale}-${size}.png` });
      expect(await page.evaluate(() => (window as unknown as { __englishSeen: boolean }).__englishSeen)).toBe(locale === 'en');
      expect(session.errors).toEqual([]);
      await session.context.close();
    },
  );

  it('fetches the launch screen’s face and pictures through the links the export wrote into the page', async () => {
    const session = await startSession(browser, { storage: returningUser('en') });
    const { page } = session;
    const statuses = new Map<string, number>();
    page.on('response', (response) => statuses.set(new URL(response.url()).pathname, response.status()));
    await page.goto(`${baseUrl()}/?ads=fail`);
    await session.waitForConsole(/^analytics event: splash_view$/);
    const preloads = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]:not([data-shared-code])')].map(
        (link) => new URL(link.href).pathname,
      ),
    );
    expect(preloads.map((path) => path.replace(/\.[0-9a-f]{32}\./, '.'))).toEqual([
      '/assets/node_modules/@expo-google-fonts/manrope/600SemiBold/Manrope_600SemiBold.ttf',
      '/assets/assets/images/img_bg_splash.png',
      '/assets/assets/images/img_name_app.png',
    ]);
    expect(preloads.map((path) => statuses.get(path))).toEqual([200, 200, 200]);
    // The page itself started the face from its link, before any script of the app had run.
    const faces = await page.evaluate(() => [...document.fonts].map((face) => `${face.family.replace(/"/g, '')}:${face.status}`));
    expect(faces).toContain('Manrope-SemiBold:loaded');
    expect(session.errors).toEqual([]);
    await session.context.close();
  });

  // Notes, every frame from the page's first script on, the page's colour and whether the scene's name
  // picture is drawn; a frame without it after its first drawing is a blank flash.
  const watchScene = `window.__frames = [];
(function look() {
  var page = document.body || document.documentElement;
  if (page) {
    window.__frames.push({
      colour: getComputedStyle(page).backgroundColor,
      scene: document.querySelector('[aria-label="Tinselhop"]') !== null,
    });
  }
  requestAnimationFrame(look);
})();`;

  it.each(['phone', 'tablet'] as const)(
    'shows no white and no empty frame from the page’s first frame until the splash leads on (%s)',
    async (size) => {
      const session = await startSession(browser, { viewport: viewports[size], storage: returningUser('en') });
      const { page } = session;
      await page.addInitScript({ content: watchScene });
      await page.goto(`${baseUrl()}/?ads=fail`, { waitUntil: 'commit' });
      await session.waitForConsole(/^analytics event: splash_view$/);
      await page.waitForTimeout(500);
      const frames = await page.evaluate(() => (window as unknown as { __frames: { colour: string; scene: boolean }[] }).__frames);
      expect(new Set(frames.map((frame) => frame.colour))).toEqual(new Set(['rgb(11, 27, 63)']));
      const first = frames.findIndex((frame) => frame.scene);
      expect(first).toBeGreaterThanOrEqual(0);
      expect(frames.slice(first).filter((frame) => !frame.scene)).toEqual([]);
      expect(session.errors).toEqual([]);
      await session.context.close();
    },
  );
});
