import { createCatalog as english } from '../src/l10n/intl/messages_en';
import { sharedBrowser, startSession } from './support/app';
import { openHome } from './support/features';
import { expectInsideWindow } from './support/windowFit';

const browser = sharedBrowser();
const en = english().texts;

const storedConfig = (raw: string | null) => {
  const box = JSON.parse(raw ?? '{}') as Record<string, string>;
  return box.AppConfigBloc === undefined ? undefined : (JSON.parse(box.AppConfigBloc) as unknown);
};

describe('the app in the browser', () => {
  it('boots to its first screen with no console error, and stores the default configuration', async () => {
    const session = await startSession(browser);
    await session.open();
    await session.page.getByText('Wishing you a great application experience').waitFor();
    // The line is up before the app itself (the launch screen); the store exists once the splash is.
    await session.waitForConsole(/^analytics event: splash_view$/);
    const raw = await session.page.evaluate(() => localStorage.getItem('box:hydrated_box'));
    expect(storedConfig(raw)).toEqual({ firstOpenApp: true, firstSetupLanguage: true, locale: 'en', showRateDialog: true });
    expect(session.errors).toEqual([]);
    await session.context.close();
  });

  it.each([
    ['a box that is not JSON', '{not json'],
    [
      'a configuration with a mistyped flag',
      JSON.stringify({
        AppConfigBloc: JSON.stringify({ firstOpenApp: 'no', firstSetupLanguage: false, locale: 'fr', showRateDialog: true }),
      }),
    ],
  ])('boots as a first launch from %s', async (_case, corrupt) => {
    const session = await startSession(browser, { storage: { 'box:hydrated_box': corrupt } });
    await session.open();
    await session.page.getByText('Wishing you a great application experience').waitFor();
    // The line is up before the app itself (the launch screen); the store exists once the splash is.
    await session.waitForConsole(/^analytics event: splash_view$/);
    const raw = await session.page.evaluate(() => localStorage.getItem('box:hydrated_box'));
    expect(storedConfig(raw)).toEqual({ firstOpenApp: true, firstSetupLanguage: true, locale: 'en', showRateDialog: true });
    await session.context.close();
  });

  it('shows a stored language from the first frame', async () => {
    const config = { firstOpenApp: false, firstSetupLanguage: false, locale: 'es', showRateDialog: true };
    const session = await startSession(browser, {
      storage: { 'box:hydrated_box': JSON.stringify({ AppConfigBloc: JSON.stringify(config) }) },
    });
    await session.open();
    await session.page.waitForFunction(() => document.body.innerText.length > 0);
    await expect(session.page.getByText('Wishing you a great application experience').count()).resolves.toBe(0);
    await session.context.close();
  });

  it.each([
    ['the smallest window', { width: 320, height: 480 }],
    ['a phone held sideways', { width: 844, height: 390 }],
  ])('keeps the settings, rating and letter-sent dialogs inside %s', async (_case, viewport) => {
    const session = await startSession(browser, { viewport, fakeClock: true });
    const { page } = session;
    const tap = (name: string) => page.getByRole('button', { name, exact: true }).click({ timeout: 20_000 });
    await openHome(session);
    await tap('Settings');
    await page.getByRole('button', { name: en.rateApp }).waitFor();
    await expectInsideWindow(page, 'settings');
    await tap(en.rateApp);
    await page.getByRole('button', { name: en.rateButtonText }).waitFor();
    await page.clock.runFor(1000);
    await expectInsideWindow(page, 'rating');
    await page.mouse.click(2, 2);
    await page.clock.runFor(500);
    await tap(en.writeLetter);
    await tap(en.send);
    // The sending animation runs 5 to 9 seconds before the dialog.
    await page.clock.runFor(9500);
    await page.getByRole('button', { name: en.thankYou }).waitFor();
    await page.clock.runFor(1000);
    await expectInsideWindow(page, 'letter sent');
    expect(session.errors).toEqual([]);
    await session.context.close();
  });
});
