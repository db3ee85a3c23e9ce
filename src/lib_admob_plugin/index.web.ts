import type { AdmobPlugin } from './types';
import { TestAdNetwork } from './web/TestAdNetwork';
import { TestBannerView } from './web/TestBannerView';
import { TestFullScreenAdHost } from './web/TestFullScreenAdHost';
import { TestNativeAdView } from './web/TestNativeAdView';

export type * from './types';

const network = TestAdNetwork.instance;

/** The browser build runs on the local test ad network; see README.md for its address parameters. */
export const admobPlugin: AdmobPlugin = {
  developmentDiagnostics: false,
  async initialize() {
    console.log('ads: test ad network started');
  },
  loadInterstitial(adUnitId, { onLoaded, onFailed }) {
    network.loadFullScreen('interstitial', adUnitId, onLoaded, onFailed);
  },
  loadAppOpen(adUnitId, { onLoaded, onFailed }) {
    network.loadFullScreen('appOpen', adUnitId, onLoaded, onFailed);
  },
  loadNative(request, listener) {
    network.loadNative(request, listener);
  },
  consent: {
    requestInfoUpdate: (request) => network.requestConsentUpdate(request),
    getConsentInfo: async () => network.consentInfo(),
    showForm: () => network.showConsentForm(),
  },
  BannerView: TestBannerView,
  NativeAdView: TestNativeAdView,
  FullScreenAdHost: TestFullScreenAdHost,
};
