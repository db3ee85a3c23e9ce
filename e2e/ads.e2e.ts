import type { Page } from 'playwright-core';

import { artifactsDir, sharedBrowser, startSession } from './support/app';

const browser = sharedBrowser();

const heightOf = async (page: Page, testId: string) => (await page.getByTestId(testId).first().boundingBox())?.height;

describe('ads in the browser', () => {
  it('shows a native slot that loads past the splash wait as a placeholder, then the test ad at its height', async () => {
    const session = await startSession(browser);
    await session.open({ adsDelay: '12000' });
    await session.page.getByRole('button', { name: 'Done' }).waitFor({ timeout: 20000 });
    await session.page.getByTestId('native-ad-loading').waitFor();
    await expect(heightOf(session.page, 'native-ad-loading')).resolves.toBe(130);
    await session.page.getByTestId('test-native-ad').waitFor({ timeout: 10000 });
    await expect(heightOf(session.page, 'test-native-ad')).resolves.toBe(105);
    await expect(session.page.getByTestId('native-ad-loading').count()).resolves.toBe(0);
    await session.page.screenshot({ path: `${artifactsDir}/ads-language-native.png` });
    expect(session.errors).toEqual([]);
    await session.context.close();
  });

  it('shows the first interstitial as a marked overlay, then the home banner as a placeholder and the test banner', async () => {
    const session = await startSession(browser);
    await session.open();
    const { page } = session;
    await page.getByRole('button', { name: 'Done' }).click({ timeout: 20000 });
    for (let i = 0; i < 3; i += 1) await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByTestId('test-full-screen-ad').waitFor();
    await expect(page.getByText('Test ad · Interstitial').count()).resolves.toBe(1);
    await page.screenshot({ path: `${artifactsDir}/ads-interstitial.png` });
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('banner-ad-loading').waitFor();
    await expect(heightOf(page, 'banner-ad-loading')).resolves.toBe(60);
    await page.getByTestId('test-banner-ad').waitFor();
    await expect(page.getByTestId('banner-ad-loading').count()).resolves.toBe(0);
    await expect(page.getByTestId('test-full-screen-ad').count()).resolves.toBe(0);
    await page.screenshot({ path: `${artifactsDir}/ads-home.png` });
    await session.waitForConsole(/attribution: ad revenue 0\.0025 USD from admob_sdk/);
    expect(session.errors).toEqual([]);
    await session.context.close();
  });

  it.each([
    ['every request fails', { ads: 'fail' }],
    ['the network is down', { network: 'offline' }],
  ])('takes no space for a slot when %s', async (_case, params) => {
    const session = await startSession(browser);
    await session.open(params);
    const { page } = session;
    await page.getByTestId('banner-ad-collapsed').waitFor({ state: 'attached' });
    await expect(heightOf(page, 'banner-ad-collapsed')).resolves.toBe(0);
    await page.getByRole('button', { name: 'Done' }).waitFor({ timeout: 20000 });
    await page.getByTestId('native-ad-empty').waitFor({ state: 'attached' });
    await page.waitForTimeout(2500);
    await expect(heightOf(page, 'native-ad-empty')).resolves.toBe(0);
    for (const shown of ['native-ad-loading', 'test-native-ad', 'banner-ad-loading', 'test-banner-ad']) {
      await expect(page.getByTestId(shown).count()).resolves.toBe(0);
    }
    expect(session.errors).toEqual([]);
    await session.context.close();
  });

  it('never holds the user back while the ad network does not answer', async () => {
    const session = await startSession(browser);
    await session.open({ ads: 'hang' });
    const { page } = session;
    await page.getByRole('button', { name: 'Done' }).waitFor({ timeout: 20000 });
    await expect(page.getByTestId('native-ad-loading').count()).resolves.toBe(1);
    await page.getByRole('button', { name: 'Done' }).click();
    for (let i = 0; i < 3; i += 1) await page.getByRole('button', { name: 'Next' }).click({ timeout: 2000 });
    await page.getByRole('button', { name: 'Get Started' }).click({ timeout: 2000 });
    await session.waitForConsole(/analytics event: home_view/, 3000);
    await expect(page.getByTestId('test-full-screen-ad').count()).resolves.toBe(0);
    expect(session.errors).toEqual([]);
    await session.context.close();
  });
});
