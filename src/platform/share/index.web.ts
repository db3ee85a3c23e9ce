import type { Sharing } from './types';

export type * from './types';

type ShareNavigator = { share?: (data: { text: string }) => Promise<void> };
type Opener = { open?: (url: string, target: string, features?: string) => unknown };

export const sharing: Sharing = {
  async shareText(text) {
    const nav = (globalThis as { navigator?: ShareNavigator }).navigator;
    if (nav?.share) {
      await nav.share({ text });
      return;
    }
    console.log(`share: ${text}`);
  },
  async openExternal(url) {
    (globalThis as Opener).open?.(url, '_blank', 'noopener');
  },
  async openInAppBrowser(url) {
    (globalThis as Opener).open?.(url, '_blank', 'noopener');
  },
};
