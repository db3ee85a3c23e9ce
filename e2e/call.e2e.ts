import type { Page } from 'playwright-core';

import { createCatalog as englishCatalog } from '../src/l10n/intl/messages_en';
import { artifactsDir, sharedBrowser, startSession, viewports, type AppSession } from './support/app';
import { eventsOf, size } from './support/features';

const en = englishCatalog().texts;
const LONG = { timeout: 20000 };

const browser = sharedBrowser();

/** From a first launch to the home screen, without ads in the way and without Santa's own call. */
async function openHome(session: AppSession) {
  await session.open({ ads: 'fail', rc: JSON.stringify({ SANTA_CTR_MODE: false }) });
  await session.page.getByRole('button', { name: 'Done' }).click(LONG);
  await session.page.getByRole('button', { name: en.videoCall }).waitFor();
}

/** Home → the call selection → one Santa in the given direction → the call setup screen. */
async function openSetup(page: Page, direction: 'callAway' | 'callTo', santa: string) {
  await page.getByRole('button', { name: en.videoCall }).click();
  await page.getByRole('radio', { name: en.callAway }).waitFor();
  if (direction === 'callTo') await page.getByRole('radio', { name: en.callTo }).click();
  await page.getByRole('button', { name: santa }).click();
  await page.getByRole('button', { name: en.startCall }).waitFor();
}

/** The video elements on the page: the camera preview plays a live stream, Santa's clip a file. */
const videos = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('video')].map((video) => ({
      live: video.srcObject !== null,
      playing: !video.paused && video.readyState >= 2,
      width: video.getBoundingClientRect().width,
      fit: getComputedStyle(video).objectFit,
    })),
  );

describe('calls with Santa in the browser', () => {
  it.each([
    ['a phone', viewports.phone],
    ['a tablet', viewports.tablet],
  ])(
    'on %s: a call scheduled in 10 s rings over home; answered, Santa’s video plays beside the camera until the user hangs up',
    async (_name, viewport) => {
      const session = await startSession(browser, { viewport, fakeClock: true });
      const { page } = session;
      const shot = (screen: string) => page.screenshot({ path: `${artifactsDir}/call-${screen}-${size(viewport)}.png` });
      await openHome(session);

      await page.getByRole('button', { name: en.videoCall }).click();
      await page.getByRole('button', { name: 'Jolly Gift Giver' }).waitFor();
      await page.clock.runFor(1500);
      await shot('selection');
      await page.getByRole('radio', { name: en.callTo }).click();
      await page.getByRole('button', { name: 'Merry Christmas Santa' }).click();
      await page.getByRole('button', { name: en.rightNow }).click();
      await page.getByRole('menuitem', { name: 'After 10 seconds' }).click();
      await page.getByRole('button', { name: en.startCall }).click();
      await page.getByRole('button', { name: '10', exact: true }).waitFor();
      await page.clock.runFor(3000);
      await page.getByRole('button', { name: '7', exact: true }).waitFor();
      await page.clock.runFor(500);
      await shot('setup-counting');
      expect(eventsOf(session)).toEqual(
        expect.arrayContaining([
          'call_selection_act_nav_setup',
          'call_selection_act_nav_setup_santa3',
          'call_selection_act_nav_setup_direction_callTo',
          'call_setup_view',
          'call_setup_act_start',
          'call_setup_act_start_call_away',
          'call_setup_act_start_call_away_10',
        ]),
      );

      // The countdown goes on after leaving the screen.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: en.videoCall }).waitFor();
      await page.clock.runFor(7000);
      await page.getByRole('button', { name: en.accept }).waitFor();
      await expect(page.getByText(en.incomingVideoCall).count()).resolves.toBe(1);
      await page.clock.runFor(1000);
      await shot('ringing');

      await page.getByRole('button', { name: en.accept }).click();
      await page.getByRole('button', { name: 'Hang up' }).waitFor();
      await page.waitForFunction(
        () => [...document.querySelectorAll('video')].filter((video) => !video.paused && video.readyState >= 2).length === 2,
        undefined,
        LONG,
      );
      const playing = await videos(page);
      expect(playing.filter((video) => video.live)).toHaveLength(1);
      expect(playing.filter((video) => !video.live)).toHaveLength(1);
      // The clip fills the screen; the camera sits in its small box.
      const [clip] = playing.filter((video) => !video.live);
      expect(clip.width).toBeCloseTo(viewport.width, 0);
      // Santa keeps his shape on any window: the clip covers the screen, cropped, never stretched.
      expect(clip.fit).toBe('cover');

      const duration = page.getByLabel('Call duration');
      const before = await duration.textContent();
      await page.clock.runFor(3000);
      const after = await duration.textContent();
      expect(before).toMatch(/^00:0\d$/);
      expect(Number(after?.slice(3))).toBeGreaterThanOrEqual(Number(before?.slice(3)) + 3);
      await shot('video-call');

      // The microphone switch says whether it is on.
      const microphone = page.getByRole('switch', { name: 'Microphone' });
      await expect(microphone.getAttribute('aria-checked')).resolves.toBe('false');
      await microphone.click();
      await expect(microphone.getAttribute('aria-checked')).resolves.toBe('true');

      await page.getByRole('button', { name: 'Hang up' }).click();
      await page.clock.runFor(600);
      await page.getByText(en.callEnded).waitFor();
      await shot('video-call-ended');
      await page.clock.runFor(1500);
      await page.getByRole('button', { name: en.videoCall }).waitFor();
      await expect(page.getByText(en.callEnded).count()).resolves.toBe(0);
      expect(eventsOf(session)).toEqual(expect.arrayContaining(['call_receiving_view', 'call_receiving_act_nav_call']));
      await session.waitForConsole(/camera: release/);
      expect(session.errors).toEqual([]);
      await session.context.close();
    },
  );

  it.each([
    ['a phone', viewports.phone],
    ['a tablet', viewports.tablet],
  ])(
    'on %s: a call from Santa left unanswered rings 30 seconds, shows “Call ended” and leaves the missed-call notification 87',
    async (_name, viewport) => {
      const session = await startSession(browser, { viewport, fakeClock: true });
      const { page } = session;
      await openHome(session);
      await openSetup(page, 'callTo', 'Santa with gift');
      await page.getByRole('radio', { name: en.voiceCall }).click();
      await page.getByRole('button', { name: en.startCall }).click();
      await page.getByText(en.voiceVideoCall).waitFor();
      await page.clock.runFor(29_000);
      await expect(page.getByText(en.callEnded).count()).resolves.toBe(0);
      await page.clock.runFor(1600);
      await page.getByText(en.callEnded).waitFor();
      await page.screenshot({ path: `${artifactsDir}/call-ringing-ended-${size(viewport)}.png` });
      await page.clock.runFor(1500);
      await session.waitForConsole(/^notification: 87 \| Santa with gift \| Missed call$/);
      await page.getByRole('button', { name: en.startCall }).waitFor();
      expect(eventsOf(session)).toEqual(expect.arrayContaining(['call_receiving_view', 'call_receiving_act_cancel_timeout']));
      expect(session.errors).toEqual([]);
      await session.context.close();
    },
  );

  it.each([
    ['a phone', viewports.phone],
    ['a tablet', viewports.tablet],
  ])(
    'on %s: the user calls Santa, sees their own camera while it rings, and Santa answers within 5 to 9 seconds',
    async (_name, viewport) => {
      const session = await startSession(browser, { viewport, fakeClock: true });
      const { page } = session;
      const shot = (screen: string) => page.screenshot({ path: `${artifactsDir}/call-${screen}-${size(viewport)}.png` });
      await openHome(session);
      await openSetup(page, 'callAway', 'Cheerful Santa Claus');
      // The outlined lettering settles over a few frames.
      await page.clock.runFor(2000);
      await shot('setup');
      await page.getByRole('button', { name: en.startCall }).click();
      await page.getByText(en.videoCalling).waitFor();
      await page.waitForFunction(
        () => [...document.querySelectorAll('video')].some((video) => video.srcObject !== null && !video.paused && video.readyState >= 2),
        undefined,
        LONG,
      );
      await page.clock.runFor(500);
      await shot('calling');
      await expect(page.getByRole('button', { name: 'Hang up' }).count()).resolves.toBe(0);
      await page.clock.runFor(9500);
      await page.getByRole('button', { name: 'Hang up' }).waitFor();
      expect(eventsOf(session)).toEqual(expect.arrayContaining(['call_setup_act_start_call_to', 'calling_view', 'calling_act_nav_call']));
      expect(session.errors).toEqual([]);
      await session.context.close();
    },
  );

  it('on a window wider than tall keeps the picture and the call type tiles clear of the window’s edges, snowflakes whole', async () => {
    const session = await startSession(browser, { viewport: viewports.tablet });
    const { page } = session;
    await openHome(session);
    await openSetup(page, 'callAway', 'Santa with gift');
    await page.waitForTimeout(600);
    const { width, height } = viewports.tablet;
    const picture = await page.getByRole('img', { name: 'Santa with gift' }).boundingBox();
    const voice = await page.getByRole('radio', { name: en.voiceCall }).boundingBox();
    expect(picture && voice).toBeTruthy();
    // The picture's box is drawn whole, its rounded corners above the window's bottom edge.
    expect(height - (picture!.y + picture!.height)).toBeGreaterThanOrEqual(12);
    // As on the phone, the tiles stand in from the edge by more than their snowflakes reach out.
    expect(width - (voice!.x + voice!.width)).toBeGreaterThanOrEqual(24);
    const snowflakes = await page.evaluate(() =>
      [...document.querySelectorAll('[role="radio"] svg')].map((svg) => svg.getBoundingClientRect().right),
    );
    for (const right of snowflakes) expect(right).toBeLessThanOrEqual(width);
    expect(session.errors).toEqual([]);
    await session.context.close();
  });
});
