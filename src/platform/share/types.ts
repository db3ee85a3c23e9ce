export type Rect = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

/**
 * How a text left the app: through a share sheet (the user saw it, whatever they chose there),
 * copied to the clipboard, or not at all (no sheet and no clipboard). The last two the app must say.
 */
export type ShareOutcome = 'sheet' | 'copied' | 'none';

export type Sharing = {
  /** The system share sheet for a text, anchored where the platform shows it as a popover. */
  shareText(text: string, anchor?: Rect): Promise<ShareOutcome>;
  /** Opens an address in the application that handles it (the store for a store page). */
  openExternal(url: string): Promise<void>;
  /** Opens an address in an in-app browser view. */
  openInAppBrowser(url: string): Promise<void>;
};
