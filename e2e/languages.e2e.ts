import type { CatalogSource } from '../src/l10n/intl/catalogKeys';
import { createCatalog as en } from '../src/l10n/intl/messages_en';
import { createCatalog as es } from '../src/l10n/intl/messages_es';
import { createCatalog as fr } from '../src/l10n/intl/messages_fr';
import { createCatalog as hi } from '../src/l10n/intl/messages_hi';
import { createCatalog as ja } from '../src/l10n/intl/messages_ja';
import { createCatalog as ko } from '../src/l10n/intl/messages_ko';
import { createCatalog as vi } from '../src/l10n/intl/messages_vi';
import { artifactsDir, sharedBrowser, startSession } from './support/app';

const browser = sharedBrowser();

const languages: readonly [code: string, row: string, catalog: () => CatalogSource][] = [
  ['en', 'English', en],
  ['es', 'España', es],
  ['fr', 'Français', fr],
  ['hi', 'भारत', hi],
  ['ja', '日本', ja],
  ['ko', '한국인', ko],
  ['vi', 'Tiếng Việt', vi],
];

describe('the app in each of its languages', () => {
  it.each(languages)('switches to %s from the language screen and shows home in it', async (code, row, catalog) => {
    const { texts } = catalog();
    const session = await startSession(browser);
    const { page } = session;
    // The remote switch off leads from the language screen straight to the main page.
    await session.open({ ads: 'fail', rc: JSON.stringify({ SANTA_CTR_MODE: false }) });
    await page.getByRole('radio', { name: row }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Done' }).click();
    for (const label of [texts.videoCall, texts.message, texts.writeLetter, texts.prankSound, texts.wallpaper]) {
      await page.getByRole('button', { name: label, exact: true }).first().waitFor();
    }
    await page.screenshot({ path: `${artifactsDir}/languages-home-${code}.png` });
    const stored = await page.evaluate(() => localStorage.getItem('box:hydrated_box'));
    expect(JSON.parse(JSON.parse(stored ?? '{}').AppConfigBloc)).toMatchObject({ locale: code, firstSetupLanguage: false });
    expect(session.errors).toEqual([]);
    await session.context.close();
  });
});
