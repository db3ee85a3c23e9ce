import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { createCatalog as englishCatalog } from '../src/l10n/intl/messages_en';
import { createCatalog as hindiCatalog } from '../src/l10n/intl/messages_hi';
import { artifactsDir, sharedBrowser, startSession, viewports } from './support/app';
import { adsSettled, eventsOf, openHome, size, tapThrough } from './support/features';

const en = englishCatalog().texts;
const hi = hindiCatalog().texts;

const browser = sharedBrowser();

/** The exported copy of a shipped picture (its name carries a content hash). */
function exportedAsset(stem: string, extension: string): Buffer {
  const folder = join(__dirname, '..', 'dist', 'assets', 'assets', 'images');
  const name = readdirSync(folder).find(
    (file) => file.startsWith(`${stem}.`) && file.endsWith(`.${extension}`) && statSync(join(folder, file)).isFile(),
  );
  if (!name) throw new Error(`${stem}.${extension} is not in the web build`);
  return readFileSync(join(folder, name));
}

describe('wallpapers in the browser', () => {
  it('downloads wallpaper 3 as its full picture and says so', async () => {
    const session = await startSession(browser);
    const { page } = session;
    await openHome(session);
    await page.getByRole('button', { name: en.wallpaper, exact: true }).click();
    await page.getByRole('button', { name: 'Wallpaper 3' }).click();
    await page.getByRole('img', { name: 'Wallpaper 3' }).waitFor();
    await expect(page.locator('img[src*="/wallpaper_3."]').count()).resolves.toBe(1);

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: en.download }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('wallpaper_3.jpg');
    const path = await file.path();
    expect(readFileSync(path).equals(exportedAsset('wallpaper_3', 'jpg'))).toBe(true);
    await page.getByText(en.downloadSuccess).first().waitFor();
    // The message lies clear of the button that caused it.
    const message = await page.getByRole('alert', { name: en.downloadSuccess }).boundingBox();
    const button = await page.getByRole('button', { name: en.download }).boundingBox();
    expect(message && button && message.y + message.height).toBeLessThanOrEqual(button?.y ?? 0);
    await page.screenshot({ path: `${artifactsDir}/wallpaper-downloaded.png` });
    expect(eventsOf(session)).toEqual(
      expect.arrayContaining([
        'wallpaper_view',
        'wallpaper_act_nav_detail',
        'wallpaper_act_nav_detail_3',
        'wallpaper_detail_view',
        'wallpaper_detail_act_download',
      ]),
    );
    expect(session.errors).toEqual([]);
    await session.context.close();
  });

  it.each([
    ['English', viewports.phone, undefined, en],
    ['English', viewports.tablet, undefined, en],
    ['Hindi', viewports.phone, 'भारत', hi],
    ['Hindi', viewports.tablet, 'भारत', hi],
  ])('looks right in %s at %o, with test ads', async (_language, viewport, row, texts) => {
    const session = await startSession(browser, { viewport });
    const { page } = session;
    const code = row ? 'hi' : 'en';
    await openHome(session, { ads: 'fill', row });
    const first = page.getByRole('button', { name: `${texts.wallpaper} 1`, exact: true });
    await tapThrough(page, page.getByRole('button', { name: texts.wallpaper, exact: true }), first);
    await adsSettled(page);
    await page.screenshot({ path: `${artifactsDir}/wallpaper-grid-${code}-${size(viewport)}.png` });
    await tapThrough(
      page,
      page.getByRole('button', { name: `${texts.wallpaper} 7`, exact: true }),
      page.getByRole('img', { name: `${texts.wallpaper} 7` }),
    );
    await adsSettled(page);
    await page.screenshot({ path: `${artifactsDir}/wallpaper-detail-${code}-${size(viewport)}.png` });
    // Gradients inside the shared SVG icons repeat their ids when one icon is drawn on two stacked screens.
    const ids = await page.evaluate(() =>
      [...document.querySelectorAll('[id]')].filter((node) => !node.closest('svg')).map((node) => node.id),
    );
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
    expect(session.errors).toEqual([]);
    await session.context.close();
  });
});
