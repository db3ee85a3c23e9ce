/*
 * Walks a launch from the splash over the language choice and the intro to home, and the language
 * screen as reached from the settings. Tests steer a session by what they give session.open, such
 * as remote values, ads and network, and by its window size. They read the outcome from the
 * screen, from the ordered analytics events and, in the first test, from the local-storage boxes
 * that storedConfig and storedPreferences unpack. Where a full-screen ad may stand between two
 * screens, passInterstitial clears it.
 */
import type { Locator, Page } from 'playwright-core';

import { createCatalog as englishCatalog } from '../src/l10n/intl/messages_en';
import { createCatalog as spanishCatalog } from '../src/l10n/intl/messages_es';
import { createCatalog as frenchCatalog } from '../src/l10n/intl/messages_fr';
import { artifactsDir, sharedBrowser, startSession, viewports } from './support/app';
import { eventsOf } from './support/features';

const en = englishCatalog().texts;
const es = spanishCatalog().texts;
const fr = frenchCatalog().texts;

const browser = sharedBrowser();

/**
 * Outlasts the splash, which may hold for its own bound of 10 s before the language screen comes.
 */
const LONG = { timeout: 20000 };

type StoredConfig = { firstOpenApp: boolean; firstSetupLanguage: boolean; locale: string; showRateDialog: boolean };

/**
 * Unpacks two layers: the box is a JSON object, and the entry in it is a JSON string again.
 * Without a saved entry the inner parse gets undefined and throws, so ask once the app has stored
 * its config.
 */
async function storedConfig(page: Page): Promise<StoredConfig> {
  const box = await page.evaluate(() => localStorage.getItem('box:hydrated_box'));
  const entries = JSON.parse(box ?? '{}') as Record<string, string>;
  return JSON.parse(entries.AppConfigBloc) as StoredConfig;
}

async function storedPreferences(page: Page): Promise<Record<string, unknown>> {
  const box = await page.evaluate(() => localStorage.getItem('box:preferences'));
  const entries = JSON.parse(box ?? '{}') as Record<string, string>;
  // Each value is encoded by itself, so the text "1" comes out as the number 1. An absent box
  // gives an empty object.
  return Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, JSON.parse(value) as unknown]));
}

/** Waits for the next screen, closing the test interstitial first when one comes up on the way. */
async function passInterstitial(page: Page, next: Locator) {
  const overlay = page.getByTestId('test-full-screen-ad');
  // An ad isn't certain to come, so waiting for the overlay alone would time out on a launch
  // without one. Whichever shows first ends the wait, and the overlay is then looked at once.
  await Promise.race([overlay.waitFor(), next.waitFor()]);
  if (await overlay.isVisible()) await page.getByRole('button', { name: 'Close' }).click();
  // With an ad closed, the screen behind it may still be on its way; without one this returns at
  // once.
  await next.waitFor();
}

/** Nothing runs past the window: no page-wide scrolling, no control cut off at a side. */
async function expectWithinWindow(page: Page) {
  // All four sizes are read in one call, so they belong to the same moment of the layout.
  const { scrollWidth, scrollHeight, innerWidth, innerHeight } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    scrollHeight: document.documentElement.scrollHeight,
    innerWidth: window.innerWidth,
    innerHeight: window.innerHeight,
  }));
  expect(scrollWidth).toBeLessThanOrEqual(innerWidth);
  expect(scrollHeight).toBeLessThanOrEqual(innerHeight);
  for (const button of await page.getByRole('button').all()) {
    const box = await button.boundingBox();
    // A button that isn't visible has no box and can't be cut off, so it is passed over.
    if (!box) continue;
    expect(box.x).toBeGreaterThanOrEqual(0);
    // Half a pixel is allowed for fractional layout: in a window 360 wide a right edge at 360.4
    // passes and one at 360.6 fails.
    expect(box.x + box.width).toBeLessThanOrEqual(innerWidth + 0.5);
  }
}

describe('the onboarding in the browser', () => {
  it('takes a first launch from the splash through Spanish and the intro to home, and a reload to the intro’s last page', async () => {
    const session = await startSession(browser);
    const { page } = session;
    await session.open();
    await page.getByRole('button', { name: 'Done' }).waitFor(LONG);
    // The whole list is compared, in order, so an extra or repeated event on the first launch
    // fails here.
    expect(eventsOf(session)).toEqual(['splash_first_view', 'splash_view', 'cmp_success', 'language_view', 'language_first_view']);

    await page.getByRole('radio', { name: 'España' }).click();
    await expect(page.getByRole('radio', { name: 'España', checked: true }).count()).resolves.toBe(1);
    // Picking a row only marks it. The screen stays English until Done, which is why the next line
    // still uses the English name and the intro after it the Spanish texts.
    await expect(page.getByRole('heading', { name: en.language }).count()).resolves.toBe(1);
    await page.getByRole('button', { name: 'Done' }).click();

    await page.getByRole('heading', { name: es.textIntro1 }).waitFor();
    // Four pages, so three steps reach the last one, where the start button is.
    for (let i = 0; i < 3; i += 1) await page.getByRole('button', { name: es.a11yNext }).click();
    await page.getByRole('button', { name: es.getStarted }).click();
    await passInterstitial(page, page.getByRole('button', { name: es.videoCall }));
    for (const label of [es.writeLetter, es.message, es.prankSound, es.wallpaper]) {
      await expect(page.getByRole('button', { name: label, exact: true }).count()).resolves.toBe(1);
    }
    await session.waitForConsole(/analytics event: home_first_View/);
    // The tail must match in order, with home_view on both sides of home_first_View.
    expect(eventsOf(session).slice(-6)).toEqual([
      'language_act_done_es',
      'intro_view',
      'intro_act_get_start',
      'home_view',
      'home_first_View',
      'home_view',
    ]);
    // The choice has been saved with both first-time flags cleared; the reload below relies on it.
    await expect(storedConfig(page)).resolves.toEqual({
      firstOpenApp: false,
      firstSetupLanguage: false,
      locale: 'es',
      showRateDialog: true,
    });
    // The remote values of this session were applied and kept: the built-in app-open interval, the policy.
    const preferences = await storedPreferences(page);
    expect(preferences.KEY_TIME_OPEN_ADS).toBe(1);
    expect(String(preferences.KEY_ADMOB_POLICY)).toContain('"banner_home"');
    await page.screenshot({ path: `${artifactsDir}/onboarding-home-es.png` });

    // The event list carries on across the reload, so its length marks where the second launch
    // begins.
    const beforeReload = eventsOf(session).length;
    await page.reload();
    await page.getByRole('button', { name: es.a11yDone }).waitFor(LONG);
    await expect(page.getByRole('heading', { name: es.language }).count()).resolves.toBe(1);
    await expect(page.getByRole('radio', { name: 'España', checked: true }).count()).resolves.toBe(1);
    await page.getByRole('button', { name: es.a11yDone }).click();
    await page.getByRole('button', { name: es.getStarted }).waitFor();
    // No arrow and the fourth heading: the intro opened on its last page instead of its first.
    await expect(page.getByRole('button', { name: es.a11yNext }).count()).resolves.toBe(0);
    await expect(page.getByRole('heading', { name: es.textIntro4 }).count()).resolves.toBe(1);
    // Swiping back to the third page brings the indicator and the arrow back (once the page stands
    // in place and takes touches).
    await page.getByRole('button', { name: es.getStarted }).click({ trial: true });
    const { width, height } = viewports.phone;
    await page.mouse.move(width * 0.2, height / 2);
    await page.mouse.down();
    // A drag from 0.2 to 0.8 of the width in ten even moves; in a window 400 wide it runs from 80
    // to 320. Going left to right pulls the previous page in, and the steps between give the page
    // a movement to follow.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(width * (0.2 + step * 0.06), height / 2);
    await page.mouse.up();
    await page.getByRole('button', { name: es.a11yNext }).waitFor();
    await page.getByRole('heading', { name: es.textIntro3 }).waitFor();
    // The second launch starts with splash_view, without the splash_first_view that led the first
    // one.
    expect(eventsOf(session).slice(beforeReload, beforeReload + 2)).toEqual(['splash_view', 'cmp_success']);
    expect(session.errors).toEqual([]);
    await session.context.close();
  });

  it('leads from the language screen straight to the main page when the remote switch is off', async () => {
    const session = await startSession(browser);
    const { page } = session;
    // The remote value is given for this session as JSON text.
    await session.open({ rc: JSON.stringify({ SANTA_CTR_MODE: false }) });
    await page.getByRole('button', { name: 'Done' }).click(LONG);
    await page.getByRole('button', { name: 'Settings' }).waitFor();
    await expect(page.getByRole('button', { name: en.videoCall }).count()).resolves.toBe(1);
    await session.waitForConsole(/analytics event: home_first_View/);
    // Being on the main page isn't enough: the event list shows that the intro didn't pass by on
    // the way.
    expect(eventsOf(session)).not.toContain('intro_view');
    expect(eventsOf(session).slice(-4)).toEqual(['language_act_done_en', 'home_view', 'home_first_View', 'home_view']);
    expect(session.errors).toEqual([]);
    await session.context.close();
  });

  it('opens the language screen in its settings mode from the main page, and returns with the new language', async () => {
    const session = await startSession(browser);
    const { page } = session;
    await session.open({ rc: JSON.stringify({ SANTA_CTR_MODE: false }) });
    await page.getByRole('button', { name: 'Done' }).click(LONG);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: en.language }).click();
    // Makes sure the settings-mode screen is up before a language is picked on it.
    await page.getByRole('button', { name: 'Back' }).waitFor();
    await page.getByRole('radio', { name: 'Français' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await passInterstitial(page, page.getByRole('button', { name: fr.videoCall }));
    // No Back button is left, so the language screen has closed and isn't still lying over the
    // main page.
    await expect(page.getByRole('button', { name: 'Back' }).count()).resolves.toBe(0);
    expect(eventsOf(session)).toEqual(
      expect.arrayContaining(['home_act_nav_setting', 'setting_act_nav_premium', 'language_setting_view', 'language_act_done_fr']),
    );
    expect(session.errors).toEqual([]);
    await session.context.close();
  });

  // After the name, each row gives the launch parameters, the console line that ends the consent
  // step, how long the splash must still hold after it, and how soon the language screen must come
  // after that, both in milliseconds.
  it.each([
    [
      'offline with every ad failing, it leads on well within the 10 s bound',
      { network: 'offline', ads: 'fail' },
      /analytics event: cmp_error/,
      0,
      1500,
    ],
    ['with the language ad never answering, it waits out the 10 s bound', { ads: 'hang' }, /analytics event: cmp_success/, 9000, 2500],
  ])('the splash, %s', async (_case, params, consentEnd, stillThereMs, thenWithinMs) => {
    const session = await startSession(browser, { fakeClock: true });
    const { page } = session;
    await session.open(params);
    // The times below count from the end of consent, not from the page load, so this line has to
    // be seen before the clock is run.
    await session.waitForConsole(consentEnd, LONG.timeout);
    const language = page.getByRole('button', { name: 'Done' });
    // For the hanging ad the splash must still be there at 9 s, and 2.5 s more, 11.5 s in all,
    // goes past the 10 s bound. The offline row has 0 here and skips the check, since its language
    // screen may come at any time within 1.5 s.
    if (stillThereMs > 0) {
      await page.clock.runFor(stillThereMs);
      await expect(language.count()).resolves.toBe(0);
    }
    await page.clock.runFor(thenWithinMs);
    // The page's clock has already been run past the wait, so 2 s are left just for drawing the
    // screen.
    await language.waitFor({ timeout: 2000 });
    await language.click();
    for (let i = 0; i < 3; i += 1) await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: en.getStarted }).click();
    await page.getByRole('button', { name: en.videoCall }).waitFor();
    expect(session.errors).toEqual([]);
    await session.context.close();
  });

  it.each([
    ['a narrow phone', { width: 360, height: 640 }],
    ['a phone', viewports.phone],
    ['a wide tablet', viewports.tablet],
  ])('lays every screen out within %s window', async (name, viewport) => {
    const session = await startSession(browser, { viewport });
    const { page } = session;
    const shot = async (screen: string) => {
      // Past the page's fade-in and the first frames of its animations, as a user would look at it.
      await page.waitForTimeout(800);
      // The window size in the name keeps the three runs' pictures apart.
      await page.screenshot({ path: `${artifactsDir}/onboarding-${screen}-${viewport.width}x${viewport.height}.png` });
    };
    await session.open();
    // Taken once consent is through, while the splash still waits for what comes after it.
    await session.waitForConsole(/analytics event: cmp_success/);
    await shot('splash');
    await page.getByRole('button', { name: 'Done' }).waitFor(LONG);
    await expectWithinWindow(page);
    await shot('language');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Next' }).waitFor();
    await expectWithinWindow(page);
    await shot('intro');
    for (let i = 0; i < 3; i += 1) await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: en.getStarted }).click();
    await passInterstitial(page, page.getByRole('button', { name: en.videoCall }));
    // The banner takes room of its own on home, so the layout is measured with it in place.
    await page.getByTestId('test-banner-ad').waitFor();
    await expectWithinWindow(page);
    await shot('home');
    expect(session.errors).toEqual([]);
    await session.context.close();
  });
});
