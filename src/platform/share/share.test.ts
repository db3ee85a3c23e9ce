import { sharing } from '@/platform/share';

type Browser = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };

const abort = Object.assign(new Error('closed'), { name: 'AbortError' });

describe('sharing a text in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  const withBrowser = (browser: Browser) => Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });

  it.each([
    ['the browser’s share sheet', { share: jest.fn().mockResolvedValue(undefined) }, 'sheet', false],
    [
      'a share sheet the user closed',
      { share: jest.fn().mockRejectedValue(abort), clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } },
      'sheet',
      false,
    ],
    ['the clipboard, without a share sheet', { clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } }, 'copied', true],
    ['a refused clipboard', { clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } }, 'none', true],
    ['neither', {}, 'none', false],
  ] as const)('goes through %s', async (_case, browser: Browser, outcome, copied) => {
    withBrowser(browser);
    await expect(sharing.shareText('Download Now !!! https://example.test')).resolves.toBe(outcome);
    if (browser.share) expect(browser.share).toHaveBeenCalledWith({ text: 'Download Now !!! https://example.test' });
    if (browser.clipboard) expect(browser.clipboard.writeText.mock.calls.length > 0).toBe(copied || outcome === 'none');
  });

  it('reports a share sheet that cannot open, and copies nothing behind the user’s back', async () => {
    const clipboard = { writeText: jest.fn().mockResolvedValue(undefined) };
    withBrowser({ share: jest.fn().mockRejectedValue(new Error('not allowed')), clipboard });
    await expect(sharing.shareText('hello')).rejects.toThrow('not allowed');
    expect(clipboard.writeText).not.toHaveBeenCalled();
  });
});
