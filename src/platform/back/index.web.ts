import type { SystemBack } from './types';

export type * from './types';

type HistoryState = Record<string, unknown> | null;
type BrowserWindow = {
  history: {
    state: HistoryState;
    pushState(state: HistoryState, title: string): void;
    replaceState(state: HistoryState, title: string): void;
    back(): void;
  };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
};

const ARMED = '__systemBack';

/**
 * The browser's Back is the system back: one history entry stands above the page the app opened
 * on, and each time Back takes it away the app handles the action and puts it back. Forward has
 * nothing to go to, so it never replays the app from its start. What the app does not handle
 * (back on its last screen) leaves the app, as on Android.
 */
export const systemBack: SystemBack = {
  listen(onBack) {
    const browser = (globalThis as { window?: BrowserWindow }).window;
    if (!browser?.history) return () => undefined;
    const { history } = browser;
    const arm = () => history.pushState({ [ARMED]: true }, '');
    if (history.state?.[ARMED] !== true) arm();
    let leaving = false;
    const onPopState = () => {
      if (leaving || history.state?.[ARMED] === true) return;
      if (onBack()) {
        arm();
      } else {
        leaving = true;
        history.back();
      }
    };
    browser.addEventListener('popstate', onPopState);
    return () => browser.removeEventListener('popstate', onPopState);
  },
};
