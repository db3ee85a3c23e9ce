import { InterstitialAdmobTimer } from './InterstitialAdmobTimer';

export class FullAdEcpmUtils {
  /** Restarts the interstitial frequency cap. */
  static startCountingTimer(): void {
    InterstitialAdmobTimer.instance.start();
  }
}
