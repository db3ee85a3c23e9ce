import type { FullScreenAd, FullScreenContentCallbacks } from '@/lib_admob_plugin';

/** A show that has not reported "showed" by then counts as failed: some formats never report it. */
export const SHOW_REPORT_TIMEOUT_MS = 5000;

/**
 * Shows a full-screen ad so that exactly one of `onDismissed` and `onFailedToShow` reaches the
 * callbacks, whatever the SDK reports (or fails to report) afterwards.
 */
export function showFullScreenAd(ad: FullScreenAd, callbacks: FullScreenContentCallbacks, immersive: boolean): void {
  let showed = false;
  let ended = false;
  const end = () => {
    ended = true;
    clearTimeout(watchdog);
  };
  const watchdog = setTimeout(() => {
    if (showed || ended) return;
    end();
    callbacks.onFailedToShow({ code: 'show-timeout', message: `no showed report within ${SHOW_REPORT_TIMEOUT_MS} ms` });
  }, SHOW_REPORT_TIMEOUT_MS);

  ad.setCallbacks({
    onShowed() {
      if (showed || ended) return;
      showed = true;
      clearTimeout(watchdog);
      callbacks.onShowed();
    },
    onDismissed() {
      if (ended) return;
      end();
      callbacks.onDismissed();
    },
    onFailedToShow(error) {
      if (ended) return;
      end();
      callbacks.onFailedToShow(error);
    },
    onClicked() {
      if (!ended) callbacks.onClicked();
    },
    onPaid(value) {
      callbacks.onPaid(value);
    },
  });
  try {
    ad.show({ immersive });
  } catch (error) {
    if (!ended) {
      end();
      callbacks.onFailedToShow({ code: 'show-failed', message: String(error) });
    }
  }
}
