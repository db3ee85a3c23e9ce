/*
 * Drives the prank sounds in a browser page, from the grid to the player. Whether a sound plays is
 * judged by the page's audio element: track reads its state once, waitForTrack waits until it
 * plays or stands still on a given file. The first test is one chain in which each step starts
 * from the sound the step before left on. The other two go through the same screens with ads
 * filled and with none, and check their look, ids and sizes.
 */
import type { Page } from 'playwright-core';

import { createCatalog as englishCatalog } from '../src/l10n/intl/messages_en';
import { createCatalog as japaneseCatalog } from '../src/l10n/intl/messages_ja';
import { artifactsDir, sharedBrowser, startSession, viewports } from './support/app';
import { adsSettled, eventsOf, openHome, size, tapThrough } from './support/features';

const en = englishCatalog().texts;
const ja = japaneseCatalog().texts;

const browser = sharedBrowser();

/** The prank player's audio element as the page holds it. */
const track = (page: Page) =>
  page.evaluate(() => {
    const audio = document.querySelector<HTMLAudioElement>('audio[data-player="track"]');
    // Without an audio element the result is undefined, so "no player" can't pass for "paused".
    return audio ? { src: audio.currentSrc, playing: !audio.paused && !audio.ended, loop: audio.loop, time: audio.currentTime } : undefined;
  });

/** Until the track player plays (or stands still) the sound whose file name holds `file`. */
async function waitForTrack(page: Page, file: string, playing: boolean) {
  // The check runs inside the page, where names from here don't reach, so both values are passed
  // in as an argument. currentSrc is the full address, hence the search for a part of it. Waiting
  // for a stopped sound also needs the element to exist and to hold that same file.
  await page.waitForFunction(
    ({ file, playing }) => {
      const audio = document.querySelector<HTMLAudioElement>('audio[data-player="track"]');
      return !!audio && audio.currentSrc.includes(file) && (!audio.paused && !audio.ended) === playing;
    },
    { file, playing },
    { timeout: 15_000 },
  );
}

describe('prank sounds in the browser', () => {
  it('plays "Snowman" from the grid on a loop, pauses and resumes, skips back and forward across the ends, and stops when left', async () => {
    const session = await startSession(browser);
    const { page } = session;
    await openHome(session);
    await page.getByRole('button', { name: en.prankSound }).click();
    await page.getByRole('button', { name: 'Snowman' }).click();

    await page.getByRole('img', { name: 'Snowman' }).waitFor();
    await waitForTrack(page, 'snow', true);
    await expect(track(page)).resolves.toMatchObject({ loop: true });
    expect(eventsOf(session)).toEqual(
      expect.arrayContaining(['prank_selection_view', 'prank_selection_actNavPlay', 'prank_selection_actNavPlay_3', 'prank_play_view']),
    );

    await page.getByRole('button', { name: 'Pause' }).click();
    await waitForTrack(page, 'snow', false);
    // With no element the time becomes -1, a position a sound can't have.
    const pausedAt = (await track(page))?.time ?? -1;
    await page.waitForTimeout(400);
    // After 400 ms the position must be exactly the same, so the sound really stands still.
    await expect(track(page)).resolves.toMatchObject({ time: pausedAt });
    await page.getByRole('button', { name: 'Play' }).click();
    await waitForTrack(page, 'snow', true);
    // Resuming carries on from where the pause left it, or a little later, as the sound is already
    // running again.
    expect((await track(page))?.time).toBeGreaterThanOrEqual(pausedAt);

    // Snowman is third in the grid, so one step back lands on the second, Penguin.
    await page.getByRole('button', { name: 'Previous' }).click();
    await page.getByRole('img', { name: 'Penguin' }).waitFor();
    await waitForTrack(page, 'pinguin', true);
    // Penguin is second: eight steps forward reach the tenth, one more the first.
    for (let i = 0; i < 8; i += 1) await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('img', { name: 'Grinch' }).waitFor();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('img', { name: 'Bell' }).waitFor();
    await waitForTrack(page, 'bells', true);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Snowman' }).waitFor();
    // The element may outlive the player screen; what counts is that its last sound no longer
    // plays.
    await waitForTrack(page, 'bells', false);
    expect(session.errors).toEqual([]);
    await session.context.close();
  });

  // `row` names the entry to pick on the language screen; without it the session stays English.
  // `texts` has to be the catalog of that same language.
  it.each([
    ['English', viewports.phone, undefined, en],
    ['English', viewports.tablet, undefined, en],
    ['Japanese', viewports.phone, '日本', ja],
    ['Japanese', viewports.tablet, '日本', ja],
  ])('looks right in %s at %o, with test ads', async (_language, viewport, row, texts) => {
    const session = await startSession(browser, { viewport });
    const { page } = session;
    const code = row ? 'ja' : 'en';
    await openHome(session, { ads: 'fill', row });
    await tapThrough(
      page,
      page.getByRole('button', { name: texts.prankSound, exact: true }),
      page.getByRole('button', { name: 'Santa Claus' }),
    );
    await expect(page.getByRole('heading', { name: texts.prankSound }).count()).resolves.toBe(1);
    // The picture should show the screen with its ads in place, so they are waited for first.
    await adsSettled(page);
    await page.screenshot({ path: `${artifactsDir}/prank-selection-${code}-${size(viewport)}.png` });
    await tapThrough(page, page.getByRole('button', { name: 'Santa Claus' }), page.getByRole('img', { name: 'Santa Claus' }));
    await adsSettled(page);
    await page.screenshot({ path: `${artifactsDir}/prank-play-${code}-${size(viewport)}.png` });
    // Gradients inside the shared SVG icons repeat their ids when one icon is drawn on two stacked screens.
    const ids = await page.evaluate(() =>
      [...document.querySelectorAll('[id]')].filter((node) => !node.closest('svg')).map((node) => node.id),
    );
    // An id is kept when it already stood earlier in the list, so the failure message names the
    // doubled ones.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
    expect(session.errors).toEqual([]);
    await session.context.close();
  });

  it.each([
    ['a phone', viewports.phone],
    ['a tablet', viewports.tablet],
  ])('on %s with ads failing, the player draws its picture large and leaves no empty half below its controls', async (_name, viewport) => {
    const session = await startSession(browser, { viewport });
    const { page } = session;
    await openHome(session);
    await tapThrough(page, page.getByRole('button', { name: en.prankSound, exact: true }), page.getByRole('button', { name: 'Snowman' }));
    await tapThrough(page, page.getByRole('button', { name: 'Snowman' }), page.getByRole('img', { name: 'Snowman' }));
    // A real wait, as this session has no fake clock, so that the screen change is over before
    // anything is measured.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${artifactsDir}/prank-play-no-ad-${size(viewport)}.png` });
    const picture = await page.getByRole('img', { name: 'Snowman' }).boundingBox();
    // The label depends on whether the sound is playing, so either is taken; the anchors keep out
    // longer names that contain "Play".
    const toggle = await page.getByRole('button', { name: /^(Play|Pause)$/ }).boundingBox();
    // Both boxes must exist before the `!` below may be used.
    expect(picture && toggle).toBeTruthy();
    // The picture's shorter side must reach 300, or the window's width less 40 where that is
    // smaller: a window 330 wide asks for 290.
    expect(Math.min(picture!.width, picture!.height)).toBeGreaterThanOrEqual(Math.min(viewport.width - 40, 300));
    // The picture and the controls reach down into the screen's lower half, not stopping above it.
    expect(toggle!.y + toggle!.height).toBeGreaterThanOrEqual(viewport.height * 0.6);
    expect(session.errors).toEqual([]);
    await session.context.close();
  });
});
