/*
 * Plays the letter feature through in a browser page: receiving, writing, sending, reading,
 * sharing and deleting letters. Each test starts its own session on the shared browser and walks
 * to home with openHome; openWrite leads on to the write screen, and receiveNow fills the inbox
 * from there. Elements are found by the catalog texts, so the Texts handed to a helper must match
 * the language the session runs in. Sessions with the fake clock move the page's timers on with
 * page.clock.runFor, so that long delays pass quickly. Each test ends by checking that the session
 * gathered no errors and closing its context.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { createCatalog as englishCatalog } from '../src/l10n/intl/messages_en';
import { createCatalog as japaneseCatalog } from '../src/l10n/intl/messages_ja';
import { artifactsDir, sharedBrowser, startSession, viewports, type AppSession } from './support/app';
import { eventsOf } from './support/features';

const en = englishCatalog().texts;
const ja = japaneseCatalog().texts;
/**
 * The splash has to end before the first button shows, so the first click on a fresh launch gets a
 * bound of its own.
 */
const LONG = { timeout: 20000 };
type Texts = typeof en;

const browser = sharedBrowser();

/** The first words of a letter, enough to find it by. */
const opening = (text: string) => text.split('\n')[0].slice(0, 20);
/**
 * Catalog texts go into a RegExp as plain words: `$&` puts the matched character back behind a
 * backslash, so "Hi?" becomes "Hi\?". Unescaped, a question mark or bracket in a translation would
 * change the pattern or make it throw.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Splash → language → intro (its last page once it has been seen) → home, with the remote switch on. */
async function openHome(session: AppSession, texts: Texts = en) {
  const { page } = session;
  // With ads failing, the way to home is walked without an interstitial to close, so a caller that
  // fills ads can't use this helper as it is.
  await session.open({ ads: 'fail' });
  await page.getByRole('button', { name: texts.a11yDone }).click(LONG);
  const start = page.getByRole('button', { name: texts.getStarted });
  const next = page.getByRole('button', { name: texts.a11yNext });
  // An intro seen before opens on its last page, without the arrow, so either button may come
  // first. The wait is needed because isVisible below answers at once: asked before the intro is
  // drawn, it would say false and the loop would be skipped.
  await Promise.race([start.waitFor(), next.waitFor()]);
  // Steps on until the arrow is gone, however many pages there are; on an intro that opens at its
  // last page the body doesn't run.
  while (await next.isVisible()) await next.click();
  await start.click();
  // Role names match by part and without regard to case unless `exact` is set, so a longer label
  // holding the same words would match too.
  await page.getByRole('button', { name: texts.writeLetter, exact: true }).waitFor();
}

/** The background alpha of a row: 0.3 while unread, 0.1 once read. */
async function rowAlphas(page: Page): Promise<number[]> {
  // A row has no role of its own here, so it is reached as the parent of its delete button; the
  // name is the English one, so this suits English sessions. The alphas come in the order of the
  // rows, and an empty inbox gives an empty list.
  return page.getByRole('button', { name: 'Delete' }).evaluateAll((buttons) =>
    buttons.map((button) => {
      // The last figure inside the brackets is the alpha: "rgba(255, 255, 255, 0.3)" gives 0.3. An
      // opaque colour is reported as "rgb(...)" without one, finds no match and counts as 1.
      const match = /rgba\([^)]*,\s*([\d.]+)\)/.exec(getComputedStyle(button.parentElement as Element).backgroundColor);
      return match ? Number(match[1]) : 1;
    }),
  );
}

/** Width and height of a PNG, from its header. */
function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  // Bytes 1 to 3 of a PNG spell its name. Checking them first keeps the bytes of some other format
  // from being read as a size.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The 8-byte signature is followed by the header chunk's length and type, 4 bytes each, so the
  // width starts at byte 16 and the height at 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Home → the write screen. */
async function openWrite(page: Page, texts: Texts = en) {
  // Needs home on the screen. The send/receive choice belongs to the write screen, so its radio
  // tells that the screen is up.
  await page.getByRole('button', { name: texts.writeLetter, exact: true }).click();
  await page.getByRole('radio', { name: texts.sendLetter }).waitFor();
}

/** Asks for Santa's reply at once, as many times as given. */
async function receiveNow(page: Page, texts: Texts, times: number) {
  // Expects the write screen and an empty inbox, because the badge is awaited as 1, 2, 3 and so on
  // from the first click. It leaves the delay as it stands.
  await page.getByRole('radio', { name: texts.receiveLetter }).click();
  const button = page.getByRole('button', { name: texts.receiveLetters });
  for (let i = 1; i <= times; i += 1) {
    await button.click();
    // Waiting for each letter to be counted before the next click keeps two requests from running
    // into each other.
    await page.getByRole('button', { name: `${texts.inbox}, ${i}` }).waitFor();
  }
  await waitOutNotices(page);
}

/** The notices close themselves after five seconds; they lie over the app bar until then. */
async function waitOutNotices(page: Page) {
  // Half a second more than the five the notices stay, run on the page's clock instead of waited
  // for.
  await page.clock.runFor(5500);
  // Gone from the document, not merely faded: a notice still lying there could catch the next
  // click meant for the app bar.
  await page.waitForFunction(() => !document.querySelector('[aria-label^="Santa Claus:"]'));
}

describe('letters to Santa in the browser', () => {
  it('brings the welcome letter 30 s after home, kept in SQLite: its notice opens the inbox; a reload adds the welcome-back letter on top', async () => {
    const session = await startSession(browser, { fakeClock: true });
    const { page } = session;
    await openHome(session);
    // The two runs bracket the 30 s: at 29 s no notice may be up, and 1.5 s later, at 30.5 s, it
    // has to come.
    await page.clock.runFor(29_000);
    await expect(page.getByRole('button', { name: /^Santa Claus:/ }).count()).resolves.toBe(0);
    await page.clock.runFor(1500);
    const notice = page.getByRole('button', { name: /^Santa Claus:/ });
    await notice.waitFor();
    await session.waitForConsole(/sound: play assets\/sounds\/smstone\.mp3/);
    // The notice stays inside the window, its card picture at its own small size.
    const box = await notice.boundingBox();
    // boundingBox gives null for an element that isn't visible; ruling that out first is what
    // allows the `!` in the lines below.
    expect(box).not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(viewports.phone.width);
    // A notice hanging out at the side would widen the document even where its own box looks
    // right, so the page's scroll width is held to the window too.
    await expect(page.evaluate(() => document.documentElement.scrollWidth)).resolves.toBeLessThanOrEqual(viewports.phone.width);
    await notice.click();
    await page.getByRole('heading', { name: en.inbox }).waitFor();
    const welcome = page.getByRole('button', { name: new RegExp(escaped(opening(en.letterWelcomeTemplate))) });
    await expect(welcome.count()).resolves.toBe(1);
    await expect(rowAlphas(page)).resolves.toEqual([0.3]);
    // arrayContaining asks that these events occur, in whatever order and among others.
    expect(eventsOf(session)).toEqual(expect.arrayContaining(['notification_act_nav_mail_box', 'mail_box_view']));

    await page.reload();
    await openHome(session);
    // The second launch gets its letter on the same 30 s delay, so the clock runs just past it
    // again.
    await page.clock.runFor(30_500);
    await page.getByRole('button', { name: /^Santa Claus:/ }).click();
    await page.getByRole('heading', { name: en.inbox }).waitFor();
    // A letter's button is named by its time first, as in "09:05 AM. ", which sets it apart from
    // the delete buttons. The labels come in document order, so index 0 is the top row.
    const rows = await page
      .getByRole('button', { name: /^\d\d:\d\d [AP]M\. / })
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
    // Exactly two: a lost first letter or a second welcome letter would both show here.
    expect(rows).toHaveLength(2);
    expect(rows[0]).toContain(opening(en.letterAgainTemplate));
    expect(rows[1]).toContain(opening(en.letterWelcomeTemplate));

    // Both are still there after one more reload.
    await page.reload();
    await openHome(session);
    await openWrite(page);
    // The button's name carries the number of letters. The clock isn't run on in this launch, so
    // no third letter joins the two kept ones.
    await page.getByRole('button', { name: 'Inbox, 2' }).click();
    await page.getByRole('heading', { name: en.inbox }).waitFor();
    await expect(page.getByRole('button', { name: 'Delete' }).count()).resolves.toBe(2);
    expect(session.errors).toEqual([]);
    await session.context.close();
  });

  it('asks for Santa’s reply after 10 s: the button counts down, the letter arrives with its badge; opened it reads as read, shared as a PNG twice the card’s size, deleted', async () => {
    const session = await startSession(browser, { fakeClock: true });
    const { page } = session;
    await openHome(session);
    await openWrite(page);
    await page.getByRole('radio', { name: en.receiveLetter }).click();
    await page.getByRole('button', { name: en.rightNow }).click();
    await page.getByRole('menuitem', { name: 'After 10 seconds' }).click();
    await page.getByRole('button', { name: en.receiveLetters }).click();
    await page.getByRole('button', { name: '10', exact: true }).waitFor();
    await page.clock.runFor(4000);
    // Ten less the 4 s just run. `exact` keeps the short figure from matching inside a longer
    // name.
    await page.getByRole('button', { name: '6', exact: true }).waitFor();
    // 4000 and 6200 make 10.2 s, a little past the chosen delay.
    await page.clock.runFor(6200);
    await page.getByRole('button', { name: /^Santa Claus:/ }).waitFor();
    // The countdown has given way to the button's usual label, so another letter could be asked
    // for.
    await page.getByRole('button', { name: en.receiveLetters }).waitFor();
    await waitOutNotices(page);
    expect(eventsOf(session)).toEqual(
      expect.arrayContaining(['write_mail_view', 'write_mail_act_receive_letters', 'write_mail_act_receive_letters_10']),
    );

    await page.getByRole('button', { name: 'Inbox, 1' }).click();
    await page.getByRole('heading', { name: en.inbox }).waitFor();
    await expect(rowAlphas(page)).resolves.toEqual([0.3]);
    await page.getByRole('button', { name: new RegExp(escaped(opening(en.letterResponseTemplate))) }).click();
    await page.getByRole('heading', { name: en.view }).waitFor();
    await page.clock.runFor(1000);

    // Shared twice: the same picture each time, twice the card's size across and down.
    const cardWidth = Math.min(500, viewports.phone.width - ((89 * viewports.phone.width) / 1080) * 2);
    for (const round of [1, 2]) {
      // The listener has to stand before the click, or a quick download could pass unseen. It
      // isn't awaited yet, since nothing downloads until the button is pressed.
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: en.share }).click();
      const file = await download;
      expect(file.suggestedFilename()).toBe('image.png');
      const path = `${artifactsDir}/letter-share-${round}.png`;
      await file.saveAs(path);
      const { width, height } = pngSize(path);
      expect(width).toBe(Math.round(cardWidth * 2));
      // Rounding comes last, after the doubling: a card 500 wide gives 707.18 high, hence a
      // picture of 1000 by 1414. Rounding the card's height first could put the result off by a
      // pixel.
      expect(height).toBe(Math.round((cardWidth / 0.7070313163752528) * 2));
    }
    expect(eventsOf(session)).toEqual(expect.arrayContaining(['mail_detail_view', 'mail_detail_share']));

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: en.inbox }).waitFor();
    // The same row stood at 0.3 before it was opened, so opening the letter is what marked it
    // read.
    await expect(rowAlphas(page)).resolves.toEqual([0.1]);
    await page.getByRole('button', { name: new RegExp(escaped(opening(en.letterResponseTemplate))) }).click();
    await page.getByRole('button', { name: en.delete }).click();
    await page.getByRole('alert', { name: en.deletedSuccessfully }).waitFor();
    await page.getByText(en.noLetters).waitFor();
    expect(session.errors).toEqual([]);
    await session.context.close();
  });

  it('sends a letter: the animation plays 5 to 9 s, then the letter-sent dialog; the card style screen changes the card', async () => {
    const session = await startSession(browser, { fakeClock: true });
    const { page } = session;
    await openHome(session);
    await openWrite(page);
    await page.getByRole('button', { name: en.send, exact: true }).click();
    const sending = page.getByRole('progressbar', { name: 'Sending your letter' });
    await sending.waitFor();
    // The length varies between 5 and 9 s, so two moments hold for every run: at 4.9 s the
    // animation must still be there, and at 9.2 s it must be over.
    await page.clock.runFor(4900);
    await expect(sending.count()).resolves.toBe(1);
    await page.clock.runFor(4300);
    // The letter-sent dialog is known by the first line of deleteDesc.
    await page.getByText(en.deleteDesc.split('\n')[0]).waitFor();
    await expect(sending.count()).resolves.toBe(0);
    await page.getByRole('button', { name: en.thankYou }).click();
    // The dialog fades out before it is gone.
    await page.getByText(en.deleteDesc.split('\n')[0]).waitFor({ state: 'detached' });

    // Lists the number of each card picture in the document, whether drawn as an image or as a
    // background: a source holding "letter_card_12" gives "12". The callback runs inside the page,
    // so it can't use names from this test.
    const cardPictures = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('div, img')]
          .map((node) => (node instanceof HTMLImageElement ? node.src : getComputedStyle(node).backgroundImage))
          .filter((source) => /letter_card_\d+/.test(source))
          .map((source) => /letter_card_(\d+)/.exec(source)?.[1]),
      );
    await expect(cardPictures()).resolves.toContain('6');
    await page.getByRole('button', { name: 'Card style' }).click();
    await page.getByRole('button', { name: 'Card 5' }).click();
    await page.getByRole('radio', { name: en.sendLetter }).waitFor();
    // Time for the style screen to go; while it is still leaving, its own card pictures would be
    // found as well.
    await page.clock.runFor(1000);
    const shown = await cardPictures();
    expect(shown).toContain('5');
    expect(shown).not.toContain('6');
    expect(eventsOf(session)).toEqual(
      expect.arrayContaining(['write_mail_act_send', 'write_mail_act_nav_select_style', 'select_style_view', 'select_style_act_5']),
    );
    expect(session.errors).toEqual([]);
    await session.context.close();
  });

  // The control is matched by a pattern for the inbox because its button's name may end in a
  // count, as in "Inbox, 2".
  it.each([
    ['the card style screen', 'Card style', () => en.selectStyle],
    ['the inbox', /^Inbox/, () => en.inbox],
  ])('closes %s alone on a double click on Back, keeping the letter typed beneath', async (_case, control, heading) => {
    const session = await startSession(browser);
    const { page } = session;
    await openHome(session);
    await openWrite(page);
    const letter = page.getByRole('textbox', { name: en.writeLetter });
    await letter.fill('Dear Santa, a red sledge please');
    await page.getByRole('button', { name: control }).click();
    await page.getByRole('heading', { name: heading() }).waitFor();
    // Until the screen is in place it takes no tap: wait until Back would take one.
    await page.getByRole('button', { name: 'Back' }).click({ trial: true });
    // The second click falls while the first one is closing the screen. If it reached the write
    // screen beneath, that would close as well and take the typed letter with it.
    await page.getByRole('button', { name: 'Back' }).dblclick();
    await page.getByRole('heading', { name: heading() }).waitFor({ state: 'detached' });
    // Well past the fade: the write screen has stayed.
    await page.waitForTimeout(1000);
    await expect(page.getByRole('heading', { name: en.writeLetter }).count()).resolves.toBe(1);
    // The text is still in the field, so the write screen stayed alive beneath and wasn't built
    // anew.
    await expect(letter.inputValue()).resolves.toBe('Dear Santa, a red sledge please');
    expect(session.errors).toEqual([]);
    await session.context.close();
  });

  it.each([
    ['English on a phone', en, 'en', viewports.phone],
    ['English on a tablet', en, 'en', viewports.tablet],
    ['Japanese on a phone', ja, 'ja', viewports.phone],
    ['Japanese on a tablet', ja, 'ja', viewports.tablet],
  ])('shows the letter screens whole in %s', async (_case, texts, locale, viewport) => {
    // The stored locale must agree with the `texts` of the same row, since each later step finds
    // its control by them.
    const config = { firstOpenApp: false, firstSetupLanguage: false, locale, showRateDialog: true };
    const session = await startSession(browser, {
      viewport,
      fakeClock: true,
      storage: { 'box:hydrated_box': JSON.stringify({ AppConfigBloc: JSON.stringify(config) }) },
    });
    const { page } = session;
    // The clock is run on so that animations come to rest first. Screen, locale and window size in
    // the name keep the four runs from overwriting each other's pictures.
    const shot = async (screen: string) => {
      await page.clock.runFor(1500);
      await page.screenshot({ path: `${artifactsDir}/letters-${screen}-${locale}-${viewport.width}x${viewport.height}.png` });
    };
    await openHome(session, texts);
    await openWrite(page, texts);
    await shot('write-send');
    // The steps below count on these three letters: the badge, the row index and the deleting
    // loop.
    await receiveNow(page, texts, 3);
    await shot('write-receive');
    await page.getByRole('button', { name: texts.a11yCardStyle }).click();
    await page.getByRole('button', { name: `${texts.a11yCard} 10` }).waitFor();
    await shot('card-style');
    await page.getByRole('button', { name: texts.a11yBack }).click();
    await page.getByRole('button', { name: `${texts.inbox}, 3` }).click();
    await page.getByRole('heading', { name: texts.inbox }).waitFor();
    await shot('inbox-full');
    await page.getByRole('button', { name: texts.delete }).first().click();
    await page.getByRole('alert', { name: texts.deletedSuccessfully }).waitFor();
    // nth counts from 0, so the third delete button being gone means that two rows are left.
    await page.getByRole('button', { name: texts.delete }).nth(2).waitFor({ state: 'detached' });
    await page
      .getByRole('button', { name: new RegExp(escaped(opening(texts.letterResponseTemplate))) })
      .first()
      .click();
    await page.getByRole('heading', { name: texts.view }).waitFor();
    await shot('detail');
    // The two letters left go from the detail screen, one after the other.
    for (let left = 2; left > 0; left -= 1) {
      if (left < 2) {
        await page
          .getByRole('button', { name: new RegExp(escaped(opening(texts.letterResponseTemplate))) })
          .first()
          .click();
        await page.getByRole('heading', { name: texts.view }).waitFor();
      }
      await page.getByRole('button', { name: texts.delete }).click();
      // The closing screen fades out on the page's own clock.
      await page.clock.runFor(1000);
      // The detail screen has a delete button too, which would be counted among the rows' while it
      // is still there.
      await page.getByRole('heading', { name: texts.view }).waitFor({ state: 'detached' });
      await page
        .getByRole('button', { name: texts.delete })
        .nth(left - 1)
        .waitFor({ state: 'detached' });
    }
    await page.getByText(texts.noLetters).waitFor();
    await shot('inbox-empty');
    // Inside an icon's drawing, its gradient's id repeats with every copy of that same icon.
    const ids = await page.evaluate(() =>
      [...document.querySelectorAll('[id]')].filter((node) => !node.closest('svg')).map((node) => node.id),
    );
    // Keeps each id that also stands earlier in the list: a, b, a leaves a, so a failure names the
    // repeated ids.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
    expect(session.errors).toEqual([]);
    await session.context.close();
  });
});
