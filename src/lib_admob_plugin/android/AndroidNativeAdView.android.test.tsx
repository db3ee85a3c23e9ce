import { render, screen } from '@testing-library/react-native';

import { emitNativeAdEvent, nativeModule } from '@/testing/nativeModules';
import { admobPlugin, type NativeAdHandle, type NativeAdRequest } from '..';
import { adDevice } from '@/lib_admob_plugin/contract';

const REQUEST: NativeAdRequest = {
  adUnitId: 'ca-app-pub-3940256099942544/2247696110',
  factoryId: 'mediumNativeAd',
  options: { adChoicesPlacement: 'topRight', mediaAspectRatio: 'any', startVideoMuted: true, requestMultipleImages: true },
  customOptions: { color: '', position_button_action: 'bottom' },
};

async function deliveredAd() {
  const listener = { onLoaded: jest.fn<void, [NativeAdHandle]>(), onFailed: jest.fn(), onImpression: jest.fn(), onClicked: jest.fn(), onPaid: jest.fn() };
  adDevice.willAnswer('native', 'fill');
  admobPlugin.loadNative(REQUEST, listener);
  await adDevice.settle('native');
  const [[ad]] = listener.onLoaded.mock.calls;
  return { ad, listener };
}

describe('native ad view on Android', () => {
  beforeEach(() => adDevice.reset());

  it("draws the delivered ad's assets inside the SDK's native ad view, at the height given", async () => {
    const { ad } = await deliveredAd();
    const { NativeAdView } = admobPlugin;
    const view = await render(<NativeAdView ad={ad} height={200} />);
    expect(view.toJSON()).toMatchObject({ props: { responseId: 'response-1', style: { height: 200 } } });
    for (const text of ['Sleigh bells', 'Ring in the season', 'Install', 'Ad']) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['impression', 'onImpression', []],
    ['clicked', 'onClicked', []],
    ['paid', 'onPaid', [{ valueMicros: 1200, precision: 'estimated', currencyCode: 'EUR' }]],
  ] as const)('passes the ad\'s %s event on to the listener', async (type, callback, args) => {
    const { ad, listener } = await deliveredAd();
    const { NativeAdView } = admobPlugin;
    await render(<NativeAdView ad={ad} height={200} />);
    emitNativeAdEvent({ responseId: 'response-1', type, value: 0.0012, precision: 1, currency: 'EUR', valueMicros: '1200' });
    expect(listener[callback]).toHaveBeenCalledTimes(1);
    expect(listener[callback]).toHaveBeenCalledWith(...args);
  });

  it('draws nothing for an ad that was disposed, and the SDK ad is destroyed', async () => {
    const { ad } = await deliveredAd();
    ad.dispose();
    const { NativeAdView } = admobPlugin;
    const view = await render(<NativeAdView ad={ad} height={200} />);
    expect(view.toJSON()).toBeNull();
    expect(nativeModule('RNGoogleMobileAdsNativeModule').destroy).toHaveBeenCalledWith('response-1');
  });
});
