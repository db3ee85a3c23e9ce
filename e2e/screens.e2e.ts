import type { Page } from 'playwright-core';

import type { CatalogSource } from '../src/l10n/intl/catalogKeys';
import { createCatalog as english } from '../src/l10n/intl/messages_en';
import { createCatalog as hindi } from '../src/l10n/intl/messages_hi';
import { createCatalog as japanese } from '../src/l10n/intl/messages_ja';
import { createCatalog as korean } from '../src/l10n/intl/messages_ko';
import { artifactsDir, sharedBrowser, startSession, viewports } from './support/app';
import { expectScreenSound } from './support/screenChecks';
import { expectTapTargets } from './support/tapTargets';
import { expectInsideWindow } from './support/windowFit';

const browser = sharedBrowser();

type Texts = ReturnType<typeof english>['texts'];

/** What a step of the walk is given: the page, the texts of the walk's language, and a few moves. */
type Walk = {
  readonly page: Page;
  readonly t: Texts;
  /** Taps the control with this role and name. */
  tap(name: string, role?: 'button' | 'radio' | 'menuitem'): Promise<void>;
  /** Waits until a control or a text is shown. */
  see(name: string | RegExp, role?: 'button' | 'radio' | 'heading' | 'img'): Promise<void>;
  /** Goes back to the home screen with the app's own Back buttons, then taps the home button named. */
  fromHome(name: string): Promise<void>;
};

/**
 * Every built screen, in the order one walk reaches them; each step starts where the one before it
 * left the app. A new screen is one more line.
 */
const screens: readonly (readonly [name: string, reach: (walk: Walk) => Promise<void>, settleMs?: number])[] = [
  // Looked at before it leads on by itself.
  ['splash', (w) => w.see(w.t.splashDescription), 0],
  ['language', (w) => w.see(w.t.a11yDone, 'button')],
  ['intro 1', (w) => w.tap(w.t.a11yDone)],
  ['intro 2', (w) => w.tap(w.t.a11yNext)],
  ['intro 3', (w) => w.tap(w.t.a11yNext)],
  ['intro 4', (w) => w.tap(w.t.a11yNext)],
  ['home', (w) => w.tap(w.t.getStarted)],
  ['settings', (w) => w.tap(w.t.settings)],
  ['rating', (w) => w.tap(w.t.rateApp)],
  // A tap outside the rating dialog closes it.
  [
    'call selection',
    async (w) => {
      await w.page.mouse.click(4, 4);
      await w.tap(w.t.videoCall);
    },
  ],
  ['call setup', (w) => w.tap('Santa with gift')],
  ['calling', (w) => w.tap(w.t.startCall)],
  [
    'video call',
    async (w) => {
      await w.page.clock.runFor(9500);
      await w.see(w.t.a11yHangUp, 'button');
    },
  ],
  // The ended views show for one second only.
  [
    'video call ended',
    async (w) => {
      await w.tap(w.t.a11yHangUp);
      await w.page.clock.runFor(600);
      await w.see(w.t.callEnded);
    },
    0,
  ],
  [
    'ringing',
    async (w) => {
      await w.page.clock.runFor(1500);
      await w.tap(w.t.a11yBack);
      await w.tap(w.t.callTo, 'radio');
      await w.tap('Jolly Gift Giver');
      await w.tap(w.t.startCall);
    },
  ],
  [
    'ringing ended',
    async (w) => {
      await w.tap(w.t.decline);
      await w.page.clock.runFor(600);
      await w.see(w.t.callEnded);
    },
    0,
  ],
  [
    'chat selection',
    async (w) => {
      await w.page.clock.runFor(1500);
      await w.fromHome(w.t.message);
      await w.see('Merry Cheer Bringer', 'button');
    },
  ],
  // Santa's greeting is typed for a second.
  ['chat', (w) => w.tap('Merry Cheer Bringer'), 1500],
  ['chat conversation', (w) => w.tap(w.t.message1), 3000],
  [
    'write letter',
    async (w) => {
      await w.fromHome(w.t.writeLetter);
      await w.see(w.t.sendLetter, 'radio');
    },
  ],
  [
    'card style',
    async (w) => {
      await w.tap(w.t.a11yCardStyle);
      await w.see(`${w.t.a11yCard} 10`, 'button');
    },
  ],
  // The sending animation runs 5 to 9 seconds before the dialog.
  [
    'letter sent',
    async (w) => {
      await w.tap(w.t.a11yBack);
      await w.tap(w.t.send);
      await w.page.clock.runFor(9500);
      await w.see(w.t.thankYou, 'button');
    },
  ],
  [
    'write letter receive',
    async (w) => {
      await w.tap(w.t.thankYou);
      await w.page.clock.runFor(500);
      await w.tap(w.t.receiveLetter, 'radio');
    },
  ],
  // A reply asked for right now arrives at once; its notice lies over the bar for five seconds.
  [
    'inbox',
    async (w) => {
      await w.tap(w.t.receiveLetters);
      await w.page.clock.runFor(5500);
      await w.page.getByRole('button', { name: new RegExp(`^${w.t.inbox}`) }).click({ timeout: 20_000 });
      await w.see(w.t.inbox, 'heading');
    },
  ],
  [
    'letter view',
    async (w) => {
      const opening = w.t.letterResponseTemplate
        .split('\n')[0]
        .slice(0, 20)
        .replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      await w.page
        .getByRole('button', { name: new RegExp(opening) })
        .first()
        .click({ timeout: 20_000 });
      await w.see(w.t.view, 'heading');
    },
  ],
  [
    'prank selection',
    async (w) => {
      await w.fromHome(w.t.prankSound);
      await w.see('Snowman', 'button');
    },
  ],
  [
    'prank player',
    async (w) => {
      await w.tap('Snowman');
      await w.see('Snowman', 'img');
    },
  ],
  [
    'wallpaper grid',
    async (w) => {
      await w.fromHome(w.t.wallpaper);
      await w.see(`${w.t.wallpaper} 1`, 'button');
    },
  ],
  [
    'wallpaper viewer',
    async (w) => {
      await w.tap(`${w.t.wallpaper} 3`);
      await w.see(`${w.t.wallpaper} 3`, 'img');
    },
  ],
];

const languages: readonly (readonly [code: string, catalog: () => CatalogSource])[] = [
  ['en', english],
  ['ja', japanese],
  ['hi', hindi],
  ['ko', korean],
];

const cases = languages.flatMap(([code, catalog]) =>
  Object.entries(viewports).map(([device, viewport]) => [code, device, viewport, catalog] as const),
);

describe('every screen, as the user sees it', () => {
  it.each(cases)('in %s on a %s: each screen is sound and photographed', async (code, device, viewport, catalog) => {
    const t = catalog().texts as Texts;
    const config = { firstOpenApp: true, firstSetupLanguage: true, locale: code, showRateDialog: true };
    const session = await startSession(browser, {
      viewport,
      fakeClock: true,
      storage: { 'box:hydrated_box': JSON.stringify({ AppConfigBloc: JSON.stringify(config) }) },
    });
    const { page } = session;
    const walk: Walk = {
      page,
      t,
      async tap(name, role = 'button') {
        await page.getByRole(role, { name, exact: true }).click({ timeout: 20_000 });
      },
      async see(name, role) {
        const exact = typeof name === 'string';
        const target = role ? page.getByRole(role, { name, exact }) : page.getByText(name, { exact });
        await target.first().waitFor({ timeout: 20_000 });
      },
      async fromHome(name) {
        while ((await page.getByRole('button', { name: t.videoCall, exact: true }).count()) === 0) {
          await walk.tap(t.a11yBack);
          // The page goes in 300 ms; the one beneath takes touches once it is in place.
          await page.clock.runFor(500);
        }
        await walk.tap(name);
      },
    };
    // Remote switch on: the intro is part of the walk; ads fail, so nothing covers a screen.
    await session.open({ ads: 'fail' });
    for (const [name, reach, settleMs = 1000] of screens) {
      await reach(walk);
      // Let the transition end and the lettering settle before looking.
      if (settleMs > 0) await page.clock.runFor(settleMs);
      // A notice that came meanwhile (Santa's welcome letter, his new-message nudge) is not part of
      // the screen: it closes itself after five seconds.
      while ((await page.getByTestId('notice').count()) > 0) await page.clock.runFor(5500);
      await page.screenshot({ path: `${artifactsDir}/screen-${name.replace(/ /g, '-')}-${code}-${device}.png` });
      await expectScreenSound(page, name);
      await expectTapTargets(page, name);
      await expectInsideWindow(page, name);
    }
    expect(session.errors).toEqual([]);
    await session.context.close();
  });
});
