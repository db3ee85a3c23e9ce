import { FirebaseProvider } from '@/presentation_module/configs/firebase/FirebaseProvider';
import { storeReview, type StoreReview } from '@/platform/review';
import { logE } from '@/lib_utils/Log';

/** Windows wider than this are laid out as tablets. */
const TABLET_MIN_WIDTH = 1000;

/** Small helpers every screen uses; made anew for each use. */
export class AppUtils {
  constructor(private readonly _review: StoreReview = storeReview) {}

  /** Sends one named analytics event and returns at once; a failure is logged, never thrown. */
  sendEvent(name: string): void {
    try {
      FirebaseProvider.instance.sendLogEvent(name).catch((error: unknown) => logE(`analytics event ${name} failed: ${String(error)}`));
    } catch (error) {
      logE(`analytics event ${name} failed: ${String(error)}`);
    }
  }

  /** A window more than 1000 logical pixels wide is a tablet. */
  isIpad(windowWidth: number): boolean {
    return windowWidth > TABLET_MIN_WIDTH;
  }

  /** Asks for the store's review prompt when the store offers one; whether it shows is the store's call. */
  async showInAppReview(): Promise<void> {
    if (await this._review.isAvailable()) await this._review.requestReview();
  }
}
