import type { Page } from 'playwright-core';

import type { CatalogSource } from '../src/l10n/intl/catalogKeys';
import { createCatalog as en } from '../src/l10n/intl/messages_en';
import { createCatalog as hi } from '../src/l10n/intl/messages_hi';
import { createCatalog as ja } from '../src/l10n/intl/messages_ja';
import { createCatalog as ko } from '../src/l10n/intl/messages_ko';
import { artifactsDir, sharedBrowser, startSession, viewports } from './support/app';

const browser = sharedBrowser();

const languages: readonly [code: string, face: string, catalog: () => CatalogSource][] = [
  ['ja', 'MochiyPopOne', ja],
  ['ko', 'Jua', ko],
  ['hi', 'Baloo2-Bold', hi],
  ['en', 'Agbalumo', en],
];

/**
 * The lines a text is laid out in, as the characters of each (joiners left out), found from where
 * the browser placed each character.
 */
function linesOf(page: Page, shown: string): Promise<string[] | null> {
  return page.evaluate((wanted) => {
    const plain = (text: string) => text.replace(/\u2060/g, '').replace(/\u00a0/g, ' ');
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (plain(text) !== wanted) continue;
      const element = node.parentElement;
      if (!element || element.getBoundingClientRect().width === 0) continue;
      const lines: { top: number; chars: string }[] = [];
      const range = document.createRange();
      for (let i = 0; i < text.length; i += 1) {
        const char = text[i];
        if (char === '\u2060') continue;
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        if (!rect) continue;
        const line = lines.find((l) => Math.abs(l.top - rect.top) < rect.height / 2);
        if (line) line.chars += char;
        else lines.push({ top: rect.top, chars: char });
      }
      return lines.map((l) => l.chars.trim());
    }
    return null;
  }, shown);
}

// A base character with the marks that belong to it counts as one, as a reader counts them.
const characters = (text: string) => text.replace(/[\u0900-\u0903\u093A-\u094F\u0951-\u0957\u0962\u0963\u0300-\u036F\s]/g, '').length;

describe('each script in its own display face, with no lone character on a line', () => {
  it.each(languages.flatMap(([code, face, catalog]) => (['phone', 'tablet'] as const).map((size) => [code, size, face, catalog] as const)))(
    '%s at %s size',
    async (code, size, face, catalog) => {
      const { texts } = catalog();
      const session = await startSession(browser, {
        viewport: viewports[size],
        storage: {
          'box:hydrated_box': JSON.stringify({
            AppConfigBloc: JSON.stringify({ firstOpenApp: true, firstSetupLanguage: false, locale: code, showRateDialog: true }),
          }),
        },
      });
      const { page } = session;
      await session.open({ ads: 'fail' });
      await page.getByRole('button', { name: texts.a11yDone }).click({ timeout: 20_000 });

      const pages = [
        [texts.textIntro1, texts.textIntroContent1],
        [texts.textIntro2, texts.textIntroContent2],
        [texts.textIntro3, texts.textIntroContent3],
        [texts.textIntro4, texts.textIntroContent4],
      ] as const;
      for (const [index, [title, content]] of pages.entries()) {
        await page.getByRole('heading', { name: title }).first().waitFor();
        // The page stands in place before it is measured.
        await page.waitForTimeout(700);
        const lines = await linesOf(page, content);
        expect({ content, lines }).toEqual({ content, lines: expect.any(Array) });
        for (const line of lines ?? [])
          expect({ content, line, characters: characters(line) > 1 }).toEqual({ content, line, characters: true });

        // The title is drawn in the language's display face, and that face has loaded.
        const drawnIn = await page.evaluate(
          (wanted) =>
            [...document.querySelectorAll('svg text')]
              .filter((t) => t.textContent === wanted)
              .map((t) => getComputedStyle(t).fontFamily.split(',')[0].replace(/"/g, '').trim()),
          title,
        );
        expect(drawnIn.length).toBeGreaterThan(0);
        expect(new Set(drawnIn)).toEqual(new Set([face]));
        await expect(page.evaluate((family) => document.fonts.check(`16px "${family}"`), face)).resolves.toBe(true);
        if (index === 0) await page.screenshot({ path: `${artifactsDir}/scripts-intro-${code}-${size}.png` });
        if (index < pages.length - 1) await page.getByRole('button', { name: texts.a11yNext }).click();
      }
      expect(session.errors).toEqual([]);
      await session.context.close();
    },
  );
});
