import { stubBrowserGlobal } from '@/testing/browserGlobals';

const share = jest.fn(async (_data: { text: string }) => undefined);
const open = jest.fn((_url: string, _target: string, _features?: string) => null);

/** The Web Share API and new windows as the browser received them; both openings use a new tab. */
export const shareDevice = {
  reset() {
    share.mockReset();
    open.mockClear();
    stubBrowserGlobal('navigator', { share });
    stubBrowserGlobal('open', open);
  },
  sharedTexts: (): unknown[] => share.mock.calls.map(([data]) => data.text),
  openedExternally: (): unknown[] => open.mock.calls.map(([url]) => url),
  openedInApp: (): unknown[] => open.mock.calls.map(([url]) => url),
  refuseShare() {
    share.mockRejectedValue(new Error('AbortError'));
  },
};
