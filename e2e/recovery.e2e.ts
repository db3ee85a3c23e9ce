/*
 * Runs the app through failures in real browser windows: a script or worker request that drops
 * once, a damaged database file, an engine worker that cannot load, and a second window opened
 * while the first is still running. Each test starts a session, puts its trouble in place, then
 * walks the interface by role and label to the state it checks. Request handlers are registered
 * before the app is opened, so that they catch its first requests. Tests that need stored data to
 * outlive a page open their next page in the same browser context, which keeps the origin's files.
 */
import type { Page } from 'playwright-core';

import { createCatalog as englishCatalog } from '../src/l10n/intl/messages_en';
import { createCatalog as japaneseCatalog } from '../src/l10n/intl/messages_ja';
import { artifactsDir, baseUrl, sharedBrowser, startSession, viewports, type AppSession } from './support/app';

const en = englishCatalog().texts;
const ja = japaneseCatalog().texts;
const LONG = { timeout: 20_000 };
const NO_CALLS = JSON.stringify({ SANTA_CTR_MODE: false });

/**
 * Called at the top level because it registers the hooks that launch the browser, close the
 * contexts opened by each test and finally close the browser.
 */
const browser = sharedBrowser();

/** Fails the first request whose address matches, as a network that drops once; lets the rest through. */
async function dropOnce(page: Page, pattern: RegExp) {
  // Kept in the closure for both the handler and the returned reader, so a test can ask afterwards
  // whether a request was really dropped.
  let dropped = 0;
  await page.route(pattern, async (route) => {
    if (dropped === 0) {
      dropped += 1;
      await route.abort('connectionreset');
    } else {
      await route.continue();
    }
  });
  return () => dropped;
}

/** Launch to home, past the language screen, with the letters the address asks for. */
async function openHome(session: AppSession, params: Record<string, string> = {}) {
  // The caller's parameters are spread last, so they win over these defaults.
  await session.open({ ads: 'fail', rc: NO_CALLS, ...params });
  await session.page.getByRole('button', { name: 'Done' }).click(LONG);
  await session.page.getByRole('button', { name: en.writeLetter, exact: true }).waitFor(LONG);
}

/** Home → the write screen → the inbox. */
async function openInbox(page: Page) {
  await page.getByRole('button', { name: en.writeLetter, exact: true }).click();
  // Matched by its beginning because the button's name can carry a count after the label, as in
  // "Inbox, 1".
  await page.getByRole('button', { name: /^Inbox/ }).click(LONG);
  await page.getByRole('heading', { name: en.inbox }).waitFor(LONG);
}

/** A blank page of the app's origin, where its private files can be reached while the app is not running. */
async function blankPage(session: AppSession) {
  // The private file system belongs to the origin within a context, so the page must come from the
  // session's own context to see the same files.
  const page = await session.context.newPage();
  await page.route(/\/__blank$/, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }));
  await page.goto(`${baseUrl()}/__blank`);
  return page;
}

describe('a launch that meets trouble in the browser', () => {
  it.each([
    ["the app's own part", /\/runApp-[0-9a-f]+\.js$/],
    ['the shared code', /\/__common-[0-9a-f]+\.js$/],
    ["the database engine's worker", /\/worker-[0-9a-f]+\.js$/],
  ])('starts the app when %s cannot be fetched once', async (_case, pattern) => {
    const session = await startSession(browser);
    const dropped = await dropOnce(session.page, pattern);
    await session.open({ ads: 'fail', rc: NO_CALLS });
    await session.waitForConsole(/^analytics event: splash_view$/, 20_000);
    // Proves that the pattern matched a request. Without this the test would also pass when
    // nothing had been dropped.
    expect(dropped()).toBe(1);
    await session.page.getByRole('button', { name: 'Done' }).waitFor(LONG);
  });

  it('sets a damaged letter file aside between two launches and saves the letters that come after', async () => {
    const session = await startSession(browser);
    await openHome(session, { letters: '3' });
    // The app's page has to go first: a file held through an open sync access handle cannot be
    // opened for writing by another page.
    await session.page.close();

    // Garbage over the whole database inside the engine's private file, past its own header.
    const blank = await blankPage(session);
    // A script text, not a function: the test code is transpiled, the page must get plain JavaScript.
    const damaged = await blank.evaluate(`(async () => {
      const root = await navigator.storage.getDirectory();
      const pool = await root.getDirectoryHandle('expo-sqlite');
      let count = 0;
      for await (const [, handle] of pool.entries()) {
        const file = await handle.getFile();
        const head = new TextDecoder().decode(await file.slice(0, 512).arrayBuffer());
        if (!head.includes('default.db') || file.size <= 4096) continue;
        const writable = await handle.createWritable({ keepExistingData: true });
        await writable.write({ type: 'write', position: 4096, data: new Uint8Array(file.size - 4096).fill(0xa5) });
        await writable.close();
        count += 1;
      }
      return count;
    })()`);
    // Exactly one file must have been overwritten; 0 would mean that the database was not found
    // and the rest of the test proved nothing.
    expect(damaged).toBe(1);
    await blank.close();

    // Reusing the context carries the damaged file into the second launch; a new context would
    // start with empty storage.
    const again = await startSession(browser, { context: session.context });
    await openHome(again, { letters: '2' });
    // Lines already written count too, so it does not matter that the report may have come while
    // the home screen was opening.
    await again.waitForConsole(/^crash report: .*letter database was damaged/);
    await openInbox(again.page);
    await again.page.getByRole('button', { name: 'Delete' }).first().waitFor(LONG);
    // count() does not wait, hence the wait for the first button above. Two is the number asked
    // for in this launch, so none of the three earlier letters is listed.
    await expect(again.page.getByRole('button', { name: 'Delete' }).count()).resolves.toBe(2);
    // Crash reports are expected here, so they are left out and any other error fails the test.
    expect(again.errors.filter((line) => !line.startsWith('crash report:'))).toEqual([]);
  });

  it.each([
    ['English on a phone', en, 'en', viewports.phone],
    ['Japanese on a tablet', ja, 'ja', viewports.tablet],
  ])(
    'keeps and lists a reply the letters cannot store while the engine is dead, saying so, in %s',
    async (_case, texts, locale, viewport) => {
      // Stored as JSON inside JSON: the box holds an object whose AppConfigBloc value is itself a
      // string, so each level is stringified separately.
      const config = { firstOpenApp: false, firstSetupLanguage: false, locale, showRateDialog: true };
      const session = await startSession(browser, {
        viewport,
        storage: { 'box:hydrated_box': JSON.stringify({ AppConfigBloc: JSON.stringify(config) }) },
      });
      const { page } = session;
      // The engine's worker never loads in this page.
      await page.route(/\/worker-[0-9a-f]+\.js$/, (route) => route.abort('connectionreset'));
      await session.open({ ads: 'fail', rc: NO_CALLS });
      await page.getByRole('button', { name: texts.a11yDone }).click(LONG);
      await page.getByRole('button', { name: texts.writeLetter, exact: true }).click(LONG);
      await page.getByRole('radio', { name: texts.receiveLetter }).click(LONG);
      await page.getByRole('button', { name: texts.receiveLetters }).click();
      // The count in the name shows that the reply was counted although it could not be stored.
      await page.getByRole('button', { name: `${texts.inbox}, 1` }).click(LONG);
      await page.getByRole('heading', { name: texts.inbox }).waitFor(LONG);
      await page.getByText(texts.lettersNotSaved).waitFor(LONG);
      await expect(page.getByRole('button', { name: texts.delete }).count()).resolves.toBe(1);

      // A dead worker stays dead in this page: the letter stays listed and the notice stays.
      await page.getByRole('button', { name: texts.tryAgain }).click();
      // The notice is already on screen when the button is pressed, so checking at once would pass
      // before the retry had any effect. The pause gives it time to change something.
      await page.waitForTimeout(1000);
      await page.getByText(texts.lettersNotSaved).waitFor(LONG);
      await expect(page.getByRole('button', { name: texts.delete }).count()).resolves.toBe(1);
      // The language and window size keep the cases' pictures apart, for example
      // inbox-not-saved-en-390x844.png.
      await page.screenshot({ path: `${artifactsDir}/inbox-not-saved-${locale}-${viewport.width}x${viewport.height}.png` });
    },
  );

  it('has a second window wait for the first one’s letters, saying so, and list them once the first has closed', async () => {
    const first = await startSession(browser);
    await openHome(first, { letters: '3' });
    const second = await startSession(browser, { context: first.context });
    // No letters are asked for here, so the three counted at the end can only be the first
    // window's.
    await openHome(second);
    await openInbox(second.page);
    await second.page.getByText(en.lettersOpenElsewhere).waitFor(LONG);
    // Past the inbox's fade-in, so that the picture shows the inbox alone.
    await second.page.waitForTimeout(1000);
    await second.page.screenshot({ path: `${artifactsDir}/inbox-open-elsewhere.png` });

    // Only the page is closed. Closing the context would take the second window with it.
    await first.page.close();
    // Waits for the notice to leave without any tap or reload in the second window, which shows
    // that it picks up the letters by itself.
    await second.page.getByText(en.lettersOpenElsewhere).waitFor({ state: 'detached', ...LONG });
    await second.page.getByRole('button', { name: 'Delete' }).first().waitFor(LONG);
    await expect(second.page.getByRole('button', { name: 'Delete' }).count()).resolves.toBe(3);
    // Both windows' lines are searched, since either side could log a clash over the files. The
    // first window's array stays readable after its page has closed.
    const vfsErrors = [...first.console, ...second.console].filter((line) => /Access Handles|Invalid VFS state/.test(line));
    expect(vfsErrors).toEqual([]);
  });
});
