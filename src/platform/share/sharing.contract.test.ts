import { sharing } from '.';
import { shareDevice } from './contract';

describe('sharing', () => {
  beforeEach(() => shareDevice.reset());

  it('hands the text to the share sheet', async () => {
    await sharing.shareText('Download Now !!! https://example.test/app');
    expect(shareDevice.sharedTexts()).toEqual(['Download Now !!! https://example.test/app']);
  });

  it('reports a share sheet that cannot open', async () => {
    shareDevice.refuseShare();
    await expect(sharing.shareText('hello')).rejects.toThrow();
  });

  it.each([
    ['outside the app', 'openExternal', 'openedExternally'],
    ['in an in-app browser view', 'openInAppBrowser', 'openedInApp'],
  ] as const)('opens an address %s', async (_where, open, opened) => {
    await sharing[open]('https://example.test/dev');
    expect(shareDevice[opened]()).toEqual(['https://example.test/dev']);
  });
});
