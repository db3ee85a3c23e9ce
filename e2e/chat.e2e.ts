import type { Page } from 'playwright-core';

import { createCatalog as englishCatalog } from '../src/l10n/intl/messages_en';
import { createCatalog as japaneseCatalog } from '../src/l10n/intl/messages_ja';
import { artifactsDir, sharedBrowser, startSession, viewports, type AppSession } from './support/app';
import { eventsOf, size } from './support/features';

const en = englishCatalog().texts;
const ja = japaneseCatalog().texts;
type Texts = typeof en;
const LONG = { timeout: 20000 };

const browser = sharedBrowser();

/** Santa's ten possible answers to a question. */
const answersTo = (n: number, texts: Record<string, string | undefined>) =>
  Array.from({ length: 10 }, (_, k) => texts[`response${k + 1}Message${n}`] ?? '');

/**
 * From a first launch through the intro to home in a language, without ads in the way. The remote
 * switch stays on (its default): the landscape home shows its chat button only then.
 */
async function openHome(session: AppSession, languageRow?: string, texts: Texts = en) {
  const { page } = session;
  await session.open({ ads: 'fail' });
  if (languageRow) await page.getByRole('radio', { name: languageRow }).click(LONG);
  await page.getByRole('button', { name: 'Done' }).click(LONG);
  for (let i = 0; i < 3; i += 1) await page.getByRole('button', { name: texts.a11yNext }).click();
  await page.getByRole('button', { name: texts.getStarted }).click();
  await page.getByRole('button', { name: texts.settings }).waitFor();
  await session.waitForConsole(/analytics event: home_first_View/);
}

/** Where a text's bubble starts on the page, from the top. */
async function topOf(page: Page, text: string): Promise<number> {
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  if (!box) throw new Error(`"${text}" is not on screen`);
  return box.y;
}

/** Every button and picture in view lies inside the window's width, and no name is cut short. */
async function expectLaidOut(page: Page) {
  const problems = await page.evaluate(() => {
    const found: string[] = [];
    const { innerWidth, innerHeight } = window;
    const boxes = [...document.querySelectorAll('[role="button"], [role="img"]')]
      .map((element) => ({ name: element.getAttribute('aria-label') ?? '', box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight);
    for (const { name, box } of boxes) {
      if (box.left < -0.5 || box.right > innerWidth + 0.5) found.push(`${name} runs off the side`);
    }
    for (const text of document.querySelectorAll('[dir="auto"]')) {
      const element = text as HTMLElement;
      if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)
        found.push(`"${element.textContent}" is cut`);
    }
    return found;
  });
  expect(problems).toEqual([]);
}

describe('the chat with Santa in the browser', () => {
  it.each([
    ['a phone', viewports.phone],
    ['a tablet', viewports.tablet],
  ])('on %s: home → Message → a Santa, who types, greets, answers the first question and can be video-called', async (_name, viewport) => {
    const session = await startSession(browser, { viewport, fakeClock: true });
    const { page } = session;
    const shot = (screen: string) => page.screenshot({ path: `${artifactsDir}/chat-${screen}-${size(viewport)}-en.png` });
    await openHome(session);

    await page.getByRole('button', { name: en.message, exact: true }).click();
    await page.getByRole('button', { name: 'Jolly Gift Giver' }).waitFor();
    await page.clock.runFor(1500);
    await shot('selection');
    await expectLaidOut(page);
    await page.getByRole('button', { name: 'Merry Cheer Bringer' }).click();

    await page.getByRole('heading', { name: `Merry Cheer Bringer, ${en.online}` }).waitFor();
    await page.getByRole('progressbar', { name: 'Merry Cheer Bringer is typing' }).waitFor();
    await expect(page.getByText(en.firstMessageTemplate).count()).resolves.toBe(0);
    await page.clock.runFor(1100);
    await page.getByText(en.firstMessageTemplate).waitFor();
    await expect(page.getByRole('progressbar').count()).resolves.toBe(0);
    await session.waitForConsole(/^sound: play .*smstone/);

    // The first question is 41 UTF-16 units long: Santa answers 2050 ms after it was asked (the page's
    // clock also runs on by itself between the steps, so the check is about 2 s).
    const question = en.message1;
    expect(question.length).toBe(41);
    await page.getByRole('button', { name: question }).click();
    await session.waitForConsole(/^sound: play .*writing/);
    await page.getByRole('progressbar', { name: 'Merry Cheer Bringer is typing' }).waitFor();
    await page.clock.runFor(1500);
    const answers = answersTo(1, en);
    const shownAnswers = async () => {
      let count = 0;
      for (const answer of answers) count += await page.getByText(answer, { exact: true }).count();
      return count;
    };
    await expect(shownAnswers()).resolves.toBe(0);
    await page.clock.runFor(700);
    await expect(shownAnswers()).resolves.toBe(1);
    await expect(page.getByRole('progressbar').count()).resolves.toBe(0);
    const answer =
      (await Promise.all(answers.map(async (text) => ((await page.getByText(text, { exact: true }).count()) > 0 ? text : '')))).find(
        Boolean,
      ) ?? '';
    // Newest at the bottom: the greeting, the question's bubble, then the answer. The question's own
    // button in the panel (below the list, or beside it on a wide window) is not its bubble.
    const questionBubbleTop = await page.getByText(question, { exact: true }).evaluateAll((elements) =>
      Math.min(
        ...elements
          .filter((element) => !element.closest('[aria-label="Questions"]'))
          .map((element) => element.getBoundingClientRect().y)
          .filter((y) => y >= 0),
      ),
    );
    expect(await topOf(page, en.firstMessageTemplate)).toBeLessThan(questionBubbleTop);
    expect(questionBubbleTop).toBeLessThan(await topOf(page, answer));
    await page.clock.runFor(500);
    await shot('chat');
    await expectLaidOut(page);
    expect(eventsOf(session)).toEqual(
      expect.arrayContaining([
        'chat_selection_view',
        'chat_selection_act_nav_chat',
        'chat_selection_act_nav_chat_2',
        'chat_view',
        'chat_act_sent',
        'chat_act_sent_1',
      ]),
    );

    await page.getByRole('button', { name: 'Video call' }).click();
    await page.getByText(en.videoCalling).waitFor();
    await page.getByRole('heading', { name: 'Merry Cheer Bringer', exact: true }).waitFor();
    await session.waitForConsole(/analytics event: chat_act_start_video_call/);
    expect(session.errors).toEqual([]);
    await session.context.close();
  });

  it('nudges 60 s after the main page started with a new-message card that opens the chat with its Santa', async () => {
    const session = await startSession(browser, { fakeClock: true });
    const { page } = session;
    await openHome(session);

    const card = page.getByRole('button', { name: new RegExp(`: ${en.firstMessageTemplate.replace(/[?!.,]/g, '.')}$`) });
    await page.clock.runFor(58_000);
    await expect(card.count()).resolves.toBe(0);
    await page.clock.runFor(2_500);
    await card.waitFor();
    await session.waitForConsole(/^sound: play .*smstone/);
    const name = (await card.getAttribute('aria-label'))?.split(': ')[0] ?? '';
    expect(name.length).toBeGreaterThan(0);
    // The app is in the foreground: no notification.
    expect(session.console.some((line) => line.startsWith('notification: 33'))).toBe(false);
    await page.screenshot({ path: `${artifactsDir}/chat-nudge-${size(viewports.phone)}-en.png` });

    await card.click();
    await page.getByRole('heading', { name: `${name}, ${en.online}` }).waitFor();
    await page.clock.runFor(1100);
    await page.getByText(en.firstMessageTemplate).waitFor();
    expect(eventsOf(session)).toEqual(expect.arrayContaining(['notification_act_nav_chat', 'chat_view']));
    expect(session.errors).toEqual([]);
    await session.context.close();
  });

  it.each([
    ['a phone', viewports.phone],
    ['a tablet', viewports.tablet],
  ])('in Japanese on %s: the selection and the chat show their texts and the questions in Japanese', async (_name, viewport) => {
    const session = await startSession(browser, { viewport, fakeClock: true });
    const { page } = session;
    const shot = (screen: string) => page.screenshot({ path: `${artifactsDir}/chat-${screen}-${size(viewport)}-ja.png` });
    await openHome(session, '日本', ja);
    await page.getByRole('button', { name: ja.message, exact: true }).click();
    await page.getByRole('heading', { name: ja.message }).waitFor();
    await page.clock.runFor(1500);
    await shot('selection');
    await page.getByRole('button', { name: "Santa's Holiday relaxation" }).click();
    await page.getByRole('heading', { name: `Santa's Holiday relaxation, ${ja.online}` }).waitFor();
    for (const n of [1, 2, 3]) await page.getByRole('button', { name: ja[`message${n}` as keyof typeof ja] as string }).waitFor();
    await expect(page.getByRole('button', { name: en.message1 }).count()).resolves.toBe(0);
    await page.clock.runFor(1100);
    await page.getByText(ja.firstMessageTemplate).waitFor();
    await page.getByRole('button', { name: ja.message2 }).click();
    await page.clock.runFor(ja.message2.length * 50 + 800);
    let answered = 0;
    for (const text of answersTo(2, ja)) answered += await page.getByText(text, { exact: true }).count();
    expect(answered).toBe(1);
    await shot('chat');
    await expectLaidOut(page);
    expect(session.errors).toEqual([]);
    await session.context.close();
  });

  it('on a window wider than tall shows at least five whole questions, in a panel that ends inside the window', async () => {
    const session = await startSession(browser, { viewport: viewports.tablet, fakeClock: true });
    const { page } = session;
    await openHome(session);
    await page.getByRole('button', { name: en.message, exact: true }).click();
    await page.getByRole('button', { name: 'Merry Cheer Bringer' }).click();
    await page.getByRole('button', { name: en.message1 }).waitFor();
    await page.clock.runFor(1500);
    const { whole, panelBottom } = await page.evaluate(() => {
      const panel = document.querySelector('[aria-label="Questions"]')!.getBoundingClientRect();
      const inside = [...document.querySelectorAll('[aria-label="Questions"] [role="button"]')].filter((element) => {
        const box = element.getBoundingClientRect();
        return box.top >= panel.top - 0.5 && box.bottom <= Math.min(panel.bottom, window.innerHeight) + 0.5;
      });
      return { whole: inside.length, panelBottom: panel.bottom };
    });
    expect(whole).toBeGreaterThanOrEqual(5);
    expect(panelBottom).toBeLessThanOrEqual(viewports.tablet.height - 4);
    expect(session.errors).toEqual([]);
    await session.context.close();
  });
});
