import type { NativeAdHandle } from '@/lib_admob_plugin/types';
import { TestAdNetwork } from '@/lib_admob_plugin/web/TestAdNetwork';
import { TestNativeAd } from '@/lib_admob_plugin/web/TestNativeAd';
import { TEST_PAID_VALUE } from '@/lib_admob_plugin/web/testPaidValue';

type FullScreenFormat = 'interstitial' | 'appOpen';
type Outcome = 'fill' | 'fail';

const network = TestAdNetwork.instance;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The local test ad network, answering at once. */
export const adDevice = {
  paidMicros: TEST_PAID_VALUE.valueMicros,
  reset() {
    network.reset();
    network.answerDelayMs = 0;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  },
  willAnswer(format: FullScreenFormat | 'native', outcome: Outcome) {
    network.script(format, outcome);
  },
  async settle(_format: FullScreenFormat | 'native') {
    await flush();
    await flush();
  },
  willRefuseShow(_format: FullScreenFormat) {
    network.scriptShow('failToShow');
  },
  async afterShow(_format: FullScreenFormat) {
    await flush();
  },
  async close(_format: FullScreenFormat) {
    network.closeFullScreen();
    await flush();
  },
  async recordImpression(ad: NativeAdHandle) {
    if (ad instanceof TestNativeAd) ad.recordImpression();
    await flush();
  },
  consentAnswers(update: 'required' | 'notRequired' | 'fail', form: 'obtain' | 'fail') {
    network.consent = { update, forms: [form === 'obtain' ? 'obtain' : 'fail'] };
  },
  takesConsentDebug: false,
  lastConsentDebug: (): unknown => null,
};
