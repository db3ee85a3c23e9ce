import type { Sharing } from './types';

export type * from './types';

type ShareNavigator = {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};
type Opener = { open?: (url: string, target: string, features?: string) => unknown };

export const sharing: Sharing = {
  // The browser's share sheet where it has one; else the clipboard, which the app then announces.
  async shareText(text) {
    const nav = (globalThis as { navigator?: ShareNavigator }).navigator;
    console.log(`share: ${text}`);
    if (nav?.share) {
      try {
        await nav.share({ text });
      } catch (error) {
        // Closing the sheet is the user's choice; a sheet that cannot open is reported.
        if (!(error instanceof Error && error.name === 'AbortError')) throw error;
      }
      return 'sheet';
    }
    try {
      if (!nav?.clipboard?.writeText) return 'none';
      await nav.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'none';
    }
  },
  async openExternal(url) {
    (globalThis as Opener).open?.(url, '_blank', 'noopener');
  },
  async openInAppBrowser(url) {
    (globalThis as Opener).open?.(url, '_blank', 'noopener');
  },
};
