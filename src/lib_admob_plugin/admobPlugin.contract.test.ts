import { admobPlugin, type AdError, type FullScreenAd, type NativeAdHandle, type NativeAdRequest } from '.';
import { adDevice } from './contract';

const NATIVE_REQUEST: NativeAdRequest = {
  adUnitId: 'ca-app-pub-3940256099942544/2247696110',
  factoryId: 'smallNativeAd',
  options: { adChoicesPlacement: 'topRight', mediaAspectRatio: 'any', startVideoMuted: true, requestMultipleImages: true },
  customOptions: { color: '#FFFFFF', position_button_action: 'top' },
};

const FORMATS = [
  ['interstitial', 'loadInterstitial', 'ca-app-pub-3940256099942544/1033173712'],
  ['appOpen', 'loadAppOpen', 'ca-app-pub-3940256099942544/9257395921'],
] as const;

function contentCallbacks(events: string[]) {
  return {
    onShowed: () => events.push('showed'),
    onDismissed: () => events.push('dismissed'),
    onFailedToShow: (error: AdError) => events.push(`failed to show: ${error.code}`),
    onClicked: () => events.push('clicked'),
    onPaid: ({ valueMicros, currencyCode }: { valueMicros: number; currencyCode: string }) =>
      events.push(`paid ${valueMicros} ${currencyCode}`),
  };
}

describe('ad platform', () => {
  beforeEach(() => adDevice.reset());

  describe.each(FORMATS)('%s ads', (format, load, adUnitId) => {
    async function loaded(outcome: 'fill' | 'fail') {
      const onLoaded = jest.fn<void, [FullScreenAd]>();
      const onFailed = jest.fn<void, [AdError]>();
      adDevice.willAnswer(format, outcome);
      admobPlugin[load](adUnitId, { onLoaded, onFailed });
      await adDevice.settle(format);
      return { onLoaded, onFailed };
    }

    it('report a filled load once, with the unit', async () => {
      const { onLoaded, onFailed } = await loaded('fill');
      expect(onFailed).not.toHaveBeenCalled();
      expect(onLoaded).toHaveBeenCalledTimes(1);
      expect(onLoaded.mock.calls[0][0].adUnitId).toBe(adUnitId);
    });

    it('report a failed load with its error', async () => {
      const { onLoaded, onFailed } = await loaded('fail');
      expect(onLoaded).not.toHaveBeenCalled();
      expect(onFailed).toHaveBeenCalledWith(expect.objectContaining({ code: expect.any(String), message: expect.any(String) }));
    });

    it('open, pay in micros and close when shown', async () => {
      const { onLoaded } = await loaded('fill');
      const ad = onLoaded.mock.calls[0][0];
      const events: string[] = [];
      ad.setCallbacks(contentCallbacks(events));
      ad.show({ immersive: true });
      await adDevice.afterShow(format);
      await adDevice.close(format);
      expect(events).toEqual(['showed', `paid ${adDevice.paidMicros} USD`, 'dismissed']);
      ad.dispose();
    });

    it('report a show the SDK refuses as a failed show', async () => {
      const { onLoaded } = await loaded('fill');
      const ad = onLoaded.mock.calls[0][0];
      const events: string[] = [];
      ad.setCallbacks(contentCallbacks(events));
      adDevice.willRefuseShow(format);
      ad.show({ immersive: true });
      await adDevice.afterShow(format);
      expect(events).toEqual(['failed to show: show-failed']);
    });
  });

  describe('native ads', () => {
    function listener(events: string[], delivered: NativeAdHandle[]) {
      return {
        onLoaded: (ad: NativeAdHandle) => void delivered.push(ad),
        onFailed: (error: AdError) => void events.push(`failed: ${error.code}`),
        onImpression: () => void events.push('impression'),
        onClicked: () => void events.push('clicked'),
        onPaid: ({ valueMicros, currencyCode }: { valueMicros: number; currencyCode: string }) =>
          void events.push(`paid ${valueMicros} ${currencyCode}`),
      };
    }

    it('deliver the ad in the layout asked for, then report its impression and paid value', async () => {
      const events: string[] = [];
      const delivered: NativeAdHandle[] = [];
      adDevice.willAnswer('native', 'fill');
      admobPlugin.loadNative(NATIVE_REQUEST, listener(events, delivered));
      await adDevice.settle('native');
      expect(delivered).toHaveLength(1);
      expect(delivered[0]).toMatchObject({
        adUnitId: NATIVE_REQUEST.adUnitId,
        factoryId: 'smallNativeAd',
        customOptions: NATIVE_REQUEST.customOptions,
        isDisposed: false,
      });
      await adDevice.recordImpression(delivered[0]);
      expect(events).toEqual(['impression', `paid ${adDevice.paidMicros} USD`]);
      delivered[0].dispose();
      expect(delivered[0].isDisposed).toBe(true);
    });

    it('report a failed load', async () => {
      const events: string[] = [];
      const delivered: NativeAdHandle[] = [];
      adDevice.willAnswer('native', 'fail');
      admobPlugin.loadNative(NATIVE_REQUEST, listener(events, delivered));
      await adDevice.settle('native');
      expect(delivered).toEqual([]);
      expect(events).toEqual([expect.stringMatching(/^failed: /)]);
    });
  });

  describe('consent', () => {
    it('reads a required consent, shows the form and reads it obtained', async () => {
      adDevice.consentAnswers('required', 'obtain');
      await expect(admobPlugin.consent.requestInfoUpdate({ tagForUnderAgeOfConsent: false })).resolves.toEqual({
        status: 'required',
        canRequestAds: false,
        isConsentFormAvailable: true,
      });
      await expect(admobPlugin.consent.showForm()).resolves.toMatchObject({ status: 'obtained', canRequestAds: true });
      await expect(admobPlugin.consent.getConsentInfo()).resolves.toMatchObject({ status: 'obtained', canRequestAds: true });
    });

    it('reads a consent that is not required', async () => {
      adDevice.consentAnswers('notRequired', 'obtain');
      await expect(admobPlugin.consent.requestInfoUpdate({ tagForUnderAgeOfConsent: false })).resolves.toMatchObject({
        status: 'notRequired',
        canRequestAds: true,
      });
    });

    it.each(['update', 'form'] as const)('rejects a failed %s with an ad error', async (step) => {
      adDevice.consentAnswers(step === 'update' ? 'fail' : 'required', 'fail');
      const attempt =
        step === 'update' ? admobPlugin.consent.requestInfoUpdate({ tagForUnderAgeOfConsent: false }) : admobPlugin.consent.showForm();
      await expect(attempt).rejects.toMatchObject({ code: expect.any(String), message: expect.any(String) });
    });

    it('passes the debug geography for the test devices', async () => {
      adDevice.consentAnswers('notRequired', 'obtain');
      await admobPlugin.consent.requestInfoUpdate({
        tagForUnderAgeOfConsent: false,
        debug: { geography: 'eea', testDeviceIds: ['TEST-DEVICE'] },
      });
      // The test network has no geography to pretend; the SDK takes it with the request.
      expect(adDevice.lastConsentDebug()).toEqual(adDevice.takesConsentDebug ? { geography: 'eea', testDeviceIds: ['TEST-DEVICE'] } : null);
    });
  });
});
