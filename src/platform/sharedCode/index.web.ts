import type { LoadSharedCode } from './types';

/**
 * The page names the shared part with a low-priority preload marked `data-shared-code` (written by
 * the web export's last step), so that it is fetched beside the launch screen and run only when asked.
 * A page without it (the dev server, an export without a shared part) has all its code in already.
 */
const MARK = 'link[data-shared-code]';

let loading: Promise<void> | undefined;

export const loadSharedCode: LoadSharedCode = () => {
  loading ??= new Promise<void>((resolve, reject) => {
    const link = document.querySelector<HTMLLinkElement>(MARK);
    if (!link) {
      resolve();
      return;
    }
    const script = document.createElement('script');
    script.src = link.href;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      loading = undefined;
      reject(new Error(`the app's shared code could not be loaded from ${link.href}`));
    };
    document.head.appendChild(script);
  });
  return loading;
};
