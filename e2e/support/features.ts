import type { Locator, Page } from 'playwright-core';

import type { AppSession } from './app';

const LONG = { timeout: 20_000 };

/** The analytics events the page has sent, in order. */
export const eventsOf = (session: AppSession) =>
  session.console.filter((line) => line.startsWith('analytics event: ')).map((line) => line.slice('analytics event: '.length));

/**
 * From a first launch to home, through the language screen (in the language of `row`, English when
 * absent), with the remote switch off so no call from Santa comes.
 */
export async function openHome(session: AppSession, { ads = 'fail', row }: { ads?: 'fail' | 'fill'; row?: string } = {}) {
  await session.open({ ads, rc: JSON.stringify({ SANTA_CTR_MODE: false }) });
  const { page } = session;
  if (row) await page.getByRole('radio', { name: row }).click(LONG);
  await page.getByRole('button', { name: 'Done' }).click(LONG);
  await page.getByRole('button', { name: 'Done' }).waitFor({ state: 'detached', ...LONG });
}

/** Taps a control and waits for `target`, closing a test interstitial that comes first. */
export async function tapThrough(page: Page, control: Locator, target: Locator) {
  await control.click();
  const ad = page.getByTestId('test-full-screen-ad');
  await Promise.race([ad.waitFor(LONG), target.waitFor(LONG)]);
  if ((await ad.count()) > 0) await page.getByRole('button', { name: 'Close' }).click();
  await target.waitFor(LONG);
}

/** Until every ad slot on the page has its test ad or has given up (no shimmer left). */
export async function adsSettled(page: Page) {
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="native-ad-loading"],[data-testid="banner-ad-loading"]').length === 0,
    undefined,
    LONG,
  );
}

export const size = (viewport: { width: number; height: number }) => `${viewport.width}x${viewport.height}`;
