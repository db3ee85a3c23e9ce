/*
 * Checks how the app moves between screens under awkward input: a quick double tap on Done, and
 * the browser's own Back and Forward. Both tests begin at the language screen through
 * openLanguage, with the intro switched off so that Done leads straight to the main page. The tap
 * test runs on a fake clock to hit exact gaps; the history test runs in real time.
 */
import { createCatalog as englishCatalog } from '../src/l10n/intl/messages_en';
import { sharedBrowser, startSession, type AppSession } from './support/app';

const en = englishCatalog().texts;
const LONG = { timeout: 20000 };

const browser = sharedBrowser();

/** A first launch straight to the main page (remote switch off), without ads in the way. */
async function openLanguage(session: AppSession) {
  await session.open({ ads: 'fail', rc: JSON.stringify({ SANTA_CTR_MODE: false }) });
  // Waits for Done but leaves it unpressed, as the tests differ in how they press it.
  await session.page.getByRole('button', { name: 'Done' }).waitFor(LONG);
}

describe('moving between screens in the browser', () => {
  it.each([150, 250, 350])('a second tap %i ms after Done does not act on the main page that replaces the language screen', async (gap) => {
    const session = await startSession(browser, { fakeClock: true });
    const { page } = session;
    await openLanguage(session);
    // Until the language screen is in place it takes no tap either: wait until Done would take one.
    await page.getByRole('button', { name: 'Done' }).click({ trial: true });
    const done = await page.getByRole('button', { name: 'Done' }).boundingBox();
    if (!done) throw new Error('no Done mark');
    // The middle of Done is kept as plain coordinates because the second tap must land on the same
    // spot even when Done is gone. A locator click would look for the mark again and wait for it.
    const [x, y] = [done.x + done.width / 2, done.y + done.height / 2];
    // The page's time stands still between the taps: the gap is exact.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await page.mouse.click(x, y);
    await page.clock.runFor(gap);
    await page.mouse.click(x, y);
    // With a gap of 150 ms the page stands 1650 ms after the first tap here, so a screen opened by
    // the second tap would have had time to appear.
    await page.clock.runFor(1500);
    await page.getByRole('button', { name: en.videoCall }).waitFor();
    await expect(page.getByRole('heading', { name: en.setting }).count()).resolves.toBe(0);
    // Once in place, the main page takes taps.
    await page.clock.resume();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('heading', { name: en.setting }).waitFor();
    expect(session.errors).toEqual([]);
    await session.context.close();
  });

  it('takes the browser’s Back as the system back: it pops screens and dialogs, closes a ringing call at once, and Forward replays nothing', async () => {
    const session = await startSession(browser);
    const { page } = session;
    await openLanguage(session);
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: en.videoCall }).click();
    await page.getByRole('radio', { name: en.callTo }).click();
    // Leaves the call screen with a choice already made on it, which must not keep Back from
    // working.
    await page.goBack();
    await page.getByRole('button', { name: en.videoCall }).waitFor();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('heading', { name: en.setting }).waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: en.setting }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: en.videoCall }).click();
    await page.getByRole('radio', { name: en.callTo }).click();
    await page.getByRole('button', { name: 'Santa with gift' }).click();
    await page.getByRole('button', { name: en.startCall }).click();
    await page.getByRole('button', { name: en.decline }).waitFor();
    await page.goBack();
    // The short limit is the point of this check: the ringing screen has one second to go. The
    // call-ended text must not show either, as Back skips that step.
    await page.getByRole('button', { name: en.decline }).waitFor({ state: 'detached', timeout: 1000 });
    await expect(page.getByText(en.callEnded).count()).resolves.toBe(0);
    await page.getByRole('button', { name: en.startCall }).waitFor();
    await page.goForward();
    // A replay that must not happen gives nothing to wait for, so the page gets half a real second
    // in which it could show itself.
    await page.waitForTimeout(500);
    await expect(page.getByText(en.splashDescription).count()).resolves.toBe(0);
    // Exactly one start button means that Forward neither left the call screen nor stacked a
    // second one on it.
    await expect(page.getByRole('button', { name: en.startCall }).count()).resolves.toBe(1);
    expect(page.url().startsWith(process.env.E2E_BASE_URL ?? '')).toBe(true);
    expect(session.errors).toEqual([]);
    await session.context.close();
  });
});
